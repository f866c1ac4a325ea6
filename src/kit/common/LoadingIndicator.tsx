/*
 * The three dots stay in the document whether or not `isLoading` is set; only a class changes, so
 * the stylesheet alone decides what is seen.
 */
import { classNames } from "./class-names";
import styles from "./LoadingIndicator.module.css";

/** Three pulsing dots, visible while `isLoading`. */
export function LoadingIndicator({
  isLoading = false,
  className,
}: Readonly<{ isLoading?: boolean; className?: string }>) {
  return (
    <div className={classNames(styles.component, isLoading && styles.loading, className)}>
      <span className={styles.dot1} />
      <span className={styles.dot2} />
      <span className={styles.dot3} />
    </div>
  );
}
LoadingIndicator.displayName = "LoadingIndicator";
