/*
 * Defines the analytics actions, from their type texts to their creators. Most creators only wrap
 * their arguments, and reducers or middleware act on the result. Two are thunks that read the
 * state first: identify sends nothing until a user is there, and trackDirudodLive may first have
 * the user agent recorded. Both end by dispatching an action built by a plain creator,
 * identifyUser or track.
 */
import type { TransitionRecord } from "../data-loading/types";
import type { RouteLocation } from "../routes/types";
import type { AppThunk } from "../store/types";
import { selectUser, type WithUser } from "../user/selectors";
import { selectIsAndroid, selectIsInApp, selectIsIOS, type WithClient } from "../client/selectors";
import { hasRecordedUserAgent, recordUserAgent } from "../client/user-agent-record";

export const ANALYTICS_TRACK = "@@analytics/track";
export const ANALYTICS_IDENTIFY = "@@analytics/identify";
export const ANALYTICS_TRANSITION = "@@analytics/transition";
/**
 * The progress buffer reducer empties itself on this action, so the buffer has to be read before
 * it is dispatched.
 */
export const FLUSH_ANALYTICS_PROGRESS_BUFFER = "FLUSH_ANALYTICS_PROGRESS_BUFFER";
export const START_TIME_TO_PLAY_TRACKING = "START_TIME_TO_PLAY_TRACKING";
export const END_TIME_TO_PLAY_TRACKING = "END_TIME_TO_PLAY_TRACKING";
export const START_TIME_BUFFERING_TO_PLAY_TRACKING = "START_TIME_BUFFERING_TO_PLAY_TRACKING";
export const TRACK_APP_OPENED = "TRACK_APP_OPENED";
export const TRACK_DESKTOP_INSTALLED = "TRACK_DESKTOP_INSTALLED";
export const TRACK_PLAY_PAUSE_PRESSED = "TRACK_PLAY_PAUSE_PRESSED";
export const SET_PLAYBACK_TRACKING_CONTEXT = "SET_PLAYBACK_TRACKING_CONTEXT";
export const TRACK_CANCEL_BUTTON_PRESSED = "TRACK_CANCEL_BUTTON_PRESSED";
export const TRACK_RESUMED_PLAYING = "TRACK_RESUMED_PLAYING";
export const TRACK_RESTARTED_TRACK = "TRACK_RESTARTED_TRACK";

export type TrackProperties = Readonly<Record<string, unknown>>;

/**
 * A named event with free-form properties; live-events, filter and funnel reports all take this
 * shape.
 */
export type TrackAction = Readonly<{
  type: typeof ANALYTICS_TRACK;
  event: string;
  properties: TrackProperties;
}>;
export type IdentifyAction = Readonly<{
  type: typeof ANALYTICS_IDENTIFY;
  userId: unknown;
  traits: Readonly<Record<string, unknown>>;
}>;
export type TransitionAction = Readonly<{
  type: typeof ANALYTICS_TRANSITION;
  components: readonly TransitionRecord[];
  location: RouteLocation;
}>;
export type FlushAnalyticsProgressBufferAction = Readonly<{
  type: typeof FLUSH_ANALYTICS_PROGRESS_BUFFER;
}>;
export type StartTimeToPlayTrackingAction = Readonly<{ type: typeof START_TIME_TO_PLAY_TRACKING }>;
/**
 * The timestamp comes from the caller, as the creator reads no clock. wasPreloaded is false unless
 * the caller says otherwise.
 */
export type EndTimeToPlayTrackingAction = Readonly<{
  type: typeof END_TIME_TO_PLAY_TRACKING;
  timestamp: number;
  wasPreloaded: boolean;
  trackId: string | number;
}>;
export type StartTimeBufferingToPlayTrackingAction = Readonly<{
  type: typeof START_TIME_BUFFERING_TO_PLAY_TRACKING;
  timestamp: number;
}>;
export type TrackAppOpenedAction = Readonly<{ type: typeof TRACK_APP_OPENED }>;
export type TrackDesktopInstalledAction = Readonly<{ type: typeof TRACK_DESKTOP_INSTALLED }>;
/**
 * Has the same payload as SetPlaybackTrackingContextAction, and the playback context reducer
 * treats both alike: a context record replaces the stored one, and anything else leaves it.
 */
export type TrackPlayPausePressedAction = Readonly<{
  type: typeof TRACK_PLAY_PAUSE_PRESSED;
  context: unknown;
  playing: boolean;
}>;
export type SetPlaybackTrackingContextAction = Readonly<{
  type: typeof SET_PLAYBACK_TRACKING_CONTEXT;
  context: unknown;
  playing: boolean;
}>;
export type TrackCancelButtonPressedAction = Readonly<{ type: typeof TRACK_CANCEL_BUTTON_PRESSED }>;
export type TrackResumedPlayingAction = Readonly<{ type: typeof TRACK_RESUMED_PLAYING }>;
export type TrackRestartedTrackAction = Readonly<{ type: typeof TRACK_RESTARTED_TRACK }>;

