/**
 * The address of a video at a host: the configured base, the id as one
 * encoded path segment, then the suffix; null without a base or for an id
 * that a URL would read as "this folder" or "the folder above", which would
 * leave the base.
 */
export function videoAddress(base: string, videoId: string, suffix = ""): string | null {
  if (base === "" || videoId === "" || videoId === "." || videoId === "..") return null;
  return `${base}${encodeURIComponent(videoId)}${suffix}`;
}
