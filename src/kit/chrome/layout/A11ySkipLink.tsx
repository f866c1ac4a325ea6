import { FormattedMessage } from "react-intl";
import styles from "./A11ySkipLink.module.css";

/** Out of sight, yet reachable by keyboard and screen readers: a jump past the block. */
export function A11ySkipLink({ target }: Readonly<{ target: string }>) {
  return (
    <a href={target} className={styles.hide}>
      <FormattedMessage id="link-text" defaultMessage="Skip this section" />
    </a>
  );
}
A11ySkipLink.displayName = "A11ySkipLink";
