// @vitest-environment node
import { loadComposers, loadGenres, loadPeriods } from "./requests";
import {
  selectComposers,
  selectComposersIsLoading,
  selectGenre,
  selectNextComposersCursor,
  selectPeriodLinks,
  selectPeriods,
} from "./selectors";
import { withFixtureServer } from "../../../test/fixture-server";
import { createTestStore } from "../../../test/store";

/**
 * The second test below logs three composers requests and the third expects exactly two for the
 * same path, so the counts hold only while each test starts with an empty log.
 */
const server = withFixtureServer();

/**
 * A new store per test, so a page loaded by one test can't satisfy a load in another.
 */
const browseStore = () => createTestStore({ apiBase: server.apiBase }).store;
const requests = (path: string) => server.log.entries({ path: `/api${path}` });

describe("browse lists against the fixture", () => {
  it("asks for a plain list once and links its records in reply order", async () => {
    const store = browseStore();
    expect(selectPeriods(store.getState())).toEqual([]);
    expect(selectPeriodLinks(store.getState())).toEqual([]);
    // The second dispatch of each pair must be met from what the store already holds; the log
    // counts below would otherwise be 2.
    await store.dispatch(loadPeriods());
    await store.dispatch(loadPeriods());
    await store.dispatch(loadGenres());
    await store.dispatch(loadGenres());
    expect(requests("/v2.0/metadata/epochs")).toHaveLength(1);
    expect(requests("/v2.0/metadata/genres")).toHaveLength(1);
    const links = selectPeriodLinks(store.getState());
    expect(links.at(0)).toEqual({ id: 2476, title: "Medieval", href: "/periods/2476" });
    // The links still hold period 2500, which the periods page leaves out, so that filtering is
    // not done in this selector.
    expect(links.map((link) => link.id).slice(-2)).toEqual([2500, 2518]);
    expect(selectGenre(store.getState(), 790)).toMatchObject({ id: 790, title: "Opera" });
    expect(selectGenre(store.getState(), 1)).toBeNull();
  });

  it("asks for each page of an artist list once, in pages of 50", async () => {
    const store = browseStore();
    const sizes: number[] = [];
    // Undefined asks for the first page, a string for a later one, and null ends the loop.
    let cursor: string | null | undefined;
    do {
      const before = selectComposers(store.getState()).length;
      const pending = store.dispatch(loadComposers(cursor));
      // Checked before the await, because the flag has to rise as soon as the request is
      // dispatched.
      expect(selectComposersIsLoading(store.getState())).toBe(true);
      // While a page is on its way there is no next cursor, so a caller can't ask again with the
      // old one.
      expect(selectNextComposersCursor(store.getState())).toBeNull();
      await pending;
      // The list accumulates, so a page's size is its growth: totals of 50, 100 and 107 give 50,
      // 50 and 7.
      sizes.push(selectComposers(store.getState()).length - before);
      cursor = selectNextComposersCursor(store.getState());
    } while (cursor);
    expect(sizes).toEqual([50, 50, 7]);
    // The first page again, which must not add a fourth request.
    await store.dispatch(loadComposers());
    const asked = requests("/v2.0/metadata/composers");
    expect(asked).toHaveLength(3);
    expect(asked[0].query).toEqual({ limit: "50" });
    expect(Object.keys(asked[1].query)).toEqual(["limit", "cursor"]);
    expect(selectComposers(store.getState()).at(0)).toMatchObject({ id: 1001, surname: "Bach" });
  });

  it("asks again for a page whose request failed", async () => {
    const store = browseStore();
    // Only one request fails; the retry reaches the fixture's normal reply.
    server.scenarios.add({ path: "/api/v2.0/metadata/composers", status: 500, once: true });
    await expect(store.dispatch(loadComposers())).rejects.toBeDefined();
    expect(selectNextComposersCursor(store.getState())).toBeNull();
    await store.dispatch(loadComposers());
    // Both the failed request and the retry are logged, which shows that a failure is not kept as
    // a loaded page.
    expect(requests("/v2.0/metadata/composers")).toHaveLength(2);
    expect(selectComposers(store.getState())).toHaveLength(50);
  });
});
