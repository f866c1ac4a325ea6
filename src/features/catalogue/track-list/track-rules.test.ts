/*
 * Checks that a piece counts as repeated from its second track on, and that a missing id matches
 * nothing.
 */
import { hasDuplicatePiece } from "./track-rules";

describe("row rules", () => {
  const tracks = [{ piece: { id: 1 } }, { piece: { id: 2 } }, { piece: { id: 1 } }, {}];
  it.each([
    [tracks, 1, true],
    [tracks, 2, false],
    [tracks, undefined, false],
    [[], 1, false],
  ])("tracks %j repeat piece %s: %s", (list, pieceId, repeated) => {
    expect(hasDuplicatePiece(list, pieceId)).toBe(repeated);
  });
});
