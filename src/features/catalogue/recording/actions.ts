import { dispatchRequest } from "../../../core/api/request";
import type { WithEntities } from "../../../core/schemas/tables";
import type { AppThunk } from "../../../core/store/types";
import { loadAlbums } from "../album/recording-album-requests";
import { loadRecording } from "./requests";
import { selectRecording } from "./selectors";

/**
 * Loads a recording, then asks for its albums without waiting for them: the
 * recording page shows the recording first. A failed recording asks for no
 * albums and rejects with its failure.
 */
export const loadRecordingWithAlbums =
  (recordingId: string | number): AppThunk<Promise<void>, WithEntities> =>
  async (dispatch, getState) => {
    await dispatchRequest(dispatch, loadRecording(recordingId));
    const albums = selectRecording(getState(), recordingId)?.albums;
    if (Array.isArray(albums) && albums.length > 0) {
      // The page shows the albums' loading state; their failure is the request layer's to report.
      dispatchRequest(dispatch, loadAlbums(albums as (string | number)[], recordingId)).catch(
        () => undefined,
      );
    }
  };
