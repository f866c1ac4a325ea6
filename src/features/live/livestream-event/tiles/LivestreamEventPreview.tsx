import { memo } from "react";
import { ENTITY_TYPE_LIVESTREAM_EVENT, LIVESTREAM_TYPE_CONCERT } from "../../../../core/constants";
import { classNames } from "../../../../kit/common/class-names";
import { Link } from "../../../../kit/common/Link";
import { getEntityUrl } from "../../../catalogue/entity/url-selectors";
import { LivestreamEventImage } from "../concert/LivestreamEventImage";
import { CurrentlyLive } from "../CurrentlyLive";
import type { TileEvent } from "./tile-event";
import { ConcertEventPreview } from "./ConcertEventPreview";
import { LivestreamEventRelativeTime } from "./LivestreamEventRelativeTime";
import { WatchLabel } from "./WatchLabel";
import styles from "./Tiles.module.css";

export type LivestreamEventPreviewProps = Readonly<{
  event: TileEvent;
  /** Called with the event when the listener follows the tile's link, before the router does. */
  onClick?: (event: TileEvent) => void;
  className?: string;
}>;

/** A story or a promotion: one link holding its picture, title and when it is or was on. */
function PictureTile({ event, onClick }: LivestreamEventPreviewProps) {
  return (
    <Link
      to={getEntityUrl(ENTITY_TYPE_LIVESTREAM_EVENT, event)}
      className={styles.pictureTile}
      onClick={() => onClick?.(event)}
    >
      <LivestreamEventImage url={event.imageUrl ?? ""}>
        {event.hasEnded ? <WatchLabel className={styles.watchCorner} /> : null}
        {event.isUpcoming ? (
          <LivestreamEventRelativeTime event={event} className={styles.timeBand} />
        ) : null}
      </LivestreamEventImage>
      <span className={styles.title} title={event.title}>
        {event.title}
      </span>
      {event.hasEnded ? (
        <LivestreamEventRelativeTime event={event} className={styles.secondary} />
      ) : null}
      {event.isUpcoming && event.description ? (
        <span className={styles.description}>{event.description}</span>
      ) : null}
      {event.isLive ? <CurrentlyLive /> : null}
    </Link>
  );
}

/**
 * One entry of a list of events: a concert as its card with the calls to
 * action, anything else as a picture tile. Kept from re-rendering while its
 * event record and handler stay the same, so a long list costs nothing when
 * the store changes elsewhere.
 */
export const LivestreamEventPreview = memo(function LivestreamEventPreview(
  props: LivestreamEventPreviewProps,
) {
  const { event, onClick, className } = props;
  return (
    <li className={classNames(styles.entry, className)}>
      {event.type === LIVESTREAM_TYPE_CONCERT ? (
        <ConcertEventPreview event={event} onClickImageLink={() => onClick?.(event)} />
      ) : (
        <PictureTile {...props} />
      )}
    </li>
  );
});
LivestreamEventPreview.displayName = "LivestreamEventPreview";
