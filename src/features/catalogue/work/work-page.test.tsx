/*
 * Runs the work page's loaders and view against a test store with canned replies. The first group
 * covers the filter record, the two requests sent, the not-found rejection and the facet order by
 * genre; the second renders the page and checks its heading, groups and comparison invitation.
 * Rendering tests go through openWorkPage, which loads, checks and renders in that order.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ApiError } from "../../../core/api/errors";
import type { RequestAction } from "../../../core/api/request";
import type { RouteLocation } from "../../../core/routes/types";
import { checkWorkLoaded, loadWorkPageData, selectWorkPageFilterParams } from "./loaders";
import { facetOrderOfWork, getCanonicalRoute, WorkPage } from "./WorkPage";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";
import { routeLocation } from "../../../test/location";

const at = routeLocation;

/**
 * Without a genre argument the record has no genre key at all, which is how the tests get a work
 * without one.
 */
const work = (id: number, genre?: number) => ({
  id,
  title: "Serenade No. 13",
  popularTitle: "Eine kleine Nachtmusik",
  composer: { id: 1, name: "Wolfgang Amadeus Mozart" },
  authors: [{ key: "composer", persons: [{ id: 1, name: "Wolfgang Amadeus Mozart" }] }],
  workparts: [],
  ...(genre === undefined ? {} : { genre: { id: genre, title: "Genre" } }),
});

/**
 * Lists at most three results whatever the count says: a count of 2 gives two names, a count of 10
 * would give three.
 */
const group = (type: string, count: number) => ({
  count,
  results: Array.from({ length: Math.min(count, 3) }, (_, index) => ({
    id: index + 1,
    name: `${type} ${index + 1}`,
    surname: `${type} ${index + 1}`,
    hits: 1,
  })),
});

/**
 * Answers by action type: facet requests get fixed groups, and every other request gets
 * recordings.
 */
function storeFor(workRecord: ReturnType<typeof work> | null) {
  const respond = (action: RequestAction) => {
    if (action.type === "FETCH_TOP_RECORDING_FACETS") {
      return {
        result: {
          topFacets: {
            conductors: group("conductor", 2),
            soloists: group("soloist", 2),
            ensembles: group("ensemble", 2),
            works: group("work", 3),
          },
          selectedFacets: {},
        },
      };
    }
    // Both recordings embed the same work, which is how it reaches the store; null gives an empty
    // list, so no work is stored.
    const recordings = workRecord
      ? [1, 2].map((id) => ({ id, summary: `Recording ${id}`, tracks: [], work: workRecord }))
      : [];
    return { result: recordings };
  };
  return createTestStore({ respond });
}

/**
 * The default work takes its id from the route, so the stored record is the one checkWorkLoaded
 * looks up.
 */
async function openWorkPage(id: string, location: RouteLocation, workRecord = work(Number(id))) {
  const testStore = storeFor(workRecord);
  const params = { id };
  // Both loads must settle first, since the check below reads the store as it stands and rejects
  // when the work is absent.
  await Promise.all(loadWorkPageData(testStore.store, params, location));
  await checkWorkLoaded(testStore.store, params, location);
  renderWithStore(
    <WorkPage location={location} params={params} routes={[]} router={{} as never} />,
    testStore,
  );
  return testStore;
}

describe("the work page's filter and loads", () => {
  it("lists the route's work whatever the query names, sorted chronologically by default", async () => {
    const location = at("/works/5", { works: "9", soloists: "3" });
    // An empty state is enough, because the work id comes from the route and not from the store.
    const filter = selectWorkPageFilterParams({}, location, "5");
    expect(filter).toEqual({ works: "5", soloists: "3", sort: "chronological" });
    // The loader and the view share one record.
    expect(selectWorkPageFilterParams({}, location, "5")).toBe(filter);

    const testStore = storeFor(work(5));
    await Promise.all(loadWorkPageData(testStore.store, { id: "5" }, location));
    // Plural filter names become singular parameters, and only the recordings request carries a
    // sort and a limit.
    expect(
      testStore.requests.map((request) => [request.type, request.DIRUDOD_REQUEST.params]),
    ).toEqual([
      ["FETCH_RECORDINGS_BY_FILTER", { work: "5", soloist: "3", sort: "chronological", limit: 50 }],
      ["FETCH_TOP_RECORDING_FACETS", { work: "5", soloist: "3" }],
    ]);
  });

  it("is not found when its loads bring no work", async () => {
    const testStore = storeFor(null);
    const location = at("/works/5", { soloists: "3" });
    await Promise.all(loadWorkPageData(testStore.store, { id: "5" }, location));
    // Turns the rejection into a value; had the check resolved, failure would be undefined and the
    // next assertion would fail.
    const failure = await checkWorkLoaded(testStore.store, { id: "5" }, location).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 404, body: "Work not found" });
  });

  it.each([
    ["genre 2530", 2530, "ensembles"],
    ["genre 2527", 2527, "soloists"],
    ["no genre", undefined, "conductors"],
  ])("orders the groups of a work of %s from %s", (_, genre, first) => {
    // The optional index is needed because a genre without an order of its own yields undefined,
    // as the next test shows.
    expect(facetOrderOfWork(genre === undefined ? {} : { genre: { id: genre } })?.[0]).toBe(first);
  });

  it("leaves another genre to the list's own order, and every view of work 5 is /works/5", () => {
    expect(facetOrderOfWork({ genre: { id: 1 } })).toBeUndefined();
    expect(getCanonicalRoute("5")).toBe("/works/5");
  });
});

describe("the work page", () => {
  it("shows the work, its groups in the genre's order and no works group", async () => {
    await openWorkPage("7", at("/works/7"), work(7, 2530));
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(
      "Serenade No. 13 \u201cEine kleine Nachtmusik\u201d",
    );
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    // The store does answer with a works group of three, so its absence from these headings is the
    // page's doing.
    const headings = screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent);
    expect(headings).toEqual(["Ensembles", "Soloists", "Conductors"]);
    expect(screen.queryByRole("region", { name: "Find your perfect recording faster" })).toBeNull();
  });

  it("invites to the comparison on the showcased work until dismissed", async () => {
    // This id is what brings up the invitation; work 7 in the test above gets none.
    await openWorkPage("6739525", at("/works/6739525"));
    const invitation = screen.getByRole("region", {
      name: "Find your perfect recording faster",
    });
    expect(within(invitation).getByRole("link", { name: "Go to Vuvu Ruzozed" })).toHaveAttribute(
      "href",
      "/live-compare",
    );
    expect(invitation).toHaveTextContent("showcased on our Vuvu Ruzozed feature");
    fireEvent.click(within(invitation).getByRole("button", { name: "Dismiss" }));
    expect(screen.queryByRole("region", { name: "Find your perfect recording faster" })).toBeNull();
  });
});
