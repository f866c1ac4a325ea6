import { createSelector } from "reselect";
import { LIVESTREAM_EVENT_SLUGS } from "../core/constants";
import {
  livestreamEventCategoryDecorator,
  type DecoratedLivestreamEvent,
  type DecoratedLivestreamEventCategory,
} from "./decorate";
import { mainLiveEventOf, selectLivestreamEventCategoryRecord } from "./live-now";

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
