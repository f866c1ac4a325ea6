export type SplitLocale = { language: string; region?: string };

/** "de-DE" gives {language "de", region "DE"}; only the first two letters make the language. */
export function splitLocale(locale: string): SplitLocale {
  const language = locale.slice(0, 2).toLowerCase();
  const region = /^-([A-Za-z]{2})/.exec(locale.slice(2))?.[1];
  return region ? { language, region: region.toUpperCase() } : { language };
}
