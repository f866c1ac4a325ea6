/*
 * Renders each view with a fake shell, presses its button and compares the messages the fake
 * recorded. The share test first fills the store with a base URL and a location, since the address
 * is built from those. The back test also watches the history, to show that the button itself does
 * not navigate.
 */
import { fireEvent, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { setBaseUrl } from "../../../core/client/actions";
import { locationChange } from "../../../core/routes/actions";
import { BrowseShellNavigation } from "./BrowseShellNavigation";
import { ShellBackButton } from "./ShellBackButton";
import { ShellShareButton } from "./ShellShareButton";
import { createFakeShell } from "../../../test/fake-shell";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";

describe("the shell-only views", () => {
  it("shares the page's address without its query", () => {
    const fake = createFakeShell();
    const history = createMemoryHistory({ initialEntries: ["/discover/groups/7?page=2#top"] });
    const testStore = createTestStore({ history });
    testStore.store.dispatch(setBaseUrl("https://listen.dirudod.test"));
    // The store learns the location from this action. It carries the path, query and fragment
    // apart, and only /discover/groups/7 may reach the shared address.
    testStore.store.dispatch(locationChange(history.location));
    renderWithStore(<ShellShareButton contentType="DiscoverGroup" shell={fake.shell} />, testStore);
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    // Comparing the whole list also proves that one press sends exactly one message.
    expect(fake.calls).toEqual([
      {
        plugin: "HelperPlugin",
        method: "androidShouldShareUrl",
        payload: {
          contentType: "DiscoverGroup",
          url: "https://listen.dirudod.test/discover/groups/7",
        },
      },
    ]);
  });

  it("hands back to the shell and leaves the history as it was", () => {
    const fake = createFakeShell();
    // The memory history starts on its last entry, index 1, which leaves an earlier page to go
    // back to.
    const history = createMemoryHistory({ initialEntries: ["/discover", "/discover/groups/7"] });
    const testStore = createTestStore({ history });
    renderWithStore(<ShellBackButton shell={fake.shell} />, testStore);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(fake.calls).toEqual([
      { plugin: "EventChannelPlugin", method: "simulateAndroidBackPress", payload: undefined },
    ]);
    // A button that moved the page itself would have left the index at 0.
    expect(history.index).toBe(1);
    expect(history.location.pathname).toBe("/discover/groups/7");
  });

  it("opens the shell's search from the browse bar, above the page's links", () => {
    const fake = createFakeShell();
    renderWithStore(
      <BrowseShellNavigation shell={fake.shell}>
        <a href="/browse/composers">Composers</a>
      </BrowseShellNavigation>,
    );
    // The link must sit inside the nav landmark, not merely somewhere in the bar.
    expect(screen.getByRole("navigation")).toContainElement(
      screen.getByRole("link", { name: "Composers" }),
    );
    fireEvent.click(
      screen.getByRole("button", {
        name: "Search composers, performers, works, albums and playlists",
      }),
    );
    // One undefined entry means sent once without a payload; an empty list would mean never sent.
    expect(fake.payloadsOf("androidShouldOpenSearch")).toEqual([undefined]);
  });
});
