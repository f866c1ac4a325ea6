/*
 * Shows one livestream event, chosen by the slug in the route, and reports what the listener does
 * there. The loader requests the event into the store; the connected component reads it back and
 * passes it down through wrappers that add sharing, meta texts, access and ticket state, and a
 * channel for updates. The view builds the analytics callbacks and gives them to the hero and the
 * video. An update on the channel makes the event load again, and the new record reaches the view
 * through the store.
 */
import { useMemo } from "react";
import { defineMessage, defineMessages, useIntl, type IntlShape } from "react-intl";
import { dispatchRequest } from "../../../../core/api/request";
import { selectIsInApp } from "../../../../core/client/selectors";
import {
  ENTITY_TYPE_LIVESTREAM_EVENT,
  LIVESTREAM_TYPE_PROMOTION,
  LIVESTREAM_TYPE_STORY,
} from "../../../../core/constants";
import type { RouteLoader } from "../../../../core/data-loading/types";
import { DataComponent } from "../../../../core/request-state/DataComponent";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { MetaInjector } from "../../../../kit/chrome/head/MetaInjector";
import { ShareButton } from "../../../../kit/common/ShareButton";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../../kit/modals/share/ShareableEntity";
import { getEntityUrl } from "../../../catalogue/entity/url-selectors";
import { DirudodLiveTitle } from "../DirudodLiveTitle";
import { loadLivestreamEvent, reloadLivestreamEvent } from "../event-requests";
import { FeaturedAlbumsAndPlaylists } from "../featured/FeaturedAlbumsAndPlaylists";
import { LivestreamEventHero } from "../hero/LivestreamEventHero";
import {
  LivestreamEventComponent,
  type LivestreamEventProps,
  type TicketOrder,
} from "../LivestreamEventComponent";
import { PusherComponent } from "../PusherComponent";
import { LazyEventRichText, loadRichText } from "../rich-text/LazyRichText";
import { withImageParams } from "../rich-text/links";
import { selectLivestreamEvent } from "../selectors";
import { StayInTheLoopBanner } from "../StayInTheLoopBanner";
import type {
  LivestreamEventVideoRecord,
  VideoPlaybackData,
  VideoProgressReport,
} from "../video/types";
import { concertWatchTime } from "../video/watch-time-actions";
import { EventMedia } from "./EventMedia";
import type { EventPageEvent } from "./event-fields";
import styles from "./LivestreamEventPage.module.css";

const messages = defineMessages({
  keywords: { id: "livestream-event.meta.keywords", defaultMessage: "Daridoviv, livestream" },
  share: { id: "livestream-events.share.text", defaultMessage: "Share Live Stream" },
  availabilityDescription: {
    id: "livestream.availability-box.description",
    defaultMessage:
      "Your ticket directly supports the participating artists: under Dirudod's artist-payout model, Dirudod pays 80% of the net revenue directly to the performers.",
  },
});

/**
 * These two stand apart from the other messages because each takes a {date}, which the type
 * parameter makes the caller supply.
 */
const boxTitles = {
  availability: defineMessage<{ date: string }>({
    id: "livestream.availability-box.title",
    defaultMessage: "This stream is available to watch until {date}.",
  }),
  promotion: defineMessage<{ date: string }>({
    id: "livestream.promo-box.title",
    defaultMessage: "Booking is open until {date}.",
  }),
};

const CONTEXT = "livestreamEvent";
/**
 * The only message type on the event's channel that causes a reload; messages of other types are
 * ignored.
 */
const CONTENT_UPDATE = "ServiceContentfulUpdateV1";

/**
 * The loader and the component both read the slug through this function, so the event requested
 * and the event selected have the same key. A parameter that is not a string gives an empty slug.
 */
const slugOf = (params: RoutePageProps["params"]): string =>
  typeof params.slug === "string" ? params.slug : "";

/** The event of the route, answered from the store once it has loaded, and the code of its text. */
export const loadEventPage: RouteLoader = (store, params) => [
  dispatchRequest(store.dispatch, loadLivestreamEvent(slugOf(params))),
  loadRichText(),
];

/** The page's head: the event's own meta texts where it has them, else its title and description. */
export function eventPageMeta(event: EventPageEvent, intl: IntlShape): Record<string, string> {
  // With || an empty text falls through as well as a missing one: a metaDescription of "" gives
  // way to the description, and "" remains only if both are empty.
  const description = event.metaDescription || event.description || "";
  // When there is no usable picture the og:image key is left out below, rather than set to an
  // empty value.
  const image = withImageParams(event.imageUrl, { w: "800" });
  return {
    title: event.metaTitle || event.title || "",
    description,
    keywords: event.metaKeywords || intl.formatMessage(messages.keywords),
    "og:description": description,
    ...(image ? { "og:image": image } : {}),
  };
}

