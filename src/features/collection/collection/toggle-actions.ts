import { dispatchRequest } from "../../../core/api/request";
import type { WithFeatures } from "../../../core/features/selectors";
import { push } from "../../../core/routes/actions";
import type { AppThunk } from "../../../core/store/types";
import { showModal } from "../../../core/ui/actions";
import { FREE_COLLECTION_STATUS_MODAL } from "../../../core/ui/modal-types";
import { selectUserIsAuthenticated } from "../../../core/user/selectors";
import { addToCollection, removeFromCollection } from "./change-requests";
import type { CollectionState } from "./reducer";
import { loadCollectionIds } from "./requests";
import { selectCollectionIds } from "./selectors";
import type { TrackingSource } from "./types";
import { selectCollectionAccessLimit, selectEntityIsInCollection } from "./view-selectors";

// The hearts' actions; only views dispatch them, so they stay off the first load.

type WithCollection = { lists: { collection: CollectionState } };

/**
 * Adds the thing when it is not collected, else removes it. Any failure (a
 * refused or failed request, a type that cannot be collected) reloads the ids
 * without waiting for them, and the toggle itself ends quietly.
 */
export const toggleInCollection =
  (
    collectionType: string,
    id: string | number,
    trackingSource?: TrackingSource,
  ): AppThunk<Promise<void>, WithCollection> =>
  async (dispatch, getState) => {
    try {
      const held = selectEntityIsInCollection(collectionType, selectCollectionIds(getState()), id);
      const change = held ? removeFromCollection : addToCollection;
      await dispatchRequest(dispatch, change(collectionType, [id], trackingSource));
    } catch {
      dispatchRequest(dispatch, loadCollectionIds()).catch((error: unknown) =>
        console.warn("The collected ids could not be reloaded", error),
      );
    }
  };

export const toggleTrackInCollection = (id: string | number, trackingSource?: TrackingSource) =>
  toggleInCollection("track", id, trackingSource);

export const toggleRecordingInCollection = (id: string | number, trackingSource?: TrackingSource) =>
  toggleInCollection("recording", id, trackingSource);

/** What a collectible view says about the thing it shows. */
export type CollectibleRecord = Readonly<{
  id: string | number | null | undefined;
  trackingSource?: TrackingSource;
  active?: boolean;
}>;

type WithCollectible = WithCollection &
  WithFeatures &
  Parameters<typeof selectUserIsAuthenticated>[0];

const LIMITED_TYPES: Readonly<Record<string, "albumIds" | "playlistIds" | undefined>> = {
  album: "albumIds",
  playlist: "playlistIds",
};

/**
 * What a heart does when pressed: a guest is sent to join; a free listener
 * adding an album or playlist gets the add while there is room, and the status
 * modal whether or not there was; anything else toggles.
 */
export const toggleCollectible =
  (
    collectionType: string,
    entity: CollectibleRecord,
    collectionItem?: unknown,
  ): AppThunk<void, WithCollectible> =>
  (dispatch, getState) => {
    const state = getState();
    if (!selectUserIsAuthenticated(state)) {
      dispatch(push("/join"));
      return;
    }
    const { id, trackingSource } = entity;
    if (id === null || id === undefined) return;
    const ids = selectCollectionIds(state);
    const limit = selectCollectionAccessLimit(state);
    const limitedList = Object.hasOwn(LIMITED_TYPES, collectionType)
      ? LIMITED_TYPES[collectionType]
      : undefined;
    if (limitedList && limit && !selectEntityIsInCollection(collectionType, ids, id)) {
      // The add goes first: its optimistic change is in the state when the modal counts.
      if (ids.entities[limitedList].length < limit) {
        void dispatch(toggleInCollection(collectionType, id, trackingSource));
      }
      dispatch(
        showModal(FREE_COLLECTION_STATUS_MODAL, null, {
          collectionItem,
          collectionItemType: collectionType,
        }),
      );
      return;
    }
    void dispatch(toggleInCollection(collectionType, id, trackingSource));
  };
