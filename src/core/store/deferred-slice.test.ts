/*
 * Checks a slice on both sides of `install`: before it, "ADD" leaves 0 and 5 alone; after it, the
 * same calls give 1 and 6.
 */
import { deferredSlice } from "./deferred-slice";

describe("deferredSlice", () => {
  const counter = (state: number, action: { type: string }) =>
    action.type === "ADD" ? state + 1 : state;

  it("holds its initial or restored state until its reducer is installed, then reduces", () => {
    const slice = deferredSlice(0);
    expect(slice.reducer(undefined, { type: "ADD" })).toBe(0);
    expect(slice.reducer(5, { type: "ADD" })).toBe(5);
    slice.install(counter);
    expect(slice.reducer(undefined, { type: "ADD" })).toBe(1);
    expect(slice.reducer(5, { type: "ADD" })).toBe(6);
  });
});
