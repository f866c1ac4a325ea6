/*
 * Draws a decorative triangle, hidden from screen readers, beside translated text that depends on
 * `isLive`, and adds the caller's class names to the module's own rather than replacing them.
 */
import { defineMessages, useIntl } from "react-intl";
import { classNames } from "../../../../kit/common/class-names";
import styles from "./Tiles.module.css";

const messages = defineMessages({
  watch: { id: "livestream-events.watch-cta.watch", defaultMessage: "Watch" },
  now: { id: "livestream-events.watch-cta.now", defaultMessage: "Now" },
});

export type WatchLabelProps = Readonly<{
  className?: string;
  iconClassName?: string;
  isLive?: boolean;
}>;

/** The pill over the picture of an event that can be watched: a play triangle and "Watch" (and "Now" while live). */
export function WatchLabel({ className, iconClassName, isLive = false }: WatchLabelProps) {
  const intl = useIntl();
  const text = isLive
    ? `${intl.formatMessage(messages.watch)}\u00a0${intl.formatMessage(messages.now)}`
    : intl.formatMessage(messages.watch);
  return (
    <span className={classNames(styles.watchLabel, className)}>
      <svg
        className={classNames(styles.watchIcon, iconClassName)}
        viewBox="0 0 25 38"
        aria-hidden="true"
        focusable="false"
      >
        <path d="M0 0 25 19 0 38Z" />
      </svg>
      {text}
    </span>
  );
}
WatchLabel.displayName = "WatchLabel";
