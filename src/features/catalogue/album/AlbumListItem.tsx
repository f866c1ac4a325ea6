import { memo, useMemo } from "react";
import { CatalogueTile, CatalogueTileTitle } from "./CatalogueTile";
import { useAppSelector } from "../../../core/store/hooks";
import type { DiscoverItemShape } from "../../discovery/discover/types";
import { AlbumOneLineParticipantSummary } from "../profile/names/Participants";
import type { AlbumParticipant } from "../profile/types";
import styles from "./ListItem.module.css";
import { selectAlbumIsLoadingToPlay, selectAlbumIsPlaying, type AlbumRecord } from "./selectors";

export type AlbumTileRecord = AlbumRecord & {
  id: string | number;
  slug: string;
  title?: string;
  imageUrl?: string;
  copyright?: string | null;
  participants?: readonly AlbumParticipant[];
};

/** The discover item of an album: hover and play use the same one. */
export const albumTileItem = (album: AlbumTileRecord): DiscoverItemShape => ({
  title: album.title ?? "",
  imageUrl: album.imageUrl ?? "",
  content: { ...album, type: "album" },
});

/**
 * Drops participants of type "composer" and keeps the others in their order: a composer and a
 * conductor leave the conductor. A missing list counts as empty.
 */
const performers = (participants: readonly AlbumParticipant[] = []) =>
  participants.filter((participant) => participant.type !== "composer");

/** An album as a tile: a link with its cover and caption, and a play button beside it. */
export const AlbumListItem = memo(function AlbumListItem({
  album,
}: Readonly<{ album: AlbumTileRecord }>) {
  const isPlaying = useAppSelector((state) => selectAlbumIsPlaying(state, album.slug));
  const isLoading = useAppSelector((state) => selectAlbumIsLoadingToPlay(state, album.slug));
  // Rebuilt only when the album record itself changes, so a change of play state alone keeps the
  // same item.
  const item = useMemo(() => albumTileItem(album), [album]);
  return (
    <CatalogueTile
      to={`/albums/${album.slug}`}
      imageUrl={album.imageUrl}
      hoverItem={item}
      playItem={item}
      context={{ contextId: album.id, contextType: "album" }}
      isPlaying={isPlaying}
      isLoading={isLoading}
    >
      <CatalogueTileTitle>{album.title}</CatalogueTileTitle>
      <AlbumOneLineParticipantSummary
        participants={performers(album.participants)}
        className={styles.summary}
      />
      <span className={styles.summary}>{album.copyright}</span>
    </CatalogueTile>
  );
});
AlbumListItem.displayName = "AlbumListItem";
