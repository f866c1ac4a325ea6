import { FormattedMessage, useIntl, type IntlShape } from "react-intl";
import { useRelativeTimeNow } from "./relative-time-ticker";

export type RelativeTimeEvent = Readonly<{
  startDate?: Date | null;
  isLive?: boolean;
  isUpcoming?: boolean;
}>;

const UNITS: readonly (readonly [Intl.RelativeTimeFormatUnit, number])[] = [
  ["year", 365 * 86_400],
  ["month", 30 * 86_400],
  ["week", 7 * 86_400],
  ["day", 86_400],
  ["hour", 3_600],
  ["minute", 60],
];

/** The start relative to now in the largest unit that fits, in words where the locale has them. */
export function formatRelativeStart(intl: IntlShape, start: Date, now: number): string {
  const seconds = (start.getTime() - now) / 1000;
  const [unit, size] = UNITS.find(([, length]) => Math.abs(seconds) >= length) ?? ["second", 1];
  return intl.formatRelativeTime(Math.round(seconds / size), unit, { numeric: "auto" });
}

const hasStart = (event: RelativeTimeEvent): event is RelativeTimeEvent & { startDate: Date } =>
  event.startDate instanceof Date && !Number.isNaN(event.startDate.getTime());

/** When an event is or was online: live since, upcoming at, or the date it was on. */
export function LivestreamEventRelativeTime({
  event,
  className,
}: Readonly<{ event: RelativeTimeEvent; className?: string }>) {
  const intl = useIntl();
  const now = useRelativeTimeNow();
  // A start that does not parse would print as "Invalid Date".
  if (!hasStart(event)) return null;
  const start = event.startDate;
  const date = intl.formatDate(start, { day: "numeric", month: "long", year: "numeric" });
  let text;
  if (event.isLive) {
    text = (
      <FormattedMessage
        id="livestream-events.relative-time.live-now"
        defaultMessage="Online now, started {RelativeTime}"
        values={{ RelativeTime: formatRelativeStart(intl, start, now) }}
      />
    );
  } else if (event.isUpcoming) {
    text = (
      <FormattedMessage
        id="livestream-events.relative-time.upcoming"
        defaultMessage="Online {RelativeTime}, {Time} {Date}"
        values={{
          RelativeTime: formatRelativeStart(intl, start, now),
          Time: intl.formatTime(start, { hour: "numeric", minute: "2-digit" }),
          Date: date,
        }}
      />
    );
  } else {
    text = date;
  }
  return <span className={className}>{text}</span>;
}
LivestreamEventRelativeTime.displayName = "LivestreamEventRelativeTime";
