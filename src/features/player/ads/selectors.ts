/*
 * Works out when ads are due and which ones to play. The due count sets the listening time since
 * the last ad, together with the track's length, against an interval from the feature flags. The
 * queue selector then takes the wanted number of ads from the loaded list, rotating by the count
 * already played in the session.
 */
import type { StoredTables } from "../../../core/schemas/tables";
import { tableRecord } from "../../../core/schemas/tables";
import { selectFeatureFlags, selectShouldPlayPreviews } from "../../../core/features/selectors";
import { selectUserIsFree, type WithUser } from "../../../core/user/selectors";
import type { WithPlaybackClient } from "../client-selectors";
import type { PlayerState } from "../types";
import type { AdRecord, AdsState } from "./reducer";

type WithAds = { ads: AdsState };
type WithAdsList = { lists: { ads: { entities?: unknown } } };
type WithEntities = { entities: StoredTables };

export const DEFAULT_AD_INTERVAL_SECONDS = 900;

/** How many ads are due before a track of `trackDuration` seconds starts. */
export function getAdsCountToPlayNext(
  secondsSinceLastAd: number,
  trackDuration: number,
  interval: number | undefined,
): number {
  // A time of 0 means no track has reported progress since the last ad, so a break cannot follow
  // directly on another. A missing or zero interval turns ads off.
  if (secondsSinceLastAd === 0 || !interval) return 0;
  // With an interval of 900, 2000 seconds give 2 ads. At 800 seconds a track of 150 gives 1, as
  // 950 passes the interval, and a track of 60 gives 0.
  if (secondsSinceLastAd >= interval) return Math.floor(secondsSinceLastAd / interval);
  // The coming track would carry the listening time past the interval.
  if (secondsSinceLastAd + trackDuration >= interval) return 1;
  return 0;
}

export const selectSecondsSinceLastAd = (state: WithAds) => state.ads.secondsSinceLastAd;
export const selectNumberOfAdsPlayedInSession = (state: WithAds) =>
  state.ads.adsPlayedInSession || 0;
export const selectCurrentlyPlayingAd = (state: WithAds) => state.ads.currentlyPlayingAd;
export const selectCurrentlyPlayingAdQueue = (state: WithAds): AdRecord[] =>
  state.ads.currentAdQueue ?? [];

export function selectCurrentlyPlayingAdIndex(state: WithAds): number {
  const id = state.ads.currentlyPlayingAdId;
  // The result is also -1 when the playing ad is not in the queue; ids are compared strictly, so
  // `1` does not match `"1"`.
  if (id === null) return -1;
  return selectCurrentlyPlayingAdQueue(state).findIndex((ad) => ad.id === id);
}

export const selectAdById = (state: WithEntities, id: string | number) =>
  tableRecord(state, "ads", id) as AdRecord | undefined;

export const selectAdUrlFromAdId = (state: WithEntities, id: string | number) =>
  selectAdById(state, id)?.audio_url;

export function selectNumberOfAdsToPlayNow(
  state: WithAds & WithEntities & WithPlaybackClient & { player: PlayerState },
): number {
  const track = tableRecord(state, "tracks", state.player.currentQueueItem?.track);
  // Without a numeric duration the track adds nothing, and only time already listened can make an
  // ad due.
  const duration = typeof track?.duration === "number" ? track.duration : 0;
  const interval = selectFeatureFlags(state).interval_between_intermission;
  return getAdsCountToPlayNext(state.ads.secondsSinceLastAd, duration, interval);
}

export function selectNAdsToPlayQueue(
  state: WithAds & WithAdsList & WithEntities,
  n: number,
): AdRecord[] {
  const ids = state.lists.ads.entities;
  const ads = (Array.isArray(ids) ? ids : [])
    .map((id: string | number) => selectAdById(state, id))
    .filter((ad): ad is AdRecord => ad !== undefined);
  // Leaving here also keeps the modulo below from dividing by zero.
  if (ads.length === 0) return [];
  // With 3 ads loaded, 4 played and `n` of 2, the start is 1 and the queue holds the ads at 1 and
  // 2. A larger `n` wraps round and repeats ads.
  const start = state.ads.adsPlayedInSession % ads.length;
  return Array.from({ length: n }, (_, offset) => ads[(start + offset) % ads.length]);
}

// Ads are for the free plan with full tracks; preview listeners hear none.
export const selectShouldPlayAdsForUser = (state: WithUser & WithPlaybackClient): boolean =>
  selectUserIsFree(state) && !selectShouldPlayPreviews(state);
