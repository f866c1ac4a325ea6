import { createSelector } from "reselect";
import { QUEUE_TYPE_PERSONAL_PLAYLIST } from "../../../core/constants";
import { PersonalPlaylistList, Track } from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import type { EntityRecord } from "../../../core/schemas/schema";
import { tableRecord, type StoredTables, type WithEntities } from "../../../core/schemas/tables";
import type { PersonalPlaylistsListState } from "../collection/types";
import { selectIsQueueOriginSetAs } from "../../player/origin-selectors";
import { selectPlayerIsPlaying } from "../../player/selectors";
import type { PlayerState, QueueOrigin } from "../../player/types";

import type { ListTrack } from "../../catalogue/track-list/PlaylistItem";

export { selectPersonalPlaylist, type PersonalPlaylistRecord } from "../collection/selectors";

type WithList = { lists: { personalPlaylists?: PersonalPlaylistsListState } };
type WithPlayer = { player: PlayerState };

/** A playlist of the list: its stored fields, with `tracks` and `trackIds` as the ids in order. */
export type PersonalPlaylistSummary = EntityRecord & {
  id: string;
  title?: string;
  imageUrl?: string;
  user_id?: unknown;
  tracks?: string[];
  trackIds?: string[];
};

const NONE: readonly PersonalPlaylistSummary[] = [];

export const selectPersonalPlaylistCollection = /* @__PURE__ */ createSelector(
  [
    (state: WithEntities & WithList) => state.entities,
    (state: WithList) => state.lists.personalPlaylists,
  ],
  (entities, list): readonly PersonalPlaylistSummary[] => {
    if (!list?.entities || list.entities.length === 0) return NONE;
    return (denormalize(PersonalPlaylistList, entities, list.entities) as unknown[]).filter(
      (record): record is PersonalPlaylistSummary => typeof record === "object" && record !== null,
    );
  },
);

export const selectPersonalPlaylistsLoading = (state: WithList): boolean =>
  state.lists.personalPlaylists?.loading === true;

export const getPersonalPlaylistQueueOrigin = (id: string | number): QueueOrigin => ({
  type: QUEUE_TYPE_PERSONAL_PLAYLIST,
  id,
});

export const selectPersonalPlaylistIsQueued = (state: WithPlayer, id: string | number): boolean =>
  selectIsQueueOriginSetAs(state, getPersonalPlaylistQueueOrigin(id));

export const selectPersonalPlaylistIsPlaying = (state: WithPlayer, id: string | number): boolean =>
  selectPersonalPlaylistIsQueued(state, id) && selectPlayerIsPlaying(state);

// The rebuilt tracks of the page's playlist, kept while no table but the playlists'
// changes: a reorder or a removal then gives the rows the records they had, and only
// the rows that moved draw again.
let builtFrom: StoredTables | null = null;
const builtTracks = new Map<string, EntityRecord>();

const sameBesidesPlaylists = (a: StoredTables, b: StoredTables) => {
  const keys = Object.keys(b);
  return (
    Object.keys(a).length === keys.length &&
    keys.every((key) => key === "personalPlaylists" || a[key] === b[key])
  );
};

function trackOf(entities: StoredTables, id: string | number): EntityRecord {
  const key = String(id);
  let record = builtTracks.get(key);
  if (!record) {
    record = denormalize(Track, entities, id);
    builtTracks.set(key, record);
  }
  return record;
}

/** The page's playlist: its stored fields, with its tracks rebuilt as the rows read them. */
export type PersonalPlaylistPageRecord = EntityRecord & {
  id: string | number;
  title?: string | null;
  description?: string | null;
  imageUrl?: string | null;
  user_id?: unknown;
  tracks: ListTrack[];
  trackIds?: string[];
};

/** The page's playlist: as `selectPersonalPlaylist` gives it, rebuilding only what changed. */
export const selectPersonalPlaylistForPage = /* @__PURE__ */ createSelector(
  [(state: WithEntities) => state.entities, (_state: WithEntities, id: string | number) => id],
  (entities, id): PersonalPlaylistPageRecord | null => {
    const stored = tableRecord({ entities }, "personalPlaylists", id);
    if (!stored) return null;
    if (!builtFrom || !sameBesidesPlaylists(builtFrom, entities)) builtTracks.clear();
    builtFrom = entities;
    const ids: unknown[] = Array.isArray(stored.tracks) ? stored.tracks : [];
    const tracks = ids
      .filter(
        (trackId): trackId is string | number =>
          (typeof trackId === "string" && trackId !== "") || typeof trackId === "number",
      )
      .map((trackId) => trackOf(entities, trackId));
    // A stored playlist has its id; the track table's records are the rows' tracks.
    return { ...stored, tracks } as PersonalPlaylistPageRecord;
  },
);
