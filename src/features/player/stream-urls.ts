// The two ways a track id and an audio quality become the address its audio
// plays from. Both talk to the service directly, not through the request
// layer: the file address is asked for, the playlist address is built.
import { checkStatus } from "../../core/api/fetch";
import { readPageConfig } from "../../core/config/page-config";

export const CLIENT_TYPE_WEB = "web-test";
export const CLIENT_TYPE_HLS = "web-hls-test";
export const CLIENT_TYPE_SONOS = "sonos-2";

const CLIENT = "web";
const DEVICE_CLASS = "computer";
const FILE_FORMAT = 2;

const API_BASE = typeof window === "undefined" ? "" : readPageConfig().apiBase;

/** The service answered, but without an address to play. */
export class TrackUrlResolveError extends Error {
  constructor(message = "Track URL was resolved as empty") {
    super(message);
    this.name = "TrackUrlResolveError";
  }
}

type Maybe<T> = T | null | undefined;

/** The resolvers' common call; the playlist resolver ignores the Sonos flag. */
export type StreamUrlResolver = (
  trackId: string | number,
  quality: number,
  accessToken: Maybe<string>,
  clientVersion: Maybe<string>,
  deviceId: Maybe<string>,
  isSonos?: boolean,
) => string | Promise<string>;

const text = (value: Maybe<string | number>): string =>
  value === null || value === undefined ? "" : String(value);

// Pairs in the order given, every value encoded as a query component; a value
// that is not set is sent empty.
function queryOf(pairs: readonly (readonly [string, Maybe<string | number>])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(text(value))}`).join("&");
}

const trackSegment = (trackId: string | number) => encodeURIComponent(String(trackId));

/** Asks the service for the address of the track's MP3 or FLAC file. */
export const mp3Resolver = async (
  trackId: string | number,
  quality: number,
  accessToken: Maybe<string>,
  clientVersion: Maybe<string>,
  deviceId: Maybe<string>,
  isSonos = false,
): Promise<string> => {
  const query = queryOf([
    ["quality", quality],
    ["format", FILE_FORMAT],
    ["client_type", isSonos ? CLIENT_TYPE_SONOS : CLIENT_TYPE_WEB],
    ["client_version", clientVersion],
    ["device_id", CLIENT],
  ]);
  const headers = Object.entries({
    "Content-Type": "application/json",
    "X-Client": CLIENT,
    "X-Client-Version": text(clientVersion),
    "X-Device-ID": text(deviceId),
    "X-Device-Class": DEVICE_CLASS,
    Authorization: accessToken ? `Bearer ${accessToken}` : "",
  }).filter(([, value]) => value !== "");
  const response = checkStatus(
    await fetch(`${API_BASE}/v1.8/content/track/${trackSegment(trackId)}?${query}`, { headers }),
  );
  const body: unknown = await response.json();
  const url = typeof body === "object" && body !== null ? (body as { url?: unknown }).url : null;
  if (typeof url !== "string" || url === "") throw new TrackUrlResolveError();
  return url;
};

/**
 * The address of the track's HLS playlist. The playlist is fetched without
 * headers, so what the file request sends as headers travels in the query,
 * the access token included.
 */
export const m3u8Resolver = (
  trackId: string | number,
  quality: number,
  accessToken: Maybe<string>,
  clientVersion: Maybe<string>,
  deviceId: Maybe<string>,
): string => {
  const pairs: [string, Maybe<string | number>][] = [
    ["quality", quality],
    ["client_version", clientVersion],
    ["client_type", CLIENT_TYPE_HLS],
    ["device_id", CLIENT],
    ["h_client", CLIENT],
    ["h_client_version", clientVersion],
    ["h_device_id", deviceId],
    ["h_device_class", DEVICE_CLASS],
  ];
  if (accessToken) pairs.push(["access_token", accessToken]);
  return `${API_BASE}/v1.8/track/${trackSegment(trackId)}.m3u8?${queryOf(pairs)}`;
};

/** For a client that cannot play: the id stands in for an address. */
export const identityResolver = (trackId: string | number): string => String(trackId);
