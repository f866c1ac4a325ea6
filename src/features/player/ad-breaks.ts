import type { AppState } from "../../core/store/hooks";
import { playAdsNext, resetAdQueue, type SetAdQueueAndPlayAction } from "./ads/actions";
import {
  selectAdById,
  selectCurrentlyPlayingAdIndex,
  selectCurrentlyPlayingAdQueue,
  selectNumberOfAdsToPlayNow,
  selectShouldPlayAdsForUser,
} from "./ads/selectors";
import { disableControls } from "./actions";
import type { AdsPlayer } from "./engine/ads-player";
import type { PlayerSet, PlayerStore } from "./page-players";

/**
 * Before the next item of a listener who hears ads: when ads are due, the
 * local player stops with the next item queued and the break starts. True
 * when it did, and the next item waits for the break's end.
 */
export async function holdNextForDueAds(
  store: PlayerStore,
  { player }: PlayerSet,
  state: AppState,
): Promise<boolean> {
  if (!selectShouldPlayAdsForUser(state)) return false;
  const due = selectNumberOfAdsToPlayNow(state);
  if (due <= 0) return false;
  player.stop();
  await player.queueNextItem();
  store.dispatch(playAdsNext(due));
  return true;
}

/** The break's ads on the ads player, played from the first with the controls locked. */
export async function startAdBreak(
  store: PlayerStore,
  adsPlayer: AdsPlayer,
  action: SetAdQueueAndPlayAction,
): Promise<void> {
  const { ads } = action;
  await adsPlayer.setQueue(ads.map((ad) => String(ad.id)));
  adsPlayer.setDurations(ads.map((ad) => Number(ad.duration)));
  store.dispatch(disableControls());
  await adsPlayer.playQueueItemAtIndex(0, true);
}

/**
 * A break that was playing when the page was left, on the ads player again:
 * the ads whose records are loaded, from the one that played, at `progress`.
 */
export async function restoreAdBreak(
  store: PlayerStore,
  adsPlayer: AdsPlayer,
  progress: number,
): Promise<void> {
  const getState = () => store.getState();
  const ads = selectCurrentlyPlayingAdQueue(getState()).filter(
    (ad) => selectAdById(getState(), ad.id) !== undefined,
  );
  if (ads.length === 0) {
    console.log("Player should be playing ads, but the ads in the queue were not loaded...");
    store.dispatch(resetAdQueue());
    return;
  }
  await adsPlayer.setQueue(ads.map((ad) => String(ad.id)));
  adsPlayer.setDurations(ads.map((ad) => Number(ad.duration)));
  // The ad that played, counted among the ads kept: a dropped one before it moves it up.
  const playingId =
    selectCurrentlyPlayingAdQueue(getState())[selectCurrentlyPlayingAdIndex(getState())]?.id;
  const at = ads.findIndex((ad) => ad.id === playingId);
  await adsPlayer.playQueueItemAtIndex(Math.max(0, at), false);
  adsPlayer.seek(progress);
}
