/*
 * Runs the route loader against a test store, with components that render nothing and matter only
 * for their statics. The first group follows one load through access checks, loaders, chrome,
 * modals and page view; the second covers loads begun early by startRouteData and taken over by a
 * later load. A loader remembers whether a page with a chrome was shown, so the modal tests reuse
 * one loader, while early loads are found even by a loader created afterwards. Held promises stop
 * a load midway so that its order can be observed.
 */
import { Action, createMemoryHistory } from "history";
import { hideModal, showModal } from "../ui/actions";
import { SHARE_MODAL, SUBSCRIBE_MODAL, WELCOME_MODAL, type ModalType } from "../ui/modal-types";
import { ApiError, RedirectError } from "../api/errors";
import { toRouteLocation } from "../routes/location";
import { createRouteDataLoader, startRouteData } from "./load-route-data";
import { TrackedViewComponent } from "./TrackedViewComponent";
import type { RouteComponent, RouteLoader } from "./types";
import { deferred, nextTask } from "../../test/async";
import { createTestStore } from "../../test/store";

const location = toRouteLocation(
  createMemoryHistory({ initialEntries: ["/x?y=1"] }).location,
  Action.Push,
);
const params = { slug: "x" };

/**
 * The given statics are spread last, so they can replace the display name too.
 */
const page = (name: string, statics: Partial<RouteComponent> = {}): RouteComponent =>
  Object.assign(() => null, { displayName: name, ...statics });

// A wrapper level that copies the statics of what it wraps, as a store connection does.
const copyingWrapper = (inner: RouteComponent, name: string): RouteComponent =>
  page(name, {
    fetchData: inner.fetchData,
    onDataFetch: inner.onDataFetch,
    WrappedComponent: inner,
  });

/**
 * Gives pending promise steps time to run, so that a loader found not started is really waiting
 * and not merely late.
 */
const flush = nextTask;

