import { FormattedMessage } from "react-intl";
import styles from "./PopularTag.module.css";

/** The mark of a recording that counts as popular. */
export function PopularTag() {
  return (
    <span className={styles.tag}>
      <FormattedMessage id="tags.popular" defaultMessage="POPULAR" />
    </span>
  );
}
PopularTag.displayName = "PopularTag";
