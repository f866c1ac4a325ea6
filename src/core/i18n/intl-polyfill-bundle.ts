/**
 * The locale formatting implementation (the formatjs polyfills), for a
 * browser without its own. Each polyfill installs itself only where the
 * browser lacks it; locale data comes for the languages asked for, English
 * always. The table holds the languages of the five catalogues, the app's.
 */
import "@formatjs/intl-getcanonicallocales/polyfill.js";
import "@formatjs/intl-locale/polyfill.js";
import "@formatjs/intl-pluralrules/polyfill.js";
import "@formatjs/intl-numberformat/polyfill.js";
import "@formatjs/intl-datetimeformat/polyfill.js";

type Loader = () => Promise<unknown>;

// Static paths, so the build knows each language's data files.
const LOCALE_DATA: Readonly<Record<string, readonly Loader[]>> = {
  en: [
    () => import("@formatjs/intl-pluralrules/locale-data/en.js"),
    () => import("@formatjs/intl-numberformat/locale-data/en.js"),
    () => import("@formatjs/intl-datetimeformat/locale-data/en.js"),
  ],
  de: [
    () => import("@formatjs/intl-pluralrules/locale-data/de.js"),
    () => import("@formatjs/intl-numberformat/locale-data/de.js"),
    () => import("@formatjs/intl-datetimeformat/locale-data/de.js"),
  ],
  fr: [
    () => import("@formatjs/intl-pluralrules/locale-data/fr.js"),
    () => import("@formatjs/intl-numberformat/locale-data/fr.js"),
    () => import("@formatjs/intl-datetimeformat/locale-data/fr.js"),
  ],
  es: [
    () => import("@formatjs/intl-pluralrules/locale-data/es.js"),
    () => import("@formatjs/intl-numberformat/locale-data/es.js"),
    () => import("@formatjs/intl-datetimeformat/locale-data/es.js"),
  ],
  ko: [
    () => import("@formatjs/intl-pluralrules/locale-data/ko.js"),
    () => import("@formatjs/intl-numberformat/locale-data/ko.js"),
    () => import("@formatjs/intl-datetimeformat/locale-data/ko.js"),
  ],
};

/** Installs the implementation with the data of `languages`; of every language above when none are named. */
export async function installIntlPolyfills(
  languages: readonly string[] = Object.keys(LOCALE_DATA),
): Promise<void> {
  const wanted = new Set(["en", ...languages]);
  const loads = [...wanted].flatMap((language) => LOCALE_DATA[language] ?? []);
  // Only a browser without its own date formatting needs the time zones.
  const zones =
    typeof Intl.DateTimeFormat === "function" &&
    "polyfilled" in (Intl.DateTimeFormat as unknown as Record<string, unknown>)
      ? [() => import("@formatjs/intl-datetimeformat/add-golden-tz.js")]
      : [];
  await Promise.all([...loads, ...zones].map((load) => load()));
}
