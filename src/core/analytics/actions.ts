import type { TransitionRecord } from "../data-loading/types";
import type { RouteLocation } from "../routes/types";
import type { AppThunk } from "../store/types";
import { selectUser, type WithUser } from "../user/selectors";
import { selectIsAndroid, selectIsInApp, selectIsIOS, type WithClient } from "../client/selectors";

export const ANALYTICS_TRACK = "@@analytics/track";
export const ANALYTICS_IDENTIFY = "@@analytics/identify";
export const ANALYTICS_TRANSITION = "@@analytics/transition";
export const TRACK_APP_OPENED = "TRACK_APP_OPENED";

export type TrackProperties = Readonly<Record<string, unknown>>;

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
export type TrackAppOpenedAction = Readonly<{ type: typeof TRACK_APP_OPENED }>;

export type AnalyticsAction =
  TrackAction | IdentifyAction | TransitionAction | TrackAppOpenedAction;

export const track = (event: string, properties: TrackProperties = {}): TrackAction => ({
  type: ANALYTICS_TRACK,
  event,
  properties,
});

type IdentifiableUser = Readonly<{ id?: unknown; old_id?: unknown; email?: unknown }> &
  Readonly<Record<string, unknown>>;

// Analytics keeps the id the listener had before the account moved, and never the e-mail address.
export const identifyUser = (user: IdentifiableUser): IdentifyAction => {
  const { email: _email, ...traits } = user;
  return { type: ANALYTICS_IDENTIFY, userId: user.old_id ?? user.id, traits };
};

/** Tells analytics who listens, once the user record of a signed-in listener has loaded. */
export const identify = (): AppThunk<void, WithUser> => (dispatch, getState) => {
  const state = getState();
  if (!state.auth.isAuthenticated || !state.me.loaded) return;
  const user = selectUser(state);
  if (user) dispatch(identifyUser(user));
};

/** The page view of a route change, one record per matched component. */
export const trackTransition = (
  components: readonly TransitionRecord[],
  location: RouteLocation,
): TransitionAction => ({ type: ANALYTICS_TRANSITION, components, location });

export const trackAppOpened = (): TrackAppOpenedAction => ({ type: TRACK_APP_OPENED });

/** A live-events event, with the platform the listener watches on; the given properties win. */
export const trackDirudodLive =
  (event: string, properties: TrackProperties = {}): AppThunk<void, WithClient> =>
  (dispatch, getState) => {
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
