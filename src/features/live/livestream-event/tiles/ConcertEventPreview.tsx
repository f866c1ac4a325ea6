import { ENTITY_TYPE_LIVESTREAM_EVENT } from "../../../../core/constants";
import { getEntityUrl } from "../../../catalogue/entity/url-selectors";
import { ConcertInfo } from "../concert/ConcertInfo";
import type { TileEvent } from "./tile-event";
import { FullProgramButton } from "./FullProgramButton";
import styles from "./Tiles.module.css";

export type ConcertEventPreviewProps = Readonly<{
  event: TileEvent;
  onClickImageLink?: () => void;
}>;

export type ConcertEventAccess = Readonly<{
  userHasTicket: boolean;
  userCanPlaybackAllConcerts: boolean;
  userCanRSVP: boolean;
}>;

/**
 * A concert as a tile: its card, then "Watch concert". A listener without the
 * concert tier sees "Booked" once holding a ticket; tickets are bought on the
 * event's page, never here.
 */
export function PureConcertEventPreview({
  event,
  onClickImageLink,
  userHasTicket,
  userCanPlaybackAllConcerts,
}: ConcertEventPreviewProps & ConcertEventAccess) {
  const url = getEntityUrl(ENTITY_TYPE_LIVESTREAM_EVENT, event);
  return (
    <div className={styles.concert}>
      <ConcertInfo
        event={event}
        url={url}
        shouldShowBooked={!userCanPlaybackAllConcerts && userHasTicket}
        onClickLink={onClickImageLink}
      />
      <div className={styles.actions}>
        <FullProgramButton url={url} />
      </div>
    </div>
  );
}
PureConcertEventPreview.displayName = "ConcertEventPreview";

/** The concert tile, given what the listener may do with the concert. */
export const ConcertEventPreview = (props: ConcertEventPreviewProps) => (
  <PureConcertEventPreview
    {...props}
    userHasTicket={false}
    userCanPlaybackAllConcerts={false}
    userCanRSVP={false}
  />
);
