import type { MessageDescriptor } from "react-intl";
import type { NotificationDefinition } from "./types";

/*
 * The one maker of notice definitions. It sits alone so that each module of
 * definitions (the start's, the later ones, the payment reminders) can use it
 * without bringing another's definitions along.
 */
export const defineNotification = (
  message: MessageDescriptor,
  severity: NotificationDefinition["severity"],
  persistent: boolean,
  topic: NotificationDefinition["topic"],
): NotificationDefinition => Object.freeze({ message, severity, persistent, topic });
