/*
 * Exercises the cookie helper against the document's real cookie string, both through its own
 * writes and through strings written directly, as a server might form them.
 */
import { Cookies } from "./cookies";

// Cookies outlast a single test, so each name used here is removed to keep the next test from
// reading it.
afterEach(() => {
  for (const name of ["choice", "plain", "odd name"]) Cookies.remove(name);
});

describe("Cookies", () => {
  it("round-trips JSON, writing the characters a cookie may hold as they are", () => {
    // The spy still calls the real setter; it only captures the exact text written.
    const cookie = vi.spyOn(document, "cookie", "set");
    Cookies.set("choice", JSON.stringify({ a: true, b: "x;y, z" }), {
      expires: 1,
      sameSite: "Lax",
    });
    expect(cookie.mock.calls[0][0]).toMatch(
      /^choice=\{%22a%22:true%2C%22b%22:%22x%3By%2C%20z%22\}; path=\/; expires=.+; samesite=Lax$/,
    );
    cookie.mockRestore();
    Cookies.set("choice", JSON.stringify({ a: true, b: "x;y, z" }));
    expect(JSON.parse(Cookies.get("choice")!)).toEqual({ a: true, b: "x;y, z" });
  });

  it.each([
    ["a value written by the server, quoted", 'plain="%7B%7D"', "{}"],
    ["a broken escape, kept as it stands", "plain=100%", "100%"],
    ["a cookie without a value", "plain", ""],
  ])("reads %s", (_, written, expected) => {
    // Written raw to bypass the helper's encoding: "100%" has no two hex digits after the percent
    // sign, so decoding leaves it alone.
    document.cookie = written;
    expect(Cookies.get("plain")).toBe(expected);
  });

  it("tells a missing cookie from an empty one, and removes one", () => {
    expect(Cookies.get("odd name")).toBeUndefined();
    Cookies.set("odd name", "");
    expect(Cookies.get("odd name")).toBe("");
    Cookies.remove("odd name");
    expect(Cookies.get("odd name")).toBeUndefined();
  });
});
