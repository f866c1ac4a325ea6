/*
 * Shapes of the user record and its credits and preferences. Most fields may be missing or null,
 * and the selectors supply the fallbacks.
 */
import type { EntityId } from "../schemas/schema";

export type UserCredit = {
  id: string;
  /**
   * Any truthy value marks the credit as used.
   */
  redeemed_at?: string | number | null;
  // Seconds since the epoch.
  eligible_until?: number | null;
  effects?: { type: string; [field: string]: unknown }[];
};

export type UserPreferences = {
  locale?: string | null;
  web_theme?: string | null;
  web_audio_quality?: number | null;
  marketing_opt_in?: boolean | null;
};

export type UserRecord = {
  id: EntityId;
  old_id?: EntityId | null;
  email?: string;
  plan?: string | null;
  plan_subscription_type?: string | null;
  // `end` in seconds; absent for a discount that never ends.
  stripe_discount?: { coupon_id?: string; percent_off?: number; end?: number } | null;
  stripe_status?: unknown;
  last_ip_country?: string | null;
  from_id?: string | null;
  /**
   * Null differs from an empty list: `selectShouldTagUser` is false for null but true for an empty
   * list.
   */
  tags?: string[] | null;
  credits?: UserCredit[] | null;
  had_trial_opt_in?: boolean;
  had_trial_opt_out?: boolean;
  preferences?: UserPreferences | null;
  tickets?: unknown;
  /**
   * Fields not listed above can still be read, but as unknown.
   */
  [field: string]: unknown;
};
