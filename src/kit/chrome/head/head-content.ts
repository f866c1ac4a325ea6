/*
 * Turns a page's props, the store and router values and the default texts into the title, tags and
 * root classes of one head block. It touches neither the DOM nor the store, so the same input
 * gives the same content. Props may override the locale, language and base settings first, and the
 * links are then built from the merged result.
 */
import type { HeadBlockContent, HeadTag } from "./head-registry";

export const PRODUCT_TITLE_SUFFIX = " | Dirudod";
export const FONT_LOADED_CLASS = "eesti-display--loaded";

export type StructuredData = Readonly<{ type: string; innerHTML: string }>;

/** What a page passes to `Head`. */
export type HeadProps = Readonly<{
  title?: string;
  description?: string;
  keywords?: string;
  canonicalRoute?: string;
  nextCursor?: string;
  prevCursor?: string;
  currentCursor?: string;
  googleMusicAction?: StructuredData;
  noIndex?: boolean;
  supportedLocales?: readonly string[];
  currentLocale?: string;
  defaultLang?: string;
  baseUrl?: string;
}>;

/** What the head takes from the store, the router and the page itself. */
export type HeadInputs = Readonly<{
  supportedLocales: readonly string[];
  currentLocale: string;
  defaultLang: string;
  baseUrl: string;
  fontLoaded: boolean;
  theme: string;
  pathname: string;
  search: string;
  /** The document's address as the browser reports it. */
  href: string;
}>;

/** The application's own texts where a page gives none. */
export type HeadDefaults = Readonly<{ title: string; description: string; keywords: string }>;

export const languageOf = (locale: string): string => locale.split("-")[0];

/**
 * Leaves exactly one leading slash, so the path can follow a base or language part directly: ""
 * becomes "/" and "//a" becomes "/a".
 */
const pagePathOf = (pathname: string) => `/${pathname.replace(/^\/+/, "")}`;

/**
 * Counts parsed parameters instead of testing the string, so a lone "?" is no query.
 */
function hasQuery(search: string): boolean {
  return new URLSearchParams(search).size > 0;
}

function paginationAddress(
  cursor: string,
  currentCursor: string | undefined,
  pagePath: string,
  languagePart: string,
  inputs: HeadInputs,
): string {
  // Encoding keeps a slash inside the cursor from splitting the path. Without a current cursor,
  // "/composers" and "B" give "/composers/pages/B". With current cursor "A", "/composers/pages/A"
  // is cut before "/A" and gives "/composers/pages/B"; if the current cursor is not in the path,
  // the new one is appended to the whole path.
  const encoded = encodeURIComponent(cursor);
  let path: string;
  if (currentCursor === undefined) {
    path = `${pagePath}/pages/${encoded}`;
  } else {
    const at = pagePath.indexOf(`/${encodeURIComponent(currentCursor)}`);
    path = `${at === -1 ? pagePath : pagePath.slice(0, at)}/${encoded}`;
  }
  return `${inputs.baseUrl}${languagePart}${path}${inputs.search}`;
}

/**
 * An empty list still counts as a choice in the registry: it overrides the classes of lower-ranked
 * blocks, where an absent one would leave them.
 */
function rootClassesOf(inputs: HeadInputs): string[] {
  const classes: string[] = [];
  if (inputs.fontLoaded) classes.push(FONT_LOADED_CLASS);
  if (inputs.theme === "dark") classes.push("theme-dark");
  if (inputs.theme === "light") classes.push("theme-light");
  return classes;
}

/** The head block of one `Head`, in the order its tags are written. */
export function headContent(
  props: HeadProps,
  inputs: HeadInputs,
  defaults: HeadDefaults,
): HeadBlockContent {
  // Empty strings for the locale and language fall back to the inputs, but an empty base is
  // accepted and makes the links relative to the site root.
  const settings: HeadInputs = {
    ...inputs,
    ...(props.supportedLocales && { supportedLocales: props.supportedLocales }),
    ...(props.currentLocale && { currentLocale: props.currentLocale }),
    ...(props.defaultLang && { defaultLang: props.defaultLang }),
    ...(props.baseUrl !== undefined && { baseUrl: props.baseUrl }),
  };
  const title = props.title ? `${props.title}${PRODUCT_TITLE_SUFFIX}` : defaults.title;
  const description = props.description || defaults.description;
  const noIndex = props.noIndex ?? (!props.canonicalRoute && hasQuery(settings.search));
  const pagePath = pagePathOf(settings.pathname);

  const tags: HeadTag[] = [
    { kind: "meta", name: "twitter:card", content: "summary" },
    { kind: "meta", property: "og:title", content: title },
    { kind: "meta", name: "twitter:title", content: title },
    { kind: "meta", name: "description", content: description },
    { kind: "meta", property: "og:description", content: description },
    { kind: "meta", name: "twitter:description", content: description },
    { kind: "meta", property: "og:url", content: settings.href },
    { kind: "meta", property: "keywords", content: props.keywords || defaults.keywords },
    { kind: "meta", name: "robots", content: noIndex ? "noindex" : "all" },
  ];
  if (props.googleMusicAction) {
    tags.push({
      kind: "script",
      type: props.googleMusicAction.type,
      text: props.googleMusicAction.innerHTML,
    });
  }

  const currentLanguage = languageOf(settings.currentLocale);
  // Several locales of one language collapse to one link, so en-GB and en-US yield a single "en".
  const alternates = new Set(settings.supportedLocales.map(languageOf));
  alternates.delete(currentLanguage);
  for (const language of alternates) {
    const languagePart = language === settings.defaultLang ? "" : `/${language}`;
    tags.push({
      kind: "link",
      rel: "alternate",
      hrefLang: language,
      href: `${settings.baseUrl}${languagePart}${pagePath}${settings.search}`,
    });
  }

  if (props.canonicalRoute) {
    const base = settings.baseUrl.replace(/\/+$/, "");
    tags.push({
      kind: "link",
      rel: "canonical",
      href: `${base}/${props.canonicalRoute.replace(/^\/+/, "")}`,
    });
  }

  const languagePart = currentLanguage === settings.defaultLang ? "" : `/${currentLanguage}`;
  for (const [rel, cursor] of [
    ["next", props.nextCursor],
    ["prev", props.prevCursor],
  ] as const) {
    // A missing or empty cursor means there is no page on that side, so no link is written.
    if (!cursor) continue;
    tags.push({
      kind: "link",
      rel,
      href: paginationAddress(cursor, props.currentCursor, pagePath, languagePart, settings),
    });
  }

  return { title, tags, rootClasses: rootClassesOf(settings) };
}