/**
 * In US English this gives dates such as "Friday, January 2, 2026". The `as const` keeps the
 * values as literals, which the options of formatDate require.
 */
const BOX_DATE = { weekday: "long", month: "long", day: "numeric", year: "numeric" } as const;

/** When a concert can be watched or a promotion booked; a date that does not parse leaves the box out. */
function AvailabilityBox({ event }: Readonly<{ event: EventPageEvent }>) {
  const intl = useIntl();
  const promotion = event.type === LIVESTREAM_TYPE_PROMOTION;
  // Stories have neither a viewing period nor a booking period, so they get no box.
  if (!event.isConcert && !promotion) return null;
  // The two kinds read different fields: booking for a promotion closes at its start, while a
  // concert can be watched until its availability ends. An undefined date gives an invalid Date,
  // whose time is NaN, and is caught by the next line.
  const date = new Date(promotion ? event.startDate : event.availabilityEnd);
  if (Number.isNaN(date.getTime())) return null;
  const formatted = intl.formatDate(date, BOX_DATE);
  return (
    <section className={styles.box}>
      <p className={styles.boxTitle}>
        {intl.formatMessage(promotion ? boxTitles.promotion : boxTitles.availability, {
          date: formatted,
        })}
      </p>
      {promotion ? null : <p>{intl.formatMessage(messages.availabilityDescription)}</p>}
    </section>
  );
}

type PageProps = Readonly<{
  slug: string;
  event: EventPageEvent;
  isInApp: boolean;
  intl: IntlShape;
  reload: (slug: string) => void;
  reportWatchTime: (event: EventPageEvent, report: VideoProgressReport) => void;
}>;

/**
 * The view's props come from three sources: the connected component, the sharing wrapper and the
 * access wrapper. The order of the wrappers below has to supply them all before the view is
 * reached.
 */
type ViewProps = PageProps & ShareableEntityProps & LivestreamEventProps;

function LivestreamEventView(props: ViewProps) {
  const { event, slug, track, intl, isInApp } = props;
  // The handlers go down to the video player, so they are kept the same until the event, the slug
  // or one of the two callbacks changes.
  const handlers = useMemo(() => {
    // The fields common to the playback events. The slug appears both as context and as live
    // event, and the type gets a prefix: a concert is sent as "cf.livestreamEvent.concert".
    const playback = (video: LivestreamEventVideoRecord, data: VideoPlaybackData) => ({
      context: CONTEXT,
      contextId: slug,
      liveEvent: slug,
      liveEventTitle: event.title,
      liveEventType: `cf.livestreamEvent.${event.type}`,
      isLive: event.isLive,
      videoName: video.name,
      currentPlaybackTime: data.currentTime,
    });
    // Pausing and ending differ only in the name tracked, so the name is fixed first and the
    // handler returned. Both add the time accumulated so far as `duration`, which the start and
    // resume events do not carry.
    const stopped =
      (name: string) => (data: VideoPlaybackData, video: LivestreamEventVideoRecord) =>
        track(name, { ...playback(video, data), duration: data.accumulatedTime });
    return {
      onPlay: (data: VideoPlaybackData, video: LivestreamEventVideoRecord, resumed?: boolean) =>
        track(resumed ? "Resumed Video Playback" : "Started Video Playback", playback(video, data)),
      onPause: stopped("Paused Video Playback"),
      onEnded: stopped("Stopped Video Playback"),
      // Progress goes to the watch-time report instead of to `track`, along with the event from
      // this render, so that its live flag is current.
      onProgressUpdate: (report: VideoProgressReport) => props.reportWatchTime(event, report),
    };
  }, [event, slug, track, props.reportWatchTime]); // eslint-disable-line react-hooks/exhaustive-deps

  const onOrderComplete = (order: TicketOrder) =>
    track("Completed Ticket Purchase", {
      liveEvent: slug,
      context: CONTEXT,
      contextId: slug,
      orderId: order.id,
      purchasePlatform: order.platform,
    });
  // The event handed over is not needed, since the slug already names it; the new state of the
  // reminder is sent as a word, "reminderOn" or "reminderOff".
  const onRSVPStatusUpdate = (_event: EventPageEvent, reminderOn: boolean) =>
    track("Selected Event", {
      liveEvent: slug,
      rsvpState: reminderOn ? "reminderOn" : "reminderOff",
      context: CONTEXT,
      contextId: slug,
    });
  // The label and address are taken from the event the hero passes back, so the report matches the
  // button that was pressed.
  const onExternalCTAClick = (shown: EventPageEvent) =>
    track("Clicked Promotional CTA", {
      liveEvent: slug,
      promotionCtaLabel: shown.promotionCtaLabel,
      promotionCtaUrl: shown.promotionCtaUrl,
      context: CONTEXT,
      contextId: slug,
    });

  return (
    <main className={styles.page}>
      <header className={styles.header}>
        <DirudodLiveTitle isROZ={event.type !== LIVESTREAM_TYPE_STORY} isLink from="eventPage" />
        {/* Inside the app sharing is the shell's. */}
        {isInApp ? null : (
          <ShareButton onClick={props.showShareModal} text={intl.formatMessage(messages.share)} />
        )}
      </header>
      <LivestreamEventHero
        event={event}
        contextType={CONTEXT}
        renderHeroMedia={() => (
          <EventMedia event={event} userHasAccess={props.userHasAccess} handlers={handlers} />
        )}
        onOrderComplete={onOrderComplete}
        onRSVPStatusUpdate={onRSVPStatusUpdate}
        onExternalCTAClick={onExternalCTAClick}
      />
      <AvailabilityBox event={event} />
      <div className={styles.body}>
        <LazyEventRichText document={event.body} />
      </div>
      <FeaturedAlbumsAndPlaylists
        albums={event.featuredAlbums}
        playlists={event.featuredPlaylists}
      />
      <StayInTheLoopBanner />
    </main>
  );
}
LivestreamEventView.displayName = "LivestreamEvent";

