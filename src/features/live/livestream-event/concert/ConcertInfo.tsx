/*
 * Lays out a concert card from an event whose status and price are already worked out. The
 * picture, availability line and price are left to their own components, while this one decides
 * whether the tag and the price appear at all. A click on the title link also runs the caller's
 * callback.
 */
import type { DragEvent } from "react";
import { classNames } from "../../../../kit/common/class-names";
import { Link } from "../../../../kit/common/Link";
import { Ripple } from "../../../../kit/common/Ripple";
import type { LivestreamEventPrice } from "../types";
import { BookedTag } from "./BookedTag";
import { ConcertAvailability, type ConcertAvailabilityEvent } from "./ConcertAvailability";
import { ConcertPrice } from "./ConcertPrice";
import styles from "./Concert.module.css";
import { LivestreamEventImage } from "./LivestreamEventImage";

export type ConcertInfoEvent = ConcertAvailabilityEvent &
  Readonly<{
    title?: string;
    imageUrl?: string;
    location?: string;
    /**
     * The price needs both this flag and a price object; with either missing, no price element is
     * rendered.
     */
    shouldShowPrice?: boolean;
    price?: LivestreamEventPrice;
  }>;

// Swiping a carousel of cards must not drag the link away.
const cancelDrag = (event: DragEvent) => event.preventDefault();

/** One concert as a card: picture, when it can be watched, title, venue and price, all one link. */
export function ConcertInfo({
  event,
  url,
  shouldShowBooked = false,
  onClickLink,
  isInverted = false,
}: Readonly<{
  event: ConcertInfoEvent;
  url: string;
  shouldShowBooked?: boolean;
  /**
   * Runs on a click of the link, for instance to track the selection; without it the link still
   * works.
   */
  onClickLink?: () => void;
  isInverted?: boolean;
}>) {
  // The picture is blurred only when isConcertAvailable is exactly false, so an event that leaves
  // it undefined keeps a sharp picture.
  return (
    <div className={styles.card}>
      <LivestreamEventImage url={event.imageUrl ?? ""} isAvailable={event.isConcertAvailable}>
        {shouldShowBooked ? <BookedTag /> : null}
      </LivestreamEventImage>
      <div className={classNames(styles.info, isInverted && styles.inverted)}>
        <ConcertAvailability event={event} />
        <Link
          to={url}
          className={styles.link}
          draggable={false}
          onDragStart={cancelDrag}
          onClick={() => onClickLink?.()}
        >
          <span className={styles.title} title={event.title}>
            {event.title}
          </span>
          <Ripple />
        </Link>
        <div className={styles.location}>{event.location}</div>
        {event.shouldShowPrice && event.price ? <ConcertPrice price={event.price} /> : null}
      </div>
    </div>
  );
}
ConcertInfo.displayName = "ConcertInfo";
