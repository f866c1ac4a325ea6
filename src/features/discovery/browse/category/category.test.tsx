/*
 * Follows a category page from its filter record through its loader and state mapping to the
 * rendered list and the play button. The earlier tests use a store whose requests are never
 * answered, since they look only at what was sent or at entities put there beforehand. The last
 * one answers the requests and runs the loader before rendering, because the page reads its
 * recordings from the store. Genres stand for the shared behaviour, with one check on periods.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { Action } from "history";
import { describe, expect, it } from "vitest";
import { DIRUDOD_REQUEST } from "../../../../core/api/request";
import type { RouteLocation } from "../../../../core/routes/types";
import { CategoryNotFoundError, CategoryPage, getCategoryMapStateToProps } from "./category-page";
import { categoryFilterParams } from "./filter-params";
import { GenreCategoryPage } from "./GenreCategoryPage";
import { PeriodCategoryPage } from "./PeriodCategoryPage";
import { selectGenre } from "../selectors";
import type { RequestAction } from "../../../../core/api/request";
import { TRACK_PLAY_PAUSE_PRESSED } from "../../../../core/analytics/actions";
import { renderWithStore } from "../../../../test/render";
import { neverAnswer } from "../../../../test/request-step";
import { createTestStore } from "../../../../test/store";

/**
 * A location with just the parts these tests need. The query is given ready parsed and search
 * stays empty, so code under test has to read query.
 */
const at = (pathname: string, query: Record<string, string> = {}) =>
  ({ pathname, search: "", hash: "", state: null, key: "k", query }) as unknown as RouteLocation;

const OPERA = { id: 790, title: "Opera" };

// The loader only starts its requests.
function categoryStore(genres: Record<string, Record<string, unknown>> = { "790": OPERA }) {
  // Requests stay pending for good, so nothing is added to the entities during a test and no reply
  // arrives after it ends.
  const { store, requests } = createTestStore({ entities: { genres }, respond: neverAnswer });
  return { store, sent: requests };
}

describe("category filter parameters", () => {
  // In the second row the query asks for genre 1 but the page is genre 790: the route's id
  // replaces it, while the sort and the composer stay.
  it.each([
    [{}, { sort: "chronological", genres: "790" }],
    [
      { sort: "popular", genres: "1", composers: "1001" },
      { sort: "popular", genres: "790", composers: "1001" },
    ],
  ])("the route's id wins and the sort defaults (%j)", (query, expected) => {
    expect(categoryFilterParams({}, query, "790", "genres")).toEqual(expected);
  });

  it("gives the same record for the same query, id and key", () => {
    const query = { sort: "popular" };
    // toBe compares identity, not content. A new but equal record would make every selector that
    // takes it compute again.
    expect(categoryFilterParams({}, query, "790", "genres")).toBe(
      categoryFilterParams({}, query, "790", "genres"),
    );
  });
});

describe("category loader", () => {
  // With the record present there are two requests; without it the genre list is a third, sent
  // last.
  it.each([
    ["present", { "790": OPERA }, ["FETCH_RECORDINGS_BY_FILTER", "FETCH_TOP_RECORDING_FACETS"]],
    ["missing", {}, ["FETCH_RECORDINGS_BY_FILTER", "FETCH_TOP_RECORDING_FACETS", "FETCH_GENRES"]],
  ])("with the genre %s in the store it loads %j", (_, genres, types) => {
    const { store, sent } = categoryStore(genres);
    // The loader is called directly with a store, the route's parameters and a location, with no
    // rendering involved.
    const loads = GenreCategoryPage.fetchData(
      store,
      { id: "790", cursor: "c3" },
      at("/genres/790/pages/c3"),
    );
    expect(sent.map((action) => action.type)).toEqual(types);
    // One entry is returned for each request sent, so a caller can wait for all of them.
    expect(loads).toHaveLength(types.length);
    // The filter key "genres" is sent as "genre", and the default sort is sent explicitly. The
    // cursor comes from the route's parameters, not from the query.
    expect(sent[0][DIRUDOD_REQUEST]).toMatchObject({
      params: { genre: "790", sort: "chronological", cursor: "c3" },
    });
  });
});

