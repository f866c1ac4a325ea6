import { FormattedMessage } from "react-intl";
import { Link } from "../../../kit/common/Link";
import styles from "./ConcertListFooter.module.css";

/** Under a list of concerts: the way to the whole live programme. */
export function ConcertListFooter() {
  return (
    <p className={styles.footer}>
      <Link to="/live" className={styles.link}>
        <FormattedMessage
          id="livestream-event.concert-list-footer.link"
          defaultMessage="See all live concerts"
        />
      </Link>
    </p>
  );
}
ConcertListFooter.displayName = "ConcertListFooter";
