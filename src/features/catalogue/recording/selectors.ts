/*
 * Answers what pages ask about recordings: the records themselves, whether one is queued, playing,
 * playable or popular, and the lists by work or by filter. The maps in the state hold ids, and the
 * list selectors join them with the entity tables to give full records. The queue checks compare
 * the player's origin with a type and an id instead. Selectors made with createSelector keep their
 * last result until an input changes by reference, so a change in the entity tables makes those
 * that read them compute again.
 */
import { createSelector } from "reselect";
import {
  QUEUE_TYPE_RECORDING,
  RECORDING_IS_POPULAR_THRESHOLD,
  VALID_RECORDING_FILTER_PARAMS,
} from "../../../core/constants";
import { mapEntry, type ListRequestState } from "../../../core/request-state/list-state";
import { Person, Recording, RecordingList, Work } from "../../../core/schemas/definitions";
import { createEntitySelector } from "../../../core/request-state/entity-selector";
import { denormalize } from "../../../core/schemas/denormalize";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import type { EntityRecord } from "../../../core/schemas/schema";
import type { WithUser } from "../../../core/user/selectors";
import { selectUserIsPatron } from "../../../core/user/plan-selectors";
import {
  makeSelectAnyLoading,
  makeSelectFilteredCursor,
  makeSelectFilteredItems,
} from "../filters/list-selectors";
import type { PlayerState, QueueType } from "../../player/types";
import { selectPlayerIsPlaying } from "../../player/selectors";
import type { RecordingsByFilterMapState, RecordingsByWorkMapState } from "./reducer";

type WithPlayer = { player: PlayerState };
type RecordingId = string | number;
type WithRecordingsByFilter = WithEntities & {
  maps: { recordingsByFilter: RecordingsByFilterMapState };
};
type WithRecordingsByWork = WithEntities & { maps: { recordingsByWork: RecordingsByWorkMapState } };

/**
 * Only the id is certain, so readers of the other fields need their own answer for a missing one.
 */
export type RecordingRecord = EntityRecord & {
  id: RecordingId;
  tracks?: (EntityRecord & { id: string | number })[];
  trackIds?: string[];
  albums?: unknown[];
  isPremium?: boolean;
  popularity?: number;
};

export const selectRecording = /* @__PURE__ */ createEntitySelector<RecordingRecord>(
  "recordings",
  Recording,
  true,
);

/**
 * A new array comes back on each call, even for unchanged state, so its contents can be compared
 * but not its reference. A recording that is missing or has no tracks gives an empty one.
 */
export function selectRecordingTrackIds(state: WithEntities, id: RecordingId): (string | number)[] {
  const tracks = selectRecording(state, id)?.tracks;
  return Array.isArray(tracks) ? tracks.map((track) => track.id) : [];
}

/**
 * The number 0 passes, which a plain truthiness test would turn away; null and undefined do not.
 */
const isGivenId = (id: unknown): id is RecordingId =>
  (typeof id === "string" && id !== "") || typeof id === "number";

// Queued compares as text: pages hold route parameters, the player numbers.
export function selectRecordingIsQueued(
  state: WithPlayer,
  id: RecordingId,
  queueType: QueueType = QUEUE_TYPE_RECORDING,
): boolean {
  const origin = state.player.queueOrigin;
  // Type and id must both match, because queues of different types can carry the same id. Without
  // the id check a missing origin id would be compared as the text "undefined".
  if (!origin || origin.type !== queueType || !isGivenId(origin.id)) return false;
  // An origin id of 42 matches a route's "42", as both become the same text.
  return String(origin.id) === String(id);
}

/**
 * Both halves are needed: the player's own state says that something plays, but not that it is
 * this recording.
 */
export const selectRecordingIsPlaying = (
  state: WithPlayer,
  id: RecordingId,
  queueType: QueueType = QUEUE_TYPE_RECORDING,
): boolean => selectRecordingIsQueued(state, id, queueType) && selectPlayerIsPlaying(state);

export function selectRecordingIsLoadingToPlay(state: WithPlayer, id: RecordingId): boolean {
  const loading = state.player.loadingQueueOrigin;
  return Boolean(loading && loading.type === QUEUE_TYPE_RECORDING && loading.id === id);
}

