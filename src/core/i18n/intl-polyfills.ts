/**
 * Whether the browser formats numbers, dates and plurals itself; where it
 * does not, the page loads the implementation with the locale data of its
 * languages, as a chunk of its own, before its first render. Browsers that
 * have them (nearly all) never fetch it. Every start carries this check, so
 * it stays this small and the chunk does the rest.
 */
export const lacksIntlFormatting = ({ Intl: intl }: { Intl?: Partial<typeof Intl> } = globalThis) =>
  !(intl?.PluralRules && intl.NumberFormat && intl.DateTimeFormat);

/**
 * Loads the formatting implementation and the data of `languages` (of the
 * five catalogues' languages when none are named) when the browser lacks it.
 */
export async function loadIntlPolyfillsWhereMissing(languages?: readonly string[]): Promise<void> {
  if (lacksIntlFormatting())
    await (await import("./intl-polyfill-bundle")).installIntlPolyfills(languages);
}
