/*
 * Reads the player slice and derives from it the neighbouring queue items and the identity of a
 * queue's origin. Selectors ending in FromPlayerState take the slice itself, which lets
 * playerReducer call them; their shorter namesakes take the whole state and delegate. Both
 * directions run through stepFrom, so a change to the repeat rules there affects the reducer as
 * well as hasNextQueueItem. Origins pair a queue type with an id or slug, and the compound id
 * turns that pair into one string.
 */
import { createSelector } from "reselect";
import {
  ENTITY_TYPE_ALBUM,
  ENTITY_TYPE_LIVE_COMPARE,
  ENTITY_TYPE_MIX,
  ENTITY_TYPE_MOOD,
  ENTITY_TYPE_PERSONAL_PLAYLIST,
  ENTITY_TYPE_PLAYLIST,
  ENTITY_TYPE_RECORDING,
  ENTITY_TYPE_WORK,
  QUEUE_TYPE_ALBUM,
  QUEUE_TYPE_LIVE_COMPARE,
  QUEUE_TYPE_MIX,
  QUEUE_TYPE_MOOD,
  QUEUE_TYPE_PERSONAL_PLAYLIST,
  QUEUE_TYPE_PLAYLIST,
  QUEUE_TYPE_RECORDING,
} from "../../core/constants";
import type { CurrentQueueItem, PlayerState, QueueItem, QueueOrigin, QueueType } from "./types";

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
/**
 * With repeatOne on, this is true whenever there is a current item, even at the end of the queue,
 * because the item follows itself.
 */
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
  // An item without an index matches the first entry with its track; with an index, both must
  // agree, which tells duplicates apart. An item no longer in the queue gives -1, so the next step
  // lands on 0, the first item.
  const position = currentQueueItem
    ? queueItems.findIndex((item) => sameItem(item, currentQueueItem))
    : 0;
  const last = queueItems.length - 1;
  let candidate = position + step;
  // In a queue of three, next from index 2 gives 3 and wraps to 0, while previous from 0 gives -1
  // and wraps to 2.
  if (repeatAll) {
    if (position === last && candidate > last) candidate = 0;
    else if (candidate < 0) candidate = last;
  }
  // Without repeat, a step off either end reads past the array and becomes null. An empty queue
  // ends here too.
  return queueItems[candidate] ?? null;
}

export const selectNextQueueItemFromPlayerState = (slice: PlayerState) => stepFrom(slice, 1);
export const selectPreviousQueueItemFromPlayerState = (slice: PlayerState) => stepFrom(slice, -1);

// --- queue origins ------------------------------------------------------------

/**
 * What an origin can be made from: the playable entity types, and the
 * recording queue type itself, which the recording play toggle passes.
 */
export type OriginEntityType =
  | typeof ENTITY_TYPE_ALBUM
  | typeof ENTITY_TYPE_PLAYLIST
  | typeof ENTITY_TYPE_PERSONAL_PLAYLIST
  | typeof ENTITY_TYPE_MIX
  | typeof ENTITY_TYPE_MOOD
  | typeof ENTITY_TYPE_LIVE_COMPARE
  | typeof ENTITY_TYPE_RECORDING
  | typeof ENTITY_TYPE_WORK
  | typeof QUEUE_TYPE_RECORDING;

/**
 * Maps the entity a play button belongs to onto the type of queue it starts.
 */
export function getQueueType(entityType: OriginEntityType): QueueType {
  switch (entityType) {
    case ENTITY_TYPE_MIX:
      return QUEUE_TYPE_MIX;
    case ENTITY_TYPE_ALBUM:
      return QUEUE_TYPE_ALBUM;
    case ENTITY_TYPE_PLAYLIST:
      return QUEUE_TYPE_PLAYLIST;
    case ENTITY_TYPE_PERSONAL_PLAYLIST:
      return QUEUE_TYPE_PERSONAL_PLAYLIST;
    case ENTITY_TYPE_LIVE_COMPARE:
      return QUEUE_TYPE_LIVE_COMPARE;
    default:
      // Works play through a recording; so does anything unknown.
      return QUEUE_TYPE_RECORDING;
  }
}

export type OriginEntity = { id?: string | number; slug?: string };

/**
 * These types are identified by slug in an origin, the others by id. Changing the list changes
 * their origins, so they would no longer equal origins stored earlier.
 */
const SLUG_ADDRESSED: readonly OriginEntityType[] = [
  ENTITY_TYPE_ALBUM,
  ENTITY_TYPE_PLAYLIST,
  ENTITY_TYPE_MIX,
];

/**
 * The caller must supply the field its type needs: a slug for the listed types, an id otherwise.
 * The cast hides a missing one from the type checker, and undefined would become the origin's id.
 */
export const getQueueOriginId = (
  entityType: OriginEntityType,
  entity: OriginEntity,
): string | number =>
  (SLUG_ADDRESSED.includes(entityType) ? entity.slug : entity.id) as string | number;

export const getQueueOrigin = (
  entityType: OriginEntityType,
  entity: OriginEntity,
): QueueOrigin => ({
  type: getQueueType(entityType),
  id: getQueueOriginId(entityType, entity),
});

export const selectQueueIsLoading = (state: WithPlayer): boolean => state.player.queueIsLoading;

/**
 * Joins only type and id, so the name of an origin plays no part, and the ids 9 and "9" give the
 * same string.
 */
export const getQueueOriginCompoundId = (origin: Pick<QueueOrigin, "type" | "id">): string =>
  `${origin.type}-${origin.id}`;

export const selectQueueOriginCompoundId = (state: WithPlayer): string | undefined =>
  state.player.queueOrigin ? getQueueOriginCompoundId(state.player.queueOrigin) : undefined;

/**
 * Memoised, so repeating a call with the same id and name returns the same object and does not
 * look like a new origin to reference checks.
 */
export const selectMoodQueueOrigin = createSelector(
  [(id: string | number) => id, (_id: string | number, name: string) => name],
  (id, name): QueueOrigin => ({ type: QUEUE_TYPE_MOOD, id, name }),
);
