// The shared vocabulary of playback: where a queue came from and its entries.

export type QueueType =
  | "QUEUE_TYPE_RECORDING"
  | "QUEUE_TYPE_ALBUM"
  | "QUEUE_TYPE_PLAYLIST"
  | "QUEUE_TYPE_PERSONAL_PLAYLIST"
  | "QUEUE_TYPE_MIX"
  | "QUEUE_TYPE_MOOD"
  | "QUEUE_TYPE_TRACK_COLLECTION"
  | "QUEUE_TYPE_FILTERED_RECORDING_LIST"
  | "QUEUE_TYPE_FILTERED_ALBUM_LIST"
  | "QUEUE_TYPE_LIVE_COMPARE";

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

export type PlaybackSource = string;
