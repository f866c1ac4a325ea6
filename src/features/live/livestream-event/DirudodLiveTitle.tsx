import { defineMessages, useIntl } from "react-intl";
import { trackDirudodLive } from "../../../core/analytics/actions";
import { useAppDispatch } from "../../../core/store/hooks";
import { Link } from "../../../kit/common/Link";
import styles from "./DirudodLiveTitle.module.css";

const messages = defineMessages({
  roz: { id: "livestream-events.roz.title", defaultMessage: "Daridoviv" },
  stories: { id: "livestream-events.stories.title", defaultMessage: "Dirudod Stories" },
});

export type DirudodLiveTitleProps = Readonly<{
  isROZ: boolean;
  isLink?: boolean;
  /** Where the title stands, sent with the press. */
  from?: string;
}>;

/**
 * The title that leads from a live page to the concert series. The stories
 * have no page of their own, so their title leads to the series as well.
 */
export function DirudodLiveTitle({ isROZ, isLink = false, from }: DirudodLiveTitleProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const text = intl.formatMessage(isROZ ? messages.roz : messages.stories);
  if (!isLink) return <>{text}</>;
  return (
    <Link
      to="/live"
      className={styles.link}
      onClick={() => dispatch(trackDirudodLive("Clicked Dirudod Live", from ? { from } : {}))}
    >
      <h1 className={styles.title}>{text}</h1>
    </Link>
  );
}
DirudodLiveTitle.displayName = "DirudodLiveTitle";
