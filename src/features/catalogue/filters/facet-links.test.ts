/*
 * Exercises the pure helpers behind the facet filters: link targets, active checks, headings and
 * list order. Each case passes plain objects in and compares the returned text, array or boolean,
 * so no store or router is needed. Link targets are compared as whole strings, which pins the
 * order of query keys and the percent-encoding as well as the values.
 */
import { describe, expect, it } from "vitest";
import {
  facetIsActive,
  facetLinkTarget,
  groupWorks,
  isActiveFacetValue,
  modalHeading,
  sortFacetValues,
  sortTarget,
  startCase,
} from "./facet-links";

describe("facet links", () => {
  const composer = (id: number) => ({ id, hits: 3 });

  // With 56, "12,34" splits into ["12","34"], gains "56", is joined to "12,34,56" and then
  // encoded, so each comma appears as %2C. Removing the last value drops the key, but the question
  // mark stays because the path and query are always joined with it.
  it.each([
    ["takes 34 out of 12,34", { composers: "12,34" }, 34, "/works/5?composers=12"],
    ["takes 12 out of 12,34", { composers: "12,34" }, 12, "/works/5?composers=34"],
    ["adds 56 at the end", { composers: "12,34" }, 56, "/works/5?composers=12%2C34%2C56"],
    ["drops the key with its last value", { composers: "12" }, 12, "/works/5?"],
    ["adds a new key last", { sort: "popular" }, 7, "/works/5?sort=popular&composers=7"],
    ["reads a repeated key as one list", { composers: ["12", "34"] }, 34, "/works/5?composers=12"],
  ])("%s", (_, query, id, target) => {
    expect(facetLinkTarget("composers", composer(id), "/works/5", query)).toBe(target);
  });

  it("toggles the exclusive facet by its value, not its id", () => {
    const exclusive = { id: "true", value: true, hits: 4 };
    const on = facetLinkTarget("isExclusive", exclusive, "/works/5", { sort: "recent" });
    expect(on).toBe("/works/5?sort=recent&isExclusive=true");
    expect(facetLinkTarget("isExclusive", exclusive, "/works/5", { isExclusive: "true" })).toBe(
      "/works/5?",
    );
  });

  it("keeps the page cursor of the path; a new sort goes back to the first page", () => {
    const path = "/profiles/7/recordings/pages/abc";
    expect(facetLinkTarget("soloists", composer(9), path, { sort: "recent" })).toBe(
      "/profiles/7/recordings/pages/abc?sort=recent&soloists=9",
    );
    // The cursor must be passed for "/pages/abc" to be cut from the path; a facet link takes no
    // cursor and leaves the path alone.
    expect(sortTarget("popular", path, { sort: "recent" }, "abc")).toBe(
      "/profiles/7/recordings?sort=popular",
    );
    expect(sortTarget("popular", "/works/5", { composers: "1,2" })).toBe(
      "/works/5?composers=1%2C2&sort=popular",
    );
  });

  it("holds a value as active only when its own type names it", () => {
    const active = [{ type: "composers", facet: { id: 5 } }];
    // Ids are compared as text, so the number 5 matches "5".
    expect(isActiveFacetValue("composers", { id: "5" }, active)).toBe(true);
    // Ensemble 5 is not composer 5.
    expect(isActiveFacetValue("ensembles", { id: 5 }, active)).toBe(false);
    // A boolean filter is matched by type alone, and the active list here holds only a composer.
    expect(isActiveFacetValue("isExclusive", { id: "true", value: true }, active)).toBe(false);
    expect(
      isActiveFacetValue("isExclusive", { id: "true", value: true }, [
        { type: "isExclusive", facet: { id: "true" } },
      ]),
    ).toBe(true);
    expect(facetIsActive("works", "1", { works: "12,1" })).toBe(true);
    // Membership is tested on the split list, so "1" is not found inside "12".
    expect(facetIsActive("works", "1", { works: "12" })).toBe(false);
  });
});

describe("facet texts and order", () => {
  it.each([
    ["artist_id", "Artist Id"],
    ["artists", "Artists"],
    ["recordingTypes", "Recording Types"],
  ])("heads %s as %s", (type, heading) => {
    expect(startCase(type)).toBe(heading);
  });

  it("heads the modal with the type in one capitalised word", () => {
    expect(modalHeading("recordingTypes")).toBe("Recordingtypes");
    expect(modalHeading("composers")).toBe("Composers");
  });

  it("sorts by character code, not by the listener's locale", () => {
    // The first letters have codes 66 (B), 90 (Z), 97 (a) and 193 (Á), hence capitals before lower
    // case and accented capitals last.
    const names = ["Ábrányi", "Zelenka", "albéniz", "Bach"].map((surname, id) => ({ id, surname }));
    expect(sortFacetValues("composers", names).map((value) => value.surname)).toEqual([
      "Bach",
      "Zelenka",
      "albéniz",
      "Ábrányi",
    ]);
    // No sort field is set for artists, so a copy in the given order comes back.
    const kept = [{ id: 2 }, { id: 1 }];
    expect(sortFacetValues("artists", kept)).toEqual(kept);
  });

  it("groups works by surname: two composers of one name share a group", () => {
    const work = (id: number, title: string, forename: string, surname: string) => ({
      id,
      title,
      composer: { forename, surname },
    });
    const groups = groupWorks([
      work(1, "Suite", "Johann Christian", "Bach"),
      work(2, "Mass in B minor", "Johann Sebastian", "Bach"),
      work(3, "Requiem", "Gabriel", "Fauré"),
      work(4, "Cantata", "Johann Sebastian", "Bach"),
    ]);
    // A group keeps the composer of its first work: Johann Christian heads "Bach" although works 2
    // and 4 are Johann Sebastian's.
    expect(groups.map((group) => group.composer.forename)).toEqual(["Johann Christian", "Gabriel"]);
    expect(groups[0].works.map((w) => w.title)).toEqual(["Cantata", "Mass in B minor", "Suite"]);
  });
});
