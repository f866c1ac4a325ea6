/**
 * Playback time waiting to be reported: progress reports are counted here and
 * sent as one event per key when the analytics flush the buffer.
 */
import { LOGOUT, type LogoutAction } from "../session/actions";
import { handlesActions, type AppAction } from "../store/types";
import {
  FLUSH_ANALYTICS_PROGRESS_BUFFER,
  type FlushAnalyticsProgressBufferAction,
} from "./actions";

/**
 * Separates the parts of a buffer key, as in "Webapp<*>90<*>123<*>2<*>none". A part containing
 * this text would shift the positions after it.
 */
export const DELIMITER = "<*>";

export type LivestreamProgress = Readonly<{ accumulatedDuration: number; timestamp: unknown }>;
/**
 * Player and ad keys hold a count of reports; livestream keys hold a summed duration with the
 * latest playback time.
 */
export type ProgressBufferValue = number | LivestreamProgress;
export type AnalyticsProgressBufferState = Readonly<Record<string, ProgressBufferValue>>;

export const initialAnalyticsProgressBufferState: AnalyticsProgressBufferState = {};

// Progress reports of the player, its ads and a livestream, named by their
// texts (core imports no feature); no creator here sends the livestream's.
type PlayerProgressAction = Readonly<{
  type: "PLAYER_PROGRESS";
  sonosIsConnected?: unknown;
  source?: unknown;
  audioQuality?: unknown;
  trackId?: unknown;
  trackPosition?: unknown;
  repeat?: unknown;
}>;
type AdPlaybackProgressAction = Readonly<{ type: "AD_PLAYBACK_PROGRESS"; adId?: unknown }>;
type LivestreamPlaybackProgressAction = Readonly<{
  type: "LIVESTREAM_PLAYBACK_PROGRESS";
  eventSlug?: unknown;
  isLive?: unknown;
  progress?: unknown;
  currentTime?: unknown;
}>;

type ProgressAction =
  PlayerProgressAction | AdPlaybackProgressAction | LivestreamPlaybackProgressAction;

/**
 * Must list the same types as the union, since the reducer drops whatever this guard refuses.
 */
const isProgressAction = handlesActions<ProgressAction>({
  PLAYER_PROGRESS: true,
  AD_PLAYBACK_PROGRESS: true,
  LIVESTREAM_PLAYBACK_PROGRESS: true,
});

// A part without a value becomes the empty text, so keys keep their positions.
function part(value: unknown): string {
  if (typeof value === "string") return value;
  // Zero and false are real values here: they become "0" and "false", not the empty text.
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}
export const bufferKey = (...parts: unknown[]): string => parts.map(part).join(DELIMITER);

function count(state: AnalyticsProgressBufferState, key: string): AnalyticsProgressBufferState {
  const current = state[key];
  // A key not yet present starts at 1. The state is copied and never changed in place.
  return { ...state, [key]: typeof current === "number" ? current + 1 : 1 };
}

export function analyticsProgressBufferReducer(
  state: AnalyticsProgressBufferState = initialAnalyticsProgressBufferState,
  action: ProgressAction | FlushAnalyticsProgressBufferAction | LogoutAction | AppAction,
): AnalyticsProgressBufferState {
  if (action.type === FLUSH_ANALYTICS_PROGRESS_BUFFER || action.type === LOGOUT) {
    // An already empty buffer is returned as it is, so a repeated flush or logout causes no state
    // change.
    return Object.keys(state).length === 0 ? state : initialAnalyticsProgressBufferState;
  }
  // Past this guard only the three progress types remain, which is why the switch needs no
  // default. A new progress type needs an entry in the guard and a case below.
  if (!isProgressAction(action)) return state;
  switch (action.type) {
    case "PLAYER_PROGRESS":
      // Progress made while sonosIsConnected is true is not counted; a missing flag counts as not
      // connected.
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
      // Comparing with true turns a missing isLive into "false" rather than an empty part, so both
      // share one key.
      const key = bufferKey("livestream", action.eventSlug, action.isLive === true);
      // A report without a numeric progress adds 0 but still updates the timestamp below.
      const progress = typeof action.progress === "number" ? action.progress : 0;
      const current = state[key];
      // The first report of a key starts the sum and later ones add to it: 4.6 and then 5.1 give
      // about 9.7.
      const accumulatedDuration =
        typeof current === "object" ? current.accumulatedDuration + progress : progress;
      return { ...state, [key]: { accumulatedDuration, timestamp: action.currentTime } };
    }
  }
}
