/*
 * Turns a playlist record into a catalogue tile. The slug drives the link and the two store
 * lookups for playing and loading, while the id goes into the tile's context. Two items derived
 * from the same record serve the hover preload and the play button.
 */
import { memo, useMemo } from "react";
import { CatalogueTile, CatalogueTileTitle } from "../album/CatalogueTile";
import { useAppSelector } from "../../../core/store/hooks";
import { playlistLikeToDiscoverItem } from "../../discovery/discover/item-selectors";
import type { DiscoverItemShape } from "../../discovery/discover/types";
import { Curator, type CuratorShape } from "./Curator";
import {
  selectPlaylistIsLoadingToPlay,
  selectPlaylistIsPlaying,
  type PlaylistRecord,
} from "./selectors";

/**
 * The id is widened to text or number, and the slug is required because the link and both play
 * state lookups are built on it.
 */
export type PlaylistTileRecord = Omit<PlaylistRecord, "id"> & {
  id: string | number;
  slug: string;
  title?: string;
  imageUrl?: string;
  curator?: CuratorShape | null;
};

/** What a pointer over the tile preloads: the whole playlist, so its tracks need no second load. */
export const playlistHoverItem = (playlist: PlaylistTileRecord): DiscoverItemShape => ({
  title: playlist.title ?? "",
  imageUrl: playlist.imageUrl ?? "",
  content: { ...playlist, type: "playlist" },
});

/** A playlist as a tile: a link with its cover, title and curator, and a play button beside it. */
export const PlaylistListItem = memo(function PlaylistListItem({
  playlist,
}: Readonly<{ playlist: PlaylistTileRecord }>) {
  const isPlaying = useAppSelector((state) => selectPlaylistIsPlaying(state, playlist.slug));
  const isLoading = useAppSelector((state) => selectPlaylistIsLoadingToPlay(state, playlist.slug));
  // Both items are objects derived from the playlist, so they are kept until the playlist object
  // itself changes. A re-render caused by the playing or loading flag then passes the tile the
  // same two items as before.
  const hoverItem = useMemo(() => playlistHoverItem(playlist), [playlist]);
  const playItem = useMemo(() => playlistLikeToDiscoverItem(playlist, "playlist"), [playlist]);
  return (
    <CatalogueTile
      to={`/playlists/${playlist.slug}`}
      tooltip={playlist.title}
      imageUrl={playlist.imageUrl}
      hoverItem={hoverItem}
      playItem={playItem}
      context={{ contextId: playlist.id, contextType: "playlist" }}
      isPlaying={isPlaying}
      isLoading={isLoading}
    >
      <CatalogueTileTitle>{playlist.title}</CatalogueTileTitle>
      {playlist.curator ? <Curator curator={playlist.curator} /> : null}
    </CatalogueTile>
  );
});
PlaylistListItem.displayName = "PlaylistListItem";
