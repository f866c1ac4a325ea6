/*
 * The caller owns the open state: isExpanded sets aria-expanded, the label and the chevron
 * together, and a press only calls onClick. While open, the label reads Condense and the chevron
 * points up. The icon has no title, so the aria-label alone names the button.
 */
import { defineMessages, useIntl } from "react-intl";
import { IconLabel } from "./IconLabel";
import styles from "./ExpandButton.module.css";

export const expandButtonMessages = defineMessages({
  expand: { id: "aria-button-expand", defaultMessage: "Expand" },
  condense: { id: "aria-button-condense", defaultMessage: "Condense" },
});

/** Opens and closes a row's details; its label names what a press does. */
export function ExpandButton({
  isExpanded,
  onClick,
}: Readonly<{ isExpanded: boolean; onClick?: () => void }>) {
  const intl = useIntl();
  return (
    <button
      type="button"
      className={styles.button}
      aria-expanded={isExpanded}
      aria-label={intl.formatMessage(
        isExpanded ? expandButtonMessages.condense : expandButtonMessages.expand,
      )}
      onClick={onClick}
    >
      <IconLabel name={isExpanded ? "chevron-up" : "chevron-down"} />
    </button>
  );
}
ExpandButton.displayName = "ExpandButton";
