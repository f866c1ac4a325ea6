/*
 * Checks which page a load error leads to, and when a path counts as the landing page, using a
 * real store and rendered headings.
 */
import { screen } from "@testing-library/react";
import { locationChange } from "../routes/actions";
import { setLocale } from "../client/actions";
import { DataFetcherErrorContext } from "../data-loading/contexts";
import { ApiError } from "../api/errors";
import { AppChildrenOrError } from "./AppChildrenOrError";
import { selectIsOnLandingPage } from "./selectors";
import { renderWithStore } from "../../test/render";
import { createTestStore } from "../../test/store";

describe("AppChildrenOrError", () => {
  // The plain `Error` has no status, so it covers the fallback to the server-error page.
  it.each([
    ["no error", null, "Page"],
    ["a 404", new ApiError(404, "Not found", {}, undefined), "Not found"],
    ["any other error", new Error("boom"), "Server error"],
  ])("with %s shows %s", (_, error, text) => {
    renderWithStore(
      <DataFetcherErrorContext.Provider value={error}>
        <AppChildrenOrError>
          <h1>Page</h1>
        </AppChildrenOrError>
      </DataFetcherErrorContext.Provider>,
    );
    // Each of the three outcomes renders one level-1 heading, so its text tells which was chosen.
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(text);
  });
});

describe("selectIsOnLandingPage", () => {
  // "/fr/" appears twice because the path alone doesn't decide: under "en-GB" the landing page is
  // "/".
  it.each([
    ["/", "en-GB", true],
    ["/fr/", "fr-FR", true],
    ["/fr/", "en-GB", false],
    ["/discover", "en-GB", false],
  ])("at %s with %s: %s", (pathname, locale, expected) => {
    const { store } = createTestStore();
    // The new store has no location yet, which covers the early false.
    expect(selectIsOnLandingPage(store.getState())).toBe(false);
    store.dispatch(setLocale(locale));
    store.dispatch(locationChange({ pathname, search: "", hash: "", state: null, key: "k" }));
    expect(selectIsOnLandingPage(store.getState())).toBe(expected);
  });
});
