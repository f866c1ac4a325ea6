import { describe, expect, it } from "vitest";
import { getLocalRedirectPath } from "./redirect-target";

describe("getLocalRedirectPath", () => {
  it.each([
    [undefined, "/fallback"],
    ["", "/fallback"],
    ["/tv", "/tv"],
    ["/albums/a?x=1#top", "/albums/a?x=1#top"],
    ["mixes/some-mix", "/mixes/some-mix"],
    ["//evil.example/x", "/fallback"],
    ["/\\evil.example", "/fallback"],
    ["https://evil.example", "/fallback"],
    ["javascript:alert(1)", "/fallback"],
    ["a b:c/d", "/fallback"],
    ["/a?next=https://x", "/a?next=https://x"],
    ["/\t/evil.example", "/fallback"],
    // One more decoding would turn these into "//evil.example".
    ["/%2F%2Fevil.example", "/fallback"],
    ["/%2f/evil.example", "/fallback"],
    ["/%5Cevil.example", "/fallback"],
    ["/de/%2F%2Fx", "/de/%2F%2Fx"],
  ])("takes %j as %j", (value, path) => {
    // Every row passes the same fallback, so "/fallback" in a row means the value was refused.
    expect(getLocalRedirectPath(value, "/fallback")).toBe(path);
  });
});
