/*
 * Draws one discover item as a compact row, taking the cover, title and subtitle from the item and
 * the remaining lines from its loosely typed content. Each optional line is left out when its
 * value is missing, so a row can shrink to cover and title. Link takes the listener to the item's
 * address, while onClick only tells the parent which item was chosen. The component is memoised,
 * so it skips a render only if the parent passes the same item and the same onClick again.
 */
import { memo } from "react";
import { IconLabel } from "../../../kit/common/IconLabel";
import { Image } from "../../../kit/common/Image";
import { Link } from "../../../kit/common/Link";
import { Ripple } from "../../../kit/common/Ripple";
import { IMGIX_PARAMS } from "../../../core/constants";
import { Curator, type CuratorShape } from "../../catalogue/playlist/Curator";
import { AlbumOneLineParticipantSummary } from "../../catalogue/profile/names/Participants";
import type { AlbumParticipant } from "../../catalogue/profile/types";
import styles from "./DiscoverCompactItem.module.css";
import { cancelDrag } from "./DiscoverItem";
import type { DiscoverItemShape } from "./types";
import { getDiscoverItemUrl } from "./links";

/**
 * The null test is needed because typeof null is "object" as well. Nothing inside the object is
 * checked, so any object passes as a curator; a plain string or a missing value leaves the line
 * out.
 */
const isCurator = (value: unknown): value is CuratorShape =>
  typeof value === "object" && value !== null;

/** A one-line row of an item: small cover, title and what is known of it; the whole row is the link. */
export const DiscoverCompactItem = memo(function DiscoverCompactItem({
  item,
  onClick,
}: Readonly<{ item: DiscoverItemShape; onClick: (item: DiscoverItemShape) => void }>) {
  const { content } = item;
  // Anything but an array becomes an empty list, which hides the participants line below. The cast
  // checks none of the entries.
  const participants = Array.isArray(content.participants)
    ? (content.participants as AlbumParticipant[])
    : [];
  return (
    <div className={styles.row}>
      <Image
        src={item.imageUrl}
        noBase
        auto={IMGIX_PARAMS}
        width={56}
        height={56}
        className={styles.image}
      />
      <div className={styles.column}>
        <Link
          to={getDiscoverItemUrl(item)}
          title={item.title}
          className={styles.title}
          draggable={false}
          onDragStart={cancelDrag}
          onClick={() => onClick(item)}
        >
          {item.title}
          <Ripple />
        </Link>
        {content.composerName ? <span className={styles.line}>{content.composerName}</span> : null}
        {participants.length > 0 ? (
          <AlbumOneLineParticipantSummary participants={participants} className={styles.line} />
        ) : null}
        {item.subtitle ? <span className={styles.line}>{item.subtitle}</span> : null}
        {isCurator(content.curator) ? (
          <span className={styles.line}>
            <Curator curator={content.curator} />
          </span>
        ) : null}
      </div>
      <IconLabel name="caret-right" className={styles.caret} />
    </div>
  );
});
DiscoverCompactItem.displayName = "DiscoverCompactItem";
