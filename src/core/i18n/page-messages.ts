/**
 * The texts a server-rendered page brings with it (`__locale_messages__`, id
 * → message text), parsed here in the page. This module carries the message
 * parser, so the pages import it lazily, as a chunk of its own, and start it
 * at once.
 */
import { parse, type MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import type { IntlShape } from "react-intl";
import { createCatalogueIntl, type DefaultFormatter } from "./catalogue-intl";
import type { CompiledCatalogue } from "./catalogues";

/**
 * The page's texts as a catalogue. What is not a text, or does not parse,
 * is left out, so its view shows its own default instead; a page without
 * texts gets an empty catalogue.
 */
export function parsePageMessages(messages: unknown): CompiledCatalogue {
  const own: Record<string, MessageFormatElement[]> = {};
  if (typeof messages === "object" && messages !== null) {
    for (const [id, text] of Object.entries(messages)) {
      if (typeof text !== "string") continue;
      try {
        own[id] = parse(text);
      } catch {
        console.warn(`The text of ${id} does not parse; its default is shown`);
      }
    }
  }
  return { own, english: {} };
}

/**
 * Formats a view's default text as a text of the catalogue would be; a
 * default is parsed once, and one that does not parse is shown as it stands.
 */
export function defaultFormatter(): DefaultFormatter {
  const trees = new Map<string, MessageFormatElement[] | null>();
  const treeOf = (text: string): MessageFormatElement[] | null => {
    let tree = trees.get(text);
    if (tree === undefined) {
      try {
        tree = parse(text);
      } catch {
        tree = null;
      }
      trees.set(text, tree);
    }
    return tree;
  };
  return (english, descriptor, rest) => {
    const tree = treeOf(descriptor.defaultMessage);
    if (!tree) return descriptor.defaultMessage;
    const format = english.formatMessage as (...args: unknown[]) => unknown;
    return format({ ...descriptor, defaultMessage: tree }, ...rest);
  };
}

/** The formatter of a page's locale over its own texts, defaults formatted where they lack. */
export const createPageIntl = (locale: string, messages: unknown): IntlShape =>
  createCatalogueIntl(locale, parsePageMessages(messages), undefined, defaultFormatter());
