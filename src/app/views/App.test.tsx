/*
 * Renders the connected App against a test store and a fake shell, and checks what the store
 * state, the route flags and the page globals make of the layout. The first two groups go through
 * renderApp, which fills the store before the first render and hands back the store, the recorded
 * actions and the means to render again. The live channel test builds its own store, because it
 * needs its requests answered. Header, sidebar, banner and dialogs load lazily, so tests wait for
 * them to appear, while the root element's classes can be read at once.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { setCountry, setIsInApp } from "../../core/client/actions";
import { DataFetcherLoadingContext } from "../../core/data-loading/contexts";
import { addNotification } from "../../core/notifications/actions";
import { API_ERROR } from "../../core/notifications/definitions";
import { storeTables } from "../../core/schemas/tables";
import { hidePlayerbar, setChrome, showModal } from "../../core/ui/actions";
import { WELCOME_MODAL } from "../../core/ui/modal-types";
import type { MatchedRoute } from "../../core/routes/types";
import { NotificationList } from "../../kit/notifications/Notifications";
import type { RootState } from "../state/root-reducer";
import { App } from "./App";
import { createFakeShell } from "../../test/fake-shell";
import { renderWithStore } from "../../test/render";
import { answeringFetch, neverAnswer } from "../../test/request-step";
import { REALTIME_EVENT, setCurrentRealtimeClient } from "../../core/realtime/client";
import { createFakeRealtime, type FakeRealtimeClient } from "../../core/realtime/fake";
import { createTestStore } from "../../test/store";

// Fetches the list's code up front, so the notification test does not depend on the preload that
// App itself starts when it mounts.
beforeAll(() => NotificationList.preload());

type StartState = Partial<RootState>;
type Setup = {
  inApp?: boolean;
  country?: string;
  liveCategory?: StartState;
  loading?: boolean;
};

/**
 * Builds a start state whose live category is already loaded. The lookup takes two steps: the map
 * leads from the slug "livenow" to the entity id "cat", and the entity holds the events. The count
 * follows the list, so an empty list gives a loaded category with a count of 0.
 */
function liveNow(events: readonly Record<string, unknown>[]) {
  return {
    entities: storeTables({
      livestreamEventsCategory: {
        cat: { id: "cat", slug: "livenow", count: events.length, events },
      },
    }),
    maps: {
      livestreamEventsCategory: { livenow: { loading: false, loaded: true, entities: "cat" } },
    },
    // The other maps start empty, as their reducers make them.
  } as unknown as StartState;
}

function renderApp({ inApp = true, country = "DE", liveCategory, loading = false }: Setup = {}) {
  const testStore = createTestStore({ state: liveCategory ?? {}, respond: neverAnswer });
  // Both dispatches must come before the render: App decides on the image annotations in an effect
  // that does its work once per mount, so a country set later would not change that choice. A
  // false inApp dispatches nothing and relies on the store's own start value.
  if (inApp) testStore.dispatch(setIsInApp());
  testStore.dispatch(setCountry(country));
  const fake = createFakeShell();
  const routes: MatchedRoute[] = [];
  // Wraps App the same way for the first render and for later ones, so that a rerender updates the
  // mounted App and keeps its state instead of mounting a new one.
  const view = (children: ReactNode = <p>Page</p>, matched = routes) => (
    <DataFetcherLoadingContext.Provider value={loading}>
      <App shell={fake.shell} routes={matched}>
        {children}
      </App>
    </DataFetcherLoadingContext.Provider>
  );
  const { store, actions, ...rendered } = renderWithStore(view(), testStore);
  // Looked up at each call, because the skeleton, the offline screen and the layout are different
  // root elements and a held reference could go stale.
  const root = () => rendered.container.firstElementChild!;
  return { store, actions, fake, root, rerender: rendered.rerender, view };
}

/**
 * Sorted, so the expected lists below are in alphabetical order whatever order App joins the
 * classes in.
 */
const classes = (element: Element) => [...element.classList].sort();

