import { LivestreamEvent } from "../core/schemas/definitions";
import { denormalize } from "../core/schemas/denormalize";
import type { EntityRecord } from "../core/schemas/schema";
import { tableRecord, type WithEntities } from "../core/schemas/tables";
import type { EntryMap } from "../core/request-state/request-reducers";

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