/** A listener with a paid plan plays every recording; others only those that are not premium. */
export function selectRecordingIsPlayable(
  state: WithEntities & WithUser,
  id: RecordingId | null | undefined,
): boolean {
  if (!isGivenId(id)) return false;
  const recording = tableRecord(state, "recordings", id);
  // A recording that is not in the table yet is not playable, not even for a patron.
  if (!recording) return false;
  // Only an explicit true locks a recording, so one without isPremium is open to all listeners.
  return selectUserIsPatron(state) || recording.isPremium !== true;
}

/**
 * The threshold itself counts as popular, and a recording without a numeric popularity does not.
 */
export const isPopularRecording = (recording: { popularity?: unknown }): boolean =>
  typeof recording.popularity === "number" &&
  recording.popularity >= RECORDING_IS_POPULAR_THRESHOLD;

/**
 * A false stands for a filter that was not given. The entities and the two ids are separate
 * inputs, so the same result object is returned while all three stay the same.
 */
export const selectRecordingFilter = /* @__PURE__ */ createSelector(
  [
    (state: WithEntities) => state.entities,
    (_state: WithEntities, workId?: RecordingId | null) => workId,
    (_state: WithEntities, _workId?: RecordingId | null, composerId?: RecordingId | null) =>
      composerId,
  ],
  (entities, workId, composerId) => ({
    work: isGivenId(workId) ? denormalize(Work, entities, workId) : (false as const),
    composer: isGivenId(composerId) ? denormalize(Person, entities, composerId) : (false as const),
  }),
);

/**
 * One shared array for every empty answer: a fresh one each time would look like a change to
 * callers that compare by reference. It is frozen because all of them hold the same one.
 */
const NO_RECORDINGS: readonly RecordingRecord[] = /* @__PURE__ */ Object.freeze([]);

/** The recordings of a work's one reply; none while it is missing, loading or failed. */
export const selectRecordingsByWork = /* @__PURE__ */ createSelector(
  [
    (state: WithRecordingsByWork, workId: RecordingId) =>
      mapEntry<ListRequestState<RecordingId[]>>(state.maps.recordingsByWork, workId),
    (state: WithRecordingsByWork) => state.entities,
  ],
  (entry, entities): readonly RecordingRecord[] =>
    entry?.loaded === true && !entry.loading && Array.isArray(entry.entities)
      ? (denormalize(RecordingList, entities, entry.entities) as RecordingRecord[])
      : NO_RECORDINGS,
);

/**
 * The item and cursor selectors below get the same list of parameter names that
 * loadRecordingsByFilter builds its cache key from.
 */
const filteredRecordingsMap = (state: WithRecordingsByFilter) => state.maps.recordingsByFilter;
export const selectFilteredAndSortedRecordings = /* @__PURE__ */ makeSelectFilteredItems<
  WithRecordingsByFilter,
  RecordingRecord
>(filteredRecordingsMap, RecordingList, VALID_RECORDING_FILTER_PARAMS);
export const selectFilteredAndSortedRecordingsLoading =
  /* @__PURE__ */ makeSelectAnyLoading(filteredRecordingsMap);
export const selectNextFilteredRecordingsCursor = /* @__PURE__ */ makeSelectFilteredCursor(
  filteredRecordingsMap,
  VALID_RECORDING_FILTER_PARAMS,
  "next",
);
export const selectPreviousFilteredRecordingsCursor = /* @__PURE__ */ makeSelectFilteredCursor(
  filteredRecordingsMap,
  VALID_RECORDING_FILTER_PARAMS,
  "previous",
);

/**
 * Asks only for the two fields read below, so partial recordings can be passed as well.
 */
type RecordingTracks = Pick<RecordingRecord, "tracks" | "trackIds">;

/**
 * Order and repeats are kept: recordings with tracks a and b, with none, and with b again give a,
 * b, b. The result is remembered by the array's reference, so an array changed in place still
 * gives the old answer.
 */
export const selectTracksFromRecordings = /* @__PURE__ */ createSelector(
  [(recordings: readonly RecordingTracks[]) => recordings],
  (recordings) => recordings.flatMap((recording) => recording.tracks ?? []),
);

/**
 * Reads the trackIds field and does not fall back on tracks: a recording that has only tracks adds
 * nothing here.
 */
export const selectTrackIdsFromRecordings = /* @__PURE__ */ createSelector(
  [(recordings: readonly RecordingTracks[]) => recordings],
  (recordings) => recordings.flatMap((recording) => recording.trackIds ?? []),
);
