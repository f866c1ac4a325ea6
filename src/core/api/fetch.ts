// The one place that talks to the web view's HTTP client.

export type QueryRecord = Record<string, unknown>;

export type FetchRequest = {
  url: string;
  query?: QueryRecord;
  method?: string;
  credentials?: RequestCredentials;
  headers?: Record<string, string | null | undefined>;
  body?: unknown;
  formData?: Record<string, unknown>;
};

export type FetchOptions = {
  method?: string;
  headers?: [string, string][];
  credentials?: RequestCredentials;
  body?: string;
};

export type FetchFunction = (request: FetchRequest, deviceId?: string) => Promise<Response>;

/**
 * Null, undefined and objects become an empty string, so the name is still sent: { none: null }
 * gives "none=".
 */
function queryValue(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/**
 * The usual form encoding: name=value pairs joined by "&", both
 * percent-encoded, one pair per element of a list.
 */
export function buildQueryString(query: QueryRecord = {}): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    // A list repeats its name, so ids: [1, "x y"] gives ids=1&ids=x%20y; an empty list adds no
    // pair.
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const element of values) {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(queryValue(element))}`);
    }
  }
  return pairs.join("&");
}

/**
 * Zero, false and "" do not count as empty and are sent as JSON, while null, {} and [] mean no
 * body.
 */
const isEmptyBody = (body: unknown) =>
  body === undefined ||
  body === null ||
  (Array.isArray(body) && body.length === 0) ||
  (typeof body === "object" && !Array.isArray(body) && Object.keys(body).length === 0);

export function getFetchOptions(request: FetchRequest, deviceId?: string): FetchOptions {
  // Both would fill options.body, so a request naming both is refused rather than one silently
  // winning.
  if (request.formData !== undefined && request.body !== undefined) {
    throw new Error("Both formData and body were supplied to fetch");
  }
  const options: FetchOptions = {};
  if (request.method) options.method = request.method;
  if (request.headers || deviceId) {
    // Dropping empty values here lets callers pass "" or null for a header that does not apply.
    const headers = Object.entries(request.headers ?? {}).filter(
      (entry): entry is [string, string] => Boolean(entry[0]) && Boolean(entry[1]),
    );
    if (deviceId) headers.push(["X-Device-ID", deviceId]);
    options.headers = headers;
  }
  if (request.credentials) options.credentials = request.credentials;
  // Form data is sent even when empty. No content type is set here, so the caller's headers have
  // to name it.
  if (request.formData !== undefined) options.body = buildQueryString(request.formData);
  else if (!isEmptyBody(request.body)) options.body = JSON.stringify(request.body);
  return options;
}

export function requestAddress(url: string, query?: QueryRecord): string {
  const queryString = buildQueryString(query);
  if (!queryString) return url;
  // A template may carry a query of its own.
  return `${url}${url.includes("?") ? "&" : "?"}${queryString}`;
}

export const apiFetch: FetchFunction = (request, deviceId) =>
  fetch(requestAddress(request.url, request.query), getFetchOptions(request, deviceId));

/**
 * Keeps the response so that a catcher can still read its status and body; the message may be
 * empty, as HTTP/2 carries no status text.
 */
export class StatusError extends Error {
  constructor(readonly response: Response) {
    super(response.statusText);
  }
}

/**
 * Hands back the same response with its body unread, so it fits between a fetch and the parsing
 * step. A success is any status from 200 to 299.
 */
export function checkStatus(response: Response): Response {
  if (response.ok) return response;
  throw new StatusError(response);
}
