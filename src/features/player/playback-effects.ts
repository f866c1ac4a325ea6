import { startTimeToPlayTracking } from "../../core/analytics/actions";
import { dispatchRequest } from "../../core/api/request";
import { setIsLoadingAudio } from "../../core/client/actions";
import { selectDeviceId } from "../../core/client/selectors";
import { SHOW_PREVIEWS_MODAL_PLAYBACK_DURATION_MS } from "../../core/constants";
import {
  selectPreviewsModalMayOpenLater,
  selectShouldShowPreviewsModal,
} from "../../core/ui/selectors";
import { selectUserId } from "../../core/user/selectors";
import { showPreviewsModal } from "./actions";
import type { PlayerStore } from "./page-players";
import { notifyPlay } from "./requests";

/**
 * What local playback tells the rest of the client: the previews modal for a
 * listener who hears previews only, the start of a load (time to play and
 * the loading flag), and the service's note of a play.
 */
export function createPlaybackEffects(store: PlayerStore) {
  const { dispatch } = store;
  const getState = () => store.getState();
  return {
    // At once: on a pause, a skip the listener asked for, a rewind.
    previewsNow() {
      if (selectShouldShowPreviewsModal(getState())) dispatch(showPreviewsModal());
    },
    // On a play or a resume, after the time a preview plays, unless by then
    // the offer has gone or the listener is busy in another dialog.
    previewsLater() {
      if (!selectShouldShowPreviewsModal(getState())) return;
      setTimeout(() => {
        if (selectPreviewsModalMayOpenLater(getState())) dispatch(showPreviewsModal());
      }, SHOW_PREVIEWS_MODAL_PLAYBACK_DURATION_MS);
    },
    startLoading() {
      dispatch(startTimeToPlayTracking());
      dispatch(setIsLoadingAudio(true));
    },
    notifyPlayed() {
      const userId = selectUserId(getState());
      if (userId !== null) {
        dispatchRequest(dispatch, notifyPlay(selectDeviceId(getState()), userId)).catch(
          () => undefined,
        );
      }
    },
  };
}

export type PlaybackEffects = ReturnType<typeof createPlaybackEffects>;
