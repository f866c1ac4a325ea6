// The shared vocabulary of playback: where a queue came from and its entries.
import type { QueueType } from "../../core/constants";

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
