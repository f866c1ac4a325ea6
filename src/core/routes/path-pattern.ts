/*
 * Path patterns of the route table: ":name" takes one segment, a part in
 * parentheses is optional, "*" takes anything. path-to-regexp writes optional
 * parts with braces and has no bare "*", so the few forms we use are compiled
 * here instead of being translated.
 */

export type RawParams = Readonly<Record<string, string>>;

type Token =
  | { kind: "text"; text: string }
  | { kind: "param"; name: string }
  | { kind: "splat" }
  | { kind: "optional"; tokens: Token[] };

export type CompiledPattern = Readonly<{
  pattern: string;
  keys: readonly string[];
  /** The whole pathname matches; a trailing "/" is allowed. */
  matchExact(pathname: string): RawParams | null;
  /** The pathname starts with the pattern, followed by nothing or by "/...". */
  matchesPrefix(pathname: string): boolean;
}>;

const PARAM_NAME = /^[A-Za-z_][A-Za-z0-9_]*/;

function tokenize(pattern: string): Token[] {
  const root: Token[] = [];
  const stack: Token[][] = [root];
  let index = 0;
  const current = () => stack[stack.length - 1];
  while (index < pattern.length) {
    const char = pattern[index];
    if (char === "(") {
      const group: Token = { kind: "optional", tokens: [] };
      current().push(group);
      stack.push(group.tokens);
      index += 1;
    } else if (char === ")") {
      if (stack.length === 1) throw new Error(`Unbalanced ")" in route pattern ${pattern}`);
      stack.pop();
      index += 1;
    } else if (char === ":") {
      const name = PARAM_NAME.exec(pattern.slice(index + 1))?.[0];
      if (!name) throw new Error(`Parameter without a name in route pattern ${pattern}`);
      current().push({ kind: "param", name });
      index += 1 + name.length;
    } else if (char === "*") {
      current().push({ kind: "splat" });
      index += 1;
    } else {
      current().push({ kind: "text", text: char });
      index += 1;
    }
  }
  if (stack.length !== 1) throw new Error(`Unclosed "(" in route pattern ${pattern}`);
  return root;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

function toRegExpSource(tokens: readonly Token[], keys: string[]): string {
  return tokens
    .map((token) => {
      switch (token.kind) {
        case "text":
          return escapeRegExp(token.text);
        case "param":
          keys.push(token.name);
          return "([^/]+)";
        case "splat":
          keys.push("splat");
          return "(.*)";
        case "optional":
          return `(?:${toRegExpSource(token.tokens, keys)})?`;
      }
    })
    .join("");
}

const cache = new Map<string, CompiledPattern>();

export function compilePattern(pattern: string): CompiledPattern {
  const cached = cache.get(pattern);
  if (cached) return cached;
  const keys: string[] = [];
  const source = toRegExpSource(tokenize(pattern), keys).replace(/\/$/, "");
  const exact = new RegExp(`^${source}/?$`);
  const prefix = new RegExp(`^${source}(?:/.*)?$`);
  const compiled: CompiledPattern = {
    pattern,
    keys,
    matchExact(pathname) {
      const found = exact.exec(pathname);
      if (!found) return null;
      const params: Record<string, string> = {};
      keys.forEach((key, position) => {
        const value = found[position + 1] as string | undefined;
        if (value !== undefined) params[key] = value;
      });
      return params;
    },
    matchesPrefix: (pathname) => prefix.test(pathname),
  };
  cache.set(pattern, compiled);
  return compiled;
}

function fillTokens(tokens: readonly Token[], params: RawParams): string | null {
  let out = "";
  for (const token of tokens) {
    if (token.kind === "text") out += token.text;
    else if (token.kind === "optional") out += fillTokens(token.tokens, params) ?? "";
    else {
      const value = params[token.kind === "param" ? token.name : "splat"] as string | undefined;
      if (value === undefined) return null;
      out += value;
    }
  }
  return out;
}

/**
 * Puts the parameters into a target pattern; an optional part whose parameters are
 * missing is left out. The values are the raw segments of the matched path, so
 * they go back in without being encoded again.
 */
export function fillPattern(pattern: string, params: RawParams): string {
  const filled = fillTokens(tokenize(pattern), params);
  if (filled === null) throw new Error(`Missing parameter for route pattern ${pattern}`);
  return filled;
}

/** A pattern without a leading "/" continues its parent's pattern. */
export function resolvePattern(parent: string, pattern: string): string {
  if (pattern.startsWith("/")) return pattern;
  if (parent.endsWith("/")) return parent + pattern;
  return `${parent}/${pattern}`;
}
