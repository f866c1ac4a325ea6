import { defineMessages, useIntl } from "react-intl";
import { IconLabel } from "../../../kit/common/IconLabel";
import { Link } from "../../../kit/common/Link";
import { LiveIndicator } from "./LiveIndicator";
import styles from "./LiveIndicatorBanner.module.css";

const messages = defineMessages({
  live: { id: "livestream-events.indicator.live", defaultMessage: "Streaming now" },
  banner: {
    id: "livestream-events.indicator.banner",
    defaultMessage: "Our latest event has just begun. Join us.",
  },
  close: { id: "aria-button-close", defaultMessage: "Close" },
});

export type LiveIndicatorBannerProps = Readonly<{
  url: string;
  onClick: () => void;
  onClickLink: () => void;
}>;

/**
 * The strip that announces the main live event. A press on the strip or its
 * close control dismisses it; the link leads to the event. The pointer's
 * surface lies under the link and the close control, so each of them takes
 * its own presses, and the keyboard reaches both.
 */
export function LiveIndicatorBanner({ url, onClick, onClickLink }: LiveIndicatorBannerProps) {
  const intl = useIntl();
  return (
    // Its own landmark: the strip stands between the header and the page, outside both.
    <section className={styles.banner} aria-label={intl.formatMessage(messages.live)}>
      {/* Pointer presses only: the close control is the same action for the keyboard. */}
      <div className={styles.dismiss} role="presentation" onClick={onClick} />
      <Link to={url} className={styles.link} onClick={onClickLink}>
        <span className={styles.badge}>
          <LiveIndicator />
          {intl.formatMessage(messages.live)}
        </span>
        {intl.formatMessage(messages.banner)}
      </Link>
      <div className={styles.close}>
        <IconLabel
          name="close"
          svgSize="1rem"
          title={intl.formatMessage(messages.close)}
          onClick={onClick}
        />
      </div>
    </section>
  );
}
LiveIndicatorBanner.displayName = "LiveIndicatorBanner";
export default LiveIndicatorBanner;
