import { parse, TYPE, type MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import deDE from "../locales/de-DE.json" with { type: "json" };
import enGB from "../locales/en-GB.json" with { type: "json" };
import esES from "../locales/es-ES.json" with { type: "json" };
import frFR from "../locales/fr-FR.json" with { type: "json" };
import koKR from "../locales/ko-KR.json" with { type: "json" };
import { SAME_AS_ENGLISH } from "../src/core/i18n/same-as-english";

/*
 * What a page shows, held against the catalogues: English left where the
 * page's language has its own text, message ids in place of texts, and the
 * braces of a text formatted from the wrong source.
 */

export type ProbedLocale = "de-DE" | "fr-FR" | "es-ES" | "ko-KR";

// Read here with the attribute the test runner's loader asks of a JSON module.
const ENGLISH: Readonly<Record<string, string>> = enGB;
const CATALOGUES: Readonly<Record<ProbedLocale, Readonly<Record<string, string>>>> = {
  "de-DE": deDE,
  "fr-FR": frFR,
  "es-ES": esES,
  "ko-KR": koKR,
};

/** Everything a page shows as text: its text nodes, the attributes it reads out, its title. */
export type ShownTexts = {
  texts: string[];
  /** For each text, the element or attribute it was first seen in, to find its view by. */
  sources: Record<string, string>;
  /** The text nodes an element's whole text is made of. */
  parts: Record<string, string[]>;
};

/**
 * The visible texts of the page, in the page: each text node of a rendered,
 * visible element, each element's whole text where it is made of several
 * nodes (a sentence around a link), the spoken and hint attributes of visible
 * elements, and the document's title. Must not refer to anything outside itself.
 */
export function collectShownTexts(): ShownTexts {
  const sources: Record<string, string> = {};
  const describe = (element: Element) => {
    const classes = [...element.classList].slice(0, 2).join(".");
    return `${element.tagName.toLowerCase()}${classes ? `.${classes}` : ""}`;
  };
  const add = (value: string | null | undefined, source: string) => {
    const text = value?.replace(/\s+/g, " ").trim();
    if (text && !(text in sources)) sources[text] = source;
  };
  const visible = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: false }) &&
    // The payment provider's card fields are worded by the provider (its stand-in here).
    !element.closest("svg, script, style, noscript, template, [data-fake-element]");
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const wholes = new Set<HTMLElement>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim() || !visible(parent)) continue;
    add(node.textContent, describe(parent));
    wholes.add(parent);
  }
  const parts: Record<string, string[]> = {};
  for (const element of wholes) {
    const whole = element.innerText;
    add(whole, describe(element));
    const nodes = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const list: string[] = [];
    for (let node = nodes.nextNode(); node; node = nodes.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, " ").trim();
      if (text) list.push(text);
    }
    parts[whole.replace(/\s+/g, " ").trim()] = list;
  }
  for (const element of document.body.querySelectorAll(
    "[aria-label], [title], [placeholder], [alt]",
  )) {
    if (!visible(element)) continue;
    for (const name of ["aria-label", "title", "placeholder", "alt"])
      add(element.getAttribute(name), `${describe(element)}[${name}]`);
  }
  add(document.title, "title");
  return { texts: Object.keys(sources), sources, parts };
}

/** The literal runs of a message: the text between its arguments and tags, in every branch. */
function literalRuns(elements: readonly MessageFormatElement[]): string[] {
  const runs: string[] = [];
  let current = "";
  const cut = () => {
    if (current.trim()) runs.push(current.replace(/\s+/g, " ").trim());
    current = "";
  };
  for (const element of elements) {
    if (element.type === TYPE.literal) {
      current += element.value;
      continue;
    }
    cut();
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      for (const option of Object.values(element.options)) runs.push(...literalRuns(option.value));
    } else if (element.type === TYPE.tag) {
      runs.push(...literalRuns(element.children));
    }
  }
  cut();
  return runs;
}

/** A run long enough that it cannot be a fixture's word or a name by chance. */
const telling = (run: string) => run.length >= 8 && run.split(" ").length >= 2;

type EnglishLeft = { id: string; whole?: string; runs: string[] };

/** The English texts a page in `locale` must not show: those its catalogue words otherwise. */
function englishLeftOver(locale: Exclude<ProbedLocale, "ko-KR">): EnglishLeft[] {
  const own = CATALOGUES[locale];
  const allowed = new Set(SAME_AS_ENGLISH[locale]);
  const ownTexts = Object.values(own);
  const ownTextSet = new Set(ownTexts);
  const left: EnglishLeft[] = [];
  for (const [id, english] of Object.entries(ENGLISH)) {
    if (allowed.has(id) || !(id in own) || own[id] === english) continue;
    const elements = parse(english, { ignoreTag: false });
    const plain = elements.every((element) => element.type === TYPE.literal);
    if (plain) {
      if (!ownTextSet.has(english)) left.push({ id, whole: english, runs: [] });
      continue;
    }
    const runs = literalRuns(elements)
      .filter(telling)
      .filter((run) => !ownTexts.some((text) => text.replace(/\s+/g, " ").includes(run)));
    if (runs.length) left.push({ id, runs });
  }
  return left;
}

/**
 * Icon titles the app gives in English in every language (the player bar's
 * transport, the sliders' arrows, the shell's back and share buttons): read
 * out by screen readers only, and none of them a message.
 */
