/*
 * Samples of the live event's ticket actions and of its video player, built from the app's own
 * components. The ticket sample dispatches a load for a slug, reads the event back from the store
 * with a selector and hands it to a view, which takes its access and purchase props through a
 * wrapping component. The video sample takes its record as a prop instead and gathers the player's
 * callbacks in local state, so they can be read on the page.
 */
import { useEffect, useState } from "react";
import { loadable } from "../../../src/kit/common/loadable";
import type {
  LiveStreamEventVideoProps,
  LivestreamEventVideoRecord,
} from "../../../src/features/live/livestream-event/video/LiveStreamEventVideo";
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
  // Access and the state of the sale choose between the notice and the purchase button; with no
  // access and purchases disabled, neither shows. The reminder depends on userCanRSVP alone, so it
  // can stand beside either of them.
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
    // Promise.resolve gives a promise whatever dispatch returns, so catch can be chained. A
    // rejected load is dropped without a message, and the sample then stays empty unless the store
    // already holds the event.
    Promise.resolve(dispatch(loadLivestreamEvent(slug))).catch(() => undefined);
  }, [dispatch, slug]);
  return event ? <TicketActions event={event} contextType="Gallery" /> : null;
}

// The app loads the video views only for a video; so does the gallery.
const LiveStreamEventVideo = loadable<LiveStreamEventVideoProps>(
  () =>
    import("../../../src/features/live/livestream-event/video/LiveStreamEventVideo").then(
      (module) => ({ default: module.LiveStreamEventVideo }),
    ),
  "LiveStreamEventVideo",
);

/** A fixture track: the Mux stand-in's streams are the fixture's HLS playlists. */
export const MUX_SAMPLE_TRACK = "10932903";

/** A video of each host, with what its player reports written under it. */
export function LiveVideoSample({ video }: Readonly<{ video: LivestreamEventVideoRecord }>) {
  const [reports, setReports] = useState<readonly string[]>([]);
  // The sum of the deltas reported so far, not the player's position: reports of 0.25 and 0.5 show
  // as 0.75 s.
  const [watched, setWatched] = useState(0);
  // The updater form appends to the latest list, so two reports that arrive before the next render
  // are both kept.
  const note = (text: string) => setReports((shown) => [...shown, text]);
  return (
    <div style={{ maxWidth: "40rem" }}>
      <LiveStreamEventVideo
        video={video}
        onPlay={(_, __, resumed) => note(resumed ? "Resumed" : "Played")}
        onPause={() => note("Paused")}
        onEnded={() => note("Ended")}
        onProgressUpdate={({ delta }) => setWatched((seconds) => seconds + delta)}
      />
      <p>Reports: {reports.join(", ") || "none"}</p>
      <p>Watched: {watched.toFixed(2)} s</p>
    </div>
  );
}
