/*
 * Builds plain action objects for analytics; nothing here sends an event or keeps state. The
 * playback, buffer and cancel creators return a literal built on a type constant, while the filter
 * and personal-playlist creators hand an event name and its properties to track. Those event names
 * are fixed wording, so editing one changes the name the event is tracked under.
 */
import {
  type FlushAnalyticsProgressBufferAction,
  type SetPlaybackTrackingContextAction,
  type TrackCancelButtonPressedAction,
  type TrackAction,
  type TrackPlayPausePressedAction,
  type TrackProperties,
  FLUSH_ANALYTICS_PROGRESS_BUFFER,
  SET_PLAYBACK_TRACKING_CONTEXT,
  track,
  TRACK_CANCEL_BUTTON_PRESSED,
  TRACK_PLAY_PAUSE_PRESSED,
} from "./actions";

// "recordingDate" is written "Recordingdate": only the first letter stays upper case.
export const filterName = (type: string): string =>
  type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
export const setPlaybackTrackingContext = (
  context: unknown,
  playing: boolean,
): SetPlaybackTrackingContextAction => ({ type: SET_PLAYBACK_TRACKING_CONTEXT, context, playing });
export const trackPlayPausePressed = (
  context: unknown,
  playing: boolean,
): TrackPlayPausePressedAction => ({ type: TRACK_PLAY_PAUSE_PRESSED, context, playing });
/**
 * For "recordingDate" the event is "Selected Recordingdate Filter". An empty type passes through
 * filterName unchanged and leaves two spaces between the words.
 */
export const trackFilterSelected = (type: string, properties?: TrackProperties): TrackAction =>
  track(`Selected ${filterName(type)} Filter`, properties);

export const flushAnalyticsProgressBuffer = (): FlushAnalyticsProgressBufferAction => ({
  type: FLUSH_ANALYTICS_PROGRESS_BUFFER,
});
export const trackFilterReset = (type: string): TrackAction =>
  track(`Reset ${filterName(type)} Filter`);

export const trackCreatedPersonalPlaylist = (properties?: TrackProperties): TrackAction =>
  track("Created Personal Playlist", properties);

export const trackDeletedPersonalPlaylist = (playlistId: unknown): TrackAction =>
  track("Deleted Personal Playlist", { playlistId });

export const trackAddedItemToPersonalPlaylist = (properties?: TrackProperties): TrackAction =>
  track("Added To Personal Playlist", properties);

export const trackRemovedTrackFromPersonalPlaylist = (
  playlistId: unknown,
  trackId: unknown,
): TrackAction => track("Removed Track From Personal Playlist", { playlistId, trackId });

/**
 * The fields are copied one by one, so anything else the move object holds at run time stays out
 * of the event.
 */
export const trackMovedTrackInPersonalPlaylist = (
  playlistId: unknown,
  move: Readonly<{ trackId: unknown; from: unknown; to: unknown }>,
): TrackAction =>
  track("Moved Track On Personal Playlist", {
    trackId: move.trackId,
    from: move.from,
    to: move.to,
    playlistId,
  });

export const trackCancelButtonPressed = (): TrackCancelButtonPressedAction => ({
  type: TRACK_CANCEL_BUTTON_PRESSED,
});
