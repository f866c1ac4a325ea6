/** A host name of this machine: the only place a stand-in may be reached without TLS. */
export const isLoopbackHost = (hostname: string): boolean =>
  /^(127\.\d+\.\d+\.\d+|localhost|\[?::1\]?)$/.test(hostname);
