import { act, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { setLocale } from "../../core/client/actions";
import { makeTestStore } from "../../core/data-loading/test-support";
import { syncHistoryWithStore } from "../../core/routes/sync";
import type { AppStore } from "../store/create-app-store";
import { RootContainer } from "./RootContainer";

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe("RootContainer", () => {
  it("changes the texts to a new locale in place, without mounting the pages again", async () => {
    const history = createMemoryHistory({ initialEntries: ["/no/such/page"] });
    const { store } = makeTestStore({ history });
    syncHistoryWithStore(history, store);
    // The container reads only the locale and the slices the router touches.
    render(<RootContainer store={store as unknown as AppStore} history={history} />);
    await settle();
    const heading = await screen.findByRole("heading", { name: "Not found" });

    act(() => {
      store.dispatch(setLocale("de-DE"));
    });

    // The German chunk is fetched on the change; the same heading shows its text once it is in.
    expect(await screen.findByRole("heading", { name: "Nicht gefunden" })).toBe(heading);
  });
});
