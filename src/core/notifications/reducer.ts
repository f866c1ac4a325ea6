/*
 * Keeps the list newest first with at most one entry per non-empty topic. An add or a dismissal
 * builds a new list; whatever changes nothing returns the same state object, so subscribers
 * comparing references see no change.
 */
import { handlesActions, type AppAction } from "../store/types";
import { NOTIFICATION_ADD, NOTIFICATION_DISMISS, type NotificationAction } from "./actions";
import type { NotificationEntry, NotificationsState } from "./types";

export const initialNotificationsState: NotificationsState = { lastId: 0, list: [] };

const isNotificationAction = handlesActions<NotificationAction>({
  [NOTIFICATION_ADD]: true,
  [NOTIFICATION_DISMISS]: true,
});

// Removal after 2 s is the item view's timer, started when the item is first shown,
// so this reducer never reads the clock.
export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: NotificationAction | AppAction,
): NotificationsState {
  if (!isNotificationAction(action)) return state;
  const a = action;
  if (a.type === NOTIFICATION_ADD) {
    const { notification } = a;
    if (!notification) return state;
    const id = state.lastId + 1;
    // An empty topic replaces nothing, so such entries can accumulate.
    const kept = notification.topic
      ? state.list.filter((entry) => entry.topic !== notification.topic)
      : state.list;
    return { lastId: id, list: [{ ...notification, id }, ...kept] };
  }
  // The presence of the `id` key, not its value, decides between removal by id and by topic.
  const list =
    "id" in a
      ? state.list.filter((entry) => entry.id !== a.id)
      : state.list.filter((entry) => entry.topic !== a.topic);
  // Filtering can only shorten the list, so equal lengths mean nothing matched.
  return list.length === state.list.length ? state : { ...state, list };
}

export const selectNotifications = (state: {
  client: { notifications: NotificationsState };
}): readonly NotificationEntry[] => state.client.notifications.list;
