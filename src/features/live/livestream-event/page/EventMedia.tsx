/*
 * Fills the media slot of an event page with one of three things: the video, the picture with its
 * credit if it has one, or nothing. Access is decided by the caller and arrives as a flag.
 */
import { defineMessage, FormattedMessage } from "react-intl";
import { LazyEventVideo } from "../LazyEventVideo";
import { cssUrl, withImageParams } from "../rich-text/links";
import type { LiveStreamEventVideoProps } from "../video/LiveStreamEventVideo";
import type { EventPageEvent } from "./event-fields";
import styles from "./LivestreamEventPage.module.css";

const photoCredit = defineMessage<{ credit: string }>({
  id: "livestream-event.photo-credit",
  defaultMessage: "Photo: {credit}",
});

export type EventMediaProps = Readonly<{
  event: Pick<EventPageEvent, "video" | "imageUrl" | "photoCredit">;
  userHasAccess: boolean;
  /**
   * `video` is left out of the type because the handlers are spread after the video prop, where a
   * second one would replace the event's own.
   */
  handlers: Omit<LiveStreamEventVideoProps, "video">;
}>;

/**
 * The video to a listener who may watch it, else the event's picture; the
 * picture repeats what the title says, so it is hidden from screen readers.
 */
export function EventMedia({ event, userHasAccess, handlers }: EventMediaProps) {
  if (event.video && userHasAccess) return <LazyEventVideo video={event.video} {...handlers} />;
  const picture = withImageParams(event.imageUrl, { fm: "jpg", fl: "progressive" });
  // Without a picture the credit goes too, as it would have nothing to refer to.
  if (!picture) return null;
  return (
    <>
      <div
        className={styles.figure}
        aria-hidden="true"
        style={{ backgroundImage: cssUrl(picture) }}
      />
      {event.photoCredit ? (
        <p className={styles.credit}>
          <FormattedMessage {...photoCredit} values={{ credit: event.photoCredit }} />
        </p>
      ) : null}
    </>
  );
}
