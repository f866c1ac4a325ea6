// The rules the message catalogues keep, as functions over the catalogues and
// the descriptors found in the code. Each returns its failures, one line per
// id, naming the locale and the reason, so a check can report all of them at
// once. Only the checks import this module; the app never does.
import { parse, TYPE, type MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import type { FoundMessage } from "./message-scan";
import type { MessageCatalogue } from "./source-catalogues";

const ENGLISH = "en-GB";

/**
 * A text as its white space leaves it on screen: runs of blanks and line
 * breaks as one blank, none at the ends or just inside braces.
 */
export const collapseWhiteSpace = (text: string): string =>
  text.replace(/\s+/g, " ").replace(/\{ /g, "{").replace(/ \}/g, "}").trim();

const parsed = (text: string): MessageFormatElement[] | undefined => {
  try {
    return parse(text);
  } catch {
    return undefined;
  }
};

/** Every descriptor is literal, in English, with English's text, and one id has one default. */
export function descriptorFailures(
  descriptors: readonly FoundMessage[],
  english: MessageCatalogue,
  whiteSpaceIds: readonly string[],
): string[] {
  const failures: string[] = [];
  const defaults = new Map<string, Set<string>>();
  for (const { id, defaultMessage, file, line } of descriptors) {
    const where = `${file}:${line}`;
    if (id === undefined) {
      failures.push(`${where}: a descriptor's id is computed, not a literal`);
      continue;
    }
    if (defaultMessage === undefined) {
      failures.push(`${id} (${where}): the default is computed, not a literal`);
      continue;
    }
    defaults.set(id, (defaults.get(id) ?? new Set()).add(defaultMessage));
    if (!Object.hasOwn(english, id)) {
      failures.push(`${ENGLISH} ${id} (${where}): not in the catalogue`);
      continue;
    }
    const text = english[id];
    const same = whiteSpaceIds.includes(id)
      ? collapseWhiteSpace(text) === collapseWhiteSpace(defaultMessage)
      : text === defaultMessage;
    if (!same) {
      failures.push(
        `${ENGLISH} ${id} (${where}): the default ${JSON.stringify(defaultMessage)} is not the catalogue's ${JSON.stringify(text)}`,
      );
    }
  }
  for (const [id, texts] of defaults) {
    if (texts.size > 1) {
      failures.push(
        `${id}: the descriptors give ${texts.size} defaults: ${[...texts].join(" | ")}`,
      );
    }
  }
  return failures;
}

/** The English texts given here are held as given (a missing id is for idFailures). */
export function textFailures(
  english: MessageCatalogue,
  texts: Readonly<Record<string, string>>,
): string[] {
  return Object.entries(texts).flatMap(([id, text]) =>
    Object.hasOwn(english, id) && english[id] !== text
      ? [`${ENGLISH} ${id}: ${JSON.stringify(english[id])}, not ${JSON.stringify(text)}`]
      : [],
  );
}

/** A catalogue holds exactly the expected ids. */
export function idFailures(
  locale: string,
  catalogue: MessageCatalogue,
  expected: readonly string[],
): string[] {
  const wanted = new Set(expected);
  return [
    ...expected
      .filter((id) => !Object.hasOwn(catalogue, id))
      .map((id) => `${locale} ${id}: missing`),
    ...Object.keys(catalogue)
      .filter((id) => !wanted.has(id))
      .map((id) => `${locale} ${id}: not an expected id`),
  ];
}

/** The English ids stand in code-point order. */
export function orderFailures(catalogue: MessageCatalogue): string[] {
  const ids = Object.keys(catalogue);
  return ids.flatMap((id, i) =>
    i > 0 && ids[i - 1] >= id ? [`${ENGLISH} ${id}: stands after ${ids[i - 1]}`] : [],
  );
}

type Argument = { name: string; kind: string };

/** Each argument of a text, plural branches and tag contents included, as name and kind (a date with its style). */
function argumentsOf(elements: MessageFormatElement[], found: Argument[] = []): Argument[] {
  for (const element of elements) {
    if (element.type === TYPE.literal || element.type === TYPE.pound) continue;
    let kind = TYPE[element.type];
    if (element.type === TYPE.date || element.type === TYPE.time) {
      const { style } = element;
      kind += `, ${typeof style === "string" ? style : style ? style.pattern : "default"}`;
    }
    found.push({ name: element.value, kind });
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      for (const option of Object.values(element.options)) argumentsOf(option.value, found);
    }
    if (element.type === TYPE.tag) argumentsOf(element.children, found);
  }
  return found;
}

