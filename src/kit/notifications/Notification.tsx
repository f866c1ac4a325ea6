import { useEffect, type Ref } from "react";
import { defineMessages, useIntl, type PrimitiveType } from "react-intl";
import { scheduleNotificationDismissal } from "../../core/notifications/actions";
import type { NotificationEntry } from "../../core/notifications/types";
import { useAppDispatch } from "../../core/store/hooks";
import { classNames } from "../common/class-names";
import { IconLabel } from "../common/IconLabel";
import styles from "./Notification.module.css";

const messages = defineMessages({
  learnMore: { id: "notifications.learn-more", defaultMessage: "Learn more" },
  close: { id: "aria-button-close", defaultMessage: "Close" },
});

// Notification values are plain: counts, dates and names.
type FormatValues = Record<string, PrimitiveType>;

export type NotificationProps = Omit<NotificationEntry, "topic"> &
  Readonly<{ dismiss: (id: number) => void; ref?: Ref<HTMLLIElement> }>;

/**
 * One notification. Its text is formatted from the catalogue with its values
 * (plurals and dates included); a server's text that no catalogue holds shows
 * as the plain text it came as, never as markup. A notification that is not
 * persistent goes 2000 ms after it was first shown, wherever it is shown.
 */
export function Notification({
  id,
  message,
  severity,
  persistent,
  dismiss,
  values,
  learnMoreAction,
  onClick,
  ref,
}: NotificationProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!persistent) dispatch(scheduleNotificationDismissal(id));
  }, [dispatch, id, persistent]);

  const text = message.id ? intl.formatMessage(message, values as FormatValues) : "";
  return (
    <li ref={ref} className={classNames(styles.component, severity, persistent && "persistent")}>
      <div className={classNames("message", styles.container)}>
        {onClick ? (
          <button type="button" className="dummy-btn" aria-label={text} onClick={onClick} />
        ) : null}
        {text}
        {learnMoreAction ? (
          <>
            {"\u00a0"}
            <button
              type="button"
              className={classNames(styles.learnMoreBtn, "c-text-link--is-visible")}
              onClick={() => learnMoreAction(id)}
            >
              {intl.formatMessage(messages.learnMore)}
            </button>
          </>
        ) : null}
      </div>
      {persistent ? (
        <IconLabel
          name="close"
          svgSize="1rem"
          title={intl.formatMessage(messages.close)}
          className={styles.btn}
          onClick={() => dismiss(id)}
        />
      ) : null}
    </li>
  );
}
Notification.displayName = "Notification";
