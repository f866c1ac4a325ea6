import type { RequestParams } from "./request";

export class PathParamError extends Error {
  override name = "PathParamError";
  constructor(
    readonly param: string,
    readonly endpoint: string,
  ) {
    super(`No usable value for {${param}} of ${endpoint}`);
  }
}

const PLACEHOLDER = /\{([^{}]*)\}/g;

// The address parser reads "." and ".." (also percent-encoded) as steps up the
// path, so no encoding makes them safe as a segment.
const isSegmentValue = (value: unknown): value is string | number | boolean =>
  (typeof value === "string" && value !== "" && value !== "." && value !== "..") ||
  typeof value === "number" ||
  typeof value === "boolean";

/**
 * Fills each {name} of the template with its parameter, encoded as one path
 * segment: a value holding "/", "?" or ".." must not change which endpoint is
 * called with the listener's token. A placeholder without a usable value
 * throws `PathParamError`, so the request fails before any call. The other
 * parameters form the query.
 */
export function fillEndpoint(
  endpoint: string,
  params: RequestParams,
): { path: string; query: RequestParams } {
  const used = new Set<string>();
  const path = endpoint.replace(PLACEHOLDER, (_, name: string) => {
    const value = params[name];
    if (!isSegmentValue(value)) throw new PathParamError(name, endpoint);
    used.add(name);
    return encodeURIComponent(String(value));
  });
  const query = Object.fromEntries(Object.entries(params).filter(([name]) => !used.has(name)));
  return { path, query };
}
