/*
 * Shows a closing line of text and a button-styled link to /live, whose press also dispatches a
 * tracking action. The title on other pages tracks its press under the same event name, so the
 * `from` value "myEventsPage" is what tells this link apart in the analytics.
 */
import { defineMessages, useIntl } from "react-intl";
import { trackDirudodLive } from "../../../../core/analytics/actions";
import { useAppDispatch } from "../../../../core/store/hooks";
import { Link } from "../../../../kit/common/Link";
import styles from "./MyRozEvents.module.css";

const messages = defineMessages({
  text: {
    id: "roz.my-events.link-to-upcoming.text",
    defaultMessage: "Check out all upcoming events here",
  },
  cta: { id: "roz.my-events.link-to-upcoming.cta", defaultMessage: "See upcoming events" },
});

/** The end of the listener's events: the way to everything coming up. */
export function LinkToUpcomingEvents() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  return (
    <div className={styles.upcoming}>
      <p className={styles.upcomingText}>{intl.formatMessage(messages.text)}</p>
      <Link
        to="/live"
        className="c-btn c-btn--is-purple"
        onClick={() => dispatch(trackDirudodLive("Clicked Dirudod Live", { from: "myEventsPage" }))}
      >
        {intl.formatMessage(messages.cta)}
      </Link>
    </div>
  );
}
LinkToUpcomingEvents.displayName = "LinkToUpcomingEvents";
