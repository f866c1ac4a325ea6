/*
 * Renders a check icon and the translated label in one span, with no state or props, so the caller
 * decides when it appears.
 */
import { FormattedMessage } from "react-intl";
import { IconLabel } from "../../../../kit/common/IconLabel";
import styles from "./Concert.module.css";

/** The "Booked" tag over an event's picture. */
export function BookedTag() {
  return (
    <span className={styles.booked}>
      <IconLabel name="check" svgSize="0.875rem" />
      <FormattedMessage id="roz.concert-preview.booked-tag" defaultMessage="Booked" />
    </span>
  );
}
BookedTag.displayName = "BookedTag";
