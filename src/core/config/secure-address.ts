/** A host name of this machine: the only place a stand-in may be reached without TLS. */
export const isLoopbackHost = (hostname: string): boolean =>
  /^(127\.\d+\.\d+\.\d+|localhost|\[?::1\]?)$/.test(hostname);

/**
 * The address as configured when it is served over TLS, or over plain HTTP
 * from this machine (the dev host's stand-ins); else "", which nothing loads:
 * a page that named a script or frame elsewhere would hand it the listener.
 */
export function secureAddress(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return "";
  }
  if (url.protocol === "https:") return value;
  return url.protocol === "http:" && isLoopbackHost(url.hostname) ? value : "";
}
