// @vitest-environment node
import { describe, expect, it } from "vitest";
import { chooseEncoding } from "./delivery";

describe("chooseEncoding", () => {
  it.each([
    ["gzip, deflate, br, zstd", ["br", "gzip"], "br"],
    ["gzip, deflate", ["br", "gzip"], "gzip"],
    ["br;q=0, gzip;q=0.5", ["br", "gzip"], "gzip"],
    ["*", ["br", "gzip"], "br"],
    ["*;q=0, gzip", ["br", "gzip"], "gzip"],
    ["BR", ["br", "gzip"], "br"],
    ["", ["br", "gzip"], "identity"],
    [undefined, ["br", "gzip"], "identity"],
    ["identity", ["br", "gzip"], "identity"],
    // A file too small to gain from Brotli has only the gzip copy, or none.
    ["br, gzip", ["gzip"], "gzip"],
    ["br, gzip", [], "identity"],
    [["gzip", "br"], ["br", "gzip"], "br"],
  ] as const)("answers %j with %j available as %s", (header, available, expected) => {
    expect(chooseEncoding(header, available)).toBe(expected);
  });
});