describe("loadRouteData", () => {
  it("runs loaders one after the other, with the loads of one loader together", async () => {
    const { store } = createTestStore();
    const loads = [deferred(), deferred(), deferred()];
    const started: string[] = [];
    const outer = page("Outer", {
      fetchData: () => {
        started.push("outer");
        // An array counts as the loads of one loader: all three must settle before the next loader
        // starts.
        return loads.map((load) => load.promise);
      },
    });
    const inner = page("Inner", {
      fetchData: () => {
        started.push("inner");
        // Null means there is nothing to wait for.
        return null;
      },
    });
    const done = createRouteDataLoader()(store, [outer, inner], location, params);
    await flush();
    expect(started).toEqual(["outer"]);
    loads[0].resolve();
    // The loads settle out of order, first and third before second, so waiting for just the first
    // or the last of them would start the inner loader too soon and fail the next check.
    loads[2].resolve();
    await flush();
    expect(started).toEqual(["outer"]);
    loads[1].resolve();
    await done;
    expect(started).toEqual(["outer", "inner"]);
  });

  it("calls each loader once, outermost route and wrapper first, fetchData before onDataFetch", async () => {
    const { store } = createTestStore();
    const calls: string[] = [];
    const loader =
      (name: string): RouteLoader =>
      (_store, givenParams, givenLocation) => {
        calls.push(name);
        // A mismatch throws inside the loader, which rejects the load and so fails the test.
        expect([givenParams, givenLocation]).toEqual([params, location]);
        return Promise.resolve();
      };
    const view = page("View", {
      fetchData: loader("view fetch"),
      onDataFetch: loader("view check"),
    });
    // Both connection levels carry the view's own two functions, so the chain offers "view fetch"
    // three times. It may run only once.
    const connected = copyingWrapper(
      copyingWrapper(view, "Connect(View)"),
      "Connect(Connect(View))",
    );
    // This fetchData is a different function from the view's, so it runs as well, ahead of it.
    const withOwn = page("Data(View)", {
      fetchData: loader("wrapper fetch"),
      WrappedComponent: connected,
    });
    const root = page("Root", { fetchData: loader("root fetch") });
    await createRouteDataLoader()(store, [root, withOwn], location, params);
    expect(calls).toEqual(["root fetch", "wrapper fetch", "view fetch", "view check"]);
  });

  it("checks access of the innermost protected route first and stops at its redirect", async () => {
    const { store, types } = createTestStore();
    const fetchData = vi.fn();
    const refused = new RedirectError("/login");
    // Returning null grants access, so the outer route does not stop the load; the inner one does.
    const outer = page("Outer", { onAccessFailure: () => null, fetchData });
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- access checks reject with a redirect
    const inner = page("Inner", { onAccessFailure: () => Promise.reject(refused) });
    // The very same redirect object must come through, since the data fetcher recognises it with
    // instanceof and reads its target.
    await expect(createRouteDataLoader()(store, [outer, inner], location, params)).rejects.toBe(
      refused,
    );
    expect(fetchData).not.toHaveBeenCalled();
    expect(types()).not.toContain("@@analytics/transition");
  });

  it("stops at the first failing loader, before the chrome and the page view", async () => {
    const { store, types } = createTestStore();
    const later = vi.fn();
    const failing = page("Failing", {
      chrome: { type: "glass" },
      // Throws directly instead of returning a rejected promise; the load has to reject in either
      // case.
      fetchData: () => {
        throw new Error("boom");
      },
      onDataFetch: later,
    });
    await expect(createRouteDataLoader()(store, [failing], location, params)).rejects.toThrow(
      "boom",
    );
    expect(later).not.toHaveBeenCalled();
    // An empty list shows that neither the glass chrome nor a page view was dispatched for the
    // failed page.
    expect(types()).toEqual([]);
  });

  it("sets the innermost chrome, and light when no page asks for one", async () => {
    const { store } = createTestStore();
    const load = createRouteDataLoader();
    const chromeOf = () => store.getState().client.ui.chrome;
    // The chrome sits on the wrapped component and not on the wrapper, so the loader has to follow
    // WrappedComponent to find it.
    const cleanLinks = page("Wrapper", {
      WrappedComponent: page("Subscribe", { chrome: { type: "clean-links" } }),
    });
    // Root asks for glass, but the deeper page's clean-links wins.
    await load(store, [page("Root", { chrome: { type: "glass" } }), cleanLinks], location, params);
    expect(chromeOf()).toBe("clean-links");
    await load(store, [page("Root"), page("Plain")], location, params);
    // The earlier clean-links must not linger once no matched page asks for a chrome.
    expect(chromeOf()).toBe("light");
  });

  it("closes an open modal only after a page with a chrome was shown, and never the welcome or restricted ones", async () => {
    const { store } = createTestStore();
    // One loader serves the whole test, because a new one would forget that a page with a chrome
    // was shown.
    const load = createRouteDataLoader();
    const plain = [page("Plain")];
    const modalType = () => store.getState().client.ui.modalType;

    store.dispatch(showModal(SHARE_MODAL));
    await load(store, plain, location, params);
    // No chrome has been shown yet, so the modal survives this first load.
    expect(modalType()).toBe(SHARE_MODAL);

    // Brings the first chrome; after the plain load that follows, the share modal must be gone.
    await load(store, [page("Glassy", { chrome: { type: "glass" } })], location, params);
    await load(store, plain, location, params);
    expect(modalType()).toBeNull();

    store.dispatch(showModal(WELCOME_MODAL));
    await load(store, plain, location, params);
    expect(modalType()).toBe(WELCOME_MODAL);

    // For the subscribe modal the trigger decides: notAuthenticated stays open across the change,
    // appheader below is closed.
    store.dispatch(showModal(SUBSCRIBE_MODAL, { trigger: "notAuthenticated" }));
    await load(store, plain, location, params);
    expect(modalType()).toBe(SUBSCRIBE_MODAL);

    store.dispatch(hideModal());
    store.dispatch(showModal(SUBSCRIBE_MODAL, { trigger: "appheader" }));
    await load(store, plain, location, params);
    expect(modalType()).toBeNull();
  });

  // A guard's navigation (the login page's, mid-sign-in) can meet a modal the end of
  // the sign-in opens while the new page still loads: that one belongs to the new page.
  type Row = {
    modal: ModalType;
    trigger?: string;
    /**
     * When the modal opens, relative to the loaders of the page being loaded.
     */
    opened: "before" | "during" | "before, replaced during";
    /**
     * The modal expected once the load is done, or null when it must be closed.
     */
    left: ModalType | null;
  };
  it.each<Row>([
    { modal: SHARE_MODAL, opened: "before", left: null },
    { modal: SHARE_MODAL, opened: "during", left: SHARE_MODAL },
    { modal: SHARE_MODAL, opened: "before, replaced during", left: SUBSCRIBE_MODAL },
    { modal: WELCOME_MODAL, opened: "before", left: WELCOME_MODAL },
    {
      modal: SUBSCRIBE_MODAL,
      trigger: "notAuthenticated",
      opened: "before",
      left: SUBSCRIBE_MODAL,
    },
  ])(
    "$modal ($trigger) opened $opened the loaders leaves $left open",
    async ({ modal, trigger, opened, left }) => {
      const { store } = createTestStore();
      const load = createRouteDataLoader();
      // Past the first page with a chrome, from when on a change closes modals.
      await load(store, [page("Glassy", { chrome: { type: "glass" } })], location, params);
      // Keeps the load waiting inside its loader, which leaves room to open or swap a modal
      // midway.
      const held = deferred();
      const slow = [page("Slow", { fetchData: () => held.promise })];
      const open = () => store.dispatch(showModal(modal, trigger ? { trigger } : undefined));

      if (opened !== "during") open();
      const done = load(store, slow, location, params);
      // Lets the load get as far as the held loader, so a modal opened next counts as opened
      // during it.
      await flush();
      if (opened === "during") open();
      if (opened === "before, replaced during") {
        // The share modal present at the start is gone by the end. The load must leave its
        // replacement alone and not close whatever happens to be open.
        store.dispatch(hideModal());
        store.dispatch(showModal(SUBSCRIBE_MODAL));
      }
      held.resolve();
      await done;
      expect(store.getState().client.ui.modalType).toBe(left);
    },
  );

  it("reports the page view with the names and tracking properties of the matched pages", async () => {
    // The tracking function receives the route params as its second argument, so the slug x comes
    // back as contextSlug x.
    const { store, actions } = createTestStore();
    const album = TrackedViewComponent("Album", (_state, given: Record<string, string>) => ({
      contextType: "Album",
      contextSlug: given.slug,
    }))(page("AlbumView"));
    await createRouteDataLoader()(store, [page("App"), album], location, params);
    // The page view is the last action of a load. App has no explicit target, so its display name
    // and empty properties are reported; the tracked page appears as Album, not as AlbumView.
    expect(actions.at(-1)).toEqual({
      type: "@@analytics/transition",
      location,
      components: [
        { name: "App", displayName: "App", trackingProps: {} },
        {
          name: "Album",
          displayName: "Album",
          trackingProps: { contextType: "Album", contextSlug: "x" },
        },
      ],
    });
  });
});