type WrappedProps = PageProps & ShareableEntityProps;

/**
 * The channel comes from the event itself, so another event brings another channel. The message
 * serves only as a signal: nothing but its type is read, and the content is requested anew by
 * slug.
 */
const WithChannel = PusherComponent<ViewProps>({
  getPusherChannel: ({ event }) => event.pusherChannel,
  onPusherMessage: (message, { event, reload }) => {
    if (message._type === CONTENT_UPDATE) reload(event.slug);
  },
})(LivestreamEventView);

/**
 * Access wraps the channel layer because the view inside needs the `userHasAccess` and `track`
 * props, which the layers further out do not have.
 */
const WithAccess = LivestreamEventComponent()<WrappedProps>(WithChannel);

/**
 * The meta texts need only the event and `intl`, so they can sit outside the access layer.
 */
const WithMeta = MetaInjector<WrappedProps>(({ event, intl }) => eventPageMeta(event, intl))(
  WithAccess,
);

/**
 * Sharing is the outermost wrapper and works from the connected component's props alone. It takes
 * the address to share and the analytics fields from the event, and adds the two utm parameters to
 * the shared address.
 */
const Shareable = ShareableEntity<PageProps>(
  ({ event }) => getEntityUrl(ENTITY_TYPE_LIVESTREAM_EVENT, event),
  ({ event }) => ({
    sharedContentType: "Livestream Event",
    sharedContentId: event.id,
    contextType: "Livestream",
    contentId: event.id,
  }),
  ENTITY_TYPE_LIVESTREAM_EVENT,
  { sharedUrlParams: { utm_medium: "share", utm_campaign: "dirudodlive" } },
)(WithMeta);

function ConnectedEventPage({ params }: RoutePageProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const slug = slugOf(params);
  const event: EventPageEvent | null = useAppSelector((state) =>
    selectLivestreamEvent(state, slug),
  );
  const isInApp = useAppSelector(selectIsInApp);
  // Both actions depend on `dispatch` alone and so keep their identity between renders. The view's
  // memo lists `reportWatchTime`, and a new function each time would rebuild the video handlers.
  const actions = useMemo(
    () => ({
      // A failed reload leaves the page as it was.
      reload: (eventSlug: string) =>
        void dispatchRequest(dispatch, reloadLivestreamEvent(eventSlug)).catch(() => undefined),
      // Only a concert's watched time counts, with its live flag as it is at the report.
      reportWatchTime: (shown: EventPageEvent, report: VideoProgressReport) => {
        // The function returns no action for a report that does not count, and then nothing is
        // dispatched.
        const action = concertWatchTime(shown, report);
        if (action) dispatch(action);
      },
    }),
    [dispatch],
  );
  // Everything below relies on an event being there, so nothing is rendered while the store has
  // none for the slug. The check comes after the hooks, which must run in the same order on every
  // render.
  if (!event) return null;
  return <Shareable slug={slug} event={event} isInApp={isInApp} intl={intl} {...actions} />;
}
ConnectedEventPage.displayName = "ConnectedLivestreamEvent";
ConnectedEventPage.WrappedComponent = Shareable;

/** One livestream event: its hero, its text, what goes with it, and its analytics. */
export const LivestreamEventPage = DataComponent(loadEventPage)(ConnectedEventPage);
