/*
 * The tests run the data-fetching middleware inside a real router, store and layout, with small
 * pages whose loaders succeed, fail, redirect or wait on command. A test starts at a path, changes
 * the in-memory history, settles the loads it wants to end, and then reads the heading, the
 * history and the notifications. Loads are ended by hand, so a test can finish them out of order
 * and check that an outdated one changes nothing. Call counts show whether a location was loaded
 * again or merely scrolled.
 */
import { act, render, screen } from "@testing-library/react";
import { createMemoryHistory, type MemoryHistory } from "history";
import { ApiError, RedirectError } from "../api/errors";
import { reportException } from "../crash/reporter";
import { Router } from "../routes/Router";
import type { RouteEntry, RoutePageProps } from "../routes/types";
import { App } from "../../app/views/App";
import { NotFound } from "../views/NotFound";
import { dataFetcherRouterMiddleware, MAX_LOADER_REDIRECTS } from "./DataFetcher";
import type { RouteComponent, RouteLoader } from "./types";
import { type Deferred, deferred } from "../../test/async";
import { renderWithStore } from "../../test/render";
import { createTestStore, type TestStore } from "../../test/store";

// Vitest hoists this above the imports, so the middleware gets the mock too and its reports can be
// counted.
vi.mock("../crash/reporter", () => ({ reportException: vi.fn() }));

/**
 * The loader is attached to the component as `fetchData`; without one the property is left out
 * altogether. The heading joins name and search, so "/search?query=b" reads "Search?query=b" and
 * shows which location was rendered.
 */
const testPage = (name: string, fetchData?: RouteLoader): RouteComponent => {
  function TestPage({ location }: RoutePageProps) {
    return (
      <h1>
        {name}
        {location.search}
      </h1>
    );
  }
  TestPage.displayName = name;
  return Object.assign(TestPage, fetchData ? { fetchData } : {});
};

// Each test hands out the promise a page's loader returns for each of its calls.
let pending: Record<string, Deferred[]> = {};
/**
 * Each call of the loader adds one deferred promise under the page's name. `pending.slow[1]` is
 * thus the second load of that page, and the list's length is the number of loads started.
 */
const controlled =
  (name: string): RouteLoader =>
  () => {
    const load = deferred();
    (pending[name] ??= []).push(load);
    return load.promise;
  };

// A page that finds nothing in the store for its parameters and says so while rendering.
function ThrowingPage({ params }: RoutePageProps): never {
  // Route parameters are text, so "404" becomes the number 404 before it is put on the error.
  throw Object.assign(new Error("nothing to show"), { status: Number(params.status) });
}

const calls = { loop: 0, flaky: 0 };
const routes: RouteEntry = {
  path: "/",
  component: App,
  children: [
    { path: "/home", component: testPage("Home") },
    { path: "/slow", component: testPage("Slow", controlled("slow")) },
    { path: "/search", component: testPage("Search", controlled("search")) },
    { path: "/other", component: testPage("Other") },
    {
      path: "/missing",
      component: testPage("Missing", () => Promise.reject(new ApiError(404, "Not Found"))),
    },
    {
      path: "/expired",
      component: testPage("Expired", () => Promise.reject(new ApiError(401, "Unauthorized"))),
    },
    {
      path: "/broken",
      component: testPage("Broken", () => Promise.reject(new ApiError(500, "Server Error"))),
    },
    {
      path: "/moved",
      component: testPage("Moved", () => {
        // eslint-disable-next-line @typescript-eslint/only-throw-error -- loaders throw redirects
        throw new RedirectError("/other");
      }),
    },
    {
      // Two pages that send the listener to each other; after far more rounds than the
      // cap allows the loaders give up, so that a missing cap fails the test instead of
      // hanging it.
      path: "/loop/:side",
      component: testPage("Loop", (_store, params) => {
        // Both sides of the loop share this counter, so it gives the total number of loader runs.
        calls.loop += 1;
        if (calls.loop > 5 * MAX_LOADER_REDIRECTS) return null;
        // eslint-disable-next-line @typescript-eslint/only-throw-error -- loaders throw redirects
        throw new RedirectError(params.side === "ping" ? "/loop/pong" : "/loop/ping");
      }),
    },
    {
      path: "/flaky",
      component: testPage("Flaky", () => {
        // Only the first load succeeds; going back to this page later fails with 503.
        calls.flaky += 1;
        return calls.flaky === 1 ? null : Promise.reject(new ApiError(503, "Unavailable"));
      }),
    },
    { path: "/throws/:status", component: ThrowingPage },
    { path: "*", component: NotFound },
  ],
};

