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
    const heading = await screen.findByRole("heading", { name: "Not found" });

    act(() => {
      store.dispatch(setLocale("de-DE"));
    });

    // The German chunk is fetched on the change; the same heading shows its text once it is in.
    expect(await screen.findByRole("heading", { name: "Nicht gefunden" })).toBe(heading);
  });
});
