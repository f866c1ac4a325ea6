import { BOOLEAN_FILTERS } from "../../../core/constants";
import type { RouteQuery } from "../../../core/routes/types";
import type { ActiveFacet, FacetValue } from "./selectors";

export type Query = RouteQuery | Readonly<Record<string, unknown>>;

// A key given twice in the address arrives as a list; it reads as one comma-joined text.
const queryText = (value: unknown): string => {
  if (Array.isArray(value)) return value.map(queryText).join(",");
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean"
    ? String(value)
    : "";
};

const listOf = (query: Query, type: string): string[] => {
  const text = Object.hasOwn(query, type) ? queryText(query[type]) : "";
  return text === "" ? [] : text.split(",");
};

export const isBooleanFilter = (type: string): boolean =>
  (BOOLEAN_FILTERS as readonly string[]).includes(type);

/** Whether the query's value list of `type` holds exactly this text. */
export const facetIsActive = (type: string, value: string, query: Query): boolean =>
  listOf(query, type).includes(value);

/** Keys in their order, keys and values percent-encoded (a comma becomes %2C). */
export function encodeQuery(query: Readonly<Record<string, unknown>>): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`)
    .join("&");
}

const copyOf = (query: Query): Record<string, string> => {
  const copy: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) copy[key] = queryText(value);
  return copy;
};

const facetText = (type: string, facet: FacetValue): string =>
  isBooleanFilter(type) ? String(facet.value) : String(facet.id);

/**
 * Where a facet link leads: the same path (a page cursor kept) with the value
 * taken out of its key when it is in force, else added at the end of it.
 */
export function facetLinkTarget(
  type: string,
  facet: FacetValue,
  pathname: string,
  query: Query,
): string {
  const value = facetText(type, facet);
  const next = copyOf(query);
  if (!facetIsActive(type, value, query)) {
    next[type] = [...listOf(query, type), value].join(",");
    return `${pathname}?${encodeQuery(next)}`;
  }
  const rest = listOf(query, type).filter((entry) => entry !== value);
  const kept = Object.entries(next).filter(([key]) => key !== type || rest.length > 0);
  const changed = Object.fromEntries(
    kept.map(([key, text]) => [key, key === type ? rest.join(",") : text]),
  );
  return `${pathname}?${encodeQuery(changed)}`;
}

/** Where a new sort leads: the first page of the list, the facets unchanged. */
export function sortTarget(
  sort: string,
  pathname: string,
  query: Query,
  currentCursor?: string | null,
): string {
  const next = { ...copyOf(query), sort };
  const path = currentCursor ? pathname.replace(`/pages/${currentCursor}`, "") : pathname;
  return `${path}?${encodeQuery(next)}`;
}

const sameValue = (a: FacetValue, b: FacetValue) => String(a.id) === String(b.id);

/**
 * Whether a value is among those in force. Ids of different facet types may
 * coincide (a person is composer 5, ensemble 5 is someone else), so the type
 * must match too.
 */
export function isActiveFacetValue(
  type: string,
  facet: FacetValue,
  activeFacets: readonly ActiveFacet[],
): boolean {
  if (isBooleanFilter(type)) return activeFacets.some((active) => active.type === type);
  return activeFacets.some((active) => active.type === type && sameValue(active.facet, facet));
}

/** "artist_id" becomes "Artist Id", "recordingTypes" "Recording Types". */
export function startCase(text: string): string {
  return text
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .split(/[_\s-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");
}

/** The modal's fixed heading: "Composers", "Recordingtypes". */
export const modalHeading = (type: string): string =>
  type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();

const text = (value: unknown): string => (typeof value === "string" ? value : "");

// Code-unit order: the listener's locale does not reorder the lists.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const fieldOf =
  (field: string) =>
  (facet: FacetValue): string =>
    text(facet[field]);

const SORT_FIELD: Readonly<Record<string, string>> = {
  composers: "surname",
  conductors: "surname",
  soloists: "surname",
  instruments: "title",
  genres: "title",
  epochs: "title",
  ensembles: "name",
  recordingTypes: "name",
};

export type PersonLike = { surname?: unknown; forename?: unknown };

export const composerOf = (facet: FacetValue): PersonLike =>
  typeof facet.composer === "object" && facet.composer !== null ? facet.composer : {};

export type WorkGroup = { composer: PersonLike; works: FacetValue[] };

/** Works grouped by their composer's surname, groups and works in code-unit order. */
export function groupWorks(values: readonly FacetValue[]): WorkGroup[] {
  const groups = new Map<string, WorkGroup>();
  for (const work of values) {
    const surname = text(composerOf(work).surname);
    const group = groups.get(surname);
    if (group) group.works.push(work);
    else groups.set(surname, { composer: composerOf(work), works: [work] });
  }
  const title = fieldOf("title");
  return [...groups.entries()]
    .sort(([a], [b]) => byCode(a, b))
    .map(([, group]) => ({
      ...group,
      works: [...group.works].sort((a, b) => byCode(title(a), title(b))),
    }));
}

/** The modal's values of one type in their order; types without one keep the reply's. */
export function sortFacetValues(type: string, values: readonly FacetValue[]): FacetValue[] {
  const field = SORT_FIELD[type];
  if (!field) return [...values];
  const key = fieldOf(field);
  return [...values].sort((a, b) => byCode(key(a), key(b)));
}

/** "Surname, Forename", a missing part and its separator left out. */
export const personName = (person: PersonLike): string =>
  [text(person.surname), text(person.forename)].filter(Boolean).join(", ");
