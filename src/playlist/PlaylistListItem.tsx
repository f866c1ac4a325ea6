/*
 * Connects one playlist record to the store and to playback. The slug builds the page address and
 * picks the playing and loading flags, while the record is turned into two discover items: the
 * link preloads one when a pointer enters it, and the play button toggles the other. Playback
 * state is only read here; a press goes out as dispatched actions and comes back through the two
 * flags.
 */
import { memo, useMemo } from "react";
import styles from "../album/ListItem.module.css";
import { Image } from "../common/Image";
import { Link } from "../common/Link";
import { trackPlayPausePressed } from "../core/analytics/view-actions";
import { IMGIX_PARAMS } from "../core/constants";
import { useAppDispatch, useAppSelector } from "../core/store/hooks";
import { loadDiscoverItemUrl, togglePlayDiscoverItem } from "../discover/actions";
import { playlistLikeToDiscoverItem, type DiscoverItemShape } from "../discover/items";
import { CircularPlayButton } from "../player/buttons/CircularPlayButton";
import { Curator, type CuratorShape } from "./Curator";
import {
  selectPlaylistIsLoadingToPlay,
  selectPlaylistIsPlaying,
  type PlaylistRecord,
} from "./selectors";

/**
 * The id is taken out and declared anew because intersecting with the text id of PlaylistRecord
 * would still refuse a number.
 */
export type PlaylistTileRecord = Omit<PlaylistRecord, "id"> & {
  id: string | number;
  slug: string;
  title?: string;
  imageUrl?: string;
  curator?: CuratorShape | null;
};

const COVER_SIZE = 360;

/**
 * Ends both promise chains of the tile, so a failed preload or toggle raises no unhandled
 * rejection and shows nothing.
 */
const ignore = () => undefined;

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
  const dispatch = useAppDispatch();
  const isPlaying = useAppSelector((state) => selectPlaylistIsPlaying(state, playlist.slug));
  const isLoading = useAppSelector((state) => selectPlaylistIsLoadingToPlay(state, playlist.slug));
  // Both items are kept while the playlist object stays the same, so a change of a flag redraws
  // the tile without building them again.
  const hoverItem = useMemo(() => playlistHoverItem(playlist), [playlist]);
  const playItem = useMemo(() => playlistLikeToDiscoverItem(playlist, "playlist"), [playlist]);
  return (
    <div className={styles.tile}>
      <Link
        to={`/playlists/${playlist.slug}`}
        title={playlist.title}
        className={styles.link}
        onPointerEnter={() => void dispatch(loadDiscoverItemUrl(hoverItem)).catch(ignore)}
      >
        <Image
          src={playlist.imageUrl ?? ""}
          noBase
          auto={IMGIX_PARAMS}
          width={COVER_SIZE}
          height={COVER_SIZE}
          loadingMode="lazy"
          className={styles.cover}
        />
        <span className={styles.caption}>
          <span className={styles.title}>{playlist.title}</span>
          {playlist.curator ? <Curator curator={playlist.curator} /> : null}
        </span>
      </Link>
      <CircularPlayButton
        light
        className={styles.play}
        playing={isPlaying}
        loading={isLoading}
        onClick={(playing) => {
          // The press is reported first and does not wait for the toggle, so it counts even when
          // the toggle then fails.
          dispatch(
            trackPlayPausePressed({ contextId: playlist.id, contextType: "playlist" }, playing),
          );
          void dispatch(togglePlayDiscoverItem(playItem, Date.now())).catch(ignore);
        }}
      />
    </div>
  );
});
PlaylistListItem.displayName = "PlaylistListItem";
