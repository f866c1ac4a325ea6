/*
 * A button that hands each press to its caller and takes its name for screen readers from the
 * translated label, whatever text is drawn.
 */
import { defineMessage, useIntl } from "react-intl";
import { classNames } from "./class-names";
import { IconLabel } from "./IconLabel";
import styles from "./ShareButton.module.css";

const shareLabel = defineMessage({ id: "aria-button-share", defaultMessage: "Share" });

export type ShareButtonProps = Readonly<{
  onClick: () => void;
  hideText?: boolean;
  text?: string;
  className?: string;
}>;

/** The pages' share control; they pass their `showShareModal`. */
export function ShareButton({ onClick, hideText = false, text, className }: ShareButtonProps) {
  const intl = useIntl();
  // An empty `text` counts as none, so neither the label element nor the text class appears
  // without something to show.
  const showsText = !hideText && Boolean(text);
  return (
    <button
      type="button"
      aria-label={intl.formatMessage(shareLabel)}
      className={classNames(styles.shareButton, className, showsText && styles.text)}
      onClick={onClick}
    >
      <IconLabel name="share" svgSize="1rem" />
      {showsText ? <label>{text}</label> : null}
    </button>
  );
}
ShareButton.displayName = "ShareButton";
