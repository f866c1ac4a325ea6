import {
  catalogueLoaders,
  laterCatalogueLoaders,
  type CompiledLocale,
} from "virtual:compiled-messages";
import { DEFAULT_LOCALE } from "../constants";

/** A locale's compiled texts: its own, and English ones for the ids it lacks. */
export type CompiledCatalogue = CompiledLocale;

const loaded = new Map<string, CompiledCatalogue>();
const loading = new Map<string, Promise<CompiledCatalogue | undefined>>();
const completing = new Map<string, Promise<CompiledCatalogue | undefined>>();
// The locale whose texts the page asked for last: the one it shows.
let inUse: string | undefined;

export const hasMessageCatalogue = (locale: string): boolean =>
  Object.hasOwn(catalogueLoaders, locale);

/** The catalogue of a locale whose chunk has arrived; none before that, or for a locale without one. */
export const loadedMessageCatalogue = (locale: string): CompiledCatalogue | undefined =>
  loaded.get(locale);

const warmed = new Set<string>();

/**
 * The page's first formatter makes the engine load its locale data, a good
 * part of the first render on a slow phone. Asked for while the start waits
 * for the network, when the main thread has nothing else to do, it is off the
 * first render; where the browser cannot say when that is, the render pays as
 * before.
 */
function warmLocaleData(locale: string): void {
  if (warmed.has(locale) || typeof requestIdleCallback !== "function") return;
  warmed.add(locale);
  requestIdleCallback(() => {
    try {
      // The checks every formatter makes first.
      Intl.NumberFormat.supportedLocalesOf(locale);
      Intl.DateTimeFormat.supportedLocalesOf(locale);
      Intl.PluralRules.supportedLocalesOf(locale);
    } catch {
      // A tag the engine refuses: the formatter reports it when it is made.
    }
  });
}

/**
 * Fetches a locale's chunk, once. A locale without a catalogue gives none, so
 * every text shows its English default. A chunk that does not arrive (a lost
 * connection, a stale deployment) gives none as well rather than holding the
 * start, and the next call asks for it again.
 */
export function loadMessageCatalogue(locale: string): Promise<CompiledCatalogue | undefined> {
  inUse = locale;
  warmLocaleData(locale);
  if (!hasMessageCatalogue(locale)) return Promise.resolve(undefined);
  let pending = loading.get(locale);
  if (!pending) {
    pending = catalogueLoaders[locale]().then(
      ({ default: catalogue }) => {
        loaded.set(locale, catalogue);
        return catalogue;
      },
      (error: unknown) => {
        loading.delete(locale);
        console.warn(`The messages of ${locale} could not be loaded`, error);
        return undefined;
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}

/** The locale a page's texts are in, and their catalogue. */
export type ShownCatalogue = Readonly<{ locale: string; catalogue: CompiledCatalogue | undefined }>;

// The locales whose start chunk did not arrive, shown in English in their place.
const inEnglish = new Set<string>();

/**
 * The start's texts. The page has no parser for the defaults, so where the
 * locale's chunk does not arrive all the English texts stand in, compiled,
 * and still format; they are fetched only then. Where English does not
 * arrive either, the defaults show as they are.
 */
export async function loadStartCatalogue(locale: string): Promise<void> {
  if (
    !(await loadMessageCatalogue(locale)) &&
    hasMessageCatalogue(locale) &&
    (await completeMessageCatalogue(DEFAULT_LOCALE))
  )
    inEnglish.add(locale);
}

/** What the page shows for `locale`: its texts, or English where its start chunk did not arrive. */
export function shownCatalogue(locale: string): ShownCatalogue {
  const catalogue = loaded.get(locale);
  return !catalogue && inEnglish.has(locale)
    ? { locale: DEFAULT_LOCALE, catalogue: loaded.get(DEFAULT_LOCALE) }
    : { locale, catalogue };
}

/**
 * A locale's catalogue with the texts of the views that come after the
 * start as well, which the build keeps in a second chunk so that a start
 * fetches only its own texts. Once the second chunk is in, the locale's
 * loaded catalogue is the complete one. A chunk that does not arrive leaves
 * what is there (the start's texts, or none), and the next call asks again.
 */
export function completeMessageCatalogue(locale: string): Promise<CompiledCatalogue | undefined> {
  if (!hasMessageCatalogue(locale)) return Promise.resolve(undefined);
  let pending = completing.get(locale);
  if (!pending) {
    const later = laterCatalogueLoaders[locale]().then(
      ({ default: catalogue }) => catalogue,
      (error: unknown) => {
        console.warn(`The later messages of ${locale} could not be loaded`, error);
        return undefined;
      },
    );
    pending = Promise.all([loadMessageCatalogue(locale), later]).then(([start, rest]) => {
      // Either chunk missing: the next call asks again, for both.
      if (!start || !rest) {
        completing.delete(locale);
        return start;
      }
      const complete = {
        own: { ...start.own, ...rest.own },
        english: { ...start.english, ...rest.english },
      };
      loaded.set(locale, complete);
      return complete;
    });
    completing.set(locale, pending);
  }
  return pending;
}

/**
 * Resolves once the locale in use has its complete texts (or its second
 * chunk could not be had): a view from a later chunk waits for it; the
 * message provider asks for it once the first screen is shown.
 */
export function laterMessagesReady(): Promise<void> {
  return inUse === undefined
    ? Promise.resolve()
    : completeMessageCatalogue(inUse).then(() => undefined);
}

export const INTL_FORMATS = {
  number: { euro: { style: "currency", currency: "EUR", currencyDisplay: "symbol" } },
} as const;
