/*
 * Builds a complete list track for tests from a few seed values, so that a test names only the
 * fields it is about and the rest stays constant.
 */
import type { ListTrack } from "./PlaylistItem";

type TrackSeed = {
  id: number | string;
  /**
   * Defaults to the id plus 1000, so id 3 gives piece 1003; an id that is not numeric gives NaN
   * unless this is passed.
   */
  pieceId?: number;
  piece?: string;
  workpart?: string | null;
  /**
   * Fills the work title of both the piece and the recording, so the two agree.
   */
  work?: string;
  recordingId?: number;
  exclusive?: boolean;
};

/** A track of a list as the selectors rebuild it. */
export function listTrack({
  id,
  pieceId = Number(id) + 1000,
  piece = `Piece ${id}`,
  workpart = null,
  work = "Goldberg Variations",
  recordingId = 500,
  exclusive = false,
}: TrackSeed): ListTrack {
  return {
    id,
    duration: 90,
    piece: {
      id: pieceId,
      title: piece,
      workpart: { title: workpart, work: { title: work, composer: { surname: "Bach" } } },
    },
    recording: {
      id: recordingId,
      work: {
        title: work,
        authors: [{ key: "composer", persons: [{ id: 7, name: "Johann Sebastian Bach" }] }],
      },
      conductor: { id: 8, name: "Livia Tormenn" },
      ensembles: [{ id: 5001, name: "Quartetto Selva" }],
      isExclusive: exclusive,
      venue: { id: 1, name: "Hall of the Old Mint" },
      recordingDate: { from: "1962" },
      location: null,
    },
  };
}