describe("category state mapping", () => {
  const mapState = getCategoryMapStateToProps(selectGenre, "genres", "Genre");

  it("fails as not found for a genre the store lacks", () => {
    const { store } = categoryStore({});
    // The error is kept so that both its class and its fields can be checked. If nothing is thrown
    // this stays undefined and the first expectation fails.
    let failure: unknown;
    try {
      mapState(store.getState(), { location: at("/genres/790"), params: { id: "790" } });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(CategoryNotFoundError);
    expect(failure).toMatchObject({ message: "Category not found", status: 404 });
  });

  it("hides its own facet and names its context", () => {
    const { store } = categoryStore();
    const props = mapState(store.getState(), {
      location: at("/genres/790"),
      params: { id: "790" },
    });
    // The record's id is a number and contextId is text, so 790 becomes "790".
    expect(props).toMatchObject({
      category: OPERA,
      ignoredFacets: ["genres"],
      contextFacet: "Genre",
      contextId: "790",
      filterParams: { sort: "chronological", genres: "790" },
    });
  });

  it("is tracked by its view name with the route's id", () => {
    expect(PeriodCategoryPage.explicitTarget).toMatchObject({ name: "Epoch" });
    // The tracking props may be a function or a plain value, so the check below handles both. An
    // empty state is enough, as the id is taken from the route.
    const props = PeriodCategoryPage.explicitTarget?.trackingProps;
    expect(
      typeof props === "function" ? props({}, { id: "802" }, at("/periods/802")) : props,
    ).toEqual({
      id: "802",
    });
  });
});

describe("CategoryPage", () => {
  it("writes the title with the product suffix and the lower-cased title in the description", async () => {
    const { store } = categoryStore();
    const mapState = getCategoryMapStateToProps(selectGenre, "genres", "Genre");
    const props = mapState(store.getState(), {
      location: at("/genres/790"),
      params: { id: "790" },
    });
    renderWithStore(<CategoryPage {...props} />, { store });
    // The title is not guaranteed to be in place when the render returns, so the test waits for
    // it; the description is read only after that.
    await waitFor(() => expect(document.title).toBe("Opera | Dirudod"));
    const description = document.head.querySelector('meta[name="description"]');
    expect(description?.getAttribute("content")).toMatch(/^Quickly find and play opera music/);
  });
});

describe("a category page's recordings", () => {
  // Facet values with made-up titles: values(790, 791) gives "Value 790" and "Value 791", each
  // with two hits.
  const values = (...ids: number[]) => ids.map((id) => ({ id, title: `Value ${id}`, hits: 2 }));
  // Answers by action type: facets, then tracks, then a recordings page for anything else. A
  // further kind of request would get recordings unless it has a branch of its own.
  const respond = (action: RequestAction) => {
    if (action.type === "FETCH_TOP_RECORDING_FACETS") {
      return {
        result: {
          topFacets: {
            genres: { count: 2, results: values(790, 791) },
            epochs: { count: 2, results: values(802, 803) },
          },
          selectedFacets: { genres: [{ id: 790, title: "Opera" }] },
        },
      };
    }
    // Needs its own branch before the default, which would otherwise answer a request for tracks
    // with recordings.
    if (action.type === "FETCH_TRACKS") return { result: [] };
    return {
      result: [1, 2].map((id) => ({
        id,
        summary: `Performers of ${id}`,
        tracks: [{ id: id * 10 }],
        trackIds: [String(id * 10)],
        work: { id: 500 + id, title: `Opera No. ${id}`, authors: [] },
      })),
      meta: { cursor: { next: null, prev: null } },
    };
  };

  it("lists them under the filter, without the page's own facet, and plays them in its context", async () => {
    const testStore = createTestStore({ entities: { genres: { "790": OPERA } }, respond });
    // The page's location also needs an action, which the at helper leaves out.
    const location = { ...at("/genres/790"), action: Action.Pop };
    // Run before the render, as the page component only reads the store. The genre's record is
    // already there, so just the recordings and the facets are requested.
    const loads = GenreCategoryPage.fetchData(testStore, { id: "790" }, location);
    await act(() => Promise.all(loads as readonly Promise<unknown>[]));
    renderWithStore(
      <GenreCategoryPage
        location={location}
        params={{ id: "790" }}
        routes={[]}
        router={{} as never}
      />,
      testStore,
    );

    // The link's text comes from the work's title, "Opera No. 2", but its path from the
    // recording's id, 2, not from the work's id, 502.
    expect(await screen.findByRole("link", { name: /Opera No\. 2/ })).toHaveAttribute(
      "href",
      "/recordings/2",
    );
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    // The reply holds both facets, so seeing Periods proves that they arrived and that Genres is
    // left out on purpose rather than for lack of data.
    expect(screen.getByRole("heading", { name: "Periods" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Genres" })).toBeNull();
    // The genre in force is the page itself, not a choice to take back.
    expect(within(screen.getByRole("main")).queryByRole("link", { name: /Opera$/ })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Play all recordings" }));
    // Waits because the tracking action need not be dispatched by the time the click returns. The
    // context has exactly these two keys, with no context type.
    await waitFor(() =>
      expect(testStore.actions).toContainEqual(
        expect.objectContaining({
          type: TRACK_PLAY_PAUSE_PRESSED,
          context: { contextFacet: "Genre", contextId: "790" },
        }),
      ),
    );
  });
});
