import { act, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { IntlProvider } from "react-intl";
import { Provider } from "react-redux";
import { makeTestStore } from "../../core/data-loading/test-support";
import { AppRouter } from "./AppRouter";
import { syncHistoryWithStore } from "../../core/routes/sync";

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe("the app's router", () => {
  it("takes the start location / through the table to the discover page and follows later navigation", async () => {
    vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
    const history = createMemoryHistory();
    const { store } = makeTestStore({ history });
    syncHistoryWithStore(history, store);
    render(
      <Provider store={store}>
        <IntlProvider locale="en-GB" defaultLocale="en-GB">
          <AppRouter history={history} />
        </IntlProvider>
      </Provider>,
    );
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
