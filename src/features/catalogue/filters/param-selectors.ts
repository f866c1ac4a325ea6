// What a filtered list's parameters give: the record a request picks, its
// query and cache keys, its id as a queue origin, and a page's own record.
import { createSelector } from "reselect";
import type { FilterParams } from "./types";

// A query key given twice in the address arrives as a list of its values.
const valueText = (value: unknown): string =>
  Array.isArray(value) ? value.map(String).join(",") : String(value);

// Code-unit order, so "artist_id" comes before "artists".
const ascending = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The entries of the valid keys, empty values kept, in ascending key order. */
export function pickFilterParams(params: FilterParams, validKeys: readonly string[]): FilterParams {
  const picked: Record<string, unknown> = {};
  for (const key of Object.keys(params).sort(ascending)) {
    if (validKeys.includes(key)) picked[key] = params[key];
  }
  return picked;
}

// These keep their form in a request; every other key is a plural made singular.
const UNCHANGED_API_KEYS: readonly string[] = ["sort", "isExclusive", "artist_id"];

/** A picked record as the service's query: "works" is sent as "work", "artists" as "artist". */
export function getApiFilterParams(picked: FilterParams): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(picked)) {
    query[UNCHANGED_API_KEYS.includes(key) ? key : key.slice(0, -1)] = value;
  }
  return query;
}

// A missing key, null, "", 0 and false all read as no value; the text "0" is a value.
const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== "" && value !== 0 && value !== false;

/**
 * The key of a filtered list: every valid key in the list's order, with its
 * value or "null". Records that differ only in other keys share one list.
 */
export function getFilterCacheKey(picked: FilterParams, validKeys: readonly string[]): string {
  return validKeys
    .map((key) => {
      const value = Object.hasOwn(picked, key) ? picked[key] : undefined;
      return `${key}-${hasValue(value) ? valueText(value) : "null"}`;
    })
    .join("&&");
}

/**
 * The key of one facet's value list: the facet name and the values of the
 * facet keys in ascending key order, without the key names (so artist 5 and
 * composer 5 give the same key).
 */
export function getFacetKey(
  facetName: string,
  params: FilterParams,
  facetKeys: readonly string[],
): string {
  const picked = pickFilterParams(params, facetKeys);
  return [facetName, ...Object.values(picked).map(valueText)].join("-");
}

const LATIN_1_MAX = 0xff;

// One byte per character while every character fits in one; a text holding
// any character beyond U+00FF (a Cyrillic or Korean value in the address) is
// taken as its UTF-8 bytes instead, where the one-byte form cannot be made.
function base64(text: string): string {
  let bytes = text;
  for (let at = 0; at < text.length; at += 1) {
    if (text.charCodeAt(at) > LATIN_1_MAX) {
      bytes = Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(
        "",
      );
      break;
    }
  }
  return btoa(bytes);
}

/**
 * The id of a filtered list as a queue origin: every entry of the whole
 * record (not only the valid keys), sorted by "key,value", written as
 * key-value-key-value and Base64-encoded. Insertion order does not matter.
 */
export function getHashedFilterParams(params: FilterParams): string {
  const entries = Object.entries(params)
    .map(([key, value]) => ({ key, value: valueText(value), order: `${key},${valueText(value)}` }))
    .sort((a, b) => ascending(a.order, b.order));
  return base64(entries.flatMap(({ key, value }) => [key, value]).join("-"));
}

export type ValueSelector<S> = (state: S, idOrSlug: string | number) => unknown;

/**
 * A selector of one page's filter record: the query's entries, then `sort`,
 * then the page's context key with what the value selector gives for the
 * route's id or slug. Each page module makes its own, so pages keep their
 * own record.
 */
export function makeSelectFilterParams<S>() {
  return createSelector(
    [
      (_state: S, query: FilterParams) => query,
      (
        state: S,
        _query: FilterParams,
        idOrSlug: string | number,
        _key: string,
        selectValue: ValueSelector<S>,
      ) => selectValue(state, idOrSlug),
      (_state: S, _query: FilterParams, _idOrSlug: string | number, key: string) => key,
      (
        _state: S,
        _query: FilterParams,
        _idOrSlug: string | number,
        _key: string,
        _selectValue: ValueSelector<S>,
        sort: string,
      ) => sort,
    ],
    (query: FilterParams, value: unknown, key: string, sort: string): FilterParams => ({
      ...query,
      sort,
      [key]: value,
    }),
  );
}
