import { FAILURE, REQUEST, SUCCESS } from "../../core/api/request";
import { setAudioQuality, updateAudioQualityPreference } from "../../core/client/actions";
import { setAccessToken } from "../../core/session/actions";
import type { LoginReply } from "../../core/session/requests";
import type { RootState } from "../state/root-reducer";
import {
  isAppAction,
  type AppAction,
  type AppDispatch,
  type AppMiddleware,
} from "../../core/store/types";
import { loadMe } from "../../core/user/requests";
import { selectAudioQualityPreference, selectUserIsAuthenticated } from "../../core/user/selectors";
import { addNotification, dismissNotification } from "../../core/notifications/actions";
import {
  API_ERROR,
  CREATING_ACCOUNT,
  PASSWORD_CHANGE_SUCCESS,
  PASSWORD_RESET_SUCCESS,
  SIGN_UP_SUCCESS,
  SUBSCRIPTION_SUCCESS,
} from "../../core/notifications/definitions";
import { notificationOfFailure } from "../../core/notifications/server-record";
import { runSignOut } from "./sign-out";

type SessionApi = { dispatch: AppDispatch; getState: () => RootState };
type Effect = (action: AppAction, api: SessionApi) => void;

const replyOf = (action: AppAction): Partial<LoginReply> => {
  const normalized = (action.response as { normalized?: unknown } | undefined)?.normalized;
  return typeof normalized === "object" && normalized !== null ? normalized : {};
};

// What these effects start is not awaited by anyone; a failure there is the request layer's to
// report, and must not surface again as an unhandled rejection.
const settle = (outcome: unknown) => {
  if (outcome instanceof Promise) outcome.catch(() => undefined);
};

const showServerNotice: Effect = (action, api) => {
  const notice = notificationOfFailure(action.error);
  if (notice) api.dispatch(addNotification(notice));
};

// The choice shows the saved preference, so a save that failed would leave another quality
// playing than the one shown: the client goes back to the shown one, which needs no save.
// A later pick that is already in force is left alone.
function keepShownQuality(failed: unknown, api: SessionApi) {
  const state = api.getState();
  if (state.client.preferences.audioQuality === failed) {
    api.dispatch(setAudioQuality(selectAudioQualityPreference(state)));
  }
  api.dispatch(addNotification(API_ERROR));
}

const notify =
  (notice: Parameters<typeof addNotification>[0]): Effect =>
  (_action, api) =>
    api.dispatch(addNotification(notice));

type PhaseEffects = Partial<
  Record<typeof REQUEST | typeof SUCCESS | typeof FAILURE | "none", Effect>
>;

/** The effects by action type and phase; "none" is an action without phase. */
const EFFECTS = new Map<string, PhaseEffects>(
  Object.entries({
    SET_AUDIO_QUALITY: {
      none: (action, api) => {
        const state = api.getState();
        if (!selectUserIsAuthenticated(state)) return;
        if (action.quality === selectAudioQualityPreference(state)) return;
        const saving: unknown = api.dispatch(
          updateAudioQualityPreference(action.quality as number),
        );
        if (saving instanceof Promise) saving.catch(() => keepShownQuality(action.quality, api));
      },
    },
    LOGIN: {
      [REQUEST]: (_action, api) => api.dispatch(dismissNotification("auth")),
      [FAILURE]: showServerNotice,
    },
    LOGIN_SOCIAL: {
      [SUCCESS]: (action, api) => {
        if (replyOf(action).isNewUser === true) api.dispatch(addNotification(SIGN_UP_SUCCESS));
      },
    },
    SIGN_UP: {
      [REQUEST]: notify(CREATING_ACCOUNT),
      [SUCCESS]: notify(SIGN_UP_SUCCESS),
      [FAILURE]: showServerNotice,
    },
    ADD_SUBSCRIPTION: { [SUCCESS]: notify(SUBSCRIPTION_SUCCESS) },
    CHANGE_PASSWORD: {
      // The request refuses a reply without a new token, so a success always carries one.
      [SUCCESS]: (action, api) => {
        api.dispatch(addNotification(PASSWORD_CHANGE_SUCCESS));
        api.dispatch(setAccessToken(replyOf(action).accessToken ?? null));
        settle(api.dispatch(loadMe()));
      },
      [FAILURE]: showServerNotice,
    },
    RESET_PASSWORD: {
      [SUCCESS]: notify(PASSWORD_RESET_SUCCESS),
      [FAILURE]: showServerNotice,
    },
    LOGOUT: {
      none: (_action, api) => settle(runSignOut(api.dispatch)),
    },
  } satisfies Record<string, PhaseEffects>),
);

function phaseOf(action: AppAction): keyof PhaseEffects | null {
  if (action.phase === undefined) return "none";
  return action.phase === REQUEST || action.phase === SUCCESS || action.phase === FAILURE
    ? action.phase
    : null;
}

/**
 * The session's side effects: notices from the authentication API's replies,
 * the token of a password change, the stored audio quality and the sign-out.
 * Every action passes on first, so the effects see the state it made.
 */
export const authSideEffectsMiddleware: AppMiddleware<RootState> = (api) => (next) => (action) => {
  const result = next(action);
  if (isAppAction(action)) {
    const phase = phaseOf(action);
    if (phase) EFFECTS.get(action.type)?.[phase]?.(action, api);
  }
  return result;
};
