import type { IncomingHttpHeaders } from "node:http";
import type { PersonaName } from "../fixtures/personas";
import type { FixtureState } from "./state";

/** What a route answers: JSON (every API reply) or bytes (streams, images). */
export type Reply =
  | { kind: "json"; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: "bytes"; status: number; body: Buffer | string; headers: Record<string, string> };

export function json(body: unknown, status = 200, headers?: Record<string, string>): Reply {
  return { kind: "json", status, body, headers };
}

/** The error body every failure of the service carries. */
export function apiError(status: number, message: string, errorCode: number = status): Reply {
  return json({ message, errorCode }, status);
}

export const notFound = (what = "Not found") => apiError(404, what);

/** The parts of the fixture's own tree a path can start with. */
export type Base = "api" | "auth" | "root";
export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE" | "HEAD";

export type RequestContext = {
  method: Method;
  /** The path below its base, still encoded. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, the raw text when it is not JSON, or null without one. */
  body: unknown;
  persona: PersonaName | null;
  state: FixtureState;
  /** The fixture's own address, for links in replies. */
  origin: string;
};

export type Route = {
  method: Method;
  base: Base;
  /** Segments; ":name" takes one segment, "*name" the rest of the path. */
  path: string;
  /** Answer 401 unless a persona's bearer token comes with the request. */
  restricted?: boolean;
  handle: (ctx: RequestContext) => Reply | Promise<Reply>;
};

export type RouteMatch = { route: Route; params: Record<string, string> } | "bad-path" | null;

function splitPath(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

/**
 * Matches one pattern against a path. Segments are decoded before they reach
 * a handler; a segment that cannot be decoded or that decodes to a slash or
 * to "." / ".." is refused, so a handler never sees a path of its own making.
 */
export function matchPath(
  pattern: string,
  path: string,
): Record<string, string> | null | "bad-path" {
  const want = splitPath(pattern);
  const have = splitPath(path);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i];
    if (segment.startsWith("*")) {
      if (i >= have.length) return null;
      const rest: string[] = [];
      for (const part of have.slice(i)) {
        const decoded = decodeSegment(part);
        if (decoded === null) return "bad-path";
        rest.push(decoded);
      }
      params[segment.slice(1)] = rest.join("/");
      return params;
    }
    const part = have.at(i);
    if (part === undefined) return null;
    if (segment.startsWith(":")) {
      const decoded = decodeSegment(part);
      if (decoded === null) return "bad-path";
      params[segment.slice(1)] = decoded;
    } else if (segment !== part) {
      return null;
    }
  }
  return want.length === have.length ? params : null;
}

function decodeSegment(segment: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return null;
  }
  if (decoded.includes("/") || decoded === "." || decoded === ".." || decoded.includes("\0")) {
    return null;
  }
  return decoded;
}

export function findRoute(routes: Route[], method: Method, base: Base, path: string): RouteMatch {
  let sawBadPath = false;
  for (const route of routes) {
    if (route.base !== base) continue;
    // HEAD is answered by the GET route, without its body.
    if (route.method !== method && !(method === "HEAD" && route.method === "GET")) continue;
    const params = matchPath(route.path, path);
    if (params === "bad-path") sawBadPath = true;
    else if (params) return { route, params };
  }
  return sawBadPath ? "bad-path" : null;
}

/** The paging envelope: records in `result`, `meta` with cursors and the total count. */
export function pagedList(items: unknown[], query: URLSearchParams, defaultLimit = 50): Reply {
  const limit = positiveInt(query.get("limit")) ?? defaultLimit;
  const offset = decodeCursor(query.get("cursor"));
  if (offset === null) return apiError(400, "Invalid cursor");
  const end = offset + limit;
  return json({
    result: items.slice(offset, end),
    meta: {
      cursor: {
        next: end < items.length ? encodeCursor(end) : null,
        prev: offset > 0 ? encodeCursor(Math.max(0, offset - limit)) : null,
      },
      count: items.length,
    },
  });
}

export function itemReply(record: unknown): Reply {
  return json({ result: record, meta: {} });
}

function positiveInt(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value > 0 ? value : null;
}

export function encodeCursor(offset: number): string {
  return Buffer.from(`offset:${offset}`).toString("base64url");
}

/** 0 without a cursor; null for one the fixture did not make. */
export function decodeCursor(cursor: string | null): number | null {
  if (cursor === null || cursor === "") return 0;
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, "base64url").toString());
  return match ? Number(match[1]) : null;
}

/** Ids in a query or body may come as numbers or as text. */
export function toIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((id) =>
      typeof id === "number" ? id : typeof id === "string" && /^\d+$/.test(id) ? Number(id) : NaN,
    )
    .filter((id) => Number.isFinite(id));
}
