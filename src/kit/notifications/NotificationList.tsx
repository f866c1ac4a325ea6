/*
 * Reads the notifications from the store, draws them as an animated list inside a status region
 * and hands each one a callback that dispatches its dismissal by id. The topic is taken off an
 * entry before the spread, because Notification's properties exclude it.
 */
import { dismissNotification } from "../../core/notifications/actions";
import { selectNotifications } from "../../core/notifications/reducer";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { AnimatedList } from "../common/lists/AnimatedList";
import { Notification } from "./Notification";
import styles from "./Notifications.module.css";

/** The entries, newest first, fading in and out. */
export default function NotificationList() {
  const list = useAppSelector(selectNotifications);
  const dispatch = useAppDispatch();
  const dismiss = (id: number) => dispatch(dismissNotification(id));
  return (
    <div className={styles.component} role="status">
      <AnimatedList
        items={list}
        renderItem={({ topic: _topic, ...entry }) => (
          <Notification key={entry.id} {...entry} dismiss={dismiss} />
        )}
      />
    </div>
  );
}
