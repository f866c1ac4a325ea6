/**
 * A TLS address, or a plain HTTP one on this machine (the dev host's
 * stand-ins): after "http://" a loopback host, then its port or the path.
 */
const SECURE = /^(https:\/\/|http:\/\/(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d+)?\/)/i;

/**
 * The address as configured when `SECURE` takes it; else "", which nothing
 * loads: a page that named a script or frame elsewhere would hand it the
 * listener.
 */
export const secureAddress = (value: string): string => (SECURE.test(value) ? value : "");
