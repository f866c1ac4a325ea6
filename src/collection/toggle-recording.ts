/*
 * Toggles one recording in the collection: it reads from the store whether the recording is held,
 * sends the matching add or remove, and reloads the ids if that fails.
 */
import { dispatchRequest, DIRUDOD_REQUEST, type RequestAction } from "../core/api/request";
import type { AppThunk } from "../core/store/types";
import { loadCollectionIds } from "./requests";
import { selectCollectionIds, selectEntityIsInCollection } from "./selectors";
import type { CollectionState } from "./reducer";
import { COLLECTION_ACTION_TYPES, COLLECTION_ENDPOINTS } from "./types";

type WithCollection = { lists: { collection: CollectionState } };

const recordingChange = (
  method: "POST" | "DELETE",
  id: string,
  trackingSource: string,
): RequestAction => ({
  type:
    method === "POST"
      ? COLLECTION_ACTION_TYPES.recording.add
      : COLLECTION_ACTION_TYPES.recording.remove,
  ids: [id],
  trackingSource,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method,
    endpoint: COLLECTION_ENDPOINTS.recording,
    body: [id],
  },
  meta: { restricted: true },
});

/**
 * Adds the recording to the listener's collection, or removes it when it is
 * there. A failed change reloads the ids, so the hearts show what is saved.
 */
export const toggleRecordingInCollection =
  (id: string | number, trackingSource: string): AppThunk<Promise<void>, WithCollection> =>
  async (dispatch, getState) => {
    // Must be read before the dispatch, because the REQUEST phase already changes the ids and
    // would turn the answer round.
    const held = selectEntityIsInCollection("recording", selectCollectionIds(getState()), id);
    try {
      await dispatchRequest(
        dispatch,
        recordingChange(held ? "DELETE" : "POST", String(id), trackingSource),
      );
    } catch {
      // Awaited, so the returned promise settles only after the reload has ended; should that fail
      // too, its error is swallowed and the caller sees none.
      await dispatchRequest(dispatch, loadCollectionIds()).catch(() => undefined);
    }
  };
