/*
 * Pins the shape of a normalized reply: numeric track ids become text in both tracks and trackIds.
 */
import { normalizePlaylist } from "./requests";

describe("normalizePlaylist", () => {
  it("turns the tracks' ids into text and lists them in order", () => {
    expect(normalizePlaylist({ result: { id: "p", tracks: [{ id: 5 }, { id: 7 }] } })).toEqual({
      id: "p",
      tracks: [{ id: "5" }, { id: "7" }],
      trackIds: ["5", "7"],
    });
  });
});
