/*
 * Looks up the same ids in the bucketed store and in a reply's flat tables, expecting equal
 * answers from both.
 */
import { replyRecord, storeTables, tableRecord } from "./tables";

describe("reading a table by id", () => {
  const flat = {
    tracks: { "5": { id: 5 }, "tracks-5": { id: "tracks-5" }, constructor: { id: "constructor" } },
  };
  const state = { entities: storeTables(flat) };

  // `constructor` is an own key of the table and is found; `toString` and `__proto__` exist just
  // as inherited members, so they give nothing.
  it.each([
    [5, { id: 5 }],
    ["5", { id: 5 }],
    ["tracks-5", { id: "tracks-5" }],
    ["constructor", { id: "constructor" }],
    ["toString", undefined],
    ["__proto__", undefined],
    [6, undefined],
    [null, undefined],
  ])("finds %j in the store and in a reply's own tables as %j", (id, record) => {
    expect(tableRecord(state, "tracks", id)).toEqual(record);
    expect(replyRecord(flat, "tracks", id)).toEqual(record);
  });

  it.each(["albums", "constructor"])("finds nothing in a table %s that is not there", (table) => {
    expect(tableRecord(state, table, 5)).toBeUndefined();
    expect(replyRecord(flat, table, 5)).toBeUndefined();
  });
});
