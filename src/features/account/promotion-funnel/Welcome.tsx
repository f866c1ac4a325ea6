/*
 * Ends the funnel with two links and no callback, since no step follows. The promotion name goes
 * to the download button, which reports it with the click.
 */
import { FormattedMessage } from "react-intl";
import { promotionMessages } from "./messages";
import { PartnerDownloadButton } from "./PartnerDownloadButton";
import styles from "./promotion-funnel.module.css";

/** Step 4: the welcome, with the app download and the way on to the web app. */
export function Welcome({ promotionName }: Readonly<{ promotionName: string }>) {
  // Brings its own `h1`, because the funnel leaves out its hidden page heading at this step;
  // without it the page would have none.
  return (
    <div className={styles.welcome}>
      <h1 className={styles.title}>
        <FormattedMessage {...promotionMessages.welcomeTitle} />
      </h1>
      <p>
        <FormattedMessage {...promotionMessages.welcomeThanks} />
      </p>
      <PartnerDownloadButton promotion={promotionName} />
      <a href="/" className={styles.textLink}>
        <FormattedMessage {...promotionMessages.welcomeUseWebsite} />
      </a>
    </div>
  );
}
Welcome.displayName = "Welcome";
