import { UAParser } from "ua-parser-js";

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

const MOBILE_DEVICE_TYPES: ReadonlySet<string> = new Set(["mobile", "tablet", "wearable"]);

export function parseUserAgent(source: string): UserAgentInfo {
  const { browser, os, device } = new UAParser(source).getResult();
  const browserName = browser.name ?? "";
  const osName = os.name ?? "";
  const isMobile = device.type !== undefined && MOBILE_DEVICE_TYPES.has(device.type);
  return {
    isDesktop: device.type === undefined,
    isMobile,
    isiPhone: osName === "iOS",
    isMac: osName === "Mac OS" || osName === "macOS",
    isWindows: osName.startsWith("Windows"),
    isAndroid: osName === "Android",
    isChrome: /chrom/i.test(browserName),
    isSafari: /safari/i.test(browserName),
    isFirefox: /firefox/i.test(browserName),
    source,
  };
}
