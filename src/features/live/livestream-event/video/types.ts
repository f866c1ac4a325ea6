/**
 * The video of a livestream event, or of a "livestreamVideo" entry of a
 * content document, and what its players report.
 */
export type LivestreamEventVideoRecord = Readonly<{
  /** "youtube" (also when absent or empty), "vimeo", "mux" or "3q". */
  source?: string | null;
  /** The video's id at its host; for Mux the stream's playback id. */
  videoId: string;
  showControls?: boolean | null;
  autoPlay?: boolean | null;
  /** Vimeo only: the host's live chat beside the picture. */
  chatEnabled?: boolean | null;
  name: string;
}>;

/** Seconds; a live stream may report an infinite or missing duration. */
export type VideoPlaybackData = Readonly<{
  currentTime: number;
  duration: number;
  /** Seconds watched so far, in the Vimeo player's pause and end reports. */
  accumulatedTime?: number;
}>;

/** Time watched since the previous report (never negative), for the watch-time analytics. */
export type VideoProgressReport = Readonly<{
  delta: number;
  currentTime: number;
  duration: number;
  videoProvider: "vimeo";
}>;

/** What every host's player view takes. */
export type VideoAdaptorProps = Readonly<{
  id: string;
  showControls: boolean;
  autoPlay: boolean;
  className: string;
  onPlay: (data: VideoPlaybackData, resumed?: boolean) => void;
  onPause: (data: VideoPlaybackData) => void;
  onEnded: (data: VideoPlaybackData) => void;
}>;
