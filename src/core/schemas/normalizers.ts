import { isRecord } from "../guards";
import { list, optional, record } from "../api/reply-shape";
import type { EntityRecord } from "./schema";

// List and item replies carry their records under `result`, beside `meta`.
// These four are the only places that know it: each request names the shape
// of its reply, which its normaliser then takes as checked.

/** The shape of a list reply: its records in a list, or none. */
export const listReply = record({ result: optional(list) });

/** The shape of an item reply: its record, of the shape given. */
export const itemReply = (shape = record()) => record({ result: shape });

// A reply without records is an empty list; one whose records are no list
// never passes `listReply`.
export const normalizeMetaList = (body: unknown): unknown[] =>
  (body as { result?: unknown[] } | null | undefined)?.result ?? [];

export const normalizeMetaItem = (body: unknown): unknown =>
  (body as { result?: unknown } | null | undefined)?.result;

type Piece = EntityRecord & { id?: unknown };
type Workpart = EntityRecord & { id?: unknown; pieces?: unknown };
type Track = EntityRecord & { id?: unknown; piece?: Piece | null };

const holdsPiece = (workpart: Workpart, pieceId: unknown) =>
  Array.isArray(workpart.pieces) &&
  workpart.pieces.some((piece: unknown) => isRecord(piece) && piece.id === pieceId);

/**
 * Prepares a recording for its schema: its work parts point back to their
 * work, each track's piece names the work part that lists it, and the
 * recording gains the ids of its tracks as text.
 */
export function normalizeRecording(recording: unknown): EntityRecord {
  if (!isRecord(recording)) return {};
  const { tracks, work } = recording;
  if (!Array.isArray(tracks) || !isRecord(work) || !Array.isArray(work.workparts)) return recording;

  const workparts = (work.workparts as unknown[]).map((workpart) =>
    isRecord(workpart) ? { ...workpart, work: work.id } : workpart,
  ) as Workpart[];

  const preparedTracks = (tracks as unknown[]).map((track) => {
    if (!isRecord(track)) return track;
    const { piece } = track as Track;
    if (!isRecord(piece) || piece.id === undefined || piece.id === null) return track;
    const owner = workparts.find(
      (workpart) => isRecord(workpart) && holdsPiece(workpart, piece.id),
    );
    return { ...track, piece: { ...piece, workpart: owner ? owner.id : null } };
  });

  return {
    ...recording,
    work: { ...work, workparts },
    tracks: preparedTracks,
    trackIds: (tracks as unknown[]).map((track) =>
      String(isRecord(track) ? (track.id as string | number) : (track as string)),
    ),
  };
}

export const normalizeRecordingList = (recordings: readonly unknown[]): EntityRecord[] =>
  recordings.map(normalizeRecording);
