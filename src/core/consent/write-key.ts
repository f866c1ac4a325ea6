import { readPageConfig } from "../config/page-config";

/**
 * The analytics service's write key: the page's own setting, set or not, in a
 * page; the build's value elsewhere. Configuration, never part of the code.
 */
export function getSegmentWriteKey(): string | undefined {
  if (typeof window !== "undefined") return readPageConfig(window).segmentKey;
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  return env?.WEB_SEGMENT_KEY;
}
