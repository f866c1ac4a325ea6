/*
 * Draws the full tile of a discover item and connects it to the player. Playing and loading states
 * come from the store for this very item, while clicks and play presses are reported to the parent
 * through callbacks. Resting the pointer on the cover already loads what playback needs, and the
 * play button then dispatches the toggle. The cover link, the play button and the caption link are
 * siblings, so pressing play does not follow a link.
 */
import { memo, type DragEvent } from "react";
import { useIntl } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { Image } from "../../../kit/common/Image";
import { Link } from "../../../kit/common/Link";
import { Ripple } from "../../../kit/common/Ripple";
import { ENTITY_TYPE_PLAYLIST_GROUP, IMGIX_PARAMS } from "../../../core/constants";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { CircularPlayButton } from "../../player/buttons/CircularPlayButton";
import { Curator, type CuratorShape } from "../../catalogue/playlist/Curator";
import { loadDiscoverItemUrl, togglePlayDiscoverItem } from "./tile-actions";
import styles from "./DiscoverItem.module.css";
import type { DiscoverItemShape } from "./types";
import { getDiscoverItemUrl } from "./links";
import { discoverItemMessages } from "./messages";
import { selectDiscoverItemIsLoadingToPlay, selectDiscoverItemIsPlaying } from "./selectors";

export type DiscoverItemProps = Readonly<{
  item: DiscoverItemShape;
  onClick: (item: DiscoverItemShape) => void;
  beforeTogglePlay: (item: DiscoverItemShape, playing: boolean) => void;
  showPlayButton?: boolean;
  imageLoadingMode?: "lazy" | "eager";
  className?: string;
}>;

// A drag that starts on a tile's link would carry the link away from a slider.
export const cancelDrag = (event: DragEvent) => event.preventDefault();

// A preload or toggle that fails has already told the listener through its request.
const ignore = () => undefined;

/**
 * Rules out null, which typeof also calls an object, and plain strings. The fields of the curator
 * are not checked.
 */
const isCurator = (value: unknown): value is CuratorShape =>
  typeof value === "object" && value !== null;

/** The full tile: cover with its play button, then the caption; both lead to the item's page. */
export const DiscoverItem = memo(function DiscoverItem({
  item,
  onClick,
  beforeTogglePlay,
  showPlayButton = true,
  imageLoadingMode = "lazy",
  className,
}: DiscoverItemProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Both selectors take the item, so a tile renders anew when its own state changes and not when
  // another tile starts to play.
  const isPlaying = useAppSelector((state) => selectDiscoverItemIsPlaying(state, item));
  const isLoading = useAppSelector((state) => selectDiscoverItemIsLoadingToPlay(state, item));
  const { content } = item;
  // A playlist group has a wide cover, asked for at 480 by 320 where other items get a 480 by 480
  // square.
  const isPlaylistGroup = content.type === ENTITY_TYPE_PLAYLIST_GROUP;
  // This flag governs the preload on the cover as well as the button, so a tile that cannot be
  // played loads nothing when the pointer enters.
  const hasPlayButton = showPlayButton && !isPlaylistGroup;
  const to = getDiscoverItemUrl(item);
  // Shared by the cover and caption links, so either way in is reported alike; the navigation
  // itself is left to Link.
  const follow = () => onClick(item);
  return (
    <div className={classNames(styles.tile, className)}>
      <div className={classNames(styles.cover, isPlaylistGroup && styles.wide)}>
        <Link
          to={to}
          aria-label={intl.formatMessage(discoverItemMessages.link)}
          className={styles.coverLink}
          draggable={false}
          onDragStart={cancelDrag}
          onClick={follow}
          onPointerEnter={
            hasPlayButton ? () => void dispatch(loadDiscoverItemUrl(item)).catch(ignore) : undefined
          }
        >
          <Image
            src={item.imageUrl}
            noBase
            auto={IMGIX_PARAMS}
            width={480}
            height={isPlaylistGroup ? 320 : 480}
            loadingMode={imageLoadingMode}
            className={styles.image}
          />
        </Link>
        {hasPlayButton ? (
          <CircularPlayButton
            light
            className={styles.play}
            playing={isPlaying}
            loading={isLoading}
            onClick={(playing) => {
              // The parent hears of the press before the toggle is dispatched, with the flag the
              // button passed, so its report does not wait for playback or depend on its success.
              beforeTogglePlay(item, playing);
              // The time is read at the press, not during render. The empty catch keeps a failed
              // toggle from becoming an unhandled rejection.
              void dispatch(togglePlayDiscoverItem(item, Date.now())).catch(ignore);
            }}
          />
        ) : null}
      </div>
      <Link
        to={to}
        title={item.title}
        className={styles.caption}
        draggable={false}
        onDragStart={cancelDrag}
        onClick={follow}
      >
        {content.composerName ? (
          <span className={styles.composer}>{content.composerName}</span>
        ) : null}
        <span className={styles.title}>{item.title}</span>
        {item.subtitle ? <span className={styles.subtitle}>{item.subtitle}</span> : null}
        {isCurator(content.curator) ? <Curator curator={content.curator} /> : null}
        <Ripple />
      </Link>
    </div>
  );
});
DiscoverItem.displayName = "DiscoverItem";
