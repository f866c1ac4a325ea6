import { formatClockTime } from "../../../kit/common/FormattedTime";
import styles from "./embedded-player.module.css";

/** What is left of the current track, once it has reported progress. */
export function EmbeddedPlayerRemainingTime({
  progress,
  duration,
}: Readonly<{ progress: number; duration: number }>) {
  if (!(progress > 0)) return null;
  return <time className={styles.remaining}>-{formatClockTime(duration - progress)}</time>;
}
EmbeddedPlayerRemainingTime.displayName = "EmbeddedPlayerRemainingTime";