describe("App", () => {
  // The player bar class needs both a visible bar and a page outside the app: the first row hides
  // nothing, yet being in the app is enough to drop it. In the third row the bar is hidden and the
  // chrome "clean" takes the sidebar away, which leaves three classes.
  it.each([
    [true, "light", false, ["app-chrome-light", "is-in-app", "is-logged-in", "is-shell"]],
    [
      false,
      "light",
      false,
      ["app-chrome-light", "is-logged-in", "is-shell", "playerbar-visible", "sidebar-visible"],
    ],
    [false, "clean", true, ["app-chrome-clean", "is-logged-in", "is-shell"]],
    [
      false,
      "clean-links",
      false,
      ["app-chrome-clean-links", "is-logged-in", "is-shell", "playerbar-visible"],
    ],
  ] as const)(
    "in the app %s with chrome %s and the player bar hidden %s has %j",
    (inApp, chrome, hidden, expected) => {
      const { store, root } = renderApp({ inApp });
      act(() => {
        store.dispatch(setChrome(chrome));
        if (hidden) store.dispatch(hidePlayerbar());
      });
      expect(classes(root())).toEqual(expected);
      expect(root().querySelector("section.content#app-content")).toHaveTextContent("Page");
    },
  );

  // The header depends on the app flag alone, the sidebar on the chrome as well: "clean-links"
  // outside the app keeps the header and loses the sidebar.
  it.each([
    [true, "light", false, false],
    [false, "light", true, true],
    [false, "clean-links", true, false],
  ] as const)(
    "in the app %s with chrome %s shows the header %s and the sidebar %s",
    async (inApp, chrome, header, sidebar) => {
      const { store } = renderApp({ inApp });
      act(() => {
        store.dispatch(setChrome(chrome));
      });
      // The header is a chunk of its own: a busy test run takes longer than the default second to bring it.
      if (header) {
        expect(await screen.findByRole("banner", {}, { timeout: 5000 })).toHaveAttribute(
          "id",
          "app-header",
        );
      } else expect(screen.queryByRole("banner")).toBeNull();
      // Header and sidebar share their chunk, but each view takes it up in its own turn.
      await waitFor(() => expect(document.getElementById("app-sidebar") !== null).toBe(sidebar));
    },
  );

  it("tells the shell once that it is mounted, drops the static skeleton and sets the viewport height", () => {
    // The skeleton has to be in the document before the render, since App removes it in its mount
    // effect.
    document.body.insertAdjacentHTML("beforeend", '<div id="skeleton"></div>');
    const { fake, store } = renderApp();
    // Changing the chrome renders App a second time, so the count of one below also covers a
    // re-render.
    act(() => {
      store.dispatch(setChrome("glass"));
    });
    expect(fake.payloadsOf("webAppSendsIsMounted")).toHaveLength(1);
    expect(document.getElementById("skeleton")).toBeNull();
    expect(document.documentElement.style.getPropertyValue("--viewportHeight")).toMatch(/^\d+px$/);
  });

  // In a geo-blocked country the mount effect skips the load, and "CN" stands for that case here.
  it.each([
    ["DE", true],
    ["CN", false],
  ])("in the country %s loads the image annotations: %s", (country, loads) => {
    const { actions } = renderApp({ country });
    expect(actions.some((action) => action.type === "LOAD_IMAGE_ANNOTATIONS")).toBe(loads);
  });

  it("passes the document's key presses on to the shortcuts", () => {
    const { actions } = renderApp();
    act(() => {
      // App listens on the document, so an event sent to the body reaches it only because it
      // bubbles.
      document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "h", bubbles: true }));
    });
    expect(actions.filter((action) => action.type === "KEY_DOWN")).toHaveLength(1);
  });

  it("shows the skeleton alone while a route loads", () => {
    // The loading flag travels through the context, not the store. PureApp returns the skeleton
    // before it builds any layout, so the page's children are not rendered at all.
    const { root } = renderApp({ loading: true });
    expect(root()).toHaveClass("global-skeleton");
    expect(screen.queryByText("Page")).toBeNull();
  });

  it("leaves out its notification list while a modal is open", async () => {
    const { store } = renderApp();
    act(() => {
      store.dispatch(addNotification(API_ERROR));
    });
    expect(await screen.findByText(/Something went wrong/)).toBeInTheDocument();
    act(() => {
      store.dispatch(showModal(WELCOME_MODAL));
    });
    // The dialog's own list takes it; the page's is gone.
    const dialog = await screen.findByRole("dialog", { name: "welcome-modal" });
    // The screen queries search the whole body, dialog included. With the page's list still
    // mounted next to the dialog's there would be two matches.
    expect(screen.getAllByText(/Something went wrong/)).toHaveLength(1);
    expect(dialog).toHaveTextContent(/Something went wrong/);
  });

  it("makes the payment client from the page's library and key, and runs without them", () => {
    // The stubs must be in place before the render, because App makes the payment client in a
    // state initialiser during its first render.
    const made = vi.fn((key: string) => ({ key }));
    vi.stubGlobal("Stripe", made);
    vi.stubGlobal("__stripe_key__", "pk_test");
    renderApp();
    expect(made).toHaveBeenCalledWith("pk_test");
    expect(window.stripe).toEqual({ key: "pk_test" });
    // Unstubbing restores just the two stubbed globals. The client on window.stripe was put there
    // by the code under test, so it is deleted by hand before the second render can be checked for
    // leaving it undefined.
    vi.unstubAllGlobals();
    delete window.stripe;
    const { root } = renderApp();
    expect(root()).toHaveClass("is-shell");
    expect(window.stripe).toBeUndefined();
  });
});

