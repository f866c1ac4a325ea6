/*
 * Derives from the store what the mood pages show: the moods, the current track and whether the
 * step buttons are disabled. The moods come from joining the ids in the request's list with the
 * entity tables; the current track comes from matching the player's queue item against a playlist
 * the caller passes in.
 */
import { createSelector } from "reselect";
import type { ListRequestState } from "../../../core/request-state/list-state";
import type { EntityRecord } from "../../../core/schemas/schema";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import { selectPlayerIsPlayingAd, type WithPlayer, hasNextQueueItem } from "../../player/selectors";
import { hasPreviousQueueItem } from "../../player/view-selectors";

export type MoodRecord = Readonly<{ id: number | string; name?: string }>;

type WithMoodsList = WithEntities & { lists: { moods: ListRequestState } };

/**
 * One shared array keeps the result's identity stable while no list is in, so subscribers do not
 * re-render over a new empty list.
 */
const NO_MOODS: readonly MoodRecord[] = Object.freeze([]);

/** The moods of the loaded list, in its order; none before it is in. */
export const selectMoods = createSelector(
  [(state: WithMoodsList) => state.lists.moods.entities, (state: WithMoodsList) => state.entities],
  (ids, entities): readonly MoodRecord[] =>
    Array.isArray(ids)
      ? ids.flatMap((id: unknown) => {
          // An id of another type, or one without a record in the table, is dropped from the list
          // and leaves no gap.
          const mood =
            typeof id === "string" || typeof id === "number"
              ? tableRecord({ entities }, "moods", id)
              : null;
          return mood ? [mood as MoodRecord] : [];
        })
      : NO_MOODS,
);

type PlaylistTracks = Readonly<{ tracks?: readonly EntityRecord[] }>;

/** The playlist's track the player is on; none when the current item is not one of them. */
export function selectMoodCurrentTrack(
  state: WithPlayer,
  playlist: PlaylistTracks | null,
): EntityRecord | null {
  const current = state.player.currentQueueItem;
  if (!current || !playlist?.tracks) return null;
  // The current item holds its track id as text while a playlist record may hold a number, so the
  // record's id is converted first: 1 then matches "1".
  return playlist.tracks.find((track) => String(track.id) === current.track) ?? null;
}

/**
 * An advertisement blocks stepping whatever the queue holds; otherwise the queue position decides.
 * The selector for Next follows the same rule.
 */
export const selectMoodDisablePrevious = (state: WithPlayer): boolean =>
  selectPlayerIsPlayingAd(state) || !hasPreviousQueueItem(state.player);

export const selectMoodDisableNext = (state: WithPlayer): boolean =>
  selectPlayerIsPlayingAd(state) || !hasNextQueueItem(state.player);
