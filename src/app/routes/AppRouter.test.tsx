/*
 * Mounts the router on an in-memory history that is synced with a test store, then follows one
 * redirected start and one later navigation. Page, history and the store's copy of the location
 * are checked against each other.
 */
import { act, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { AppRouter } from "./AppRouter";
import { syncHistoryWithStore } from "../../core/routes/sync";
import { nextTask } from "../../test/async";
import { renderWithStore } from "../../test/render";
import { createTestStore } from "../../test/store";

/**
 * Waits on nextTask inside act, so that updates React makes meanwhile are applied before the test
 * looks at the page.
 */
const settle = () => act(nextTask);

describe("the app's router", () => {
  it("takes the start location / through the table to the discover page and follows later navigation", async () => {
    vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
    const history = createMemoryHistory();
    const { store } = createTestStore({ history });
    syncHistoryWithStore(history, store);
    renderWithStore(<AppRouter history={history} />, { store });
    // The pages come in their own chunks.
    expect(await screen.findByRole("main", {}, { timeout: 8000 })).toBeInTheDocument();
    expect(history.location.pathname).toBe("/discover");
    expect(store.getState().routing.locationBeforeTransitions?.pathname).toBe("/discover");

    act(() => history.push("/a/b/c"));
    await settle();
    expect(screen.getByRole("heading", { name: "Not found" })).toBeInTheDocument();
    expect(store.getState().client.ui.chrome).toBe("light");
  }, 15_000);
});