const FIXED_ICON_TITLES = new Set([
  "Play",
  "Pause",
  "Previous",
  "Next",
  "Repeat Queue",
  "Back",
  "Share",
]);
const isFixedIconTitle = (shown: ShownTexts, text: string) =>
  FIXED_ICON_TITLES.has(text) && /hiddenLabel/.test(shown.sources[text] ?? "");

const LEFT_OVER = new Map<ProbedLocale, EnglishLeft[]>();
const IDS = new Set(Object.keys(ENGLISH));

/** Every fault of the shown texts, each naming the page, the locale, the id and the text. */
export function catalogueFaults(
  page: string,
  locale: ProbedLocale,
  shown: ShownTexts,
  served: ReadonlySet<string> = new Set(),
): string[] {
  const faults: string[] = [];
  const where = `${page} [${locale}]`;
  const at = (text: string) => ` (${shown.sources[text] ?? "?"})`;
  for (const text of shown.texts) {
    if (IDS.has(text)) faults.push(`${where}: the raw id "${text}" shows${at(text)}`);
    if (/[{}]/.test(text)) faults.push(`${where}: a brace shows in "${text}"${at(text)}`);
  }
  if (locale === "ko-KR") {
    // Only these texts are Korean; where one shows, its English must not.
    for (const [id, korean] of Object.entries(CATALOGUES[locale])) {
      const english = ENGLISH[id];
      if (!english.includes("{") && shown.texts.includes(english))
        faults.push(`${where}: ${id} shows in English "${english}", not "${korean}"${at(english)}`);
    }
    return faults;
  }
  if (!LEFT_OVER.has(locale)) LEFT_OVER.set(locale, englishLeftOver(locale));
  const servedPart = (text: string) =>
    served.has(text) || [...served].some((value) => value.includes(text));
  // A sentence around a link is the service's when each of its pieces is.
  const isServed = (text: string) =>
    servedPart(text) || (text in shown.parts && shown.parts[text].every(servedPart));
  const texts = new Set(
    shown.texts.filter((text) => !isServed(text) && !isFixedIconTitle(shown, text)),
  );
  for (const { id, whole, runs } of LEFT_OVER.get(locale)!) {
    if (whole !== undefined && texts.has(whole)) {
      faults.push(`${where}: ${id} shows in English "${whole}"${at(whole)}`);
      continue;
    }
    for (const run of runs) {
      const hit = [...texts].find((text) => text.includes(run));
      if (hit) {
        faults.push(`${where}: ${id} shows its English "${run}" in "${hit}"${at(hit)}`);
        break;
      }
    }
  }
  return faults;
}

/** The catalogue's own text of an id in a locale. */
export const textOf = (locale: ProbedLocale, id: string): string => {
  if (!(id in CATALOGUES[locale])) throw new Error(`${locale} has no ${id}`);
  return CATALOGUES[locale][id];
};

/** What a step waits on and what the service sent, from the page's requests. */
export type PageWatch = Readonly<{
  /** The requests still on their way. */
  inFlight: () => number;
  /**
   * Every text the service's replies held: names, titles, descriptions. The
   * service words them in the language the page asks for, so a text the
   * fixture sends in English is data, not a text the app left untranslated.
   */
  served: Set<string>;
}>;

export function watchPage(page: Page): PageWatch {
  const open = new Set<unknown>();
  const served = new Set<string>();
  const collect = (value: unknown) => {
    if (typeof value === "string") served.add(value.replace(/\s+/g, " ").trim());
    else if (value && typeof value === "object") Object.values(value).forEach(collect);
  };
  // What a view waits for; pictures and media may hang on hosts the stack does not run.
  const awaited = new Set(["document", "script", "stylesheet", "fetch", "xhr"]);
  page.on("request", (request) => {
    if (awaited.has(request.resourceType())) open.add(request);
  });
  page.on("requestfailed", (request) => open.delete(request));
  page.on("requestfinished", async (request) => {
    const response = await request.response();
    if (response?.headers()["content-type"]?.includes("json")) {
      collect(await response.json().catch(() => null));
    }
    open.delete(request);
  });
  return { inFlight: () => open.size, served };
}

/**
 * Waits until the page stands: its main part shows, no placeholder is left, no
 * request is on its way, and what it shows is the same twice over.
 */
export async function settleShown(
  page: Page,
  { inFlight }: PageWatch,
  where: string,
): Promise<ShownTexts> {
  await expect(page.locator("main, [role='main'], [role='dialog']").first(), where).toBeVisible();
  await expect(page.locator(".global-skeleton"), where).toHaveCount(0);
  let last: Set<string> | null = null;
  let shown: ShownTexts = { texts: [], sources: {}, parts: {} };
  // What changed since the last look: empty once the page stands still.
  await expect
    .poll(
      async () => {
        if (inFlight() > 0) return [`${inFlight()} requests on their way`];
        shown = await page.evaluate(collectShownTexts);
        const before = last;
        last = new Set(shown.texts);
        if (!before) return ["(a first look)"];
        return [
          ...shown.texts.filter((text) => !before.has(text)).map((text) => `+ ${text}`),
          ...[...before].filter((text) => !last!.has(text)).map((text) => `- ${text}`),
        ];
      },
      { intervals: [100, 150, 250], timeout: 15_000, message: `${where} stands still` },
    )
    .toEqual([]);
  return shown;
}
