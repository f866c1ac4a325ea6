import { createSelector } from "reselect";
import {
  LIVESTREAM_EVENT_SLUGS,
  LIVESTREAM_TYPE_PROMOTION,
  LIVESTREAM_TYPE_STORY,
} from "../../../core/constants";
import { LivestreamEventCategory } from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import type { LivestreamEventCategoryRecord, LivestreamEventRecord } from "./types";

/**
 * What the root view needs of the live programme on every page: the main live
 * event's address. Kept apart from the decoration of events, which only the
 * live-event pages need, so that it stays off the first load.
 */

type MapEntry = Readonly<{ entities?: unknown }>;
export type WithCategoryMap = {
  maps: { livestreamEventsCategory: Readonly<Record<string, MapEntry | undefined>> };
};
type LiveState = WithEntities & WithCategoryMap;

/**
 * The category loaded under the slug, rebuilt from the entity store; null
 * before it has loaded. A category relates to no other table, so it is
 * rebuilt only when its own table changes: the lists of its events keep
 * their records while other replies arrive.
 */
export const selectLivestreamEventCategoryRecord = createSelector(
  [
    (state: LiveState, slug: string) => state.maps.livestreamEventsCategory[slug]?.entities,
    (state: LiveState) => state.entities.livestreamEventsCategory,
  ],
  (id, table): LivestreamEventCategoryRecord | null => {
    if (typeof id !== "string" && typeof id !== "number") return null;
    const entities = { livestreamEventsCategory: table };
    if (!tableRecord({ entities }, "livestreamEventsCategory", id)) return null;
    return denormalize(LivestreamEventCategory, entities, id) as LivestreamEventCategoryRecord;
  },
);

/** The main event of a live category: flagged so, and not a promotion (a record without a type is a story). */
export const isMainLiveEvent = (event: Readonly<{ type?: string | null; isMain?: boolean }>) =>
  (event.type || LIVESTREAM_TYPE_STORY) !== LIVESTREAM_TYPE_PROMOTION && event.isMain === true;

/** The first main event of a category that holds at least one event by its count. */
export function mainLiveEventOf<E extends Readonly<{ type?: string | null; isMain?: boolean }>>(
  category: Readonly<{ count?: unknown; events?: readonly E[] }> | null,
): E | null {
  if (!category || typeof category.count !== "number" || category.count < 1) return null;
  return (category.events ?? []).find(isMainLiveEvent) ?? null;
}

/** The page of an event: promotions have their own path. */
export const livestreamEventPath = (
  event: Readonly<{ slug: string; type?: string | null }>,
): string =>
  `${event.type === LIVESTREAM_TYPE_PROMOTION ? "/live/promo/" : "/live/event/"}${event.slug}`;

export function selectMainLiveLivestreamEventUrl(state: LiveState): string | null {
  const event = mainLiveEventOf<LivestreamEventRecord>(
    selectLivestreamEventCategoryRecord(state, LIVESTREAM_EVENT_SLUGS.LIVE),
  );
  return event ? livestreamEventPath(event) : null;
}
