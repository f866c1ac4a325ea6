/*
 * Runs a table of shapes against sample values, each row giving its title, the shape, the value
 * and the verdict expected from calling the shape on that value.
 */
import { list, record, type Shape } from "./reply-shape";

/**
 * record() names no fields, so {} satisfies artists and music, while order must be an array: order
 * "x" alone turns the whole verdict false.
 */
const search = record({ order: list, artists: record(), music: record() });

describe("reply shapes", () => {
  it.each<[string, Shape, unknown, boolean]>([
    ["a list", list, [], true],
    ["a record is no list", list, {}, false],
    ["any record", record(), { a: 1 }, true],
    ["a list is no record", record(), [], false],
    ["null is no record", record(), null, false],
    ["text is no record", record(), "<html></html>", false],
    ["every named field in place", search, { order: [], artists: {}, music: {}, extra: 7 }, true],
    ["a named field missing", search, { order: [], artists: {} }, false],
    ["a named field of the wrong type", search, { order: "x", artists: {}, music: {} }, false],
    [
      "a nested field of the wrong type",
      record({ a: record({ b: list }) }),
      { a: { b: 7 } },
      false,
    ],
  ])("%s", (_, shape, value, expected) => {
    expect(shape(value)).toBe(expected);
  });
});
