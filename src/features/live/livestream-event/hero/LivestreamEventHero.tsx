/*
 * Builds the head of an event's page from three blocks: the media the page supplies, the actions
 * open to this listener, and the facts of the event. The page passes the event and its callbacks
 * to the exported component; the wrapper adds the listener's status, such as sign-in, ticket and
 * playback rights, and the view chooses from both. Ticket actions and a promotion's outside link
 * are decided by separate flags of the event. Clicks, orders and reminder changes go back to the
 * page through the callbacks.
 */
import type { ReactNode } from "react";
import { defineMessage, defineMessages, useIntl } from "react-intl";
import { Link } from "../../../../kit/common/Link";
import { ConcertAvailability } from "../concert/ConcertAvailability";
import { ConcertPrice } from "../concert/ConcertPrice";
import { ConcertRSVPButton } from "../ConcertRSVPButton";
import { CurrentlyLive } from "../CurrentlyLive";
import { EasyConnectButton } from "../EasyConnectButton";
import { FeaturedArtists } from "../featured/FeaturedArtists";
import {
  LivestreamEventComponent,
  type LivestreamEventProps,
  type TicketOrder,
} from "../LivestreamEventComponent";
import type { EventPageEvent } from "../page/event-fields";
import { linkUrl } from "../rich-text/links";
import { LivestreamEventRelativeTime } from "../tiles/LivestreamEventRelativeTime";
import styles from "./LivestreamEventHero.module.css";

export const heroMessages = defineMessages({
  booked: {
    id: "livestream-events.featured-event.concert-booked",
    defaultMessage: "Concert booked",
  },
  bookedInfo: {
    id: "livestream-events.featured-event.concert-booked-info",
    defaultMessage: "Please return to this page at the beginning of the concert",
  },
  accountForTicket: {
    id: "livestream-events.featured-event.access-concert-account-text",
    defaultMessage: "You need a free Dirudod account to purchase a ticket",
  },
  accountForFreeConcert: {
    id: "livestream-events.featured-event.access-free-concert-account-text",
    defaultMessage: "You need a free Dirudod account to join the concert.",
  },
  subscribe: { id: "global.cta.subscribe", defaultMessage: "Subscribe" },
  externalConcert: { id: "global.cta.promotion-cta-link", defaultMessage: "External concert" },
});

/**
 * The placeholder is filled with the externalConcert message, not with the promotion's visible
 * label: a link showing "Tickets" is announced as "External concert (opens in new tab)".
 */
const EXTERNAL_LINK = defineMessage<{ linkText: string }>({
  id: "ui.external-link",
  defaultMessage: "{linkText} (opens in new tab)",
});

export type LivestreamEventHeroProps = Readonly<{
  event: EventPageEvent;
  /**
   * Called anew on each render of the view; the result is placed as it is, so the page alone
   * decides what the media is.
   */
  renderHeroMedia: () => ReactNode;
  onOrderComplete: (order: TicketOrder, event: EventPageEvent) => void;
  onExternalCTAClick: (event: EventPageEvent) => void;
  onRSVPStatusUpdate: (event: EventPageEvent, reminderOn: boolean) => void;
  contextType?: string | null;
}>;

/**
 * The page's onOrderComplete takes the order and the event, while the view uses the one declared
 * in LivestreamEventProps. The page's version is omitted first so that the two signatures are not
 * merged into one.
 */
type ViewProps = Omit<LivestreamEventHeroProps, "onOrderComplete"> & LivestreamEventProps;

/**
 * Picks one of three outcomes, and the order of the tests matters: playback rights first, then a
 * ticket, then the offer to buy. It is rendered only while the event's tickets are available, so
 * outside that time even a ticket holder sees none of them.
 */
