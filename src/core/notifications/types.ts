/*
 * Describes a notice before and after it is listed: a definition has no id, and the reducer adds
 * one to make an entry.
 */
import type { MessageDescriptor } from "react-intl";

export type NotificationSeverity = "info" | "success" | "warning" | "error" | "promo";

/**
 * The closing `string & {}` admits other text while editors still suggest the listed names.
 */
export type NotificationTopic =
  | "data-fetching"
  | "auth"
  | "login"
  | "signup"
  | "playback"
  | "pusher"
  | "coupon"
  | "subscription"
  | "connectivity"
  | "playlist"
  | "stripe"
  | "tickets"
  // Records the authentication API returns carry topics of their own.
  | (string & {});

export type NotificationDefinition = Readonly<{
  message: MessageDescriptor;
  severity: NotificationSeverity;
  persistent: boolean;
  topic: NotificationTopic;
  values?: Readonly<Record<string, unknown>>;
  onClick?: () => void;
  learnMoreAction?: (id: number) => void;
}>;

export type NotificationEntry = NotificationDefinition & Readonly<{ id: number }>;

export type NotificationsState = Readonly<{
  /**
   * Kept when entries leave, so ids are not reused.
   */
  lastId: number;
  list: readonly NotificationEntry[];
}>;
