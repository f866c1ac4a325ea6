/*
 * Runs the router middleware, the history sync and the store's reducers together on a memory
 * history. A dispatched navigation action moves the history, and the sync's listener then reports
 * the new location to the store. The sync has to be attached before navigating, or the routing
 * slice would not follow.
 */
import { createMemoryHistory } from "history";
import { goBack, push, replace } from "./actions";
import { syncHistoryWithStore } from "./sync";
import { createTestStore } from "../../test/store";

describe("router middleware and location sync", () => {
  it("performs push, replace and go back on the history and keeps the routing slice in step", () => {
    const history = createMemoryHistory({ initialEntries: ["/start"] });
    const { store, types } = createTestStore({ history });
    const current = () => store.getState().routing.locationBeforeTransitions?.pathname;
    expect(syncHistoryWithStore(history, store)).toBe(history);
    expect(current()).toBe("/start");

    store.dispatch(push("/a?x=1", { from: "test" }));
    expect(history.location).toMatchObject({
      pathname: "/a",
      search: "?x=1",
      state: { from: "test" },
    });
    store.dispatch(replace("/b"));
    // The push put "/a" at index 1; the replace swaps that entry for "/b", so the index stays at
    // 1.
    expect([history.index, current()]).toEqual([1, "/b"]);
    store.dispatch(goBack());
    expect([history.index, current()]).toEqual([0, "/start"]);
    // The history is now at index 0, where `canGoBack` answers false, so the next `goBack` must
    // add no action to this count.
    const changes = types().length;
    store.dispatch(goBack());
    expect(types()).toHaveLength(changes);

    // The navigation actions stop at the router middleware; only the location changes go on.
    expect(types().filter((type) => type !== "@@router/LOCATION_CHANGE")).toEqual([]);
  });

  it("hides the search overlay when the location changes", () => {
    const history = createMemoryHistory();
    const { store } = createTestStore({ history });
    syncHistoryWithStore(history, store);
    store.dispatch({ type: "SEARCH_OVERLAY_SHOW" });
    // Moves the history directly, so the overlay must react to the location change and not to a
    // navigation action.
    history.push("/elsewhere");
    expect(store.getState().client.ui.searchOverlayVisible).toBe(false);
  });
});
