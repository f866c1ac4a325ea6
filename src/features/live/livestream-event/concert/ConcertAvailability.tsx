/*
 * Picks one line of text for a concert from status flags that the caller has already worked out;
 * it reads no clock itself. The cases are tried in order, upcoming, live, still available, and the
 * first match wins, so an event with several flags set shows the earliest of them.
 */
import { defineMessages, FormattedMessage, useIntl } from "react-intl";
import { LiveIndicator } from "../LiveIndicator";
import styles from "./Concert.module.css";

const messages = defineMessages({
  liveNow: { id: "availability-info.live-now", defaultMessage: "Online now" },
  notAvailable: {
    id: "livestream-events.concert-preview.not-available",
    defaultMessage: "Concert no longer available",
  },
});

export type ConcertAvailabilityEvent = Readonly<{
  startDate?: Date | null;
  isUpcoming?: boolean;
  isLive?: boolean;
  isConcertAvailable?: boolean;
  availabilityEnd?: Date | string | null;
}>;

/**
 * The short zone name tells viewers in which time zone the hour is meant.
 */
const TIME = { hour: "numeric", minute: "2-digit", timeZoneName: "short" } as const;

/** When the concert can be watched: its start, live now, until when, or no longer. */
export function ConcertAvailability({ event }: Readonly<{ event: ConcertAvailabilityEvent }>) {
  const intl = useIntl();
  let line;
  // The decorator makes a date of a missing start too, one that is no time at all.
  const hasStart = event.startDate instanceof Date && !Number.isNaN(event.startDate.getTime());
  // An upcoming event without a valid start falls through to the later cases, as there is no date
  // to format.
  if (hasStart && event.isUpcoming) {
    const date = intl.formatDate(event.startDate, {
      weekday: "short",
      month: "short",
      day: "numeric",
    });
    line = `${date} - ${intl.formatTime(event.startDate, TIME)}`;
  } else if (event.isLive) {
    line = (
      <>
        <LiveIndicator /> <FormattedMessage {...messages.liveNow} />
      </>
    );
  } else if (event.isConcertAvailable) {
    // Both a Date and a string are accepted. NaN stands in for a missing end because new
    // Date(null) would be the start of 1970, a real but false date.
    const end = new Date(event.availabilityEnd ?? Number.NaN);
    line = (
      <FormattedMessage
        id="livestream-events.concert-preview.availability"
        defaultMessage="Available until {availabilityEndTime}, {availabilityEndDate}"
        values={{
          availabilityEndTime: intl.formatTime(end, TIME),
          availabilityEndDate: intl.formatDate(end, {
            day: "numeric",
            month: "long",
            year: "numeric",
          }),
        }}
      />
    );
  } else {
    line = <FormattedMessage {...messages.notAvailable} />;
  }
  return <div className={styles.availability}>{line}</div>;
}
ConcertAvailability.displayName = "ConcertAvailability";
