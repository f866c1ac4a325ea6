import type { ReactNode } from "react";
import { Image } from "../../../kit/common/Image";
import { Link } from "../../../kit/common/Link";
import { trackPlayPausePressed } from "../../../core/analytics/view-actions";
import { IMGIX_PARAMS } from "../../../core/constants";
import { useAppDispatch } from "../../../core/store/hooks";
import { loadDiscoverItemUrl, togglePlayDiscoverItem } from "../../discovery/discover/tile-actions";
import type { DiscoverItemShape } from "../../discovery/discover/types";
import { CircularPlayButton } from "../../player/buttons/CircularPlayButton";
import styles from "./ListItem.module.css";

const COVER_SIZE = 360;

// A failed preload or toggle has already told the listener through its request.
const ignore = () => undefined;

export type CatalogueTileProps = Readonly<{
  to: string;
  /** The link's tooltip, where the caption may be cut. */
  tooltip?: string;
  imageUrl?: string;
  /** What a pointer over the link preloads. */
  hoverItem: DiscoverItemShape;
  /** What the play button plays or pauses. */
  playItem: DiscoverItemShape;
  context: Readonly<{ contextId: string | number; contextType: "album" | "playlist" }>;
  isPlaying: boolean;
  isLoading: boolean;
  /** The caption under the cover. */
  children: ReactNode;
}>;

/** An album or playlist as a tile: a link with its cover and caption, and a play button beside it. */
export function CatalogueTile({
  to,
  tooltip,
  imageUrl,
  hoverItem,
  playItem,
  context,
  isPlaying,
  isLoading,
  children,
}: CatalogueTileProps) {
  const dispatch = useAppDispatch();
  return (
    <div className={styles.tile}>
      <Link
        to={to}
        title={tooltip}
        className={styles.link}
        onPointerEnter={() => void dispatch(loadDiscoverItemUrl(hoverItem)).catch(ignore)}
      >
        <Image
          src={imageUrl ?? ""}
          noBase
          auto={IMGIX_PARAMS}
          width={COVER_SIZE}
          height={COVER_SIZE}
          loadingMode="lazy"
          className={styles.cover}
        />
        <span className={styles.caption}>{children}</span>
      </Link>
      <CircularPlayButton
        light
        className={styles.play}
        playing={isPlaying}
        loading={isLoading}
        onClick={(playing) => {
          dispatch(trackPlayPausePressed(context, playing));
          void dispatch(togglePlayDiscoverItem(playItem, Date.now())).catch(ignore);
        }}
      />
    </div>
  );
}

/** The title line of a tile's caption. */
export function CatalogueTileTitle({ children }: Readonly<{ children: ReactNode }>) {
  return <span className={styles.title}>{children}</span>;
}
