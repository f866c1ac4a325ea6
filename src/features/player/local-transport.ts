import { setIsLoadingAudio } from "../../core/client/actions";
import {
  USER_CLICKED_NEXT,
  type PlayerNextAction,
  type PlayerPlayAction,
  type PlayerQueueResetAction,
  type PlayerQueueSetAction,
  type PlayerSeekFinishAction,
  type PlayerSetCurrentQueueItemAction,
  type PlayerSetCurrentQueueItemIndexAction,
  type PlayerVolumeAction,
} from "./actions";
import type { PlayerStore, PlayerTurn } from "./page-players";
import type { PlaybackEffects } from "./playback-effects";
import { selectPlayerIsPlaying } from "./selectors";

/**
 * The page's players doing what the transport and queue actions ask, once
 * the reducers have taken them. During an ad the ads player answers a pause
 * and a resume; a seek, a skip back and a rewind do nothing.
 */
export function createLocalTransport(store: PlayerStore, effects: PlaybackEffects) {
  const getState = () => store.getState();
  // The start of the item a queue change asked to play; the play that follows waits for it.
  let pendingStart: Promise<void> | undefined;
  // An item made current without being started (a queue handed over with the
  // page): the first play loads it, so the press sounds it.
  let unstartedIndex: number | undefined;

  return {
    // The stored volume on both players, unless a Sonos group plays.
    restoreVolume({ set: { player, adsPlayer }, slice, nowConnected }: PlayerTurn) {
      if (nowConnected) return;
      for (const target of [player, adsPlayer]) {
        target.setVolume(slice.volume / 100);
        target.setMuted(slice.isMuted);
      }
    },

    async setQueue({ set: { player }, nowConnected }: PlayerTurn, action: PlayerQueueSetAction) {
      if (!action.affectPlayback && !nowConnected) {
        player.updateQueue(action.tracks);
      } else await player.setQueue(action.tracks, !action.restartPlayback);
    },

    setCurrentItem({ set: { player } }: PlayerTurn, action: PlayerSetCurrentQueueItemAction) {
      unstartedIndex = undefined;
      if (action.startPlayback === true) {
        pendingStart = player.playQueueItemAtIndex(action.queueItem?.index ?? 0, false);
      } else if (action.queueItem) {
        unstartedIndex = action.queueItem.index ?? 0;
      }
    },

    setCurrentIndex({ set: { player } }: PlayerTurn, action: PlayerSetCurrentQueueItemIndexAction) {
      player._setCurrentIndex(action.index);
    },

    pause({ set: { player, adsPlayer }, duringAd }: PlayerTurn) {
      if (duringAd) adsPlayer.pause();
      else {
        player.pause();
        effects.previewsNow();
      }
    },

    resume({ set: { player, adsPlayer }, duringAd }: PlayerTurn) {
      if (duringAd) adsPlayer.resume();
      else {
        player.resume();
        effects.notifyPlayed();
        effects.previewsLater();
      }
    },

    async play({ set: { player } }: PlayerTurn, action: PlayerPlayAction) {
      const start =
        pendingStart ??
        (unstartedIndex === undefined
          ? undefined
          : player.playQueueItemAtIndex(unstartedIndex, false));
      pendingStart = undefined;
      unstartedIndex = undefined;
      if (start) await start.catch(() => undefined);
      if (typeof action.progress === "number") player.seek(action.progress);
      player.resume();
      effects.notifyPlayed();
      effects.previewsLater();
    },

    seek({ set: { player }, duringAd }: PlayerTurn, action: PlayerSeekFinishAction) {
      if (!duringAd) player.seek(action.newPosition);
    },

    setVolume({ set: { player, adsPlayer } }: PlayerTurn, action: PlayerVolumeAction) {
      for (const target of [player, adsPlayer]) target.setVolume(action.value / 100);
    },

    toggleMute({ set: { player, adsPlayer } }: PlayerTurn) {
      player.toggleMute();
      adsPlayer.toggleMute();
    },

    loadQueue({ duringAd }: PlayerTurn) {
      if (!duringAd) effects.startLoading();
    },

    abortQueueLoad() {
      store.dispatch(setIsLoadingAudio(false));
    },

    // Back from the first item with repeat-all goes round to the last.
    async previous({ set: { player }, slice, duringAd }: PlayerTurn) {
      if (duringAd) return;
      effects.startLoading();
      effects.previewsNow();
      const last = slice.queueItems.length - 1;
      const current = slice.currentQueueItem;
      if (slice.repeatAll && current && current.index === last && last > 0) {
        await player.playQueueItemAtIndex(last, selectPlayerIsPlaying(getState()));
      } else await player.playPreviousItem();
    },

    // Only a skip the listener asked for is played from here.
    async next({ set: { player }, slice }: PlayerTurn, action: PlayerNextAction) {
      effects.startLoading();
      if (action.reason !== USER_CLICKED_NEXT) return;
      effects.previewsNow();
      const playing = selectPlayerIsPlaying(getState());
      if (slice.repeatAll && slice.currentQueueItem?.index === 0) {
        await player.playQueueItemAtIndex(0, playing);
      } else if (playing) await player.playNextItem();
      else await player.queueNextItem();
    },

    async resetQueue({ set: { player } }: PlayerTurn, action: PlayerQueueResetAction) {
      await player.resetQueue(action.restartPlayback);
    },

    rewind({ set: { player }, duringAd }: PlayerTurn) {
      if (duringAd) return;
      effects.previewsNow();
      player.seek(0);
    },
  };
}