describe("the live banner", () => {
  // An event that qualifies for the banner: flagged main, not a promotion, and with a start in the
  // past. The tests below spread it and change single fields.
  const main = {
    id: "e1",
    slug: "gala",
    type: "concert",
    isMain: true,
    start: "2020-01-01T00:00:00Z",
  };

  it("links to the main live event and, once clicked, stays away for later events too", async () => {
    const { root, actions, store } = renderApp({ liveCategory: liveNow([main]) });
    const link = await screen.findByRole("link", { name: /Our latest event has just begun/ });
    expect(link).toHaveAttribute("href", "/live/event/gala");
    expect(root()).toHaveClass("live-stream-is-active");
    await userEvent.click(link);
    // The event carries the platform, so it goes once the client's agent is recorded.
    await waitFor(() =>
      expect(actions.find((action) => action.type === "@@analytics/track")).toMatchObject({
        event: "Clicked Dirudod Live",
        properties: { from: "banner", isInApp: true, isIos: false, isAndroid: false },
      }),
    );
    // Following the link only reports the click and leaves the banner up. Closing it sets a flag
    // in PureApp's state, which lasts as long as this mounted App.
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("link", { name: /Our latest event/ })).toBeNull();
    expect(root()).not.toHaveClass("live-stream-is-active");
    const later = liveNow([{ ...main, id: "e2", slug: "encore" }]);
    act(() => {
      store.dispatch({
        type: "FETCH_LIVESTREAM_EVENT_CATEGORY",
        phase: "SUCCESS",
        cacheId: "livenow",
        response: {
          normalized: {
            result: "cat",
            entities: {
              livestreamEventsCategory: {
                cat: { id: "cat", slug: "livenow", count: 1, events: [later] },
              },
            },
          },
          meta: {},
        },
      });
    });
    expect(screen.queryByRole("link", { name: /Our latest event/ })).toBeNull();
  });

  // Each row breaks a condition for the banner. The last one keeps the map from liveNow and
  // replaces the entities, so the main event is still listed although the count says 0.
  it.each([
    ["no live category", undefined],
    ["only a promotion flagged main", liveNow([{ ...main, type: "promotion" }])],
    ["no event flagged main", liveNow([{ ...main, isMain: false }])],
    [
      "a count of 0",
      {
        ...liveNow([main]),
        entities: storeTables({
          livestreamEventsCategory: { cat: { id: "cat", count: 0, events: [main] } },
        }),
      },
    ],
  ])("is not shown with %s", async (_, liveCategory) => {
    const { root } = renderApp({ liveCategory });
    // Lets a timer turn pass, so that pending promises can settle before the absence is checked.
    // The class check does not hang on the banner's chunk, as App sets the class in the same
    // render that asks for the banner.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole("link", { name: /Our latest event/ })).toBeNull();
    expect(root()).not.toHaveClass("live-stream-is-active");
  });

  it("has a row of its own between the header and the page", async () => {
    renderApp({ inApp: false, liveCategory: liveNow([main]) });
    const header = await screen.findByRole("banner", {}, { timeout: 5000 });
    const strip = (await screen.findByRole("link", { name: /Our latest event/ })).closest(
      "section",
    )!;
    const content = document.getElementById("app-content")!;
    expect(strip.parentElement).toBe(content.parentElement);
    // The result is a bit mask, so the flag is tested with & and not by equality: a later sibling
    // gives 4, a descendant 20 (16 + 4), and both count as following.
    const follows = (a: Element, b: Element) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(follows(header, strip)).toBe(true);
    expect(follows(strip, content)).toBe(true);
    // The sidebar's grid cell comes after the strip's full-width row.
    await waitFor(() => expect(document.getElementById("app-sidebar")).not.toBeNull());
    expect(follows(strip, document.getElementById("app-sidebar")!)).toBe(true);
  });

  it("is not shown on a page whose route hides it", async () => {
    const { rerender, view } = renderApp({ liveCategory: liveNow([main]) });
    expect(await screen.findByRole("link", { name: /Our latest event/ })).toBeInTheDocument();
    // In the app neither header, sidebar nor player bar is rendered, so App reads nothing from
    // this route but its flags.
    const live: MatchedRoute = {
      path: "/live",
      component: () => null,
      flags: { hideLiveBanner: true },
      isIndex: false,
    };
    // The flag takes effect in this very render, so the banner's absence can be checked without
    // waiting.
    rerender(view(<p>Live</p>, [live]));
    expect(screen.queryByRole("link", { name: /Our latest event/ })).toBeNull();
  });
});

