/*
 * These tests compare the derived tables of the shared vocabulary with fixed expectations, so that
 * a change in one list shows up in the lists and lookups built on it. They cover repeats and order
 * in joined lists, lookups that find nothing, and the keys by which support links are read.
 */
import { describe, expect, it } from "vitest";
import {
  CHROMES_HIDE_MENU,
  CHROMES_HIDE_SEARCH,
  CHROMES_HIDE_SIDEBAR,
  SUBSCRIPTION_PLANS,
  VALID_RECORDING_FILTER_PARAMS,
} from "./constants";
import {
  ITUNES_ACCOUNT_SUPPORT_LINKS,
  LANGUAGE_SUPPORT_LINKS,
  LANGUAGE_SUPPORT_NO_DEVICES_LINKS,
} from "./settings";
import { VALID_FACETS_PRAMS } from "./facet-constants";
import { WORKS_PAGE_FACET_FILTER_ORDERS } from "./facet-constants";
import { WORKS_PAGE_FACET_FILTER_ORDER_A } from "./facet-constants";

describe("derived constants", () => {
  it("join the facet parameters with their repeats", () => {
    // Fifteen matches eleven recording, three work and one playlist parameter; "composers" counts
    // twice because recordings and works both list it.
    expect(VALID_FACETS_PRAMS).toHaveLength(15);
    expect(VALID_FACETS_PRAMS.filter((name) => name === "composers")).toHaveLength(2);
    expect(VALID_RECORDING_FILTER_PARAMS.at(-1)).toBe("sort");
  });

  it("look up plans and work-page facet orders only where the tables have them", () => {
    expect(SUBSCRIPTION_PLANS.premium).toBeUndefined();
    expect(SUBSCRIPTION_PLANS["ppc-12m"]?.monthlyPrice).toBe(16.67);
    // The comparison is by identity, so an equal copy of the order would fail here.
    expect(WORKS_PAGE_FACET_FILTER_ORDERS[790]).toBe(WORKS_PAGE_FACET_FILTER_ORDER_A);
    expect(WORKS_PAGE_FACET_FILTER_ORDERS[2530]?.[0]).toBe("ensembles");
    expect(WORKS_PAGE_FACET_FILTER_ORDERS[1]).toBeUndefined();
  });
});

describe("chrome modes and link tables", () => {
  it.each([
    ["sidebar", CHROMES_HIDE_SIDEBAR],
    ["quick search", CHROMES_HIDE_SEARCH],
    ["main menu", CHROMES_HIDE_MENU],
  ])("hide the %s only in the clean modes", (_part, modes) => {
    // Order counts in this comparison as well as content.
    expect(modes).toEqual(["clean", "clean-links"]);
  });

  it("key the support links as their readers look them up", () => {
    expect(Object.keys(ITUNES_ACCOUNT_SUPPORT_LINKS)).toEqual([
      "en-GB",
      "de-DE",
      "fr-FR",
      "es-ES",
      "ko-KR",
    ]);
    expect(Object.keys(LANGUAGE_SUPPORT_LINKS)).toEqual(["en", "de", "fr", "es", "ko"]);
    // Korean has its own key but leads to the English entry.
    expect(LANGUAGE_SUPPORT_LINKS.ko).toBe(LANGUAGE_SUPPORT_LINKS.en);
    expect(Object.keys(LANGUAGE_SUPPORT_NO_DEVICES_LINKS)).toEqual(["en", "de", "es"]);
  });
});
