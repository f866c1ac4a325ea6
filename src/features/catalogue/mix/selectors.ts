/*
 * Finds a mix by its slug and tells whether it is loading, loaded, queued or playing. The lookup
 * has two steps: the slug leads to a request entry whose `entities` is the mix's id, and the id
 * leads to the stored record. The player checks compare slugs instead, so they work without the
 * mix's record.
 */
import { createSelector } from "reselect";
import { selectImageAnnotation, type AnnotationsState } from "../../../core/client/annotations";
import { QUEUE_TYPE_MIX } from "../../../core/constants";
import { mapEntry, type ListRequestState } from "../../../core/request-state/list-state";
import { Mix } from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import type { EntityRecord } from "../../../core/schemas/schema";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import { selectIsQueueOriginSetAs } from "../../player/origin-selectors";
import { selectPlayerIsPlaying } from "../../player/selectors";
import type { PlayerState, QueueOrigin } from "../../player/types";
import type { ListTrack } from "../track-list/PlaylistItem";
import type { MixesMapState } from "./types";

type WithMixesMap = { maps: { mixes: MixesMapState } };
type WithPlayer = { player: PlayerState };
type MixId = string | number;

export type MixRecord = EntityRecord & {
  id: MixId;
  slug: string;
  // Rebuilt with their pieces and recordings, as the rows of the list read them.
  tracks?: ListTrack[];
  trackIds?: (string | number)[];
};

const entryOf = (state: WithMixesMap, slug: string) =>
  mapEntry<ListRequestState<MixId>>(state.maps.mixes, slug);

/**
 * Null means there is no entry; an entry that has no id yet may give undefined, so callers test
 * for both.
 */
export function selectMixIdFromSlug(state: WithMixesMap, slug: string): MixId | null | undefined {
  const entry = entryOf(state, slug);
  return entry ? entry.entities : null;
}

/**
 * The explicit null and undefined tests let an id of 0 through. The record is looked up before
 * rebuilding, so an id without a stored record gives null.
 */
export const selectMix = /* @__PURE__ */ createSelector(
  [
    (state: WithEntities & WithMixesMap) => state.entities,
    (state: WithEntities & WithMixesMap, slug: string) => selectMixIdFromSlug(state, slug),
  ],
  (entities, id): MixRecord | null =>
    id !== null && id !== undefined && tableRecord({ entities }, "mixes", id)
      ? (denormalize(Mix, entities, id) as MixRecord)
      : null,
);

export const selectMixIsLoading = (state: WithMixesMap, slug: string): boolean =>
  entryOf(state, slug)?.loading === true;

export const selectMixIsLoaded = (state: WithMixesMap, slug: string): boolean =>
  entryOf(state, slug)?.loaded === true;

/**
 * The id is the slug, not the record's `id`; the queued check builds its origin here too, so both
 * sides stay comparable.
 */
export const getMixQueueOrigin = (slug: string): QueueOrigin => ({
  type: QUEUE_TYPE_MIX,
  id: slug,
});

export const selectMixIsQueued = (state: WithPlayer, slug: string): boolean =>
  selectIsQueueOriginSetAs(state, getMixQueueOrigin(slug));

export const selectMixIsPlaying = (state: WithPlayer, slug: string): boolean =>
  selectMixIsQueued(state, slug) && selectPlayerIsPlaying(state);

/**
 * The slug "daily" asks for the annotation of "mix-daily-main.jpg".
 */
export const selectMixImageAnnotation = (
  state: { client: { annotations: AnnotationsState } },
  slug: string,
): unknown => selectImageAnnotation(state, `mix-${slug}-main.jpg`);
