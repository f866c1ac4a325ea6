/** The playback tracking context: added to every playback analytics event. */
export type AnalyticsPlaybackState = Readonly<Record<string, unknown>>;

export const initialAnalyticsPlaybackState: AnalyticsPlaybackState = {};

type TrackingContextAction = { type: string; context?: unknown };

export function analyticsPlaybackReducer(
  state: AnalyticsPlaybackState = initialAnalyticsPlaybackState,
  action: TrackingContextAction,
): AnalyticsPlaybackState {
  if (
    action.type !== "TRACK_PLAY_PAUSE_PRESSED" &&
    action.type !== "SET_PLAYBACK_TRACKING_CONTEXT"
  ) {
    // The same object is returned, so subscribers see no change.
    return state;
  }
  const { context } = action;
  // An object replaces the stored context whole, without merging: { a: 1 } followed by { b: 2 }
  // leaves { b: 2 }. A missing or null context keeps the last one.
  return typeof context === "object" && context !== null
    ? (context as AnalyticsPlaybackState)
    : state;
}
