/*
 * Checks two start-up values: the locale list built from a comma-separated setting, and the random
 * tracking token. The token is made once from the real random source and once from a scripted one
 * whose bytes are known.
 */
import { describe, expect, it } from "vitest";
import { supportedLocales } from "./supported-locales";
import { makeTrackingToken, TRACKING_TOKEN_LENGTH } from "./tracking-token";

describe("supportedLocales", () => {
  it.each([
    ["en-GB,de-DE,de-AT", ["en-GB", "de-DE", "de-AT"]],
    ["de-DE,en-GB,de-DE", ["en-GB", "de-DE"]],
    ["", ["en-GB"]],
  ])("puts en-GB first and keeps each of %j once", (configured, expected) => {
    expect(supportedLocales(configured)).toEqual(expected);
  });
});

describe("makeTrackingToken", () => {
  it("makes 32 letters and digits from the random source, new each time", () => {
    const first = makeTrackingToken();
    expect(first).toMatch(new RegExp(`^[A-Za-z0-9]{${TRACKING_TOKEN_LENGTH}}$`));
    expect(makeTrackingToken()).not.toBe(first);
  });

  it("skips the bytes that would favour some characters", () => {
    // 248 and above lie past the last whole multiple of the 62 characters.
    let call = 0;
    const random = {
      getRandomValues: (bytes: Uint8Array) => {
        // The first fill is all 255, so that round adds nothing; the second is all 1, and 1 % 62
        // picks "B".
        bytes.fill(call++ === 0 ? 255 : 1);
        return bytes;
      },
    } as unknown as Crypto;
    expect(makeTrackingToken(random)).toBe("B".repeat(TRACKING_TOKEN_LENGTH));
  });
});
