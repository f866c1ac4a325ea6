/** The app manifest fields the entries read. */
export const APP_MANIFEST = {
  version: "16.8.4",
  desktopVersion: "1.2.4",
} as const;
