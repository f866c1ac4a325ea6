import { DIRUDOD_REQUEST, dispatchRequest, type RequestAction } from "../core/api/request";
import type { AppThunk } from "../core/store/types";
import type { CollectionState } from "./reducer";
import { loadCollectionIds } from "./requests";
import { selectCollectionIds, selectEntityIsInCollection } from "./selectors";
import { COLLECTION_ACTION_TYPES, COLLECTION_ENDPOINTS, type CollectionType } from "./types";

// The hearts' requests and toggle: a module of their own, so only views with a heart load them.

type CollectionChange = "POST" | "DELETE";

function changeCollection(
  method: CollectionChange,
  collectionType: CollectionType,
  ids: readonly (string | number)[],
  trackingSource: string,
): RequestAction {
  const types = COLLECTION_ACTION_TYPES[collectionType] as
    (typeof COLLECTION_ACTION_TYPES)[CollectionType] | undefined;
  if (!types) throw new Error("Unsupported method + collectionType combination");
  const texts = ids.map(String);
  return {
    type: method === "POST" ? types.add : types.remove,
    collectionType,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method,
      endpoint: COLLECTION_ENDPOINTS[collectionType],
      body: texts,
    },
    meta: { restricted: true },
    ids: texts,
    trackingSource,
  };
}

/** Saves the ids to the collection; the ids entry takes them at once. */
export const addToCollection = (
  collectionType: CollectionType,
  ids: readonly (string | number)[],
  trackingSource: string,
): RequestAction => changeCollection("POST", collectionType, ids, trackingSource);

/** Takes the ids out of the collection; the ids entry lets them go at once. */
export const removeFromCollection = (
  collectionType: CollectionType,
  ids: readonly (string | number)[],
  trackingSource: string,
): RequestAction => changeCollection("DELETE", collectionType, ids, trackingSource);

type WithCollection = { lists: { collection: CollectionState } };

/**
 * Saves the thing when it is not in the collection, else takes it out. Any
 * failure reloads the ids (not awaited), which puts the hearts right; the
 * caller never sees it.
 */
export const toggleInCollection =
  (
    collectionType: CollectionType,
    id: string | number,
    trackingSource: string,
  ): AppThunk<Promise<void>, WithCollection> =>
  async (dispatch, getState) => {
    try {
      const held = selectEntityIsInCollection(collectionType, selectCollectionIds(getState()), id);
      const change = held ? removeFromCollection : addToCollection;
      await dispatchRequest(dispatch, change(collectionType, [id], trackingSource));
    } catch {
      dispatchRequest(dispatch, loadCollectionIds()).catch(() => undefined);
    }
  };

export const toggleTrackInCollection = (id: string | number, trackingSource: string) =>
  toggleInCollection("track", id, trackingSource);
