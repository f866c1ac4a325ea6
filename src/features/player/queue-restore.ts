import type { SetAccessTokenAction } from "../../core/session/actions";
import type { AppState } from "../../core/store/hooks";
import type { AppAction } from "../../core/store/types";
import { PLAYER_PLAY, PLAYER_RESUME, reconstructLocalPlayerQueue } from "./actions";
import { restoreAdBreak } from "./ad-breaks";
import type { PlayerSet, PlayerStore } from "./page-players";
import type { PlayerState } from "./types";

/**
 * A queue restored with the store reaches the players once: before the first
 * play or resume, when the sign-in token arrives, or when asked for,
 * whichever comes first.
 */
export function createQueueRestore(store: PlayerStore) {
  let restored = false;

  const restore = async ({ player, adsPlayer }: PlayerSet) => {
    const slice = store.getState().player;
    const tracks = slice.queueItems.map((item) => item.track);
    await player.setQueue(tracks, false);
    if (tracks.length > 0) {
      await player.playQueueItemAtIndex(slice.currentQueueItem?.index ?? 0, false);
      player.seek(slice.progress);
    }
    if (slice.isPlayingAd) await restoreAdBreak(store, adsPlayer, slice.progress);
  };

  return {
    /** The first play of a page whose queue was restored gives the players that queue first. */
    isDueBefore(action: AppAction, before: AppState, set: PlayerSet): boolean {
      return (
        !restored &&
        (action.type === PLAYER_PLAY || action.type === PLAYER_RESUME) &&
        before.player.queueItems.length > 0 &&
        set.player.queue.length === 0
      );
    },
    restore(set: PlayerSet): Promise<void> {
      restored = true;
      return restore(set);
    },
    onAccessToken(action: SetAccessTokenAction, slice: PlayerState): void {
      if (action.accessToken && !restored && slice.queueItems.length > 0) {
        restored = true;
        store.dispatch(reconstructLocalPlayerQueue());
      }
    },
  };
}
