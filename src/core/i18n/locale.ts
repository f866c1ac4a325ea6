import {
  DEFAULT_DE_LOCALE,
  DEFAULT_ES_LOCALE,
  DEFAULT_FR_LOCALE,
  DEFAULT_KO_LOCALE,
  DEFAULT_LOCALE,
} from "../constants";

export type CatalogueLocale =
  | typeof DEFAULT_LOCALE
  | typeof DEFAULT_DE_LOCALE
  | typeof DEFAULT_FR_LOCALE
  | typeof DEFAULT_ES_LOCALE
  | typeof DEFAULT_KO_LOCALE;

const LOCALE_OF_LANGUAGE: Readonly<Record<string, CatalogueLocale>> = {
  de: DEFAULT_DE_LOCALE,
  fr: DEFAULT_FR_LOCALE,
  es: DEFAULT_ES_LOCALE,
  ko: DEFAULT_KO_LOCALE,
};

/**
 * The locale for the language the shell reports. The comparison is exact:
 * "de-AT" or "DE" are not German here, and anything unknown is English.
 */
export function languageToLocale(language: string | null | undefined): CatalogueLocale {
  if (typeof language !== "string" || !Object.hasOwn(LOCALE_OF_LANGUAGE, language)) {
    return DEFAULT_LOCALE;
  }
  return LOCALE_OF_LANGUAGE[language];
}

export type SplitLocale = { language: string; region?: string };

const LOCALE_PATTERN = /([a-z]{2})(?:-([a-z]{2}))?/i;

export function splitLocale(locale: string): SplitLocale {
  const match = LOCALE_PATTERN.exec(locale);
  if (!match) return { language: "" };
  const language = match[1];
  const region = match[2] as string | undefined;
  return region === undefined
    ? { language: language.toLowerCase() }
    : { language: language.toLowerCase(), region: region.toUpperCase() };
}

const DEFAULT_LANGUAGE = splitLocale(DEFAULT_LOCALE).language;
const LANGUAGE_PREFIX = /^\/[a-z]{2}(?=\/)/i;

/** A path moved from one language's prefix to another's; English has none. */
export function switchUrlLanguage(path: string, fromLanguage: string, toLanguage: string): string {
  const bare = fromLanguage === DEFAULT_LANGUAGE ? path : path.replace(LANGUAGE_PREFIX, "");
  return toLanguage === DEFAULT_LANGUAGE ? bare : `/${toLanguage}${bare}`;
}
