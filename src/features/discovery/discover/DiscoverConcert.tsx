/*
 * Adapts a discover item to the concert card: the item's content is read as a concert, turned into
 * an event record with its status, and handed to ConcertInfo with the concert's address.
 */
import { memo, useMemo } from "react";
import { ConcertInfo } from "../../live/livestream-event/concert/ConcertInfo";
import { livestreamEventStatusDecorator } from "../../live/livestream-event/status-selectors";
import type { LivestreamEventRecord } from "../../live/livestream-event/types";
import styles from "./DiscoverItem.module.css";
import type { DiscoverItemShape, DiscoverConcertContent } from "./types";
import { getDiscoverConcertUrl } from "./links";

/** The tile of a concert group's item: the concert card of its live event; no play button. */
export const DiscoverConcert = memo(function DiscoverConcert({
  item,
  onClick,
  isInverted = false,
}: Readonly<{
  item: DiscoverItemShape;
  onClick: (item: DiscoverItemShape) => void;
  isInverted?: boolean;
}>) {
  // The double cast switches type checking off, so only items of concert groups belong here;
  // DiscoverGroupPreview makes that choice with isConcertGroupType.
  const content = item.content as unknown as DiscoverConcertContent;
  // The start date is set after the spread, so it wins over any start in the content. Memoising
  // keeps the same event object until content changes.
  const event = useMemo(
    () =>
      livestreamEventStatusDecorator({
        ...content,
        start: content.startDate,
      } as unknown as LivestreamEventRecord),
    [content],
  );
  return (
    <div className={styles.concert}>
      <ConcertInfo
        event={event}
        url={getDiscoverConcertUrl(content)}
        onClickLink={() => onClick(item)}
        isInverted={isInverted}
      />
    </div>
  );
});
DiscoverConcert.displayName = "DiscoverConcert";
