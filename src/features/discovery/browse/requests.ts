/*
 * Builds the request actions for the browse lists without sending anything; the loaders and the
 * artist pages dispatch them. Each action describes the call under the `DIRUDOD_REQUEST` key, how
 * to normalize the reply under `meta`, and under `cache` which stored list to look at and how to
 * judge it. Category lists are fetched whole, artist lists page by page with a cursor.
 */
import { listReply, normalizeMetaList } from "../../../core/schemas/normalizers";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { loaded, loadedCursor } from "../../../core/api/validators";
import {
  EnsembleList,
  EpochList,
  GenreList,
  InstrumentList,
  PersonList,
} from "../../../core/schemas/definitions";

/**
 * The list reducers repeat these type names as string literals, so a renamed value has to change
 * there too.
 */
export const FETCH_EPOCHS = "FETCH_EPOCHS";
export const FETCH_GENRES = "FETCH_GENRES";
export const FETCH_INSTRUMENTS = "FETCH_INSTRUMENTS";
export const FETCH_COMPOSERS = "FETCH_COMPOSERS";
export const FETCH_CONDUCTORS = "FETCH_CONDUCTORS";
export const FETCH_SOLOISTS = "FETCH_SOLOISTS";
export const FETCH_ENSEMBLES = "FETCH_ENSEMBLES";

/**
 * Default `limit` of the artist requests. The page tests expect 50 in the recorded params.
 */
export const ARTIST_PAGE_SIZE = 50;

type BrowseLists = Readonly<Record<string, unknown>>;
/**
 * The only part of the state that the cache lookups read, so these actions don't depend on the
 * full store type.
 */
type WithLists = { lists: BrowseLists };

/**
 * Periods are called epochs in the action type, the endpoint and the store; only this function's
 * name uses the other word.
 */
export const loadPeriods = (): RequestAction<typeof FETCH_EPOCHS> => ({
  type: FETCH_EPOCHS,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/v2.0/metadata/epochs" },
  meta: { schema: EpochList, normalize: normalizeMetaList, shape: listReply },
  cache: { fetch: (state: WithLists) => state.lists.epochs, validate: loaded },
});

export const loadGenres = (): RequestAction<typeof FETCH_GENRES> => ({
  type: FETCH_GENRES,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/v2.0/metadata/genres" },
  meta: { schema: GenreList, normalize: normalizeMetaList, shape: listReply },
  cache: { fetch: (state: WithLists) => state.lists.genres, validate: loaded },
});

/**
 * Takes no arguments, so every call describes the same request and the cache check needs no
 * cursor, just `loaded`.
 */
export const loadInstruments = (): RequestAction<typeof FETCH_INSTRUMENTS> => ({
  type: FETCH_INSTRUMENTS,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v2.0/metadata/instruments",
  },
  meta: { schema: InstrumentList, normalize: normalizeMetaList, shape: listReply },
  cache: { fetch: (state: WithLists) => state.lists.instruments, validate: loaded },
});

/**
 * Leaves the `cursor` key out for null, undefined or an empty string, instead of sending it
 * without a value: no cursor gives `{ limit: 50 }`, "c1" gives `{ limit: 50, cursor: "c1" }`.
 */
const pageParams = (cursor: string | null | undefined, limit: number) =>
  cursor ? { limit, cursor } : { limit };

/**
 * `loadedCursor` is given the cursor being asked for, because all pages share the one stored list
 * and the check has to be about this page, not just about the list being there.
 */
export const loadComposers = (
  cursor?: string | null,
  limit = ARTIST_PAGE_SIZE,
): RequestAction<typeof FETCH_COMPOSERS> => ({
  type: FETCH_COMPOSERS,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v2.0/metadata/composers",
    params: pageParams(cursor, limit),
  },
  meta: { schema: PersonList, normalize: normalizeMetaList, shape: listReply },
  cache: { fetch: (state: WithLists) => state.lists.composers, validate: loadedCursor(cursor) },
});

/**
 * Uses `PersonList` like composers and soloists, so all three share a record schema and differ in
 * the endpoint and the stored list.
 */
export const loadConductors = (
  cursor?: string | null,
  limit = ARTIST_PAGE_SIZE,
): RequestAction<typeof FETCH_CONDUCTORS> => ({
  type: FETCH_CONDUCTORS,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v2.0/metadata/conductors",
    params: pageParams(cursor, limit),
  },
  meta: { schema: PersonList, normalize: normalizeMetaList, shape: listReply },
  cache: { fetch: (state: WithLists) => state.lists.conductors, validate: loadedCursor(cursor) },
});

export const loadSoloists = (
  cursor?: string | null,
  limit = ARTIST_PAGE_SIZE,
): RequestAction<typeof FETCH_SOLOISTS> => ({
  type: FETCH_SOLOISTS,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v2.0/metadata/soloists",
    params: pageParams(cursor, limit),
  },
  meta: { schema: PersonList, normalize: normalizeMetaList, shape: listReply },
  cache: { fetch: (state: WithLists) => state.lists.soloists, validate: loadedCursor(cursor) },
});

/**
 * The one artist request with its own schema, as ensembles are not person records.
 */
export const loadEnsembles = (
  cursor?: string | null,
  limit = ARTIST_PAGE_SIZE,
): RequestAction<typeof FETCH_ENSEMBLES> => ({
  type: FETCH_ENSEMBLES,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v2.0/metadata/ensembles",
    params: pageParams(cursor, limit),
  },
  meta: { schema: EnsembleList, normalize: normalizeMetaList, shape: listReply },
  cache: { fetch: (state: WithLists) => state.lists.ensembles, validate: loadedCursor(cursor) },
});
