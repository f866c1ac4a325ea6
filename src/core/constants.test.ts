import { describe, expect, it } from "vitest";
import {
  SUBSCRIPTION_PLANS,
  VALID_FACETS_PRAMS,
  VALID_RECORDING_FILTER_PARAMS,
  WORKS_PAGE_FACET_FILTER_ORDERS,
  WORKS_PAGE_FACET_FILTER_ORDER_A,
} from "./constants";

describe("derived constants", () => {
  it("join the facet parameters with their repeats", () => {
    expect(VALID_FACETS_PRAMS).toHaveLength(15);
    expect(VALID_FACETS_PRAMS.filter((name) => name === "composers")).toHaveLength(2);
    expect(VALID_RECORDING_FILTER_PARAMS.at(-1)).toBe("sort");
  });

  it("look up plans and work-page facet orders only where the tables have them", () => {
    expect(SUBSCRIPTION_PLANS.premium).toBeUndefined();
    expect(SUBSCRIPTION_PLANS["ppc-12m"]?.monthlyPrice).toBe(16.67);
    expect(WORKS_PAGE_FACET_FILTER_ORDERS[790]).toBe(WORKS_PAGE_FACET_FILTER_ORDER_A);
    expect(WORKS_PAGE_FACET_FILTER_ORDERS[2530]?.[0]).toBe("ensembles");
    expect(WORKS_PAGE_FACET_FILTER_ORDERS[1]).toBeUndefined();
  });
});
