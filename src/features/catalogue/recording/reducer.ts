import {
  mapReducerOf,
  paginatedMapReducerOf,
  type EntryMap,
  type PaginatedEntryMap,
} from "../../../core/request-state/request-reducers";
import type { FETCH_RECORDINGS_BY_FILTER, FETCH_RECORDINGS_BY_WORK } from "./requests";

type RecordingId = string | number;

// Entries by filter cache key; each holds the recording ids of every loaded page.
export type RecordingsByFilterMapState = PaginatedEntryMap<RecordingId>;
// Entries by work id; each holds the recording ids of the one reply.
export type RecordingsByWorkMapState = EntryMap<RecordingId[]>;

export const recordingsByFilterMapReducer = paginatedMapReducerOf<
  RecordingId,
  typeof FETCH_RECORDINGS_BY_FILTER
>("FETCH_RECORDINGS_BY_FILTER");
export const recordingsByWorkMapReducer = mapReducerOf<
  RecordingId[],
  typeof FETCH_RECORDINGS_BY_WORK
>("FETCH_RECORDINGS_BY_WORK");
