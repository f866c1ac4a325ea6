/*
 * Renders a tile that links to an album's or playlist's page and can play it. The content record
 * is turned into a queue origin, and comparing that origin with the player's state tells whether
 * this tile is playing or merely queued. Those two answers choose what a press of the button does,
 * while the link has its own click callback.
 */
import { memo } from "react";
import { useIntl } from "react-intl";
import { Link } from "../../../kit/common/Link";
import type { DiscoverItemShape } from "../../discovery/discover/types";
import { getEntityUrl } from "../../catalogue/entity/url-selectors";
import { pause, play } from "../../player/actions";
import { setQueueAndPlay } from "../../player/queue-actions";
import { CircularPlayButton } from "../../player/buttons/CircularPlayButton";
import { PLAYBACK_SOURCE_INTERNAL } from "../../player/constants";
import { getQueueOrigin, type OriginEntityType } from "../../player/selectors";
import {
  selectIsQueueOriginPlaying,
  selectIsQueueOriginSetAs,
} from "../../player/origin-selectors";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import styles from "./Collection.module.css";
import { rowMessages } from "./row-messages";

export type CollectionTileProps = Readonly<{
  item: DiscoverItemShape;
  onClick?: (item: DiscoverItemShape) => void;
  /**
   * Receives the playing state from before the toggle, so false means playback is about to start.
   */
  beforeTogglePlay?: (item: DiscoverItemShape, playing: boolean) => void;
  showPlayButton?: boolean;
}>;

/**
 * Drops entries that are neither strings nor numbers and gives an empty list when there is no
 * array: ["a", 7, null] becomes ["a", 7].
 */
const trackIdsOf = (content: DiscoverItemShape["content"]): (string | number)[] =>
  Array.isArray(content.trackIds)
    ? content.trackIds.filter(
        (id): id is string | number => typeof id === "string" || typeof id === "number",
      )
    : [];

/**
 * A saved album's or playlist's tile: a link to its page and, unless archived,
 * a button that plays it as its own queue.
 */
export const CollectionTile = memo(function CollectionTile({
  item,
  onClick,
  beforeTogglePlay,
  showPlayButton = true,
}: CollectionTileProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { content } = item;
  const origin = getQueueOrigin(content.type as OriginEntityType, content);
  const playing = useAppSelector((state) => selectIsQueueOriginPlaying(state, origin));
  // Kept apart from playing because a paused queue from this origin is still set, and can be
  // resumed where it would otherwise be replaced.
  const queued = useAppSelector((state) => selectIsQueueOriginSetAs(state, origin));
  const togglePlay = (wasPlaying: boolean) => {
    // Runs before any dispatch, so the callback sees the player as it was when pressed.
    beforeTogglePlay?.(item, wasPlaying);
    // Three cases: playing pauses; paused with this origin queued resumes the existing queue;
    // otherwise the tile's tracks replace the queue and start. A rejection in the last case is
    // swallowed here, so it surfaces neither to the user through this tile nor as an unhandled
    // rejection.
    if (wasPlaying) dispatch(pause());
    else if (queued) dispatch(play(PLAYBACK_SOURCE_INTERNAL, { timestamp: Date.now() }));
    else dispatch(setQueueAndPlay(origin, trackIdsOf(content))).catch(() => undefined);
  };
  return (
    <>
      <Link
        to={getEntityUrl(content.type, content)}
        className={styles.tile}
        onClick={() => onClick?.(item)}
      >
        <img className={styles.cover} src={item.imageUrl} alt="" loading="lazy" />
        <span className={styles.tileTitle} title={item.title}>
          {item.title}
        </span>
      </Link>
      {showPlayButton ? (
        <CircularPlayButton
          light
          className={styles.tilePlay}
          playing={playing}
          onClick={togglePlay}
          pausedTitle={intl.formatMessage(rowMessages.play)}
          playingTitle={intl.formatMessage(rowMessages.pause)}
        />
      ) : null}
    </>
  );
});
CollectionTile.displayName = "CollectionTile";
