import type { ReactElement } from "react";
import { FormattedMessage } from "react-intl";
import styles from "./Collection.module.css";

/** The title over the archived items and why they cannot be played. */
export function CollectionArchiveHeader({ children }: Readonly<{ children: ReactElement }>) {
  return (
    <div className={styles.archive}>
      <h2 className={styles.heading}>{children}</h2>
      <p>
        <FormattedMessage
          id="collection.access.subscribe"
          defaultMessage="Subscribe to access your entire Collection."
        />
      </p>
    </div>
  );
}
CollectionArchiveHeader.displayName = "CollectionArchiveHeader";
