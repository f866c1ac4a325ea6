/*
 * Answers what a view asks about one recording. Its record and track ids come from the entity
 * store through selectRecording; whether it is queued, playing or loading comes from the player
 * slice alone. Playing is queued plus the player's own flag, so a change to the queue match
 * changes both.
 */
import { QUEUE_TYPE_RECORDING } from "../core/constants";
import { Recording } from "../core/schemas/definitions";
import { createEntitySelector } from "../core/request-state/entity-selector";
import type { WithEntities } from "../core/schemas/tables";
import type { EntityRecord } from "../core/schemas/schema";
import type { PlayerState } from "../player/types";
import { selectPlayerIsPlaying } from "../player/selectors";
import type { QueueType } from "../player/types";

type WithPlayer = { player: PlayerState };
type RecordingId = string | number;

export type RecordingRecord = EntityRecord & {
  id: RecordingId;
  tracks?: (EntityRecord & { id: string | number })[];
  trackIds?: string[];
  albums?: unknown[];
  isPremium?: boolean;
};

export const selectRecording = createEntitySelector<RecordingRecord>("recordings", Recording, true);

export function selectRecordingTrackIds(state: WithEntities, id: RecordingId): (string | number)[] {
  const tracks = selectRecording(state, id)?.tracks;
  // An unknown recording, or one without a track list, gives an empty array. Both branches build a
  // new array on each call, so compare the contents, not the reference.
  return Array.isArray(tracks) ? tracks.map((track) => track.id) : [];
}

// Queued compares as text: pages hold route parameters, the player numbers.
export function selectRecordingIsQueued(
  state: WithPlayer,
  id: RecordingId,
  queueType: QueueType = QUEUE_TYPE_RECORDING,
): boolean {
  const origin = state.player.queueOrigin;
  if (!origin || origin.type !== queueType) return false;
  return String(origin.id) === String(id);
}

export const selectRecordingIsPlaying = (
  state: WithPlayer,
  id: RecordingId,
  queueType: QueueType = QUEUE_TYPE_RECORDING,
): boolean => selectRecordingIsQueued(state, id, queueType) && selectPlayerIsPlaying(state);

export function selectRecordingIsLoadingToPlay(state: WithPlayer, id: RecordingId): boolean {
  const loading = state.player.loadingQueueOrigin;
  // The strict match means an origin id of 5 answers to 5 but not to "5". Boolean turns a missing
  // origin into false.
  return Boolean(loading && loading.type === QUEUE_TYPE_RECORDING && loading.id === id);
}
