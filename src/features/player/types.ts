// The shared vocabulary of playback: where a queue came from and its entries.
import type { QueueType } from "../../core/constants";
import type { StoredTables } from "../../core/schemas/tables";
import type { AppThunk } from "../../core/store/types";
import type { AdsListState, AdsState } from "./ads/reducer";
import type { WithPlaybackClient } from "./client-selectors";
import type { LiveCompareState } from "./live-compare/types";
import type { WithUser } from "../../core/user/selectors";

export type { QueueType };

export type SubQueue = { originId: string | number; length: number };

export type QueueOrigin = {
  type: QueueType;
  // Compared strictly: 5 and "5" name different sources.
  id: string | number;
  name?: string;
  pieceId?: string | number;
  trackId?: string | number;
  queues?: SubQueue[];
};

export type QueueItem = { track: string; index: number };

// A comparison switch leaves a current item that knows only its track.
export type CurrentQueueItem = { track: string; index?: number };

export type PlayerState = {
  queueItems: QueueItem[];
  currentQueueItem: CurrentQueueItem | null;
  queueOrigin: QueueOrigin | null;
  loadingQueueOrigin: QueueOrigin | null;
  queueIsLoading: boolean;
  queueIsLoaded: boolean;
  playing: boolean;
  paused: boolean;
  seeking: boolean;
  progress: number;
  duration: number;
  volume: number;
  isMuted: boolean;
  repeatAll: boolean;
  repeatOne: boolean;
  wasPlayingOnNetworkError: boolean;
  interpretationQueue: Record<string, never>;
  controlsEnabled: boolean;
  isPlayingAd: boolean;
};

/** The parts of the store that the player's function actions read. */
export type PlayerRootState = WithPlaybackClient &
  WithUser & {
    player: PlayerState;
    ads: AdsState;
    lists: { ads: AdsListState };
    entities: StoredTables;
    liveCompare?: LiveCompareState;
  };

export type PlayerThunk<R = void> = AppThunk<R, PlayerRootState>;
