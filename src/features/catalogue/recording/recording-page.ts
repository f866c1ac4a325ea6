// What the recording page derives from the stored recording for display; none
// of it is written back to the store.

type Id = string | number;
type Titled = Readonly<{ title?: string | null; popularTitle?: string | null }>;

export type PagePiece = Titled & Readonly<{ id: Id }>;
export type PageWorkpart = Readonly<{
  id: Id;
  title?: string | null;
  isOverture?: boolean;
  pieces?: readonly PagePiece[];
}>;
export type PageTrack = Readonly<{
  id: Id;
  duration?: number;
  piece?: (Titled & Readonly<{ id?: Id | null }>) | null;
}>;

/** Piece id to the recording's track of that piece; of two tracks of one piece the later wins. */
export function mapPiecesToTracks(
  tracks: readonly PageTrack[] = [],
): ReadonlyMap<string, PageTrack> {
  const byPiece = new Map<string, PageTrack>();
  for (const track of tracks) {
    const pieceId = track.piece?.id;
    if (pieceId !== undefined && pieceId !== null) byPiece.set(String(pieceId), track);
  }
  return byPiece;
}

export type ShownWorkpart = Readonly<{
  workpart: PageWorkpart;
  rows: readonly Readonly<{ piece: PagePiece; track: PageTrack }>[];
}>;

/**
 * The work parts the page lists, each with only its pieces that have a track,
 * in the work's order; a part left without any is dropped. When no piece of
 * the work has a track, nothing is listed.
 */
export function shownWorkparts(
  workparts: readonly PageWorkpart[] = [],
  tracksByPiece: ReadonlyMap<string, PageTrack>,
): ShownWorkpart[] {
  return workparts.flatMap((workpart) => {
    const rows = (workpart.pieces ?? []).flatMap((piece) => {
      const track = tracksByPiece.get(String(piece.id));
      return track ? [{ piece, track }] : [];
    });
    return rows.length > 0 ? [{ workpart, rows }] : [];
  });
}

/** The track a fragment such as "#t=34" names, read as a query string; none without "t". */
export function fragmentTrackId(hash: string): string | null {
  const value = new URLSearchParams(hash.replace(/^#/, "")).get("t");
  return value === null || value === "" ? null : value;
}
