import { FormattedMessage } from "react-intl";
import styles from "./CurrentlyLive.module.css";
import { LiveIndicator } from "./LiveIndicator";

/** The live dot and the words saying the event streams now. */
export function CurrentlyLive() {
  return (
    <span className={styles.currentlyLive}>
      <LiveIndicator />
      <FormattedMessage
        id="livestream-event.currently-live"
        defaultMessage="Streaming now on DIRUDOD"
      />
    </span>
  );
}
CurrentlyLive.displayName = "CurrentlyLive";
