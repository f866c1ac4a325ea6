/*
 * Reads tracks from the normalised entity tables: whether one is loaded, its record, and whether
 * its recording is premium. The record comes as stored, or with its references rebuilt when the
 * caller passes `rebuild`.
 */
import { createSelector } from "reselect";
import { Track } from "../core/schemas/definitions";
import { denormalize } from "../core/schemas/denormalize";
import type { EntityRecord } from "../core/schemas/schema";
import { tableRecord, type WithEntities } from "../core/schemas/tables";

export type { WithEntities };
type TrackId = string | number;

/**
 * `piece` and `recording` are unknown because their form depends on `rebuild`: references as
 * stored, or whole records.
 */
export type TrackRecord = EntityRecord & {
  id: TrackId;
  duration?: number;
  piece?: unknown;
  recording?: unknown;
};

export { tableRecord };

export const selectTrackIsLoaded = (state: WithEntities, trackId: TrackId): boolean =>
  tableRecord(state, "tracks", trackId) !== undefined;

// Memoised on the entity store, the id and the flag, so the player bar gets
// the same record on every store change that leaves them alone.
export const selectTrack = createSelector(
  [
    (state: WithEntities) => state.entities,
    (_state: WithEntities, trackId: TrackId) => trackId,
    (_state: WithEntities, _trackId: TrackId, rebuild?: boolean) => rebuild ?? false,
  ],
  (entities, trackId, rebuild): TrackRecord | null => {
    const stored = tableRecord({ entities }, "tracks", trackId);
    if (!stored) return null;
    // Only the rebuilt form costs work, and any change of the entity store repeats it.
    return (rebuild ? denormalize(Track, entities, stored.id) : stored) as TrackRecord;
  },
);

/**
 * The stored track holds its recording's id, so two lookups do without a rebuild. A missing track
 * or recording gives false, as does any flag other than true.
 */
export function selectTrackIsPremium(state: WithEntities, trackId: TrackId): boolean {
  const track = tableRecord(state, "tracks", trackId);
  const recording = tableRecord(state, "recordings", track?.recording as TrackId | undefined);
  return recording?.isPremium === true;
}
