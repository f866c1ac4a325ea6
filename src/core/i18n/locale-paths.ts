import { DEFAULT_LOCALE } from "../constants";
import { splitLocale, switchUrlLanguage } from "./locale";

// Kept out of ./locale, which every start loads: nothing at start asks for these.

const DEFAULT_LANGUAGE = splitLocale(DEFAULT_LOCALE).language;
const LEADING_SLASHES = /^\/{2,}/;
const DOUBLED_SLASHES = /\/{2,}/g;

/** A value without two letters in a row names no language; it is taken as English, so no prefix is empty. */
function languageOf(locale: string): string {
  return splitLocale(locale).language || DEFAULT_LANGUAGE;
}

/**
 * A browser reads "//elsewhere.example/x" as another site, so no result may
 * begin with two slashes, whatever the path handed in.
 */
function ownPath(path: string): string {
  return path.replace(LEADING_SLASHES, "/");
}

/** The router's base name for a locale: "/" in English, "/de/" for any German. */
export function getBaseNameFromLocale(locale: string): string {
  const language = languageOf(locale);
  return language === DEFAULT_LANGUAGE ? "/" : `/${language}/`;
}

/**
 * The path without the locale's own language prefix. A prefix counts only
 * when a "/" follows it ("/de" stays), and only the locale's language is
 * dropped: "/fr/x" under German is left as it is.
 */
export function getURLWithoutLocale(path: string, locale: string): string {
  const language = languageOf(locale);
  const prefixed = path.slice(0, language.length + 2).toLowerCase() === `/${language}/`;
  if (language === DEFAULT_LANGUAGE || !prefixed) return ownPath(path);
  return ownPath(switchUrlLanguage(path, language, DEFAULT_LANGUAGE));
}

/** The path under the locale's language prefix, its segments joined by single slashes. */
export function getUrlInLocale(path: string, locale: string): string {
  const language = languageOf(locale);
  if (language === DEFAULT_LANGUAGE) return ownPath(path);
  return switchUrlLanguage(`/${path}`.replace(DOUBLED_SLASHES, "/"), DEFAULT_LANGUAGE, language);
}
