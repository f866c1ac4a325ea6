// The shared vocabulary of playback: where a queue came from and its entries.
import type { QueueType } from "../core/constants";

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
