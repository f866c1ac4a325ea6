/*
 * Turns the supported locales into the list of languages a listener can choose from, each with the
 * locale to switch to and its own name for itself. The list is memoized on the page's locale and
 * the supported locales, so it keeps its identity until one of them changes.
 */
import { createSelector } from "reselect";
import {
  DEFAULT_LOCALE,
  DEFAULT_DE_LOCALE,
  DEFAULT_FR_LOCALE,
  DEFAULT_ES_LOCALE,
  DEFAULT_KO_LOCALE,
} from "../constants";
import { splitLocale } from "./locale";
import { type WithClient, client, selectLocale } from "./selectors";

export type SupportedLanguage = Readonly<{
  code: string;
  preferredLocale: string | undefined;
  title: string | undefined;
}>;
export const DEFAULT_LOCALE_OF_LANGUAGE: Readonly<Record<string, string>> = {
  en: DEFAULT_LOCALE,
  de: DEFAULT_DE_LOCALE,
  fr: DEFAULT_FR_LOCALE,
  es: DEFAULT_ES_LOCALE,
  ko: DEFAULT_KO_LOCALE,
};
export const selectSupportedLocales = (state: WithClient) => client(state).supportedLocales;
export const selectIsSupportedLocale = (state: WithClient, locale: string): boolean =>
  client(state).supportedLocales.includes(locale);
export const selectSupportedLanguages = createSelector(
  [selectLocale, selectSupportedLocales],
  (locale, supportedLocales): readonly SupportedLanguage[] => {
    const languages: SupportedLanguage[] = [];
    for (const supported of supportedLocales) {
      const { language } = splitLocale(supported);
      // Several locales of one language give a single entry, placed where the first of them stood.
      if (languages.some((entry) => entry.code === language)) continue;
      // On a "de-DE" page, German keeps "de-DE" while English gets DEFAULT_LOCALE. A language in
      // neither table gets an undefined title, and an undefined locale unless the page's locale
      // contains its code.
      languages.push({
        code: language,
        preferredLocale: locale.includes(language) ? locale : DEFAULT_LOCALE_OF_LANGUAGE[language],
        title: (LANGUAGE_NAMES as Readonly<Record<string, string>>)[language],
      });
    }
    return languages;
  },
);
export const LANGUAGE_NAMES = {
  en: "English",
  de: "Deutsch",
  fr: "Français",
  es: "Español",
  ko: "한국어",
} as const;
