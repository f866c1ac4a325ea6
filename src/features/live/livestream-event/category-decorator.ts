// Apart from the event decorator, which the discover start carries with its concert tile:
// only the live pages read whole categories.
import { livestreamEventStatusDecorator } from "./status-selectors";
import type { DecoratedLivestreamEventCategory, LivestreamEventCategoryRecord } from "./types";

/** The category with each of its events decorated at one and the same moment. */
export function livestreamEventCategoryDecorator(
  category: LivestreamEventCategoryRecord,
  clock: () => number = Date.now,
): DecoratedLivestreamEventCategory {
  const now = clock();
  const atNow = () => now;
  return {
    ...category,
    events: (category.events ?? []).map((event) => livestreamEventStatusDecorator(event, atNow)),
  };
}
