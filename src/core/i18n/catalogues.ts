import deDE from "../../../locales/de-DE.json";
import enGB from "../../../locales/en-GB.json";
import esES from "../../../locales/es-ES.json";
import frFR from "../../../locales/fr-FR.json";
import koKR from "../../../locales/ko-KR.json";
import type { CatalogueLocale } from "./locale";

/** Message id to ICU text, one per locale. */
export type MessageCatalogue = Readonly<Record<string, string>>;

export const MESSAGE_CATALOGUES: Readonly<Record<CatalogueLocale, MessageCatalogue>> = {
  "en-GB": enGB,
  "de-DE": deDE,
  "es-ES": esES,
  "fr-FR": frFR,
  "ko-KR": koKR,
};

/**
 * The catalogue of a locale, or none: a locale without one shows every
 * message in its English default rather than in another locale's texts.
 */
export const getMessageCatalogue = (locale: string): MessageCatalogue | undefined =>
  Object.hasOwn(MESSAGE_CATALOGUES, locale)
    ? MESSAGE_CATALOGUES[locale as CatalogueLocale]
    : undefined;

export const INTL_FORMATS = {
  number: { euro: { style: "currency", currency: "EUR", currencyDisplay: "symbol" } },
} as const;