describe("the live channel", () => {
  // The current client is shared beyond a single test, so it is reset to keep later tests off this
  // one's channels.
  afterEach(() => setCurrentRealtimeClient(null));

  it("asks for the live category again on a content update, past what the store holds", async () => {
    const sent: string[] = [];
    const later = { id: "e2", slug: "encore", title: "Encore", isMain: true, start: "2020-01-01" };
    // The category starts out loaded and empty, so no banner shows at first and a cached answer
    // could not bring one.
    const testStore = createTestStore({
      state: liveNow([]),
      fetch: answeringFetch((request) => {
        // App sends other requests on mount too, such as the image annotations, so only the
        // livestream ones are recorded.
        if (request.url.includes("livestream")) sent.push(request.url);
        return { body: { result: { id: "cat", slug: "livenow", count: 1, events: [later] } } };
      }),
    });
    // Mounted before the sign-in has made a client, as every page is.
    renderWithStore(<App shell={createFakeShell().shell} routes={[]} />, testStore);
    const realtime = createFakeRealtime();
    const client = (await realtime.factory({ key: "k", cluster: "eu" })) as FakeRealtimeClient;
    act(() => setCurrentRealtimeClient(client));
    // The channel name is the prefix "ls-category-" followed by the live slug, "livenow".
    expect(client.channels).toEqual(["ls-category-livenow"]);
    // App compares _type with this exact string and ignores other messages.
    act(() => client.emit(REALTIME_EVENT, { _type: "ServiceContentfulUpdateV1" }));
    // Comparing the whole array also proves that the update led to a single request, and that none
    // was sent before it.
    await waitFor(() => expect(sent).toEqual(["https://api.test/livestream-category.v1/livenow"]));
    expect(await screen.findByRole("link", { name: /Our latest event/ })).toHaveAttribute(
      "href",
      "/live/event/encore",
    );
  });
});
