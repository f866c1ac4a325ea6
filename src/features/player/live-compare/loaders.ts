import { dispatchRequest } from "../../../core/api/request";
import type { RouteLoader } from "../../../core/data-loading/types";
import { pause } from "../actions";
import { setQueueAndPlay } from "../queue-actions";
import { PLAYBACK_SOURCE_INTERNAL } from "../constants";
import { getLiveCompareQueueOrigin } from "./timing";
import { loadTracks } from "../requests";
import { loadLiveCompareAction } from "./requests";
import { selectLiveCompareLoaded, selectLiveCompareRecordings } from "./selectors";

/**
 * Loads the comparison set of the routed piece and queues its middle
 * recording at its start without playing it. A set already held is left
 * alone, with the queue and what plays.
 */
type WithLiveCompare = Parameters<typeof selectLiveCompareLoaded>[0];

export const loadLiveComparePageData: RouteLoader = async ({ dispatch, getState }, params) => {
  const state = (): WithLiveCompare => getState() as WithLiveCompare;
  const pieceId = params.pieceId;
  if (selectLiveCompareLoaded(state(), pieceId)) return;
  await dispatchRequest(dispatch, loadLiveCompareAction(pieceId));
  const recordings = selectLiveCompareRecordings(state());
  if (recordings.length > 0) {
    await dispatchRequest(dispatch, loadTracks(recordings.map((recording) => recording.trackId)));
  }
  dispatch(pause());
  const middle = recordings.at(Math.floor(recordings.length / 2));
  if (!middle) return;
  await dispatch(
    setQueueAndPlay(
      getLiveCompareQueueOrigin(pieceId, middle.trackId),
      [middle.trackId],
      String(middle.trackId),
      true,
      PLAYBACK_SOURCE_INTERNAL,
      { progress: 0, startPlayback: false },
    ),
  );
};
