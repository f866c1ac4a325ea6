/*
 * Turns a user agent string into yes-or-no flags by testing the browser, system and device type
 * that ua-parser-js reports.
 */
import { UAParser } from "ua-parser-js";
import type { UserAgentInfo } from "./user-agent";

const MOBILE_DEVICE_TYPES: ReadonlySet<string> = new Set(["mobile", "tablet", "wearable"]);

export function parseUserAgent(source: string): UserAgentInfo {
  const { browser, os, device } = new UAParser(source).getResult();
  const browserName = browser.name ?? "";
  const osName = os.name ?? "";
  // A type outside the set, such as "smarttv", leaves both isMobile and isDesktop false, since
  // isDesktop needs the type to be absent.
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
