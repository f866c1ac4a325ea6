import { createSelector } from "reselect";
import type { AlbumsMapState } from "../../catalogue/album/types";
import { selectAlbumIdFromSlug } from "../../catalogue/album/selectors";
import type { PlaylistsMapState } from "../../catalogue/playlist/types";
import { selectPlaylistIdFromSlug } from "../../catalogue/playlist/selectors";
import type { IndexesState } from "../../catalogue/profile/types";
import { selectArtistIdFromSlug } from "../../catalogue/profile/selectors";

type CtaState = {
  indexes: IndexesState;
  maps: { albums: AlbumsMapState; playlists: PlaylistsMapState };
};

export type CtaTrackingContext = Readonly<{ contextType: string; contextId: unknown }>;

function contextIdOf(state: CtaState, slug: string, contextType: string): unknown {
  if (contextType === "Profile") return selectArtistIdFromSlug(state, slug);
  if (contextType === "Album") return selectAlbumIdFromSlug(state, slug) ?? null;
  if (contextType === "Playlist") return selectPlaylistIdFromSlug(state, slug) ?? null;
  return null;
}

/**
 * The tracking context of the subscribe calls to action of the header and the
 * player bar: the page's kind (its route component's name) and the id of the
 * artist, album or playlist it shows.
 */
export const selectCtaTrackingContext = createSelector(
  [
    (_state: CtaState, _slug: string, contextType: string) => contextType,
    (state: CtaState, slug: string, contextType: string) => contextIdOf(state, slug, contextType),
  ],
  (contextType, contextId): CtaTrackingContext => ({ contextType, contextId }),
);
