import {
  createIntl,
  createIntlCache,
  RawIntlProvider,
  type IntlConfig,
  type IntlShape,
  type MessageDescriptor,
} from "react-intl";
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from "react";
import { DEFAULT_LOCALE } from "../constants";
import { afterStart, hasStarted } from "../boot/after-start";
import {
  completeMessageCatalogue,
  hasMessageCatalogue,
  INTL_FORMATS,
  loadMessageCatalogue,
  shownCatalogue,
  type CompiledCatalogue,
} from "./catalogues";

export type DefaultDescriptor = MessageDescriptor & { defaultMessage: string };
/** Formats a default text under English rules: `english` formats, `rest` are the call's values and options. */
export type DefaultFormatter = (
  english: IntlShape,
  descriptor: DefaultDescriptor,
  rest: unknown[],
) => unknown;

/**
 * The formatter of a locale over its compiled catalogue. An id the locale
 * lacks is formatted from its English text under English rules (plural
 * categories, date styles), as its default text would be. A text in no
 * catalogue is its descriptor's default: formatted by `formatDefault` where
 * the page carries the message parser (the pages whose texts come with the
 * page), else shown as it came, as a text the server sends is.
 */
export function createCatalogueIntl(
  locale: string,
  catalogue: CompiledCatalogue | undefined,
  onError?: IntlConfig["onError"],
  formatDefault?: DefaultFormatter,
): IntlShape {
  const cache = createIntlCache();
  const config = { defaultLocale: DEFAULT_LOCALE, formats: INTL_FORMATS, onError };
  const own = createIntl({ ...config, locale, messages: catalogue?.own ?? {} }, cache);
  // Made at the first text the locale lacks: making a formatter is a good part of the first
  // render, and most pages show none.
  let english: IntlShape | undefined;
  const englishIntl = () =>
    (english ??= createIntl(
      { ...config, locale: DEFAULT_LOCALE, messages: catalogue?.english ?? {} },
      cache,
    ));
  const formatterOf = (id: string): IntlShape | undefined => {
    if (catalogue && Object.hasOwn(catalogue.own, id)) return own;
    if (catalogue && Object.hasOwn(catalogue.english, id)) return englishIntl();
    return undefined;
  };
  // The descriptor decides which formatter takes the call; values and options pass on as given.
  const formatMessage = ((descriptor: MessageDescriptor, ...rest: unknown[]) => {
    const formatter = formatterOf(String(descriptor.id));
    if (!formatter && typeof descriptor.defaultMessage === "string")
      return formatDefault
        ? formatDefault(englishIntl(), descriptor as DefaultDescriptor, rest)
        : descriptor.defaultMessage;
    const format = (formatter ?? own).formatMessage as (...args: unknown[]) => unknown;
    return format(descriptor, ...rest);
  }) as IntlShape["formatMessage"];
  return { ...own, formatMessage, $t: formatMessage };
}

/**
 * The formatter for `locale`. The start awaits the chunk of its locale, so the
 * first render has its texts; on a later change of locale the texts stay in
 * the previous locale until the new chunk has arrived, and stay there if it
 * never does. Where the start's chunk did not arrive, the start shows the
 * English texts (`loadStartCatalogue`). The document's language is the one
 * its texts are in.
 */
export function CatalogueIntlProvider({
  locale,
  onError,
  children,
}: Readonly<{ locale: string; onError?: IntlConfig["onError"]; children: ReactNode }>) {
  const [shown, setShown] = useState(() => shownCatalogue(locale));
  useEffect(() => {
    let current = true;
    const show = () => {
      const next = shownCatalogue(locale);
      if (!current || (!next.catalogue && hasMessageCatalogue(locale))) return;
      setShown((previous) =>
        previous.locale === next.locale && previous.catalogue === next.catalogue ? previous : next,
      );
    };
    // Before the first screen its own texts will do; after it, views from
    // later chunks may be on screen, so a new locale waits for all its texts.
    void loadMessageCatalogue(locale).then(() => {
      if (!hasStarted()) show();
    });
    void afterStart()
      .then(() => completeMessageCatalogue(locale))
      .then(show);
    return () => {
      current = false;
    };
  }, [locale]);
  // Screen readers announce the page in the language its texts are shown in.
  useLayoutEffect(() => {
    document.documentElement.lang = shown.locale;
  }, [shown.locale]);
  const intl = useMemo(
    () => createCatalogueIntl(shown.locale, shown.catalogue, onError),
    [shown, onError],
  );
  return <RawIntlProvider value={intl}>{children}</RawIntlProvider>;
}
