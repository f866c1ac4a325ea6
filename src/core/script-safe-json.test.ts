/*
 * Pins both halves of the escaping: none of the characters that could break out of a script
 * element survives in the text, and JSON.parse still gives back an equal value.
 */
import { describe, expect, it } from "vitest";
import { toScriptSafeJson } from "./script-safe-json";

describe("toScriptSafeJson", () => {
  it("keeps a service text inside its value and parses back to it", () => {
    const record = {
      "@type": "MusicRecording",
      name: "</script><script>alert(1)</script> & <!-- \u2028\u2029",
    };
    const text = toScriptSafeJson(record);
    expect(text).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(text)).toEqual(record);
  });

  it("writes null for a value JSON has no text for", () => {
    // JSON.stringify returns undefined here rather than a string, so the fallback text is what
    // comes out.
    expect(toScriptSafeJson(undefined)).toBe("null");
  });
});
