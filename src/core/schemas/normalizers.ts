import { isRecord } from "../guards";
import type { EntityRecord } from "./schema";

// List and item replies carry their records under `result`, beside `meta`.
// These two are the only places that know it.

export function normalizeMetaList(body: unknown): unknown[] {
  const records = isRecord(body) ? body.result : undefined;
  if (records === undefined || records === null) return [];
  if (!Array.isArray(records)) throw new TypeError("A list reply carried no list of records");
  return records;
}

export function normalizeMetaItem(body: unknown): unknown {
  return isRecord(body) ? body.result : undefined;
}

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

export const normalizeRecordingList = (recordings: unknown): EntityRecord[] =>
  Array.isArray(recordings) ? recordings.map(normalizeRecording) : [];
