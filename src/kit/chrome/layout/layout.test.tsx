/*
 * Checks the header with its menu, the sidebar, the footer and the progress bar by rendering them
 * with a test store and reading the resulting document. Small builders supply complete default
 * props, and each case overrides just what it is about. Header and sidebar get their data as props
 * and mocks, whereas the footer is driven by dispatching locale actions, which exercises its
 * selectors too. Most expectations go by role, accessible name and address, so they hold the
 * wording and order of links as well as their presence.
 */
import { createMemoryHistory } from "history";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { setLocale, setSupportedLocals } from "../../../core/client/actions";
import { DEFAULT_FEATURE_FLAGS } from "../../../core/constants";
import { DataFetcherLoadingContext } from "../../../core/data-loading/contexts";
import type { MatchedRoute } from "../../../core/routes/types";
import { ShallowAppHeader, type ShallowAppHeaderProps } from "../header/AppHeader";
import { Footer } from "./Footer";
import { ProgressBar } from "./ProgressBar";
import { ShallowSidebar } from "./Sidebar";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";

/**
 * Describes a guest on a desktop in the light chrome, the state with the search, the menu and both
 * guest links. The overrides are spread last and so win over the defaults. The mocks are new on
 * each call, so calls from one case cannot leak into another.
 */
function headerProps(overrides: Partial<ShallowAppHeaderProps> = {}): ShallowAppHeaderProps {
  return {
    isAuthenticated: false,
    isPatron: false,
    isGeoBlocked: false,
    isMobile: false,
    isWindows: false,
    chrome: "light",
    trackingContext: { contextType: "Discover", contextId: null },
    isJoinPage: false,
    location: { pathname: "/discover", search: "?a=1" },
    locale: "en-GB",
    trialDuration: 14,
    quickSearch: <input aria-label="Search" />,
    showLoginModal: vi.fn(),
    showSubscribeModal: vi.fn(),
    logout: vi.fn(),
    track: vi.fn(),
    ...overrides,
  };
}

const header = () => screen.getByRole("banner");
/**
 * Keeps document order, which the chrome cases compare exactly. Buttons are not included, so the
 * menu toggle does not show up in these lists.
 */
const texts = () =>
  within(header())
    .queryAllByRole("link")
    .map((link) => link.textContent);

