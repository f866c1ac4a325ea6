export type UserAgentFlags = {
  isDesktop: boolean;
  isMobile: boolean;
  isiPhone: boolean;
  isMac: boolean;
  isWindows: boolean;
  isAndroid: boolean;
  isChrome: boolean;
  isSafari: boolean;
  isFirefox: boolean;
};

/** The parsed user agent: the nine flags and the text they came from. */
export type UserAgentInfo = UserAgentFlags & { source: string };

export const USER_AGENT_FLAG_NAMES = [
  "isDesktop",
  "isMobile",
  "isiPhone",
  "isMac",
  "isWindows",
  "isAndroid",
  "isChrome",
  "isSafari",
  "isFirefox",
] as const satisfies readonly (keyof UserAgentFlags)[];

/**
 * The parsed agent of this page. The parser is the largest library the start
 * needs, so it comes as a chunk of its own while the shell answers.
 */
export const loadUserAgentInfo = (): Promise<UserAgentInfo> =>
  import("./user-agent-parser").then((parser) => parser.parseUserAgent(navigator.userAgent));
