import { isRecord } from "../guards";
import { handlesActions, type AppAction } from "../store/types";
import {
  SET_PLAYBACK_TRACKING_CONTEXT,
  TRACK_PLAY_PAUSE_PRESSED,
  type SetPlaybackTrackingContextAction,
  type TrackPlayPausePressedAction,
} from "./actions";

/** The playback tracking context: added to every playback analytics event. */
export type AnalyticsPlaybackState = Readonly<Record<string, unknown>>;

export const initialAnalyticsPlaybackState: AnalyticsPlaybackState = {};

type ContextAction = TrackPlayPausePressedAction | SetPlaybackTrackingContextAction;

const setsContext = handlesActions<ContextAction>({
  [TRACK_PLAY_PAUSE_PRESSED]: true,
  [SET_PLAYBACK_TRACKING_CONTEXT]: true,
});

export function analyticsPlaybackReducer(
  state: AnalyticsPlaybackState = initialAnalyticsPlaybackState,
  action: ContextAction | AppAction,
): AnalyticsPlaybackState {
  if (!setsContext(action)) return state;
  // An action without a context record leaves the last one in place.
  return isRecord(action.context) ? action.context : state;
}
