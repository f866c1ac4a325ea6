type TrackWithPiece = { piece?: { id?: unknown } | null };

/** Whether more than one track of the list plays this piece. */
export function hasDuplicatePiece(
  tracks: readonly TrackWithPiece[] | null | undefined,
  pieceId: unknown,
): boolean {
  if (pieceId === undefined || pieceId === null) return false;
  let found = 0;
  for (const track of tracks ?? []) {
    if (track.piece?.id === pieceId && ++found > 1) return true;
  }
  return false;
}
