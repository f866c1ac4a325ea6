/*
 * Renders an empty span whose look comes from its style class alone, hidden from assistive
 * technology, so neighbouring text has to say that something is live.
 */
import styles from "./LiveIndicator.module.css";

/** The blinking live dot. */
export function LiveIndicator() {
  return <span className={styles.indicator} aria-hidden="true" />;
}
LiveIndicator.displayName = "LiveIndicator";
