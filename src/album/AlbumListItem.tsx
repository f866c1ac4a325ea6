/*
 * Draws one album as a tile whose link and play button work on a single discover item built from
 * the album. When the pointer enters the link, a load of the item's URL is dispatched; pressing
 * the button toggles its playback. Two selectors keyed by the album's slug tell the button whether
 * to show playing or loading.
 */
import { memo, useMemo } from "react";
import { Image } from "../common/Image";
import { Link } from "../common/Link";
import { trackPlayPausePressed } from "../core/analytics/view-actions";
import { IMGIX_PARAMS } from "../core/constants";
import { useAppDispatch, useAppSelector } from "../core/store/hooks";
import { loadDiscoverItemUrl, togglePlayDiscoverItem } from "../discover/actions";
import type { DiscoverItemShape } from "../discover/items";
import { CircularPlayButton } from "../player/buttons/CircularPlayButton";
import {
  AlbumOneLineParticipantSummary,
  type AlbumParticipant,
} from "../profile/names/participants";
import styles from "./ListItem.module.css";
import { selectAlbumIsLoadingToPlay, selectAlbumIsPlaying, type AlbumRecord } from "./selectors";

/**
 * Of the fields added here only id and slug are required: the slug makes the link and finds the
 * playback state, the id goes to analytics.
 */
export type AlbumTileRecord = AlbumRecord & {
  id: string | number;
  slug: string;
  title?: string;
  imageUrl?: string;
  copyright?: string | null;
  participants?: readonly AlbumParticipant[];
};

/**
 * Passed as both width and height, so the cover is square.
 */
const COVER_SIZE = 360;

// A failed preload or toggle has already told the listener through its request.
const ignore = () => undefined;

/** The discover item of an album: hover and play use the same one. */
export const albumTileItem = (album: AlbumTileRecord): DiscoverItemShape => ({
  title: album.title ?? "",
  imageUrl: album.imageUrl ?? "",
  content: { ...album, type: "album" },
});

/**
 * A participant without a type stays in, since only "composer" is filtered out; a missing list
 * becomes an empty one.
 */
const performers = (participants: readonly AlbumParticipant[] = []) =>
  participants.filter((participant) => participant.type !== "composer");

/** An album as a tile: a link with its cover and caption, and a play button beside it. */
export const AlbumListItem = memo(function AlbumListItem({
  album,
}: Readonly<{ album: AlbumTileRecord }>) {
  const dispatch = useAppDispatch();
  const isPlaying = useAppSelector((state) => selectAlbumIsPlaying(state, album.slug));
  const isLoading = useAppSelector((state) => selectAlbumIsLoadingToPlay(state, album.slug));
  // Keeps the same item object across renders, such as those from a change of playing state, until
  // the album itself is another object.
  const item = useMemo(() => albumTileItem(album), [album]);
  return (
    <div className={styles.tile}>
      <Link
        to={`/albums/${album.slug}`}
        className={styles.link}
        onPointerEnter={() => void dispatch(loadDiscoverItemUrl(item)).catch(ignore)}
      >
        <Image
          src={album.imageUrl ?? ""}
          noBase
          auto={IMGIX_PARAMS}
          width={COVER_SIZE}
          height={COVER_SIZE}
          loadingMode="lazy"
          className={styles.cover}
        />
        <span className={styles.caption}>
          <span className={styles.title}>{album.title}</span>
          <AlbumOneLineParticipantSummary
            participants={performers(album.participants)}
            className={styles.summary}
          />
          <span className={styles.summary}>{album.copyright}</span>
        </span>
      </Link>
      <CircularPlayButton
        light
        className={styles.play}
        playing={isPlaying}
        loading={isLoading}
        onClick={(playing) => {
          dispatch(trackPlayPausePressed({ contextId: album.id, contextType: "album" }, playing));
          // The time is read at the press, not at render. Nothing waits for the promise, so the
          // catch keeps a failed toggle from becoming an unhandled rejection.
          void dispatch(togglePlayDiscoverItem(item, Date.now())).catch(ignore);
        }}
      />
    </div>
  );
});
AlbumListItem.displayName = "AlbumListItem";
