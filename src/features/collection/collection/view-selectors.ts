import { createSelector } from "reselect";
import {
  AlbumList,
  ArtistList,
  PlaylistList,
  RecordingList,
  TrackList,
} from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import type { EntityRecord, ListSchema } from "../../../core/schemas/schema";
import type { WithEntities } from "../../../core/schemas/tables";
import { QUEUE_TYPE_TRACK_COLLECTION, TRACK_COLLECTION_ORIGIN_ID } from "../../../core/constants";
import { selectFeatureFlag, type WithFeatures } from "../../../core/features/selectors";
import { isRecord } from "../../../core/guards";
import { selectNextCursor } from "../../../core/request-state/list-state";
import type { CollectionIds, CollectionIdsState, CollectionState } from "./reducer";
import { ID_LIST_OF } from "./types";

// What the hearts and the collection pages read; only views do, so these stay
// off the first load.

type WithCollection = { lists: { collection: CollectionState } };

const ID_LISTS: Readonly<Record<string, keyof CollectionIds | undefined>> = ID_LIST_OF;

// One set of text forms per id list: every heart of a page asks about the same
// list, and the list is a new array whenever it changes.
const idSets = new WeakMap<readonly (string | number)[], ReadonlySet<string>>();

function textSet(list: readonly (string | number)[]): ReadonlySet<string> {
  let set = idSets.get(list);
  if (!set) {
    set = new Set(list.map(String));
    idSets.set(list, set);
  }
  return set;
}

/** Whether the known ids hold this one; ids compare as text, and nothing counts while loading. */
export function selectEntityIsInCollection(
  collectionType: string,
  ids: CollectionIdsState,
  id: string | number | null | undefined,
): boolean {
  if (!ids.loaded || ids.loading || id === null || id === undefined || id === "" || id === 0)
    return false;
  const key = Object.hasOwn(ID_LISTS, collectionType) ? ID_LISTS[collectionType] : undefined;
  const list: unknown = key ? ids.entities[key] : undefined;
  return Array.isArray(list) && textSet(list).has(String(id));
}

/** The free listener's limit on saved albums and playlists; 0 when there is none. */
export function selectCollectionAccessLimit(state: WithFeatures): number {
  const collections = selectFeatureFlag(state, "collections");
  const limit = isRecord(collections) ? collections.access_limit : undefined;
  return typeof limit === "number" ? limit : 0;
}

type WithLists = WithCollection & WithEntities;
type ListKey = Exclude<keyof CollectionState, "ids">;

const isEntityRecord = (value: unknown): value is EntityRecord => isRecord(value);

function createCollectionSelector(key: ListKey, schema: ListSchema) {
  return /* @__PURE__ */ createSelector(
    [(state: WithLists) => state.entities, (state: WithLists) => state.lists.collection[key]],
    (entities, entry): EntityRecord[] =>
      denormalize(schema, entities, entry.entities ?? []).filter(isEntityRecord),
  );
}

export const selectTrackCollection = /* @__PURE__ */ createCollectionSelector("tracks", TrackList);
export const selectRecordingCollection = /* @__PURE__ */ createCollectionSelector(
  "recordings",
  RecordingList,
);
export const selectPlaylistCollection = /* @__PURE__ */ createCollectionSelector(
  "playlists",
  PlaylistList,
);
export const selectAlbumCollection = /* @__PURE__ */ createCollectionSelector("albums", AlbumList);
export const selectArtistCollection = /* @__PURE__ */ createCollectionSelector(
  "artists",
  ArtistList,
);

const nextCursorOf =
  (key: ListKey) =>
  (state: WithCollection): string =>
    selectNextCursor(state.lists.collection[key]);

export const selectNextTrackCollectionCursor = nextCursorOf("tracks");
export const selectNextRecordingCollectionCursor = nextCursorOf("recordings");
export const selectNextPlaylistCollectionCursor = nextCursorOf("playlists");
export const selectNextAlbumCollectionCursor = nextCursorOf("albums");
export const selectNextArtistCollectionCursor = nextCursorOf("artists");

const TRACK_COLLECTION_ORIGIN = {
  type: QUEUE_TYPE_TRACK_COLLECTION,
  id: TRACK_COLLECTION_ORIGIN_ID,
} as const;

/** The queue origin of the saved tracks, the same record every time. */
export const getTrackCollectionOrigin = () => TRACK_COLLECTION_ORIGIN;
