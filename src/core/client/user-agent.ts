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

let parsing: Promise<UserAgentInfo> | undefined;

/**
 * The parsed agent of this page, parsed once. No start decision needs it, so
 * the parser is a chunk of its own, asked for only when the agent is to be
 * recorded (`recordUserAgent`); a parser that fails to arrive is asked for
 * again at the next call.
 */
export function loadUserAgentInfo(): Promise<UserAgentInfo> {
  parsing ??= import("./user-agent-parser").then(
    (parser) => parser.parseUserAgent(navigator.userAgent),
    (error: unknown) => {
      parsing = undefined;
      throw error;
    },
  );
  return parsing;
}
