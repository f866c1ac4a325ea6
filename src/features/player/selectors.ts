import type { CurrentQueueItem, PlayerState, QueueItem } from "./types";

export type WithPlayer = { player: PlayerState };

export const selectPlayerState = (state: WithPlayer) => state.player;
export const selectPlayerQueueItems = (state: WithPlayer) => state.player.queueItems;
export const selectPlayerQueueOrigin = (state: WithPlayer) => state.player.queueOrigin;
export const selectPlayerLoadingQueueOrigin = (state: WithPlayer) =>
  state.player.loadingQueueOrigin;
export const selectRepeatAll = (state: WithPlayer) => state.player.repeatAll;
export const selectRepeatOne = (state: WithPlayer) => state.player.repeatOne;
export const selectNextQueueItem = (state: WithPlayer) =>
  selectNextQueueItemFromPlayerState(state.player);
export const selectPreviousQueueItem = (state: WithPlayer) =>
  selectPreviousQueueItemFromPlayerState(state.player);
export const hasNextQueueItem = (slice: PlayerState): boolean =>
  selectNextQueueItemFromPlayerState(slice) !== null;
export const selectHasNextQueueItem = (state: WithPlayer) => hasNextQueueItem(state.player);
export const selectPlayerVolume = (state: WithPlayer) => state.player.volume;
export const selectPlayerMuted = (state: WithPlayer) => state.player.isMuted;
export const selectProgress = (state: WithPlayer) => state.player.progress;
export const selectDuration = (state: WithPlayer) => state.player.duration;
export const selectTrackingData = <T>(state: { analyticsPlayback: T }): T =>
  state.analyticsPlayback;
export const selectPlayerIsPlayingAd = (state: WithPlayer) => state.player.isPlayingAd;
// Page play buttons show "paused" during an ad; the player bar shows it playing.
export const selectPlayerIsPlaying = (state: WithPlayer) =>
  state.player.playing && !state.player.isPlayingAd;
export const selectPlayerIsPaused = (state: WithPlayer) => state.player.paused;
// Next and previous follow the repeat modes: one repeats the item, all wraps around.
const sameItem = (candidate: QueueItem, current: CurrentQueueItem): boolean =>
  candidate.track === current.track &&
  (current.index === undefined || candidate.index === current.index);

function stepFrom(slice: PlayerState, step: 1 | -1): QueueItem | CurrentQueueItem | null {
  const { queueItems, currentQueueItem, repeatAll, repeatOne } = slice;
  if (repeatOne) return currentQueueItem;
  const position = currentQueueItem
    ? queueItems.findIndex((item) => sameItem(item, currentQueueItem))
    : 0;
  const last = queueItems.length - 1;
  let candidate = position + step;
  if (repeatAll) {
    if (position === last && candidate > last) candidate = 0;
    else if (candidate < 0) candidate = last;
  }
  return queueItems[candidate] ?? null;
}

export const selectNextQueueItemFromPlayerState = (slice: PlayerState) => stepFrom(slice, 1);
export const selectPreviousQueueItemFromPlayerState = (slice: PlayerState) => stepFrom(slice, -1);
