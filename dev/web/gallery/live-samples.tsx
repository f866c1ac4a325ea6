import { useEffect } from "react";
import { useAppDispatch, useAppSelector } from "../../../src/core/store/hooks";
import { ConcertRSVPButton } from "../../../src/features/live/livestream-event/ConcertRSVPButton";
import { EasyConnectButton } from "../../../src/features/live/livestream-event/EasyConnectButton";
import { loadLivestreamEvent } from "../../../src/features/live/livestream-event/event-requests";
import {
  LivestreamEventComponent,
  type LivestreamEventOwnProps,
  type LivestreamEventProps,
} from "../../../src/features/live/livestream-event/LivestreamEventComponent";
import { selectLivestreamEvent } from "../../../src/features/live/livestream-event/selectors";

/** The seeded concert whose tickets are on sale. */
export const CONCERT_ON_SALE = "concert-on-sale";

// What the event hero will show: the purchase for those without access, the reminder for the tier.
const TicketActions = LivestreamEventComponent()(function TicketActions(
  props: LivestreamEventOwnProps & LivestreamEventProps,
) {
  const { event } = props;
  return (
    <section aria-label={String(event.title)}>
      <h2>{String(event.title)}</h2>
      {props.userHasAccess ? <p>You have access to this concert.</p> : null}
      {!props.userHasAccess && !props.ticketPurchaseIsDisabled ? (
        <EasyConnectButton
          eventId={event.id}
          eventSlug={event.slug}
          isAuth={props.isAuth}
          isFreeEvent={event.isFreeConcert}
          onClick={props.onPurchaseClick}
          onOrderComplete={props.onOrderComplete}
        />
      ) : null}
      {props.userCanRSVP ? (
        <ConcertRSVPButton event={event} userHasTicket={props.userHasTicket} />
      ) : null}
    </section>
  );
});

export function TicketPurchaseSample({ slug = CONCERT_ON_SALE }: Readonly<{ slug?: string }>) {
  const dispatch = useAppDispatch();
  const event = useAppSelector((state) => selectLivestreamEvent(state, slug));
  useEffect(() => {
    Promise.resolve(dispatch(loadLivestreamEvent(slug))).catch(() => undefined);
  }, [dispatch, slug]);
  return event ? <TicketActions event={event} contextType="Gallery" /> : null;
}
