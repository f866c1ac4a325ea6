import type { NotificationDefinition } from "./types";

export const NOTIFICATION_ADD = "NOTIFICATION_ADD";
export const NOTIFICATION_DISMISS = "NOTIFICATION_DISMISS";

export type NotificationAddAction = Readonly<{
  type: typeof NOTIFICATION_ADD;
  notification: NotificationDefinition | null | undefined;
}>;
export type NotificationDismissAction = Readonly<
  { type: typeof NOTIFICATION_DISMISS } & ({ id: number } | { topic: string })
>;
export type NotificationAction = NotificationAddAction | NotificationDismissAction;

export const addNotification = (
  notification: NotificationDefinition | null | undefined,
): NotificationAddAction => ({ type: NOTIFICATION_ADD, notification });

// A text always names a topic, even one that looks like a number.
export const dismissNotification = (idOrTopic: number | string): NotificationDismissAction =>
  typeof idOrTopic === "string"
    ? { type: NOTIFICATION_DISMISS, topic: idOrTopic }
    : { type: NOTIFICATION_DISMISS, id: idOrTopic };

export const NOTIFICATION_LIFETIME_MS = 2000;

// Ids already given a timer, per store: showing the same entry again (the list moves into
// an open dialog, items are rebuilt) must not extend its time.
const timedIds = new WeakMap<object, Set<number>>();

// Dispatched by the item view when a non-persistent entry is first shown.
export const scheduleNotificationDismissal =
  (id: number) =>
  (dispatch: (action: NotificationDismissAction) => unknown): void => {
    let ids = timedIds.get(dispatch);
    if (!ids) {
      ids = new Set();
      timedIds.set(dispatch, ids);
    }
    if (ids.has(id)) return;
    ids.add(id);
    setTimeout(() => dispatch(dismissNotification(id)), NOTIFICATION_LIFETIME_MS);
  };
