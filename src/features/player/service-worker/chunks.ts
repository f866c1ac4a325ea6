/*
 * The audio worker's answers to the stream requests of the page's media
 * elements: each ranged request becomes one upstream request for a chunk of
 * a size fixed by the audio format, retried while the server fails, and
 * handed back whole with the format's content type. Nothing here keeps state
 * between requests.
 */

export const DEFAULT_CHUNK_SIZE = 1024 * 1024;
export const FLAC_CHUNK_SIZE = 1024 * 1024;
export const MP3_320_CHUNK_SIZE = 512 * 1024;
export const MP3_192_CHUNK_SIZE = 256 * 1024;
export const MAX_RETRIES = 5;

/** The path segment that marks the service's stream files for this kind of delivery. */
export const STREAM_MARKER = "/sw/";

export type Fetch = (request: Request) => Promise<Response>;
export type Sleep = (ms: number) => Promise<void>;

// A marker counts anywhere after the address's first character.
const has = (request: Request, marker: string) => request.url.indexOf(marker) > 0;
const isFlac = (request: Request) => has(request, "flac-");
const isMp3 = (request: Request) => has(request, "mp3-320-") || has(request, "mp3-192-");

/** Whether the worker answers a request: a stream file of the configured stream origin. */
export function isStreamRequest(request: Request, streamOrigin: string | null): boolean {
  if (!streamOrigin || request.method !== "GET") return false;
  const url = new URL(request.url);
  return url.origin === streamOrigin && url.pathname.includes(STREAM_MARKER);
}

export function getSubsequentChunkSize(request: Request): number {
  if (isFlac(request)) return FLAC_CHUNK_SIZE;
  if (has(request, "mp3-320-")) return MP3_320_CHUNK_SIZE;
  if (has(request, "mp3-192-")) return MP3_192_CHUNK_SIZE;
  return DEFAULT_CHUNK_SIZE;
}

/** The first chunk of a file is half as large, so its sound starts sooner. */
export function getChunkSize(request: Request, start: number): number {
  const size = getSubsequentChunkSize(request);
  return start === 0 ? size / 2 : size;
}

const RANGE = /^bytes=([^-]*)-(\d*)$/;

/**
 * The upstream request for the chunk that begins where the element asked.
 * Built anew from the address and the copied headers: a request made from
 * the element's own would not carry the new range.
 */
export function getRequestWithChunkRange(request: Request): Request {
  const range = RANGE.exec(request.headers.get("range") ?? "");
  if (!range) throw new TypeError("A stream request needs a byte range");
  const parsed = Number.parseInt(range[1], 10);
  const start = Number.isNaN(parsed) ? 0 : parsed;
  const end = start + getChunkSize(request, start) - 1;
  const headers = new Headers(request.headers);
  headers.set("range", `bytes=${start}-${end}`);
  return new Request(request.url, { headers });
}

const serverFailed = (response: Response) => response.status >= 500 && response.status <= 599;

/** Tries up to five times while the server fails, waiting 1, 2, 4 and 8 s between tries. */
export async function requestWithRetry(
  request: Request,
  fetchUpstream: Fetch,
  sleep: Sleep,
): Promise<Response> {
  let response = await fetchUpstream(request);
  for (let attempt = 1; attempt < MAX_RETRIES && serverFailed(response); attempt += 1) {
    await sleep(2 ** (attempt - 1) * 1000);
    response = await fetchUpstream(request);
  }
  return response;
}

export const fetchFromUpstream = (request: Request, fetchUpstream: Fetch, sleep: Sleep) =>
  requestWithRetry(getRequestWithChunkRange(request), fetchUpstream, sleep);

export function getResponseHeaders(request: Request, upstream: Headers): Headers {
  const headers = new Headers(upstream);
  if (isMp3(request)) headers.set("content-type", "audio/mpeg");
  else if (isFlac(request)) headers.set("content-type", "audio/flac");
  return headers;
}

/** The element's answer: the chunk whole, typed by its format; any failure as it came. */
export async function respondWith(
  request: Request,
  fetchUpstream: Fetch,
  sleep: Sleep,
): Promise<Response> {
  const upstream = await fetchFromUpstream(request, fetchUpstream, sleep);
  if (upstream.status < 200 || upstream.status > 299) return upstream;
  const body = await upstream.arrayBuffer();
  return new Response(body, {
    status: upstream.status,
    statusText: upstream.statusText,
    headers: getResponseHeaders(request, upstream.headers),
  });
}
