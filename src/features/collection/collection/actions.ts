import type { AppThunk } from "../../../core/store/types";
import { dispatchRequest } from "../../../core/api/request";
import { loadAlbumCollection, loadPlaylistCollection } from "./requests";

import { selectFeatureFlag, type WithFeatures } from "../../../core/features/selectors";

/**
 * Loads the first albums and playlists of a limited collection, as many as the
 * limit allows. Without a limit there is nothing to load.
 */
export const loadLimitedCollection =
  (): AppThunk<Promise<void>, WithFeatures> => async (dispatch, getState) => {
    const collections = selectFeatureFlag(getState(), "collections") as
      { access_limit?: number } | null | undefined;
    if (!collections) throw new Error('The feature flags have no "collections" entry');
    const limit = collections.access_limit;
    if (typeof limit !== "number" || limit === 0) return;
    await Promise.all([
      dispatchRequest(dispatch, loadAlbumCollection(undefined, limit)),
      dispatchRequest(dispatch, loadPlaylistCollection(undefined, limit)),
    ]);
  };
