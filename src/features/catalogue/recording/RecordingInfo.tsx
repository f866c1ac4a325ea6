/*
 * Renders the small facts about a recording: venue name, date span, place name and the exclusive
 * mark. The three part views each turn missing data into nothing, and the combined line repeats
 * their conditions before it hands the parts to the separator. Those two sets of conditions have
 * to agree, because an element whose component renders null still counts as a part.
 */
import { FormattedMessage } from "react-intl";
import { Separated } from "../../../kit/common/Separated";
import type { Location, RecordingDate, RecordingVenue } from "../../../core/schemas/records";
import tagStyles from "./PopularTag.module.css";

export function RecordingVenueView({ venue }: Readonly<{ venue?: RecordingVenue | null }>) {
  return venue?.name ? <>{venue.name}</> : null;
}

// "1962", "1962–1963", or the service's keyword before the year ("around 1962").
export function RecordingDateView({
  recordingDate,
}: Readonly<{ recordingDate?: RecordingDate | null }>) {
  // A date without a start year shows nothing, even if it has an end year or a keyword.
  if (!recordingDate) return null;
  const { fromKeyword, from, to } = recordingDate;
  if (!from) return null;
  // An end equal to the start collapses: from "1962" and to "1962" give "1962", and with the
  // keyword "around" the result is "around 1962".
  const span = to && to !== from ? `${from}–${to}` : from;
  return <>{fromKeyword ? `${fromKeyword} ${span}` : span}</>;
}

export function RecordingLocation({ location }: Readonly<{ location?: Location | null }>) {
  return location?.name ? <>{location.name}</> : null;
}

/** Venue, date and place of a recording: the parts present, separated. */
export function RecordingInfo({
  venue,
  date,
  location,
  className,
}: Readonly<{
  venue?: RecordingVenue | null;
  date?: RecordingDate | null;
  location?: Location | null;
  className?: string;
}>) {
  // The parts are decided here, so an empty one leaves no separator behind.
  const parts = [
    venue?.name ? <RecordingVenueView venue={venue} key="venue" /> : null,
    date?.from ? <RecordingDateView recordingDate={date} key="date" /> : null,
    location?.name ? <RecordingLocation location={location} key="location" /> : null,
  ];
  return (
    <div className={className}>
      <Separated>{parts}</Separated>
    </div>
  );
}

/**
 * Takes no props and tests nothing, so the caller decides whether the recording is exclusive.
 */
export function ExclusiveTag() {
  return (
    <span className={tagStyles.tag}>
      <FormattedMessage id="tags.exclusive" defaultMessage="EXCLUSIVE" />
    </span>
  );
}
