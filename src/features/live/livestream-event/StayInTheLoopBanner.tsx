import { useId } from "react";
import { defineMessages, useIntl } from "react-intl";
import { trackDirudodLive } from "../../../core/analytics/actions";
import { selectIsInApp } from "../../../core/client/selectors";
import { FROM_ID_CAMPAIGNS } from "../../../core/constants";
import { selectCurrentLocation } from "../../../core/routes/reducer";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { setFromId } from "../../../core/user/actions";
import { selectUserIsAuthenticated } from "../../../core/user/selectors";
import { Link } from "../../../kit/common/Link";
import styles from "./StayInTheLoopBanner.module.css";

const messages = defineMessages({
  header: { id: "livestream-event.email-banner.header", defaultMessage: "Stay in the Loop" },
  paragraph: {
    id: "livestream-event.email-banner.paragraph",
    defaultMessage: "Be the first to know about our upcoming events on Dirudod",
  },
  cta: { id: "livestream-events.banner.cta", defaultMessage: "Create Account" },
});

/**
 * The sign-up page's address that returns here: the path with exactly one
 * leading slash, so the return stays on this site, and the query.
 */
export function stayInTheLoopTarget(
  location: Readonly<{ pathname: string; search?: string }> | null,
): string {
  const path = `/${(location?.pathname ?? "").replace(/^\/+/, "")}`;
  const search = location?.search ?? "";
  const query = search === "" || search === "?" ? "" : search.replace(/^\??/, "?");
  return `/join?to=${encodeURIComponent(path + query)}`;
}

/** The invitation to sign up for news of events, for guests outside the native shell. */
export function StayInTheLoopBanner() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectUserIsAuthenticated);
  // No style sheet keys on the shell's marker, so the banner asks the store itself.
  const inApp = useAppSelector(selectIsInApp);
  const location = useAppSelector(selectCurrentLocation);
  const headingId = useId();
  if (signedIn || inApp) return null;
  const onClick = () => {
    dispatch(trackDirudodLive("Dirudod Live Get Notified"));
    dispatch(setFromId(FROM_ID_CAMPAIGNS.stayInTheLoop.fromId));
  };
  return (
    <aside className={styles.banner} aria-labelledby={headingId}>
      <div className={styles.picture} aria-hidden="true" />
      <section className={styles.text}>
        <h2 id={headingId} className={styles.header}>
          {intl.formatMessage(messages.header)}
        </h2>
        <p className={styles.paragraph}>{intl.formatMessage(messages.paragraph)}</p>
        <Link
          to={stayInTheLoopTarget(location)}
          className="c-btn c-btn--is-purple"
          onClick={onClick}
        >
          {intl.formatMessage(messages.cta)}
        </Link>
      </section>
    </aside>
  );
}
StayInTheLoopBanner.displayName = "StayInTheLoopBanner";
