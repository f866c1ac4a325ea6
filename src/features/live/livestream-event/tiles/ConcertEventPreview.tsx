import { ENTITY_TYPE_LIVESTREAM_EVENT } from "../../../../core/constants";
import { getEntityUrl } from "../../../catalogue/entity/url-selectors";
import { ConcertInfo } from "../concert/ConcertInfo";
import { ConcertRSVPButton } from "../ConcertRSVPButton";
import { LivestreamEventComponent, type LivestreamEventProps } from "../LivestreamEventComponent";
import type { TileEvent } from "./tile-event";
import { FullProgramButton } from "./FullProgramButton";
import styles from "./Tiles.module.css";

export type ConcertEventPreviewProps = Readonly<{
  event: TileEvent;
  onClickImageLink?: () => void;
}>;

type ConcertEventAccess = Pick<
  LivestreamEventProps,
  "userHasTicket" | "userCanPlaybackAllConcerts" | "userCanRSVP"
>;

/**
 * A concert as a tile: its card, then "Watch concert", and for the concert
 * tier, while tickets are on sale, the reminder button (hidden once the
 * reminder window has closed). A listener without the tier sees "Booked"
 * once holding a ticket; tickets are bought on the event's page, never here.
 */
export function PureConcertEventPreview({
  event,
  onClickImageLink,
  userHasTicket,
  userCanPlaybackAllConcerts,
  userCanRSVP,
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
        {event.areTicketsAvailable && userCanPlaybackAllConcerts ? (
          <ConcertRSVPButton event={event} userHasTicket={userHasTicket} hidden={!userCanRSVP} />
        ) : null}
      </div>
    </div>
  );
}
PureConcertEventPreview.displayName = "ConcertEventPreview";

/** The concert tile, given what the listener may do with the concert. */
export const ConcertEventPreview =
  LivestreamEventComponent()<ConcertEventPreviewProps>(PureConcertEventPreview);
