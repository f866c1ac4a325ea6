/*
 * Reads tracks from the entity tables: whether one is stored, the track itself through the entity
 * selector, and whether its recording is premium.
 */
import { Track } from "../../../core/schemas/definitions";
import { createEntitySelector } from "../../../core/request-state/entity-selector";
import type { EntityRecord } from "../../../core/schemas/schema";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";

type TrackId = string | number;

export type TrackRecord = EntityRecord & {
  id: TrackId;
  duration?: number;
  piece?: unknown;
  recording?: unknown;
};

export const selectTrackIsLoaded = (state: WithEntities, trackId: TrackId): boolean =>
  tableRecord(state, "tracks", trackId) !== undefined;

export const selectTrack = createEntitySelector<TrackRecord>("tracks", Track, false);

export function selectTrackIsPremium(state: WithEntities, trackId: TrackId): boolean {
  // The stored track holds its recording as an id, so the answer takes a second lookup. A missing
  // track or recording gives false, since only a stored `true` counts.
  const track = tableRecord(state, "tracks", trackId);
  const recording = tableRecord(state, "recordings", track?.recording as TrackId | undefined);
  return recording?.isPremium === true;
}
