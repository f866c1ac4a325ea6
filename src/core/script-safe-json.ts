// Characters that could end a script element, open markup or comments, or end
// a line inside a script's text; each becomes its JSON escape, so the text
// parses back to the same value.
const UNSAFE = /[<>&\u2028\u2029]/g;
const ESCAPES: Readonly<Record<string, string>> = {
  "<": "\\u003c",
  ">": "\\u003e",
  "&": "\\u0026",
  "\u2028": "\\u2028",
  "\u2029": "\\u2029",
};

/**
 * JSON for a script element's text (structured data, a page's initial state):
 * texts from the service may hold "</script>" and must stay inside their value.
 */
export function toScriptSafeJson(value: unknown): string {
  const json = JSON.stringify(value) as string | undefined;
  return (json ?? "null").replace(UNSAFE, (character) => ESCAPES[character]);
}
