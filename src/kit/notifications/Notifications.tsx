import { selectNotifications } from "../../core/notifications/reducer";
import { useAppSelector } from "../../core/store/hooks";
import { loadable } from "../common/loadable";

// The list and its transitions load with the first notification, not with the page.
export const NotificationList = loadable(() => import("./NotificationList"), "NotificationList");

/** The notification list; nothing while there is none. */
export function Notifications() {
  const empty = useAppSelector((state) => selectNotifications(state).length === 0);
  return empty ? null : <NotificationList />;
}
Notifications.displayName = "Notifications";
