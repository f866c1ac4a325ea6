// Where a subscription bought in an app store is managed. Only the account
// page links there, so these stay out of the settings the start reads.
export const ITUNES_ACCOUNT_MANAGEMENT_LINK = "https://apps.apple.com/account/subscriptions";
export const ANDROID_ACCOUNT_MANAGEMENT_LINK =
  "https://play.google.com/store/account/subscriptions";
