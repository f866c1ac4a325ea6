import { SET_AUDIO_QUALITY, type SetAudioQualityAction } from "../../core/client/actions";
import { selectSupportsLossless } from "../../core/client/selectors";
import { AUDIO_QUALITY_LOSSLESS } from "../../core/constants";
import type { AppAction } from "../../core/store/types";
import { showModal } from "../../core/ui/actions";
import { LOSSLESS_SUPPORT_MODAL } from "../../core/ui/modal-types";
import type { PlayerStore, PlayerTurn } from "./page-players";
import type { PlaybackEffects } from "./playback-effects";
import { selectPlayerIsPlaying } from "./selectors";
import { selectAudioQuality } from "./view-selectors";

/**
 * A lossless choice the client cannot play goes no further, not even to the
 * reducers: the listener is shown why instead. True when it was refused.
 */
export function refuseUnplayableLossless(store: PlayerStore, action: AppAction): boolean {
  if (
    action.type !== SET_AUDIO_QUALITY ||
    action.quality !== AUDIO_QUALITY_LOSSLESS ||
    selectSupportsLossless(store.getState())
  ) {
    return false;
  }
  store.dispatch(showModal(LOSSLESS_SUPPORT_MODAL));
  return true;
}

/**
 * The new quality on the player: a Sonos group takes the queue again at it
 * and resumes where it was; the page's own player changes its stream.
 */
export async function changeAudioQuality(
  { set: { player }, before, state, slice, nowConnected }: PlayerTurn,
  action: SetAudioQualityAction,
  effects: PlaybackEffects,
): Promise<void> {
  if (selectPlayerIsPlaying(state)) effects.startLoading();
  if (nowConnected && selectAudioQuality(before) !== selectAudioQuality(state)) {
    await player.setQueue(
      slice.queueItems.map((item) => item.track),
      true,
    );
    if (selectPlayerIsPlaying(state) && slice.currentQueueItem) {
      await player.playQueueItem(slice.currentQueueItem.track, slice.progress);
    }
  } else await player.setQuality(action.quality);
}
