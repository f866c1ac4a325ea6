/*
 * Checks how `parseQuery` reads a search: with or without its "?", with encoded or repeated names,
 * and with names that ordinary objects inherit.
 */
import { describe, expect, it } from "vitest";
import { parseQuery } from "./location";

describe("parseQuery", () => {
  // Expected as [name, value] pairs: a record literal would take "__proto__" as its prototype.
  it.each([
    ["", []],
    ["?", []],
    ["?to=/account", [["to", "/account"]]],
    [
      "to=%2Faccount&x=a%20b",
      [
        ["to", "/account"],
        ["x", "a b"],
      ],
    ],
    ["?tag=a&tag=b&tag=c", [["tag", ["a", "b", "c"]]]],
    [
      "?empty=&plus=a+b",
      [
        ["empty", ""],
        ["plus", "a b"],
      ],
    ],
    ["?toString=x", [["toString", "x"]]],
    [
      "?constructor=a&hasOwnProperty=b",
      [
        ["constructor", "a"],
        ["hasOwnProperty", "b"],
      ],
    ],
    ["?__proto__=a&__proto__=b", [["__proto__", ["a", "b"]]]],
  ])("reads %j as its own parameters", (search, expected) => {
    const query = parseQuery(search);
    // The entries say nothing about the prototype, so its absence is checked separately.
    expect(Object.getPrototypeOf(query)).toBeNull();
    expect(Object.entries(query)).toEqual(expected);
  });

  it("reads a built-in member name that was not given as absent", () => {
    const query = parseQuery("?to=/account");
    // On an object literal these three reads would find inherited members; only a record without a
    // prototype gives undefined for a name the search lacks.
    expect(query.toString).toBeUndefined();
    expect(query.constructor).toBeUndefined();
    expect(query.__proto__).toBeUndefined();
  });
});
