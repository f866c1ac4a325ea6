import { dispatchRequest } from "../../../core/api/request";
import { recordUserAgent } from "../../../core/client/user-agent-record";
import type { AppThunk } from "../../../core/store/types";
import { loadEntity } from "../../catalogue/entity/requests";
import { pause, play, queueIsLoaded, setQueue } from "../../player/actions";
import {
  abortQueueLoad,
  loadQueue,
  playTrackById,
  refuseInShell,
} from "../../player/queue-actions";
import { PLAYBACK_SOURCE_INTERNAL } from "../../player/constants";
import { selectAudioQuality } from "../../player/view-selectors";
import type { PlayerRootState, QueueOrigin } from "../../player/types";
import { loadTrackUrl, type TrackUrlRootState } from "../../player/track-urls/actions";
import type { DiscoverItemShape } from "./types";
import {
  getDiscoverItemQueueOrigin,
  selectDiscoverItemIsPlaying,
  selectDiscoverItemIsQueued,
  selectDiscoverItemTrackIds,
  type DiscoverPlayState,
} from "./selectors";

type DiscoverThunkState = DiscoverPlayState & PlayerRootState & TrackUrlRootState;
type DiscoverThunk<R> = AppThunk<R, DiscoverThunkState>;

const isLoadingOrigin = (state: DiscoverThunkState, origin: QueueOrigin): boolean => {
  const loading = state.player.loadingQueueOrigin;
  return !!loading && loading.type === origin.type && loading.id === origin.id;
};

/** Loads the item's entity; answered from the store when it is there, nothing for types without one. */
export const loadDiscoverItem =
  (item: DiscoverItemShape): DiscoverThunk<Promise<unknown>> =>
  (dispatch) => {
    const request = loadEntity(item.content.type, item.content);
    return request ? dispatchRequest(dispatch, request) : Promise.resolve(null);
  };

/**
 * A tile's play button: pauses or resumes the item when it is queued,
 * otherwise loads it and plays it from its first track; in the shell build,
 * an item the shell cannot play is refused first. Of toggles that
 * overlap, the one that began loading last sets the queue.
 */
export const togglePlayDiscoverItem =
  (item: DiscoverItemShape, timestamp?: number): DiscoverThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (selectDiscoverItemIsPlaying(state, item)) {
      dispatch(pause());
      return;
    }
    if (selectDiscoverItemIsQueued(state, item)) {
      dispatch(play(PLAYBACK_SOURCE_INTERNAL, { timestamp }));
      return;
    }
    const origin = getDiscoverItemQueueOrigin(item);
    if (dispatch(refuseInShell(origin))) return;
    dispatch(loadQueue(origin));
    try {
      await dispatch(loadDiscoverItem(item));
    } catch (error) {
      // Left loading, the origin would make the shell's later reports count for nothing.
      if (isLoadingOrigin(getState(), origin)) dispatch(abortQueueLoad());
      throw error;
    }
    if (!isLoadingOrigin(getState(), origin)) {
      console.warn("Queue changed during resolving discover item");
      return;
    }
    const trackIds = selectDiscoverItemTrackIds(getState(), item);
    if (trackIds.length === 0) {
      dispatch(abortQueueLoad());
      return;
    }
    dispatch(setQueue(origin, trackIds, true));
    dispatch(playTrackById(trackIds[0], 0, { timestamp }));
    dispatch(queueIsLoaded(origin));
  };

// Pointer entries over one tile while its preload runs share that preload.
const preloads = new Map<string, Promise<string | null>>();

const preloadKey = (item: DiscoverItemShape): string => {
  const origin = getDiscoverItemQueueOrigin(item);
  return `${origin.type}:${String(origin.id)}`;
};

/** The stream address of the item's first track at the current quality; null without tracks. */
export const loadDiscoverItemUrl =
  (item: DiscoverItemShape): DiscoverThunk<Promise<string | null>> =>
  (dispatch, getState) => {
    const key = preloadKey(item);
    const running = preloads.get(key);
    if (running) return running;
    const preload = (async () => {
      // The stream address and its quality follow from the client's agent, which the
      // start may not have recorded yet: the preload waits for it.
      await Promise.all([dispatch(loadDiscoverItem(item)), dispatch(recordUserAgent())]);
      const state = getState();
      const first = selectDiscoverItemTrackIds(state, item).at(0);
      if (first === undefined) return null;
      return dispatch(loadTrackUrl(first, selectAudioQuality(state)));
    })().finally(() => preloads.delete(key));
    preloads.set(key, preload);
    return preload;
  };
