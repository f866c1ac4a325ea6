/*
 * Renders a short invitation with a link to the comparison, for one work only. The work's id and a
 * local dismissed state decide whether it appears; the store is neither read nor written.
 */
import { useState } from "react";
import { FormattedMessage, defineMessages, useIntl } from "react-intl";
import { Link } from "../../../kit/common/Link";
import styles from "./LiveCompare.module.css";

// The one work whose page invites the listener to the comparison.
export const SHOWCASED_WORK_ID = 6739525;

/**
 * title is used twice, as the visible heading and as the section's accessible name. The body text
 * is defined where it is rendered, with featureName filled in as a strong element.
 */
const messages = defineMessages({
  title: {
    id: "live-compare.work-page-tooltip.title",
    defaultMessage: "Find your perfect recording faster",
  },
  featureName: {
    id: "live-compare.work-page-tooltip.featureName",
    defaultMessage: "Vuvu Ruzozed",
  },
  dismiss: { id: "live-compare.work-page-tooltip.dismiss", defaultMessage: "Dismiss" },
  action: { id: "live-compare.work-page-tooltip.action", defaultMessage: "Go to Vuvu Ruzozed" },
});

/** The invitation on the showcased work's page; dismissed until the page is opened again. */
export function LiveCompareInvitationOverlay({ workId }: Readonly<{ workId: number }>) {
  const intl = useIntl();
  const [dismissed, setDismissed] = useState(false);
  // Comes after both hooks, which must run on every render. The comparison is strict, so workId
  // has to be a number: the string "6739525" would render nothing.
  if (workId !== SHOWCASED_WORK_ID || dismissed) return null;
  return (
    <section className={styles.invitation} aria-label={intl.formatMessage(messages.title)}>
      <p className={styles.invitationTitle}>{intl.formatMessage(messages.title)}</p>
      <p>
        <FormattedMessage
          id="live-compare.work-page-tooltip.body"
          defaultMessage="This work is currently being showcased on our {featureName} feature."
          values={{ featureName: <strong>{intl.formatMessage(messages.featureName)}</strong> }}
        />
      </p>
      <div className={styles.invitationActions}>
        <button type="button" className="c-btn c-btn--text" onClick={() => setDismissed(true)}>
          {intl.formatMessage(messages.dismiss)}
        </button>
        <Link to="/live-compare">{intl.formatMessage(messages.action)}</Link>
      </div>
    </section>
  );
}
LiveCompareInvitationOverlay.displayName = "LiveCompareInvitationOverlay";
