import {
  createIntl,
  createIntlCache,
  RawIntlProvider,
  type IntlConfig,
  type IntlShape,
  type MessageDescriptor,
} from "react-intl";
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from "react";
import type { MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import { DEFAULT_LOCALE } from "../constants";
import { afterStart, hasStarted } from "../boot/after-start";
import {
  completeMessageCatalogue,
  hasMessageCatalogue,
  INTL_FORMATS,
  loadedMessageCatalogue,
  loadMessageCatalogue,
  type CompiledCatalogue,
} from "./catalogues";

/**
 * The formatter of a locale over its compiled catalogue. An id the locale
 * lacks is formatted from its English text under English rules (plural
 * categories, date styles), as its default text would be. A text in no
 * catalogue is its descriptor's default: formatted the same way when the page
 * carries the message parser (`parse`, as the pages whose texts come with the
 * page do), else shown as it came, as a text the server sends is.
 */
export function createCatalogueIntl(
  locale: string,
  catalogue: CompiledCatalogue | undefined,
  onError?: IntlConfig["onError"],
  parse?: (text: string) => MessageFormatElement[],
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
  // A default is parsed once per text; one that does not parse is shown as it stands.
  const defaults = new Map<string, MessageFormatElement[] | null>();
  const treeOf = (text: string): MessageFormatElement[] | null => {
    if (!parse) return null;
    let tree = defaults.get(text);
    if (tree === undefined) {
      try {
        tree = parse(text);
      } catch {
        tree = null;
      }
      defaults.set(text, tree);
    }
    return tree;
  };
  // The descriptor decides which formatter takes the call; values and options pass on as given.
  const formatMessage = ((descriptor: MessageDescriptor, ...rest: unknown[]) => {
    const formatter = formatterOf(String(descriptor.id));
    if (!formatter && typeof descriptor.defaultMessage === "string") {
      const tree = treeOf(descriptor.defaultMessage);
      if (!tree) return descriptor.defaultMessage;
      const english = englishIntl().formatMessage as (...args: unknown[]) => unknown;
      return english({ ...descriptor, defaultMessage: tree }, ...rest);
    }
    const format = (formatter ?? own).formatMessage as (...args: unknown[]) => unknown;
    return format(descriptor, ...rest);
  }) as IntlShape["formatMessage"];
  return { ...own, formatMessage, $t: formatMessage };
}

type Shown = Readonly<{ locale: string; catalogue: CompiledCatalogue | undefined }>;

/**
 * The formatter for `locale`. The start awaits the chunk of its locale, so the
 * first render has its texts; on a later change of locale the texts stay in
 * the previous locale until the new chunk has arrived, and stay there if it
 * never does. The document's language is the one its texts are in.
 */
export function CatalogueIntlProvider({
  locale,
  onError,
  children,
}: Readonly<{ locale: string; onError?: IntlConfig["onError"]; children: ReactNode }>) {
  const [shown, setShown] = useState<Shown>(() => ({
    locale,
    catalogue: loadedMessageCatalogue(locale),
  }));
  useEffect(() => {
    let current = true;
    const show = (catalogue: CompiledCatalogue | undefined) => {
      if (!current || (!catalogue && hasMessageCatalogue(locale))) return;
      setShown((previous) =>
        previous.locale === locale && previous.catalogue === catalogue
          ? previous
          : { locale, catalogue },
      );
    };
    // Before the first screen its own texts will do; after it, views from
    // later chunks may be on screen, so a new locale waits for all its texts.
    void loadMessageCatalogue(locale).then((catalogue) => {
      if (!hasStarted()) show(catalogue);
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
