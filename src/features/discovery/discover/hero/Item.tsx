/*
 * Draws one slide and connects its play button to the player. Play and loading state come from the
 * store for this item, while the slide's place in the row and whether it takes clicks come from
 * the parent. Slides that are away stay in the document, so their link and button are taken out of
 * the tab order.
 */
import { memo } from "react";
import { defineMessage, FormattedMessage } from "react-intl";
import { classNames } from "../../../../kit/common/class-names";
import { Image } from "../../../../kit/common/Image";
import { Link } from "../../../../kit/common/Link";
import { IMGIX_PARAMS } from "../../../../core/constants";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { getEntityUrl } from "../../../catalogue/entity/url-selectors";
import { CircularPlayButton } from "../../../player/buttons/CircularPlayButton";
import { togglePlayDiscoverItem } from "../tile-actions";
import { cancelDrag } from "../DiscoverItem";
import type { DiscoverItemShape } from "../types";
import { selectDiscoverItemIsLoadingToPlay, selectDiscoverItemIsPlaying } from "../selectors";
import styles from "./DiscoverHeroSlider.module.css";

const photoCredit = defineMessage<{ credits: string }>({
  id: "discover.hero.photo-credit",
  defaultMessage: "Photo: {credits}",
});

/**
 * A failed toggle rejects its promise; catching it here keeps it from becoming an unhandled
 * rejection.
 */
const ignore = () => undefined;

/** One slide of the hero: picture, credit, title link, subtitle and play button. */
export const Item = memo(function Item({
  item,
  isActive,
  clickable,
  onItemClick,
  onPlayPressed,
}: Readonly<{
  item: DiscoverItemShape;
  isActive: boolean;
  clickable: boolean;
  onItemClick: (item: DiscoverItemShape) => void;
  onPlayPressed: (item: DiscoverItemShape, playing: boolean) => void;
}>) {
  const dispatch = useAppDispatch();
  // The selector gives a yes or no for this item, so playback changes elsewhere do not render the
  // slide again while its own answer stays the same.
  const isPlaying = useAppSelector((state) => selectDiscoverItemIsPlaying(state, item));
  const isLoading = useAppSelector((state) => selectDiscoverItemIsLoadingToPlay(state, item));
  const { content } = item;
  return (
    <div
      className={classNames(
        styles.slide,
        !isActive && styles.awaySlide,
        !clickable && styles.unclickable,
      )}
      aria-disabled={isActive ? undefined : true}
    >
      <figure className={styles.figure}>
        <Image
          src={item.imageUrl}
          noBase
          auto={IMGIX_PARAMS}
          width={320}
          height={320}
          loadingMode="eager"
          className={styles.image}
        />
        {item.imageCredits ? (
          <figcaption className={styles.credits}>
            <FormattedMessage {...photoCredit} values={{ credits: item.imageCredits }} />
          </figcaption>
        ) : null}
      </figure>
      <div className={styles.text}>
        <Link
          to={getEntityUrl(content.type, content)}
          title={item.title}
          className={styles.title}
          draggable={false}
          onDragStart={cancelDrag}
          tabIndex={isActive ? undefined : -1}
          onClick={() => onItemClick(item)}
        >
          {item.title}
        </Link>
        {item.subtitle ? <p className={styles.subtitle}>{item.subtitle}</p> : null}
        <CircularPlayButton
          light
          className={styles.play}
          playing={isPlaying}
          loading={isLoading}
          tabIndex={isActive ? undefined : -1}
          onClick={(playing) => {
            // The parent is told first, so its callback runs and the automatic movement is stopped
            // before playback changes. The time passed on is that of the press itself, taken
            // before any loading.
            onPlayPressed(item, playing);
            void dispatch(togglePlayDiscoverItem(item, Date.now())).catch(ignore);
          }}
        />
      </div>
    </div>
  );
});
Item.displayName = "Item";
