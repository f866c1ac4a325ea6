/**
 * Whether the browser formats numbers, dates and plurals itself; where it
 * does not, the page loads the implementation with the locale data of its
 * languages, as a chunk of its own, before its first render. Browsers that
 * have them (nearly all) never fetch it.
 */
export function lacksIntlFormatting(scope: { Intl?: Partial<typeof Intl> } = globalThis): boolean {
  const intl = scope.Intl;
  return (
    typeof intl?.PluralRules !== "function" ||
    typeof intl.NumberFormat !== "function" ||
    typeof intl.DateTimeFormat !== "function"
  );
}

/** Loads the formatting implementation and the data of `languages` when the browser lacks it. */
export async function loadIntlPolyfillsWhereMissing(languages: readonly string[]): Promise<void> {
  if (!lacksIntlFormatting()) return;
  const { installIntlPolyfills } = await import("./intl-polyfill-bundle");
  await installIntlPolyfills(languages);
}
