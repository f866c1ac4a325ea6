/*
 * Turns catalogue entities into the type and id pair that names where a queue came from, and reads
 * that origin back from the player slice. getQueueOrigin joins a type mapping with a choice
 * between slug and id; mood and live compare origins have their own builders because they carry
 * extra fields.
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
import type { PlayerState } from "./reducer";
import type { QueueOrigin, QueueType } from "./types";

export type WithPlayer = { player: PlayerState };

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
 * A mood also reaches the default and becomes a recording; an origin of the mood queue type comes
 * from selectMoodQueueOrigin instead.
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
 * Entity types whose origin is identified by slug; the others use the id.
 */
const SLUG_ADDRESSED: readonly OriginEntityType[] = [
  ENTITY_TYPE_ALBUM,
  ENTITY_TYPE_PLAYLIST,
  ENTITY_TYPE_MIX,
];

/**
 * The entity must carry the field its type needs, since the cast hides an undefined from the
 * compiler. An album { id: 3, slug: "goldberg" } gives "goldberg"; a work with id 99 gives 99.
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

// --- selectors of the player slice -------------------------------------------

export const selectQueueIsLoading = (state: WithPlayer): boolean => state.player.queueIsLoading;

/**
 * Joining into a string drops the id's type, so the ids 5 and "5" give the same compound id.
 */
export const getQueueOriginCompoundId = (origin: Pick<QueueOrigin, "type" | "id">): string =>
  `${origin.type}-${origin.id}`;

export const selectQueueOriginCompoundId = (state: WithPlayer): string | undefined =>
  state.player.queueOrigin ? getQueueOriginCompoundId(state.player.queueOrigin) : undefined;

/**
 * Takes an id and a name rather than the state. Memoising them returns the same object for a
 * repeated pair, so comparisons by reference hold.
 */
export const selectMoodQueueOrigin = createSelector(
  [(id: string | number) => id, (_id: string | number, name: string) => name],
  (id, name): QueueOrigin => ({ type: QUEUE_TYPE_MOOD, id, name }),
);

/**
 * The piece fills the generic id as well, so the compound id depends on the piece and not on the
 * track.
 */
export const getLiveCompareQueueOrigin = (
  pieceId: string | number,
  trackId: string | number,
): QueueOrigin => ({ type: QUEUE_TYPE_LIVE_COMPARE, id: pieceId, pieceId, trackId });
