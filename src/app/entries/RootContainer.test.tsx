/*
 * Renders the root view over an in-memory history and a test store, then switches the locale
 * through the store alone and reads what the mounted page shows. Both tests open a path no page
 * matches, so the not-found heading is the text whose language they follow. The history is synced
 * with the store before the render, and the locale changes made after it run inside act.
 */
import { act, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { setLocale } from "../../core/client/actions";
import { syncHistoryWithStore } from "../../core/routes/sync";
import { RootContainer } from "./RootContainer";
import { nextTask } from "../../test/async";
import { createTestStore } from "../../test/store";

const settle = () => act(nextTask);

describe("RootContainer", () => {
  it("changes the texts to a new locale in place, without mounting the pages again", async () => {
    const history = createMemoryHistory({ initialEntries: ["/no/such/page"] });
    const { store } = createTestStore({ history });
    syncHistoryWithStore(history, store);
    render(<RootContainer store={store} history={history} />);
    await settle();
    // The node is kept for the identity check at the end: a remounted page would show the German
    // text in a new element and fail toBe.
    const heading = await screen.findByRole("heading", { name: "Not found" });

    act(() => {
      store.dispatch(setLocale("de-DE"));
    });

    // The German chunk is fetched on the change; the same heading shows its text once it is in.
    expect(await screen.findByRole("heading", { name: "Nicht gefunden" })).toBe(heading);
  });

  it("gives the document the language of its texts from the first render and at every switch", async () => {
    // The tests share one document, so it starts from a value that none of the expected languages
    // equals.
    document.documentElement.lang = "en";
    const history = createMemoryHistory({ initialEntries: ["/no/such/page"] });
    const { store } = createTestStore({ history });
    store.dispatch(setLocale("ko-KR"));
    syncHistoryWithStore(history, store);
    render(<RootContainer store={store} history={history} />);
    // Read with no await after the render, so the language has to be set by the time render
    // returns.
    expect(document.documentElement.lang).toBe("ko-KR");

    act(() => {
      store.dispatch(setLocale("de-DE"));
    });
    await screen.findByRole("heading", { name: "Nicht gefunden" });
    expect(document.documentElement.lang).toBe("de-DE");

    act(() => {
      store.dispatch(setLocale("en-GB"));
    });
    await screen.findByRole("heading", { name: "Not found" });
    expect(document.documentElement.lang).toBe("en-GB");
  });
});