const signature = (args: readonly Argument[]) =>
  [...new Set(args.map(({ name, kind }) => `${name} (${kind})`))].sort().join(", ") || "none";

/**
 * A number English shows as it is ("{months}-month plan") may be counted in a
 * language whose nouns agree with it ("1 mes", "2 meses"): such a plural
 * stands for the plain argument. Any other kind must be English's.
 */
function countedAsShown(own: readonly Argument[], english: readonly Argument[]): Argument[] {
  const shownOnly = new Set(
    english
      .filter(
        ({ name, kind }) =>
          kind === "argument" &&
          !english.some((other) => other.name === name && other.kind === "plural"),
      )
      .map(({ name }) => name),
  );
  return own.map((arg) =>
    arg.kind === "plural" && shownOnly.has(arg.name) ? { ...arg, kind: "argument" } : arg,
  );
}

type Plural = { name: string; keys: string[] };

function pluralsOf(elements: MessageFormatElement[], found: Plural[] = []): Plural[] {
  for (const element of elements) {
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      if (element.type === TYPE.plural) {
        found.push({ name: element.value, keys: Object.keys(element.options) });
      }
      for (const option of Object.values(element.options)) pluralsOf(option.value, found);
    }
    if (element.type === TYPE.tag) pluralsOf(element.children, found);
  }
  return found;
}

/**
 * Every text parses and has the English text's arguments (a date in its
 * style); a plural keeps English's exact branches and uses only the categories
 * of its locale (one without `other` does not parse).
 */
export function argumentFailures(
  locale: string,
  catalogue: MessageCatalogue,
  english: MessageCatalogue,
): string[] {
  const categories = new Set<string>(
    new Intl.PluralRules(locale).resolvedOptions().pluralCategories,
  );
  const failures: string[] = [];
  for (const [id, text] of Object.entries(catalogue)) {
    const tree = parsed(text);
    if (!tree) {
      failures.push(`${locale} ${id}: does not parse`);
      continue;
    }
    const englishTree = Object.hasOwn(english, id) ? parsed(english[id]) : undefined;
    const own = englishTree ? countedAsShown(argumentsOf(tree), argumentsOf(englishTree)) : [];
    if (englishTree && signature(own) !== signature(argumentsOf(englishTree))) {
      failures.push(
        `${locale} ${id}: arguments ${signature(own)}, English has ${signature(argumentsOf(englishTree))}`,
      );
    }
    const englishPlurals = englishTree ? pluralsOf(englishTree) : [];
    for (const { name, keys } of pluralsOf(tree)) {
      const exact = englishPlurals
        .filter((plural) => plural.name === name)
        .flatMap((plural) => plural.keys.filter((key) => key.startsWith("=")));
      for (const key of exact) {
        if (!keys.includes(key)) failures.push(`${locale} ${id}: plural ${name} drops ${key}`);
      }
      for (const key of keys) {
        if (!key.startsWith("=") && !categories.has(key)) {
          failures.push(`${locale} ${id}: plural ${name} has ${key}, not a category of ${locale}`);
        }
      }
    }
  }
  return failures;
}

const LISTED_KINDS: Readonly<Record<string, string>> = {
  "": "argument",
  date: "date, medium",
  plural: "plural",
};