/**
 * The router and the store share one history, and each start builds its own history, store and
 * middleware, so tests do not see each other's navigation.
 */
function start(path: string) {
  const history = createMemoryHistory({ initialEntries: [path] });
  const harness = createTestStore({ history });
  const view = renderWithStore(
    <Router
      history={history}
      routes={routes}
      renderRouterContext={dataFetcherRouterMiddleware().renderRouterContext}
    />,
    harness,
  );
  return { ...harness, view };
}

// Runs a change, then lets the loads it started settle and React render their outcome.
const settle = (change: () => void) =>
  act(async () => {
    change();
    // A zero timeout fires after the promise reactions already queued, so outcomes of settled
    // loads have been handled before `act` ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Every location change from now on, as "ACTION /path".
function locationChanges(history: MemoryHistory) {
  const changes: string[] = [];
  // The listener sees only later changes; the initial location is never in the list.
  history.listen(({ action, location }) => changes.push(`${action} ${location.pathname}`));
  return changes;
}

const skeleton = (view: ReturnType<typeof render>) =>
  view.container.querySelector(".global-skeleton");
/**
 * `getByRole` throws unless exactly one such heading exists, so this also checks that two pages
 * are not shown together.
 */
const heading = () => screen.getByRole("heading", { level: 1 }).textContent;
const notifications = (store: TestStore["store"]) =>
  store.getState().client.notifications.list.map((entry) => entry.message.id);

beforeEach(() => {
  // A name stays undefined until its loader is called, which lets a test prove that no load was
  // started.
  pending = {};
  calls.loop = 0;
  calls.flaky = 0;
  vi.mocked(reportException).mockClear();
  // The test DOM does not really scroll; the stub also records the calls for the test that checks
  // them.
  vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
});

describe("DataFetcher", () => {
  it("shows the skeleton while a route loads, then the page", async () => {
    const { view, history } = start("/slow");
    // Before the first load ends there is no page yet, and no blank screen either.
    expect(skeleton(view)).not.toBeNull();
    await settle(() => pending.slow[0].resolve());
    expect(heading()).toBe("Slow");

    await settle(() => history.push("/home"));
    expect(heading()).toBe("Home");

    // Plain `act` is used here because the load must still be pending when the skeleton is
    // checked.
    act(() => history.push("/slow"));
    expect(skeleton(view)).not.toBeNull();
    await settle(() => pending.slow[1].resolve());
    expect(heading()).toBe("Slow");
    expect(skeleton(view)).toBeNull();
  });

  it.each([
    ["/missing", "Not found"],
    ["/broken", "Server error"],
  ])(
    "shows the error page inside the layout when the first load of %s fails",
    async (path, title) => {
      const { view, store } = start(path);
      expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
      // This element belongs to the layout, so its presence shows that the error page did not
      // replace the whole app.
      expect(view.container.querySelector("#app-content")).not.toBeNull();
      expect(notifications(store)).toEqual([]);
      expect(reportException).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["/missing", "notifications.not-found"],
    ["/expired", "notifications.not-authorised"],
    ["/broken", "notifications.api-error"],
  ])(
    "goes back to the last loaded page with a notification when %s fails later",
    async (path, message) => {
      const { history, store } = start("/home");
      // A page has to be loaded first: with nothing to go back to, the same failures give an error
      // page, as in the test above.
      await screen.findByRole("heading", { name: "Home" });

      await settle(() => history.push(path));

      expect(await screen.findByRole("heading", { name: "Home" })).toBeInTheDocument();
      expect(history.location.pathname).toBe("/home");
      expect(notifications(store)).toEqual([message]);
      // Reported once instead of surfacing as an unhandled rejection of the page.
      expect(reportException).toHaveBeenCalledTimes(1);
      expect(vi.mocked(reportException).mock.calls[0][0]).toBeInstanceOf(ApiError);
    },
  );

  it("goes back only once when the last loaded page fails to load again", async () => {
    const { history, store } = start("/flaky");
    await screen.findByRole("heading", { name: "Flaky" });
    const changes = locationChanges(history);

    await settle(() => history.push("/broken"));
    // The extra round gives a second step back time to happen, so that its absence below means
    // something.
    await settle(() => undefined);

    expect(changes).toEqual(["PUSH /broken", "REPLACE /flaky"]);
    // One run is the first visit, the other the return from "/broken". The second one fails, yet
    // the page stays and no further notification is added.
    expect(calls.flaky).toBe(2);
    expect(history.location.pathname).toBe("/flaky");
    expect(heading()).toBe("Flaky");
    expect(notifications(store)).toEqual(["notifications.api-error"]);
  });

  it.each([
    ["its data", (load: Deferred) => load.resolve()],
    ["a redirect", (load: Deferred) => load.reject(new RedirectError("/home"))],
    ["a failure", (load: Deferred) => load.reject(new ApiError(500, "late"))],
  ])(
    "ignores %s when a slow location ends after the listener has moved on",
    async (_outcome, end) => {
      const { history, store } = start("/home");
      await screen.findByRole("heading", { name: "Home" });

      // The load of "/slow" stays open here, so the next push leaves it outdated but unfinished.
      act(() => history.push("/slow"));
      await settle(() => history.push("/other"));
      expect(heading()).toBe("Other");
      // Listening begins after both pushes, so any change recorded can only come from the late
      // outcome.
      const changes = locationChanges(history);

      await settle(() => end(pending.slow[0]));
      expect(heading()).toBe("Other");
      expect(history.location.pathname).toBe("/other");
      expect(changes).toEqual([]);
      expect(notifications(store)).toEqual([]);
      expect(reportException).not.toHaveBeenCalled();
    },
  );

  it("shows the newer search when an older load of the same path ends last", async () => {
    const { history } = start("/search?query=a");
    act(() => history.push("/search?query=b"));
    // The second load ends first. When the older one ends afterwards its path still matches, so
    // comparing paths alone would wrongly let it through.
    await settle(() => pending.search[1].resolve());
    expect(heading()).toBe("Search?query=b");

    await settle(() => pending.search[0].resolve());
    expect(heading()).toBe("Search?query=b");
  });

  it("replaces the location when a loader redirects", async () => {
    const { history } = start("/home");
    await screen.findByRole("heading", { name: "Home" });

    await settle(() => history.push("/moved"));

    expect(await screen.findByRole("heading", { name: "Other" })).toBeInTheDocument();
    expect(history.location.pathname).toBe("/other");
    // "/home" is entry 0 and "/moved" was pushed as entry 1, then replaced by "/other". A pushed
    // redirect would give 2, and going back would run into it again.
    expect(history.index).toBe(1);
  });

  it("stops a loop of redirects and shows the server error page", async () => {
    const { history } = start("/loop/ping");
    expect(await screen.findByRole("heading", { name: "Server error" })).toBeInTheDocument();
    // The first run is not the result of a redirect, so a cap of n redirects allows n + 1 runs.
    expect(calls.loop).toBe(MAX_LOADER_REDIRECTS + 1);
    // Each redirect replaced the entry, so the loop left nothing behind in the history.
    expect(history.index).toBe(0);
  });

  it("loads again for a new search, only scrolls for a new hash, and keeps the discover offset", async () => {
    const { history, view } = start("/search?query=a");
    await settle(() => pending.search[0].resolve());

    act(() => history.push("/search?query=a#top"));
    // The count is still 1: only the hash changed. The new search below brings it to 2.
    expect(pending.search).toHaveLength(1);
    act(() => history.push("/search?query=c"));
    expect(pending.search).toHaveLength(2);
    await settle(() => pending.search[1].resolve());

    await settle(() => history.push("/discover"));
    // No route is listed for "/discover", so the catch-all page shows; the offset is nevertheless
    // stored under the path when the listener leaves, as the text "120".
    view.container.querySelector("#app-content")!.scrollTop = 120;
    await settle(() => history.push("/home"));
    expect(sessionStorage.getItem("/discover")).toBe("120");
  });

  it("brings the anchor of a new hash into view without writing the document's hash", async () => {
    const { history } = start("/search?query=a");
    await settle(() => pending.search[0].resolve());
    const anchor = document.createElement("div");
    anchor.id = "top";
    // The test DOM has no layout to scroll, so the method is supplied as a mock and its calls are
    // counted.
    anchor.scrollIntoView = vi.fn();
    document.body.append(anchor);
    // The memory history does not touch the window's own hash, so a value set here changes only if
    // the code under test writes to it.
    window.location.hash = "#t=34";

    act(() => history.push("/search?query=a#top"));
    await vi.waitFor(() => expect(anchor.scrollIntoView).toHaveBeenCalledTimes(1));
    // A fragment that is no anchor stays for the page to read.
    expect(window.location.hash).toBe("#t=34");
    expect(pending.search).toHaveLength(1);
    // The anchor was added outside React's tree, so the render cleanup does not remove it; the
    // hash is reset for the same reason.
    anchor.remove();
    window.location.hash = "";
  });

  it("scrolls to the top when the same location is replaced, without loading it again", async () => {
    const { history } = start("/search?query=a");
    await settle(() => pending.search[0].resolve());
    // Scrolling done by the first load is forgotten here, so the check below sees only what the
    // replacement causes.
    vi.mocked(window.scrollTo).mockClear();

    act(() => history.replace("/search?query=a"));

    await vi.waitFor(() => expect(window.scrollTo).toHaveBeenCalledWith(0, 0));
    expect(pending.search).toHaveLength(1);
  });

  it.each([
    ["404", "Not found"],
    ["500", "Server error"],
  ])(
    "puts the error page in place of a page that fails to render with status %s, until the next page loads",
    async (status, title) => {
      // React reports the error it caught; the page itself shows what happened.
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      const { history, view, store } = start("/home");
      await screen.findByRole("heading", { name: "Home" });

      // The path parameter becomes the status of the error thrown while rendering, so no loader is
      // involved in this failure.
      await settle(() => history.push(`/throws/${status}`));
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
      expect(view.container.querySelector("#app-content")).not.toBeNull();
      expect(notifications(store)).toEqual([]);

      // A later navigation must clear the error; otherwise the error page would remain in place of
      // "Other".
      await settle(() => history.push("/other"));
      expect(heading()).toBe("Other");
    },
  );

  it.each([
    ["status 404", { status: 404 }, "Not found"],
    ["status 500", { status: 500 }, "Server error"],
    ["no status", new Error("render failed on the server"), "Server error"],
  ])(
    "starts with the error the page was served with (%s), loads nothing for it, and forgets it",
    async (_, pageError, title) => {
      // The error has to be on the window before the start, since it takes the place of the first
      // load.
      window.__error__ = pageError;
      const { history } = start("/slow");
      expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
      // An undefined entry, rather than an empty list, means the loader of "/slow" was never
      // called.
      expect(pending.slow).toBeUndefined();
      // The error is used up by the first page, so the navigation below shows its page normally.
      expect(window.__error__).toBeUndefined();

      await settle(() => history.push("/home"));
      expect(heading()).toBe("Home");
    },
  );
});
