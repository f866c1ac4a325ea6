/*
 * Tests which tab the header marks, which requests the pages send, and how the About text opens
 * the subscription dialog. The request tests run a page's data loading against a store with a
 * faked fetch and record what was sent, without rendering. The dialog test runs the loader first
 * and then renders over the same store, so the entry is in place when the component reads it.
 */
import { fireEvent, screen } from "@testing-library/react";
import { setIsInApp } from "../../../../core/client/actions";
import { locationChange } from "../../../../core/routes/actions";
import { ROZ_ABOUT_TAB_CONTENT_ID } from "../../../../core/settings";
import { renderWithStore } from "../../../../test/render";
import { answeringFetch } from "../../../../test/request-step";
import { createTestStore } from "../../../../test/store";
import { DaridovivHeader } from "./DaridovivHeader";
import { loadAboutTab, ROZAbout } from "./ROZAbout";
import { RozFutureGroups, RozOnDemandGroups } from "./RozGroups";

/**
 * Puts a path into the store without a router; the path doubles as the location's key.
 */
const at = (pathname: string) =>
  locationChange({ pathname, search: "", hash: "", state: null, key: pathname });

describe("the series' tabs", () => {
  it.each([
    ["/live", "On Demand"],
    ["/live/concerts/upcoming", "Upcoming Concerts"],
    ["/live/about", "About"],
    ["/live/event/gala", null],
  ])("on %s mark only %s", (pathname, active) => {
    const testStore = createTestStore();
    testStore.dispatch(at(pathname));
    renderWithStore(<DaridovivHeader />, testStore);
    // Collecting all marked links, instead of asking for one, also catches a second mark, which a
    // prefix match on /live would cause.
    const current = screen
      .getAllByRole("link")
      .filter((link) => link.getAttribute("aria-current") === "page")
      .map((link) => link.textContent);
    expect(current).toEqual(active ? [active] : []);
  });
});

const groupsReply = { result: { title: "On Demand", groups: [] }, meta: {} };
/**
 * The id is the one the About tab asks for, and just the English body is filled, which the
 * selector falls back to.
 */
const aboutReply = {
  result: {
    id: ROZ_ABOUT_TAB_CONTENT_ID,
    bodyEn: {
      nodeType: "document",
      data: {},
      content: [
        {
          nodeType: "paragraph",
          data: {},
          content: [
            {
              nodeType: "hyperlink",
              data: { uri: "https://app.dirudod.example/subscribe" },
              content: [{ nodeType: "text", value: "Subscribe", marks: [], data: {} }],
            },
          ],
        },
      ],
    },
  },
  meta: {},
};

describe("a second visit", () => {
  // Waiting for all the loader's promises lets the second visit start with the first reply already
  // stored. Empty params and a cast are enough, since these loaders use the store alone.
  const visit = async (page: typeof ROZAbout, store: ReturnType<typeof createTestStore>) => {
    await Promise.all(page.fetchData(store.store, {}, {} as never) as Promise<unknown>[]);
  };

  it.each([
    ["to On Demand asks again", RozOnDemandGroups, "/discover/roz-homepage-ondemand.v4", 2],
    ["to Upcoming Concerts asks again", RozFutureGroups, "/discover/roz-homepage-upcoming.v4", 2],
    [
      "to About uses the loaded entry",
      ROZAbout,
      `/contentful/entry/${ROZ_ABOUT_TAB_CONTENT_ID}`,
      1,
    ],
  ])("%s", async (_case, page, path, times) => {
    const sent: string[] = [];
    const testStore = createTestStore({
      fetch: answeringFetch((request) => {
        // The base lets a relative request address parse; keeping just the path leaves host and
        // query out of the comparison.
        sent.push(new URL(request.url, "https://auth.test").pathname);
        return { body: request.url.includes("contentful") ? aboutReply : groupsReply };
      }),
    });
    await visit(page, testStore);
    await visit(page, testStore);
    // Checks number and target together: with 2 the list must hold the path twice, with 1 the
    // second visit must have sent nothing.
    expect(sent).toEqual(Array(times).fill(path));
  });

  it.each([
    [false, true],
    [true, false],
  ])("in the app %s asks for promotions and stories: %s", async (inApp, flag) => {
    const sent: unknown[] = [];
    const testStore = createTestStore({
      fetch: answeringFetch((request) => {
        sent.push(request.query);
        return { body: groupsReply };
      }),
    });
    // Has to come before the visit, because the loader reads the flag as it runs.
    if (inApp) testStore.dispatch(setIsInApp());
    await visit(RozFutureGroups, testStore);
    // Both flags are the reverse of being in the app: true outside it, false inside.
    expect(sent).toEqual([
      { filter: "upcomingOrLive", includePromotions: flag, includeStories: flag },
    ]);
  });
});

describe("the About tab", () => {
  it("opens the subscription dialog from an own-site subscribe link, with its trigger", async () => {
    const testStore = createTestStore({ respond: () => aboutReply });
    await Promise.all(loadAboutTab(testStore.store, {}, {} as never) as Promise<unknown>[]);
    renderWithStore(<ROZAbout />, testStore);
    // The in-app flag is not set, so the link is a button. It is awaited because the rich text is
    // loaded lazily.
    fireEvent.click(await screen.findByRole("button", { name: "Subscribe" }));
    expect(testStore.ofType("SHOW_MODAL")).toMatchObject([
      { modalType: "SUBSCRIBE_MODAL", trackingContext: { trigger: "aboutTab" } },
    ]);
  });
});