describe("app header", () => {
  // The columns are the chrome, the header's links in order, whether the search shows and whether
  // the menu shows. "clean-links" is the mode that tells the two conditions apart: the calls to
  // action stay although the menu is gone.
  it.each([
    ["clean", ["Skip this section", "Dirudod"], false, false],
    ["clean-links", ["Skip this section", "Dirudod", "Log in", "Create account"], false, false],
    ["light", ["Skip this section", "Dirudod", "Log in", "Create account"], true, true],
    ["glass", ["Skip this section", "Dirudod", "Log in", "Create account"], true, true],
  ] as const)("in the %s chrome shows %j", (chrome, links, search, menu) => {
    renderWithStore(<ShallowAppHeader {...headerProps({ chrome })} />);
    expect(texts()).toEqual(links);
    expect(screen.queryByRole("textbox", { name: "Search" }) !== null).toBe(search);
    expect(screen.queryByRole("button", { name: "Menu" }) !== null).toBe(menu);
    // The progress bar has no role to query and is hidden from assistive technology, so its data
    // attribute identifies it. It has to be there in all four modes.
    expect(header().querySelector("[data-loading]")).not.toBeNull();
  });

  // The target must follow the sidebar: a jump to "#app-sidebar" would go nowhere in a mode that
  // does not render one.
  it.each([
    ["light", "#app-sidebar"],
    ["clean-links", "#app-content"],
    ["clean", "#app-content"],
  ] as const)("in the %s chrome skips to %s, which is on the page", (chrome, target) => {
    renderWithStore(<ShallowAppHeader {...headerProps({ chrome })} />);
    expect(within(header()).getByRole("link", { name: "Skip this section" })).toHaveAttribute(
      "href",
      target,
    );
  });

  // Walks through the ranking of the calls to action. The second row has a signed-in listener
  // without a plan, who would get "Subscribe Now" if the geo-block were not checked first.
  it.each([
    ["a geo-blocked guest", { isGeoBlocked: true }, []],
    ["a geo-blocked listener", { isGeoBlocked: true, isAuthenticated: true }, []],
    ["a subscriber", { isAuthenticated: true, isPatron: true }, []],
    ["a listener without a plan", { isAuthenticated: true }, ["Subscribe Now"]],
    ["a guest on the join page", { isJoinPage: true }, ["Log in"]],
    ["a guest on a phone", { isMobile: true }, ["Log in", "Install App"]],
    ["a guest", {}, ["Log in", "Create account"]],
  ] as const)("offers %s %j", (_who, overrides, calls) => {
    renderWithStore(<ShallowAppHeader {...headerProps(overrides)} />);
    // Gathers links and buttons together because "Subscribe Now" is a button. The menu is closed
    // at this point, so its own log-in entry cannot be counted twice.
    const offered = [...header().querySelectorAll("a, button")]
      .map((element) => element.textContent)
      .filter((text) =>
        ["Log in", "Create account", "Install App", "Subscribe Now"].includes(text),
      );
    expect(offered).toEqual(calls);
    // The menu does not depend on the calls to action, so it remains even where nothing is
    // offered.
    expect(screen.getByRole("button", { name: "Menu" })).toBeInTheDocument();
  });

  it.each([
    ["with", true],
    ["without", false],
  ])(
    "sends the install click straight to the page's analytics client, %s one",
    async (_, given) => {
      const analytics = { track: vi.fn() };
      // In the other case no client exists, and the click must still pass without an error.
      if (given) vi.stubGlobal("analytics", analytics);
      renderWithStore(<ShallowAppHeader {...headerProps({ isMobile: true })} />);
      const install = screen.getByRole("link", { name: "Install App" });
      // Keeps the test document from following the link. The event still bubbles up to React, so
      // the button's own handler runs.
      install.addEventListener("click", (event) => event.preventDefault());
      await userEvent.click(install);
      expect(analytics.track.mock.calls).toEqual(
        given ? [["Clicked CTA Button", { from: "Header" }]] : [],
      );
      // Globals outlive a render, so the stub is taken away before the next case, which expects no
      // client.
      vi.unstubAllGlobals();
    },
  );

  it("leads the logo to Discover for a signed-in listener, to the front page otherwise", () => {
    const { unmount } = renderWithStore(
      <ShallowAppHeader {...headerProps({ isAuthenticated: true, isPatron: true })} />,
    );
    expect(screen.getByTitle("Dirudod Discover")).toHaveAttribute("href", "/discover");
    // Takes the first header away so that the document holds a single one when the guest's is
    // rendered.
    unmount();
    renderWithStore(<ShallowAppHeader {...headerProps()} />);
    expect(screen.getByTitle("Dirudod")).toHaveAttribute("href", "/");
  });

  it("sends the page's context with the sign-up click and comes back to the page", async () => {
    const props = headerProps({ trackingContext: { contextType: "Album", contextId: 42 } });
    renderWithStore(<ShallowAppHeader {...props} />);
    const create = screen.getByRole("link", { name: "Create account" });
    // The path loses its leading slash and gets exactly one back, then path and query are encoded
    // together, giving "/join?to=%2Fdiscover%3Fa%3D1".
    expect(create).toHaveAttribute("href", `/join?to=${encodeURIComponent("/discover?a=1")}`);
    await userEvent.click(create);
    expect(props.track).toHaveBeenCalledWith("Clicked Signup Button", {
      contextType: "Album",
      contextId: 42,
    });
  });

  it("opens the modals in place of navigating", async () => {
    const guest = headerProps();
    const { unmount } = renderWithStore(<ShallowAppHeader {...guest} />);
    await userEvent.click(screen.getByRole("link", { name: "Log in" }));
    expect(guest.showLoginModal).toHaveBeenCalled();
    // Without this the first header would remain beside the second one.
    unmount();
    const listener = headerProps({ isAuthenticated: true });
    renderWithStore(<ShallowAppHeader {...listener} />);
    await userEvent.click(screen.getByRole("button", { name: "Subscribe Now" }));
    expect(listener.showSubscribeModal).toHaveBeenCalled();
  });
});

