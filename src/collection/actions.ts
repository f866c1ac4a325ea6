import type { AppThunk } from "../core/store/types";
import { dispatchRequest } from "../player/state";
import { loadAlbumCollection, loadPlaylistCollection } from "./requests";

type WithCollectionFlag = {
  client: { features: { collections?: { access_limit?: number } | null; [flag: string]: unknown } };
};

/**
 * Loads the first albums and playlists of a limited collection, as many as the
 * limit allows. Without a limit there is nothing to load.
 */
export const loadLimitedCollection =
  (): AppThunk<Promise<void>, WithCollectionFlag> => async (dispatch, getState) => {
    const collections = getState().client.features.collections;
    if (!collections) throw new Error('The feature flags have no "collections" entry');
    const limit = collections.access_limit;
    if (typeof limit !== "number" || limit === 0) return;
    await Promise.all([
      dispatchRequest(dispatch, loadAlbumCollection(undefined, limit)),
      dispatchRequest(dispatch, loadPlaylistCollection(undefined, limit)),
    ]);
  };
