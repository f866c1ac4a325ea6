/**
 * Playback time waiting to be reported: progress reports are counted here and
 * sent as one event per key when the analytics flush the buffer.
 */

export const DELIMITER = "<*>";

export type LivestreamProgress = Readonly<{ accumulatedDuration: number; timestamp: unknown }>;
export type ProgressBufferValue = number | LivestreamProgress;
export type AnalyticsProgressBufferState = Readonly<Record<string, ProgressBufferValue>>;

export const initialAnalyticsProgressBufferState: AnalyticsProgressBufferState = {};

/**
 * Fields are unknown because any action may arrive here, so each value is checked or turned into
 * text before use.
 */
type ProgressAction = { type: string; [field: string]: unknown };

// A part without a value becomes the empty text, so keys keep their positions.
function part(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}
/**
 * Order matters: the same values in another order make another key, and a missing one still takes
 * its place, so bufferKey("ad", undefined) gives "ad<*>".
 */
export const bufferKey = (...parts: unknown[]): string => parts.map(part).join(DELIMITER);

function count(state: AnalyticsProgressBufferState, key: string): AnalyticsProgressBufferState {
  const current = state[key];
  // Two equal reports give 1 and then 2, each time in a fresh object.
  return { ...state, [key]: typeof current === "number" ? current + 1 : 1 };
}

export function analyticsProgressBufferReducer(
  state: AnalyticsProgressBufferState = initialAnalyticsProgressBufferState,
  action: ProgressAction,
): AnalyticsProgressBufferState {
  switch (action.type) {
    case "PLAYER_PROGRESS":
      // Returns before a key is built, so these reports leave the buffer as it was.
      if (action.sonosIsConnected === true) return state;
      return count(
        state,
        bufferKey(
          action.source,
          action.audioQuality,
          action.trackId,
          action.trackPosition,
          action.repeat,
        ),
      );
    case "AD_PLAYBACK_PROGRESS":
      return count(state, bufferKey("ad", action.adId));
    case "LIVESTREAM_PLAYBACK_PROGRESS": {
      // The live and the non-live playback of one event are summed under separate keys.
      const key = bufferKey("livestream", action.eventSlug, action.isLive === true);
      const progress = typeof action.progress === "number" ? action.progress : 0;
      const current = state[key];
      // Durations add up while the timestamp is overwritten: (4.6, 10) and then (5.1, 15) leave
      // about 9.7 at 15.
      const accumulatedDuration =
        typeof current === "object" ? current.accumulatedDuration + progress : progress;
      return { ...state, [key]: { accumulatedDuration, timestamp: action.currentTime } };
    }
    case "FLUSH_ANALYTICS_PROGRESS_BUFFER":
    case "LOGOUT":
      // Logout drops whatever was not yet reported, so one listener's progress does not carry over
      // to the next. An empty buffer keeps its identity.
      return Object.keys(state).length === 0 ? state : initialAnalyticsProgressBufferState;
    default:
      return state;
  }
}