describe("main menu", () => {
  // Reads the list anew on each call and throws while the menu is closed, because the list is then
  // absent from the document.
  const entries = () =>
    [...screen.getByRole("navigation").querySelectorAll("a, button")].map((e) => e.textContent);

  // The columns are the overrides, the entries that must be present and those that must not. The
  // phone row differs from the one before it in the download entry alone.
  it.each([
    [
      "a guest",
      {},
      ["Log in", "Join Dirudod", "Gift Card"],
      ["Tracks", "Account Settings", "Log Out", "Download App"],
    ],
    [
      "a listener",
      { isAuthenticated: true },
      ["Tracks", "Account Settings", "Log Out", "Download App", "Gift Card"],
      ["Log in", "Join Dirudod"],
    ],
    [
      "a listener on a phone",
      { isAuthenticated: true, isMobile: true },
      ["Log Out"],
      ["Download App"],
    ],
  ] as const)("lists for %s", async (_who, overrides, shown, hidden) => {
    renderWithStore(<ShallowAppHeader {...headerProps(overrides)} />);
    await userEvent.click(screen.getByRole("button", { name: "Menu" }));
    // "arrayContaining" ignores order and further entries, so the exact order is checked just for
    // the shared beginning below.
    expect(entries()).toEqual(expect.arrayContaining([...shown]));
    for (const text of hidden) expect(entries()).not.toContain(text);
    // The first seven entries do not depend on sign-in or device, so the same list holds for all
    // three rows.
    expect(entries().slice(0, 7)).toEqual([
      "Discover",
      "Browse",
      "Mood",
      "What's On",
      "Recently Played",
      "Help & Contact",
      "About Dirudod",
    ]);
  });

  // Starts from full locales to cover the whole path: "de-DE" is cut to "de", which becomes the
  // segment "/de/", while "en-GB" becomes "en" and adds none.
  it.each([
    ["en-GB", "https://www.dirudod.example/promotions/gift-card"],
    ["de-DE", "https://www.dirudod.example/de/promotions/gift-card"],
  ])("leads the gift card in %s to %s, in a new tab", async (locale, href) => {
    renderWithStore(<ShallowAppHeader {...headerProps({ locale })} />);
    await userEvent.click(screen.getByRole("button", { name: "Menu" }));
    const link = screen.getByRole("link", { name: /Gift Card/ });
    expect(link).toHaveAttribute("href", href);
    // The accessible name comes from the "aria-label", which replaces the visible text "Gift Card"
    // for screen readers.
    expect(link).toHaveAccessibleName("Gift Card (opens in new tab)");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
  });

  it("stays open after an entry and closes on a press outside", async () => {
    const props = headerProps({ isAuthenticated: true });
    const { history } = renderWithStore(
      <>
        <ShallowAppHeader {...props} />
        <p>outside</p>
      </>,
      createTestStore({ history: createMemoryHistory() }),
    );
    await userEvent.click(screen.getByRole("button", { name: "Menu" }));
    await userEvent.click(screen.getByRole("link", { name: "Download App" }));
    expect(props.track).toHaveBeenCalledWith("Clicked Download Desktop App", { page: "MainMenu" });
    expect(history.location.pathname).toBe("/install");
    // The route has changed to "/install" by now, yet the list must still be there.
    expect(screen.getByRole("navigation")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Log Out" }));
    expect(props.logout).toHaveBeenCalled();
    // The simulated click includes the "mousedown" that the menu listens for; a bare click event
    // would not close it.
    await userEvent.click(screen.getByText("outside"));
    expect(screen.queryByRole("navigation")).toBeNull();
  });
});

/**
 * Fills in what the type demands. The sidebar reads the path alone, so the component can render
 * nothing.
 */
const route = (path: string): MatchedRoute => ({
  path,
  component: () => null,
  flags: {},
  isIndex: false,
});

/**
 * Renders the sidebar with no event running and no mood page open. Overrides come after the
 * defaults, so a case that passes its own "track" would leave the returned mock without calls.
 */
function sidebar(
  overrides: Partial<Parameters<typeof ShallowSidebar>[0]> = {},
  flags = DEFAULT_FEATURE_FLAGS,
) {
  const track = vi.fn();
  const view = renderWithStore(
    <ShallowSidebar
      routes={[route("/"), route("/discover")]}
      mainLiveLivestreamEventUrl={null}
      liveIndicator={<span data-testid="live-dot" />}
      track={track}
      {...overrides}
    />,
    {},
    { flags },
  );
  return { ...view, track };
}

describe("sidebar", () => {
  it("marks Mood on a single mood's page", () => {
    sidebar({ routes: [route("/"), route("/moods/:id")] });
    // The pattern is anchored at the start because the accessible name goes on with the subtitle.
    expect(screen.getByRole("link", { name: /^Mood/ })).toHaveClass("is-active");
  });

  // The dot and the tracked flag are checked in one case, since both must follow from the same
  // address.
  it.each([
    [null, false],
    ["/live/now", true],
  ])("with the main event %s shows the dot: %s, and tracks ongoingLive", async (url, live) => {
    const { track } = sidebar({ mainLiveLivestreamEventUrl: url });
    expect(screen.queryByTestId("live-dot") !== null).toBe(live);
    await userEvent.click(screen.getByRole("link", { name: /Streamed Events/ }));
    expect(track).toHaveBeenCalledWith("Clicked Dirudod Live", { from: "menu", ongoingLive: live });
  });

  it.each([
    [false, "/collection/playlists"],
    [true, "/collection/playlists/personal"],
  ])("with user playlists %s leads Playlists to %s", (on, href) => {
    // Copies the default flags and changes one, so the rest of the column renders under the usual
    // settings.
    sidebar({}, { ...DEFAULT_FEATURE_FLAGS, user_playlists: on });
    expect(screen.getByRole("link", { name: "Playlists" })).toHaveAttribute("href", href);
  });

  it("shows the collection to guests, with a skip link to the content", () => {
    sidebar();
    expect(screen.getByRole("heading", { name: "My Collection" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Skip this section" })).toHaveAttribute(
      "href",
      "#app-content",
    );
  });
});

/**
 * Holds three English and five German locales, so the footer cases can show that a language gets
 * one link however many of its locales are supported.
 */
const BUILD_LOCALES = ["en-GB", "en-US", "en-AU", "de-CH", "de-DE", "de-AT", "de-LU", "de-LI"];

/**
 * Fills the store through the same actions the application has, so the footer's selectors are
 * tested along with its markup. Another node can be passed in for a footer with different props.
 */
function footer(locale: string, node: ReactNode = <Footer />) {
  const testStore = createTestStore();
  testStore.store.dispatch(setSupportedLocals([...BUILD_LOCALES, "fr-FR", "es-ES"]));
  testStore.store.dispatch(setLocale(locale));
  return renderWithStore(<>{node}</>, testStore);
}
/**
 * Reads the rendered switch as pairs of title and address. It queries without throwing, so a
 * footer with no language links gives an empty list.
 */
const languageLinks = () =>
  screen
    .queryAllByRole("link")
    .filter((link) => link.getAttribute("href")?.startsWith("/change-locale"))
    .map((link) => [link.textContent, link.getAttribute("href")]);

describe("footer", () => {
  // The French row shows that the suffix belongs to German alone and not to each language other
  // than English.
  it.each([
    ["de-DE", "https://about.dirudod.example/terms?locale=de"],
    ["en-GB", "https://about.dirudod.example/terms"],
    ["fr-FR", "https://about.dirudod.example/terms"],
  ])("in %s leads Terms to %s", (locale, href) => {
    footer(locale);
    expect(screen.getByRole("link", { name: "Terms (opens in new tab)" })).toHaveAttribute(
      "href",
      href,
    );
  });

  it("offers the other languages of the build to an English listener", () => {
    footer("en-GB");
    // The German link leads to "de-DE" although "de-CH" comes earlier in the build's list, so the
    // preferred locale is not simply the first one. English is missing because its preferred
    // locale is the current one.
    expect(languageLinks()).toEqual([
      ["Deutsch", "/change-locale?locale=de-DE&oldLocale=en-GB"],
      ["Français", "/change-locale?locale=fr-FR&oldLocale=en-GB"],
      ["Español", "/change-locale?locale=es-ES&oldLocale=en-GB"],
    ]);
  });

  // No preferred locale contains "ko-KR", so the filter removes nothing and English is offered
  // too.
  it("offers all four to a locale the build does not support", () => {
    footer("ko-KR");
    expect(languageLinks().map(([title]) => title)).toEqual([
      "English",
      "Deutsch",
      "Français",
      "Español",
    ]);
    expect(languageLinks()[0][1]).toBe("/change-locale?locale=en-GB&oldLocale=ko-KR");
  });

  // The log-in link stands for the rest of the footer, which has to stay when the switch is turned
  // off.
  it("leaves out only the language links without the switch", () => {
    footer("en-GB", <Footer noLangSwitch />);
    expect(languageLinks()).toEqual([]);
    expect(screen.getByRole("link", { name: "Log in" })).toHaveAttribute("href", "/login");
  });
});

describe("progress bar", () => {
  it("runs while the page's data load and falls idle after", () => {
    const { rerender } = renderWithStore(
      <DataFetcherLoadingContext.Provider value={true}>
        <ProgressBar />
      </DataFetcherLoadingContext.Provider>,
    );
    const bar = document.querySelector("[data-loading]");
    expect(bar).toHaveAttribute("data-loading", "true");
    // Renders the same tree with a new context value, as happens when loading ends. Wrapping it in
    // "act" makes sure React has applied the update before the next check.
    act(() =>
      rerender(
        <DataFetcherLoadingContext.Provider value={false}>
          <ProgressBar />
        </DataFetcherLoadingContext.Provider>,
      ),
    );
    // Looks the bar up again, so the check holds whether React kept the element or replaced it.
    expect(document.querySelector("[data-loading]")).toHaveAttribute("data-loading", "false");
  });
});
