import { catalogueLoaders, type CompiledLocale } from "virtual:compiled-messages";

/** A locale's compiled texts: its own, and English ones for the ids it lacks. */
export type CompiledCatalogue = CompiledLocale;

const loaded = new Map<string, CompiledCatalogue>();
const loading = new Map<string, Promise<CompiledCatalogue | undefined>>();

export const hasMessageCatalogue = (locale: string): boolean =>
  Object.hasOwn(catalogueLoaders, locale);

/** The catalogue of a locale whose chunk has arrived; none before that, or for a locale without one. */
export const loadedMessageCatalogue = (locale: string): CompiledCatalogue | undefined =>
  loaded.get(locale);

/**
 * Fetches a locale's chunk, once. A locale without a catalogue gives none, so
 * every text shows its English default. A chunk that does not arrive (a lost
 * connection, a stale deployment) gives none as well rather than holding the
 * start, and the next call asks for it again.
 */
export function loadMessageCatalogue(locale: string): Promise<CompiledCatalogue | undefined> {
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

export const INTL_FORMATS = {
  number: { euro: { style: "currency", currency: "EUR", currencyDisplay: "symbol" } },
} as const;
