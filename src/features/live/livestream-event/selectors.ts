import { createSelector } from "reselect";
import { LIVESTREAM_EVENT_SLUGS } from "../../../core/constants";
import { livestreamEventCategoryDecorator } from "./status-selectors";
import type { DecoratedLivestreamEvent, DecoratedLivestreamEventCategory } from "./types";
import { mainLiveEventOf, selectLivestreamEventCategoryRecord } from "./live-now";
import { LivestreamEvent } from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import type { EntityRecord } from "../../../core/schemas/schema";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import type { EntryMap } from "../../../core/request-state/request-reducers";

export { selectMainLiveLivestreamEventUrl } from "./live-now";

/** The category loaded under the slug, its events decorated; null before it has loaded. */
export const selectLivestreamEventCategory = createSelector(
  [selectLivestreamEventCategoryRecord],
  (category): DecoratedLivestreamEventCategory | null =>
    category ? livestreamEventCategoryDecorator(category) : null,
);

type CategoryState = Parameters<typeof selectLivestreamEventCategoryRecord>[0];

export const selectLiveLivestreamEvents = (state: CategoryState) =>
  selectLivestreamEventCategory(state, LIVESTREAM_EVENT_SLUGS.LIVE);

/** The main live event, decorated; null while the live category has none. */
export const selectMainLiveLivestreamEvent = (
  state: CategoryState,
): DecoratedLivestreamEvent | null => mainLiveEventOf(selectLiveLivestreamEvents(state));

type WithLivestreamEventsMap = { maps: { livestreamEvents: Partial<EntryMap> } };

export type LivestreamEventRecord = EntityRecord & { slug?: string; type?: string };

/** A loaded livestream event by its slug; null until its page data have arrived. */
export function selectLivestreamEvent(
  state: WithEntities & WithLivestreamEventsMap,
  slug: string,
): LivestreamEventRecord | null {
  const id = state.maps.livestreamEvents[slug]?.entities;
  if (
    (typeof id !== "string" && typeof id !== "number") ||
    !tableRecord(state, "livestreamEvents", id)
  ) {
    return null;
  }
  return denormalize(LivestreamEvent, state.entities, id);
}