export type AnalyticsAction =
  | TrackAction
  | IdentifyAction
  | TransitionAction
  | FlushAnalyticsProgressBufferAction
  | StartTimeToPlayTrackingAction
  | EndTimeToPlayTrackingAction
  | StartTimeBufferingToPlayTrackingAction
  | TrackAppOpenedAction
  | TrackDesktopInstalledAction
  | TrackPlayPausePressedAction
  | SetPlaybackTrackingContextAction
  | TrackCancelButtonPressedAction
  | TrackResumedPlayingAction
  | TrackRestartedTrackAction;

/**
 * The default keeps properties an object even for an event without details, so readers need no
 * check for undefined.
 */
export const track = (event: string, properties: TrackProperties = {}): TrackAction => ({
  type: ANALYTICS_TRACK,
  event,
  properties,
});

/**
 * The open record lets further user fields through to the traits, while the two ids are named
 * because identifyUser chooses between them.
 */
type IdentifiableUser = Readonly<{ id?: unknown; old_id?: unknown }> &
  Readonly<Record<string, unknown>>;

/**
 * Analytics keeps the id the listener had before the account moved. The traits
 * never carry the e-mail address, its encrypted form, or the payment status,
 * which holds the payment service's client secret.
 */
export const identifyUser = (user: IdentifiableUser): IdentifyAction => {
  // The rest pattern copies into a new object, so the user record in the store stays untouched.
  // Every field not named here becomes a trait, so a new private field on the user must be added
  // to this list to stay out of analytics.
  const {
    email: _email,
    encrypted_email: _encryptedEmail,
    stripe_status: _stripeStatus,
    ...traits
  } = user;
  // Only null or undefined falls back: { id: 99, old_id: 12 } gives 12 and { id: 99, old_id: null
  // } gives 99, while an old_id of 0 would be kept. Both ids also stay in the traits.
  return { type: ANALYTICS_IDENTIFY, userId: user.old_id ?? user.id, traits };
};

/** Tells analytics who listens, once the user record of a signed-in listener has loaded. */
export const identify = (): AppThunk<void, WithUser> => (dispatch, getState) => {
  const state = getState();
  // Both flags are needed, as a signed-in listener's record may still be loading. A call that
  // comes too early is dropped and not queued, so identify must be dispatched again after the
  // load.
  if (!state.auth.isAuthenticated || !state.me.loaded) return;
  const user = selectUser(state);
  // The selector may still find no user, and then nothing is sent.
  if (user) dispatch(identifyUser(user));
};

/** The page view of a route change, one record per matched component. */
export const trackTransition = (
  components: readonly TransitionRecord[],
  location: RouteLocation,
): TransitionAction => ({ type: ANALYTICS_TRANSITION, components, location });

export const startTimeToPlayTracking = (): StartTimeToPlayTrackingAction => ({
  type: START_TIME_TO_PLAY_TRACKING,
});

/**
 * Mind the order: timestamp first, then trackId. Both may be numbers, so swapping them would still
 * compile.
 */
export const endTimeToPlayTracking = (
  timestamp: number,
  trackId: string | number,
  wasPreloaded = false,
): EndTimeToPlayTrackingAction => ({
  type: END_TIME_TO_PLAY_TRACKING,
  timestamp,
  wasPreloaded,
  trackId,
});

export const startTimeBufferingToPlayTracking = (
  timestamp: number,
): StartTimeBufferingToPlayTrackingAction => ({
  type: START_TIME_BUFFERING_TO_PLAY_TRACKING,
  timestamp,
});

export const trackDesktopInstalled = (): TrackDesktopInstalledAction => ({
  type: TRACK_DESKTOP_INSTALLED,
});

export const trackResumedPlaying = (): TrackResumedPlayingAction => ({
  type: TRACK_RESUMED_PLAYING,
});
export const trackRestartedTrack = (): TrackRestartedTrackAction => ({
  type: TRACK_RESTARTED_TRACK,
});

export const trackAppOpened = (): TrackAppOpenedAction => ({ type: TRACK_APP_OPENED });

/**
 * A live-events event, with the platform the listener watches on; the given
 * properties win. The platform is the client's agent: an event before the
 * agent is recorded waits for it (and goes without it, should the parser fail).
 */
export const trackDirudodLive =
  (event: string, properties: TrackProperties = {}): AppThunk<void, WithClient> =>
  (dispatch, getState) => {
    // Reads the state when it runs and not when the thunk starts, because recording the agent
    // changes that state in between. The given properties are spread last, so { isInApp: true }
    // overrides the selector's value.
    const send = () => {
      const state = getState();
      dispatch(
        track(event, {
          isIos: selectIsIOS(state),
          isAndroid: selectIsAndroid(state),
          isInApp: selectIsInApp(state),
          ...properties,
        }),
      );
    };
    // With a recorded agent the event goes out synchronously and keeps its place among the
    // caller's other dispatches; otherwise it follows later. The catch stands before the then so
    // that a failed recording still reaches send. The caller gets no promise to wait on.
    if (hasRecordedUserAgent(getState())) send();
    else
      void dispatch(recordUserAgent())
        .catch(() => undefined)
        .then(send);
  };