function TicketAction(props: ViewProps) {
  const intl = useIntl();
  const { event, isAuth } = props;
  // This comes before the ticket test because a listener who may play all concerts can hold a
  // ticket too; with the order reversed they would get the booked notice and lose the reminder
  // button.
  if (props.userCanPlaybackAllConcerts) {
    return (
      <ConcertRSVPButton
        event={event}
        userHasTicket={props.userHasTicket}
        hidden={!props.userCanRSVP}
        onComplete={(_slug, reminderOn) => props.onRSVPStatusUpdate(event, reminderOn)}
      />
    );
  }
  // A ticket holder gets the notice in place of the purchase button, so the same concert is not
  // offered to them again.
  if (props.userHasTicket) {
    return (
      <div className={styles.booked}>
        <p className={styles.bookedTitle}>{intl.formatMessage(heroMessages.booked)}</p>
        <p>{intl.formatMessage(heroMessages.bookedInfo)}</p>
      </div>
    );
  }
  // The account line and the control below it are decided separately: a guest still sees the line
  // while purchases are off, then followed by the subscription link instead of the purchase
  // button.
  return (
    <>
      {isAuth ? null : (
        <p className={styles.account}>
          {intl.formatMessage(
            event.isFreeConcert
              ? heroMessages.accountForFreeConcert
              : heroMessages.accountForTicket,
          )}
        </p>
      )}
      {props.ticketPurchaseIsDisabled ? (
        <Link to="/subscribe" className="c-btn c-btn--is-purple">
          {intl.formatMessage(heroMessages.subscribe)}
        </Link>
      ) : (
        <EasyConnectButton
          eventId={event.id}
          eventSlug={event.slug}
          onClick={props.onPurchaseClick}
          onOrderComplete={props.onOrderComplete}
          isAuth={isAuth}
          isFreeEvent={event.isFreeConcert}
        />
      )}
    </>
  );
}

/** A promotion's link to the concert at its host; a label over an address no browser should follow stays text. */
function ExternalCta({ event, onClick }: Readonly<{ event: EventPageEvent; onClick: () => void }>) {
  const intl = useIntl();
  // linkUrl gives nothing for an address that must not become a link, such as one starting with
  // "javascript:". The label then stays as plain text, so the promotion's words are not lost.
  const url = linkUrl(event.promotionCtaUrl);
  if (!url) return <p className={styles.account}>{event.promotionCtaLabel}</p>;
  // With noopener the opened page gets no handle on this window, and with noreferrer it is not
  // told where the visit came from.
  return (
    <a
      href={url.href}
      target="_blank"
      rel="noopener noreferrer"
      className="c-btn c-btn--has-outline"
      aria-label={intl.formatMessage(EXTERNAL_LINK, {
        linkText: intl.formatMessage(heroMessages.externalConcert),
      })}
      onClick={onClick}
    >
      {event.promotionCtaLabel}
    </a>
  );
}

function LivestreamEventHeroView(props: ViewProps) {
  const { event } = props;
  // The time line is for events other than concerts; a concert shows its availability instead,
  // even while it is live. The performers need no condition here, as their component renders
  // nothing for an empty list.
  return (
    <section className={styles.hero}>
      <div className={styles.media}>{props.renderHeroMedia()}</div>
      <div className={styles.actions}>
        {event.areTicketsAvailable ? <TicketAction {...props} /> : null}
        {event.hasExternalCTA ? (
          <ExternalCta event={event} onClick={() => props.onExternalCTAClick(event)} />
        ) : null}
      </div>
      <div className={styles.facts}>
        {event.isConcert ? <ConcertAvailability event={event} /> : null}
        <h2 className={styles.title}>{event.title}</h2>
        {event.isConcert ? null : (
          <p className={styles.time}>
            {event.isLive ? <CurrentlyLive /> : <LivestreamEventRelativeTime event={event} />}
          </p>
        )}
        {event.location ? <p className={styles.location}>{event.location}</p> : null}
        {event.shouldShowPrice ? <ConcertPrice price={event.price} /> : null}
        <FeaturedArtists artists={event.featuredArtists} />
      </div>
    </section>
  );
}
// React's developer tools show this name for the view in place of the function's own.
LivestreamEventHeroView.displayName = "LivestreamEventHero";

/** The head of an event's page: its picture or video, what the listener can do, and its facts. */
export const LivestreamEventHero =
  LivestreamEventComponent()<LivestreamEventHeroProps>(LivestreamEventHeroView);