describe("startRouteData", () => {
  // Differs from the shared location only in its query, y=2 instead of y=1, which is enough to
  // make it another page.
  const otherLocation = toRouteLocation(
    createMemoryHistory({ initialEntries: ["/x?y=2"] }).location,
    Action.Push,
  );

  it("lets the first load of the same location take the loads it started", async () => {
    const { store } = createTestStore();
    const load = deferred();
    const fetchData = vi.fn(() => load.promise);
    const route = page("Page", { fetchData });
    startRouteData(store, [route], location, params);
    // Checked without awaiting anything: the first loader starts within the call itself.
    expect(fetchData).toHaveBeenCalledOnce();

    const done = createRouteDataLoader()(store, [route], location, params);
    await flush();
    // Still one call, so the load is waiting on the early request instead of sending its own.
    expect(fetchData).toHaveBeenCalledOnce();
    // The load waits for the early request, and fails with it.
    load.reject(new Error("down"));
    await expect(done).rejects.toThrow("down");

    // Taken once: the next visit asks again.
    await createRouteDataLoader()(
      store,
      [page("Page", { fetchData: () => null })],
      location,
      params,
    );
    // The mock would otherwise hand out the promise that was already rejected above.
    fetchData.mockReturnValue(Promise.resolve());
    await createRouteDataLoader()(store, [route], location, params);
    // One call came from the early start and one from this visit. Had the early load been kept,
    // the count would have stayed at 1.
    expect(fetchData).toHaveBeenCalledTimes(2);
  });

  it("starts each loader only once the one before has settled, and none after a rejection", async () => {
    const { store } = createTestStore();
    const record = deferred();
    const started: string[] = [];
    // The page's check reads the record its fetchData stores; the tab's list needs the same record.
    const profilePage = page("Profile", {
      // Stays pending until the record is resolved, which holds back both the check and the list.
      fetchData: () => {
        started.push("record");
        return record.promise;
      },
      onDataFetch: () => {
        started.push("check");
        return null;
      },
    });
    const tab = page("Tab", {
      fetchData: () => {
        started.push("list");
        return [Promise.resolve(), Promise.resolve()];
      },
    });
    startRouteData(store, [profilePage, tab], location, params);
    await flush();
    // The early start obeys the same order as a normal load, so only the first loader has run.
    expect(started).toEqual(["record"]);

    const done = createRouteDataLoader()(store, [profilePage, tab], location, params);
    record.resolve();
    await done;
    // The record appears once: the load joins the sequence already under way instead of beginning
    // it again.
    expect(started).toEqual(["record", "check", "list"]);

    // Emptied in place, because the tab's loader keeps pushing to this same array.
    started.length = 0;
    const refused = page("Refused", {
      fetchData: () => {
        started.push("record");
        return Promise.reject(new ApiError(404, "Not found", "Profile not found"));
      },
      onDataFetch: () => {
        started.push("check");
        return null;
      },
    });
    startRouteData(store, [refused, tab], location, params);
    await expect(
      createRouteDataLoader()(store, [refused, tab], location, params),
    ).rejects.toBeInstanceOf(ApiError);
    // Gives a sequence that wrongly went on after the rejection the time to show itself.
    await flush();
    expect(started).toEqual(["record"]);
  });

  it("is dropped by a load elsewhere and never starts a route that checks access first", async () => {
    const { store } = createTestStore();
    const fetchData = vi.fn(() => null);
    startRouteData(store, [page("Page", { fetchData })], location, params);
    await createRouteDataLoader()(store, [page("Page", { fetchData })], otherLocation, params);
    // One call from the early start and one from the load at y=2, which may not use results
    // fetched for y=1.
    expect(fetchData).toHaveBeenCalledTimes(2);

    const guarded = vi.fn(() => null);
    startRouteData(
      store,
      [page("Guarded", { fetchData: guarded, onAccessFailure: () => null })],
      location,
      params,
    );
    // Having an access check is enough to rule out an early start, even one that would grant
    // access with null.
    expect(guarded).not.toHaveBeenCalled();
  });
});
