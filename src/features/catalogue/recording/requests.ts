/*
 * Builds the request actions that load recordings: one by its id, a filtered list page by page,
 * and the list of one work. Each action pairs an API call with the schema, normalizer and shape
 * for its reply, and adds a cache part that reads the present state and checks what it finds
 * there. The single recording is looked up in the entity tables, while both lists are looked up in
 * maps under the same cacheId that the action carries. Nothing is sent here: the functions only
 * return objects.
 */
import {
  itemReply,
  listReply,
  normalizeMetaItem,
  normalizeMetaList,
  normalizeRecording,
  normalizeRecordingList,
} from "../../../core/schemas/normalizers";
import { loaded, loadedCursor } from "../../../core/api/validators";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { VALID_RECORDING_FILTER_PARAMS } from "../../../core/constants";
import { mapEntry } from "../../../core/request-state/list-state";
import { Recording, RecordingList } from "../../../core/schemas/definitions";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import {
  getApiFilterParams,
  getFilterCacheKey,
  pickFilterParams,
} from "../filters/param-selectors";
import type { FilterParams } from "../filters/types";

export const FETCH_RECORDING = "FETCH_RECORDING";
export const FETCH_RECORDINGS_BY_FILTER = "FETCH_RECORDINGS_BY_FILTER";
export const FETCH_RECORDINGS_BY_WORK = "FETCH_RECORDINGS_BY_WORK";

/**
 * Goes out with filtered lists when the caller names no limit; the request by work sends no limit
 * at all.
 */
const DEFAULT_PAGE_SIZE = 50;

type Maps = Readonly<Record<string, unknown>>;
/**
 * Both maps are optional, so the cache readers may hand mapEntry an undefined map.
 */
type WithRecordingMaps = { maps: { recordingsByFilter?: Maps; recordingsByWork?: Maps } };

const normalizeRecordingReply = (body: unknown) => normalizeRecording(normalizeMetaItem(body));
const normalizeRecordingListReply = (body: unknown) =>
  normalizeRecordingList(normalizeMetaList(body));

/** One recording, which lives only in the entity store. */
export const loadRecording = (
  recordingId: string | number,
): RequestAction<typeof FETCH_RECORDING> => ({
  type: FETCH_RECORDING,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v2.0/metadata/recordings/{recordingId}",
    params: { recordingId },
  },
  meta: { schema: Recording, normalize: normalizeRecordingReply, shape: itemReply() },
  cache: {
    fetch: (state: WithEntities) => tableRecord(state, "recordings", recordingId),
    validate: loaded,
  },
});

/** One page of a filtered recording list; the pages of one filter land in one entry. */
export function loadRecordingsByFilter(
  filterParams: FilterParams,
  cursor?: string | null,
  limit: number = DEFAULT_PAGE_SIZE,
): RequestAction<typeof FETCH_RECORDINGS_BY_FILTER> {
  // Narrowed once, so that the cache key and the query are built from the same parameters.
  const picked = pickFilterParams(filterParams, VALID_RECORDING_FILTER_PARAMS);
  // Neither cursor nor limit is part of the key, so calls that differ only in limit share an entry
  // too.
  const cacheId = getFilterCacheKey(picked, VALID_RECORDING_FILTER_PARAMS);
  // A null, undefined or empty cursor adds no cursor parameter to the query.
  return {
    type: FETCH_RECORDINGS_BY_FILTER,
    cacheId,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "GET",
      endpoint: "/v2.0/metadata/recordings/filter",
      params: { ...getApiFilterParams(picked), limit, ...(cursor ? { cursor } : {}) },
    },
    meta: { schema: RecordingList, normalize: normalizeRecordingListReply, shape: listReply },
    cache: {
      // The entry is the same for all pages of a filter, so the validator needs the cursor to know
      // which page is asked for.
      fetch: (state: WithRecordingMaps) => mapEntry(state.maps.recordingsByFilter, cacheId),
      validate: loadedCursor(cursor),
    },
  };
}

/** The other recordings of a work: one reply, no pages. */
export function loadRecordingsByWork(
  workId: string | number,
): RequestAction<typeof FETCH_RECORDINGS_BY_WORK> {
  // As text, the work 12 and the route parameter "12" share one entry; the query still gets workId
  // as it came.
  const cacheId = String(workId);
  return {
    type: FETCH_RECORDINGS_BY_WORK,
    cacheId,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "GET",
      endpoint: "/v2.0/metadata/recordings/filter",
      params: { work: workId },
    },
    meta: { schema: RecordingList, normalize: normalizeRecordingListReply, shape: listReply },
    cache: {
      // The endpoint is the one for filtered lists, but the entry is read from the map of works,
      // so the two kinds of key cannot meet.
      fetch: (state: WithRecordingMaps) => mapEntry(state.maps.recordingsByWork, cacheId),
      validate: loaded,
    },
  };
}