/** A list's argument string ("price, endDate: date") as names and kinds. */
const listedArguments = (listed: string): Argument[] =>
  listed
    .split(", ")
    .filter(Boolean)
    .map((entry) => {
      const [name, kind = ""] = entry.split(": ");
      return { name, kind: LISTED_KINDS[kind] ?? kind };
    });

/**
 * The English texts have the listed arguments, an argument both shown
 * and counted standing as its plural. `known` gives the arguments of the texts
 * that the list gives differently.
 */
export function listedArgumentFailures(
  english: MessageCatalogue,
  listed: Readonly<Record<string, string>>,
  known: Readonly<Record<string, string>>,
): string[] {
  const failures: string[] = [];
  for (const [id, text] of Object.entries(english)) {
    const expected = Object.hasOwn(known, id) ? known[id] : listed[id];
    const tree = parsed(text);
    if (!Object.hasOwn(listed, id) || !tree) continue;
    const byName = new Map<string, string>();
    for (const { name, kind } of argumentsOf(tree)) {
      if (byName.get(name) !== "plural" || kind !== "argument") byName.set(name, kind);
    }
    const actual = signature([...byName].map(([name, kind]) => ({ name, kind })));
    const wanted = signature(listedArguments(expected));
    if (actual !== wanted) {
      failures.push(`${ENGLISH} ${id}: arguments ${actual}, the list has ${wanted}`);
    }
  }
  return failures;
}

/** No ASCII apostrophe just before a brace or "#", where ICU quoting would swallow it. */
export function apostropheFailures(locale: string, catalogue: MessageCatalogue): string[] {
  return Object.entries(catalogue).flatMap(([id, text]) =>
    /'[{}#]/.test(text) ? [`${locale} ${id}: an apostrophe quotes what follows it`] : [],
  );
}

/**
 * No text is the English one but those allowed; an allowed id whose
 * text is not the English one is a stale entry.
 */
export function copyFailures(
  locale: string,
  catalogue: MessageCatalogue,
  english: MessageCatalogue,
  allowed: readonly string[],
): string[] {
  const isCopy = (id: string) =>
    Object.hasOwn(catalogue, id) &&
    Object.hasOwn(english, id) &&
    collapseWhiteSpace(catalogue[id]) === collapseWhiteSpace(english[id]);
  return [
    ...Object.keys(catalogue)
      .filter((id) => isCopy(id) && !allowed.includes(id))
      .map((id) => `${locale} ${id}: the English text, untranslated`),
    ...allowed
      .filter((id) => !isCopy(id))
      .map((id) => `${locale} ${id}: allowed as English, but not the English text`),
  ];
}

/**
 * Every English id is named by a descriptor, but those allowed to be
 * named by none; the ids of `views` must be named whatever the allowance.
 */
export function unnamedFailures(
  english: MessageCatalogue,
  descriptors: readonly FoundMessage[],
  unnamed: readonly string[],
  views: readonly string[],
): string[] {
  const named = new Set(descriptors.map(({ id }) => id));
  return [
    ...Object.keys(english)
      .filter((id) => !named.has(id) && !unnamed.includes(id) && !views.includes(id))
      .map((id) => `${ENGLISH} ${id}: named by no descriptor`),
    ...views
      .filter((id) => !named.has(id))
      .map((id) => `${ENGLISH} ${id}: a page's text, named by no descriptor`),
  ];
}

/** The id that a domain completes ends with that domain. */
export function domainIdFailures(
  english: MessageCatalogue,
  prefix: string,
  domain: string,
): string[] {
  const ids = Object.keys(english).filter((id) => id.startsWith(prefix));
  if (ids.length === 0) return [`${ENGLISH} ${prefix}…: missing`];
  return ids
    .filter((id) => id !== prefix + domain)
    .map((id) => `${ENGLISH} ${id}: does not end with ${domain}`);
}
