import { loadPageAt } from "../../core/page-load";
import { clearLocalAccessToken } from "../../core/session/actions";
import { requestRevokeAccessToken } from "../../core/session/requests";
import type { AppDispatch } from "../../core/store/types";
import { addNotification } from "../../core/notifications/actions";
import { PLEASE_WHILE_REDIRECTING } from "../../core/notifications/definitions";
import { pause, resetQueue } from "../../features/player/actions";

export const SIGN_OUT_RELOAD_DELAY_MS = 1000;

/**
 * Signs the listener out once "LOGOUT" has reached the reducers: playback
 * stops, the service revokes the token (sent one last time with the revoke),
 * the local token goes, and a second later the page loads anew at "/". A
 * revoke that fails stops here: the listener stays signed in with the
 * "Redirecting ..." notice shown, and nothing is reloaded.
 */
export async function runSignOut(dispatch: AppDispatch): Promise<void> {
  dispatch(addNotification(PLEASE_WHILE_REDIRECTING));
  dispatch(pause());
  dispatch(resetQueue());
  try {
    await dispatch(requestRevokeAccessToken());
  } catch {
    // The request layer has reported the failure; the session is kept as it was.
    return;
  }
  dispatch(clearLocalAccessToken());
  setTimeout(() => loadPageAt("/"), SIGN_OUT_RELOAD_DELAY_MS);
}
