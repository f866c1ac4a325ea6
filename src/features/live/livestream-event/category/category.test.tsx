/*
 * Checks the category titles, the route loader and the rendered category page against a test
 * store. The page tests build a state in which the category is already loaded, render the page for
 * the same slug, and then read either the screen or the store's log of actions. Setup actions are
 * cleared from that log before rendering, so what a test finds there comes from the page or from
 * the test's own steps. The last test counts React commits instead.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { Profiler } from "react";
import { setBaseUrl, setIsInApp } from "../../../../core/client/actions";
import { recordUserAgent } from "../../../../core/client/user-agent-record";
import { setChrome } from "../../../../core/ui/actions";
import { storeTables } from "../../../../core/schemas/tables";
import type { RoutePageProps } from "../../../../core/routes/types";
import { renderWithStore } from "../../../../test/render";
import { createTestStore } from "../../../../test/store";
import type { RootState } from "../../../../app/state/root-reducer";
import {
  categoryMeta,
  LivestreamEventCategoryPage,
  loadCategoryPage,
} from "./LivestreamEventCategoryPage";
import { LivestreamEventCategoryTitle } from "./LivestreamEventCategoryTitle";
import { createIntl } from "react-intl";
import { MESSAGE_CATALOGUES } from "../../../../core/i18n/source-catalogues";

const HOUR = 3_600_000;
/**
 * Times are relative to the moment the file is loaded, so the fixtures stay in the future or the
 * past whenever the tests run.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * The number sets the id, the slug and the times: concert(1) starts 25 hours from now and ends at
 * 27, so these concerts are upcoming.
 */
const concert = (n: number) => ({
  id: `concert-${n}`,
  slug: `concert-${n}`,
  type: "concert",
  title: `Concert ${n}`,
  location: "Konzerthaus",
  imageUrl: `https://images.test/${n}.jpg`,
  start: inHours(24 + n),
  end: inHours(26 + n),
});
const story = {
  id: "story-1",
  slug: "spring-story",
  type: "story",
  title: "Spring Story",
  imageUrl: "https://images.test/spring.jpg",
  start: inHours(-48),
  end: inHours(-47),
};

/**
 * The page's data sits in two places that must agree: the map leads from the slug to an entity id,
 * and the entity table holds the record under that id. For past the map entry names cat-past, and
 * loaded is already true. The cast allows a state with just these two branches.
 */
function categoryState(slug: string, events: readonly object[]): Partial<RootState> {
  return {
    entities: storeTables({
      livestreamEventsCategory: {
        [`cat-${slug}`]: { id: `cat-${slug}`, slug, count: events.length, events },
      },
    }),
    maps: {
      livestreamEventsCategory: {
        [slug]: { loading: false, loaded: true, entities: `cat-${slug}` },
      },
    },
  } as unknown as Partial<RootState>;
}

/**
 * The slug has to equal the one given to categoryState, otherwise the page looks up a category
 * that has no map entry.
 */
const pageProps = (slug: string) =>
  ({
    params: { slug },
    location: { pathname: `/live/category/${slug}`, search: "", hash: "", state: null, key: "k" },
    routes: [],
    router: {},
  }) as unknown as RoutePageProps;

async function renderCategory(slug: string, events: readonly object[]) {
  const testStore = createTestStore({
    state: categoryState(slug, events),
    history: createMemoryHistory(),
  });
  // Awaited, so that its actions are logged before the log is cleared below.
  await testStore.dispatch(recordUserAgent());
  // Forms the front part of the address that the share test expects.
  testStore.dispatch(setBaseUrl("https://app.test"));
  // Without this the setup actions above would be among those the tests inspect.
  testStore.clearLogs();
  const view = renderWithStore(<LivestreamEventCategoryPage {...pageProps(slug)} />, testStore);
  return { ...view, testStore };
}

/**
 * Keeps the analytics actions and gives them the type of their payload; the cast is needed because
 * filtering by a string does not narrow the type.
 */
const tracks = (actions: readonly { type: string }[]) =>
  actions.filter((action) => action.type === "@@analytics/track") as unknown as {
    event: string;
    properties: Record<string, unknown>;
  }[];

describe("the titles of a category", () => {
  const intl = createIntl({ locale: "en-GB", messages: MESSAGE_CATALOGUES["en-GB"] });
  it.each([
    ["concerts", "Daridoviv", "Daridoviv"],
    ["livenow", "Online now", "Online now"],
    ["future", "Upcoming Stories", "Upcoming Stories"],
    ["past", "Past Stories", "Past Stories"],
    ["jazz", "Daridoviv", "Daridoviv"],
  ])("for %s are %j on the page and %j in the head", (slug, heading, title) => {
    const { container } = renderWithStore(<LivestreamEventCategoryTitle slug={slug} />);
    // Comparing innerHTML rather than text also proves that no element wraps the title.
    expect(container.innerHTML).toBe(heading);
    expect(categoryMeta(slug, intl)).toEqual({
      title,
      description: "Daridoviv Events",
      keywords: "Daridoviv, events, livestream, artists",
    });
  });
});

describe("the category page", () => {
  it("loads its category by the route's slug, as a list to wait for", async () => {
    const testStore = createTestStore({
      respond: () => ({ result: { id: "c", slug: "past", events: [] } }),
    });
    const result = loadCategoryPage(testStore.store, { slug: "past" }, pageProps("past").location);
    expect(Array.isArray(result)).toBe(true);
    // The loader hands back its promises without waiting, so the requests are compared once these
    // have settled.
    await Promise.all(result as Promise<unknown>[]);
    expect(testStore.requests).toMatchObject([
      { type: "FETCH_LIVESTREAM_EVENT_CATEGORY", cacheId: "past" },
    ]);
  });

  it("shows an empty category with its share button, title link and heading", async () => {
    await renderCategory("livenow", []);
    expect(screen.getByRole("button", { name: "Share" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Dirudod Stories" })).toHaveAttribute("href", "/live");
    expect(screen.getByRole("heading", { level: 1, name: "Online now" })).toBeInTheDocument();
    // An empty category still renders its list element, with no children in it.
    expect(screen.getByRole("list")).toBeEmptyDOMElement();
  });

  it("shares the category's address with the campaign parameters", async () => {
    const { testStore } = await renderCategory("concerts", [concert(1)]);
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(testStore.ofType("SHOW_MODAL")[0]).toMatchObject({
      modalType: "SHARE_MODAL",
      trackingContext: {
        sharedContentType: "Livestream Event Category",
        sharedContentId: "cat-concerts",
        contextType: "Livestream",
        contentId: "cat-concerts",
      },
      data: {
        sharedUrl: "https://app.test/live/category/concerts",
        sharedUrlParams: { utm_medium: "share", utm_campaign: "dirudodlive" },
        entityType: "livestreamEventCategory",
      },
    });
    // The dotted name is a path, so this looks for embedCode inside data.
    expect(testStore.ofType("SHOW_MODAL")[0]).not.toHaveProperty("data.embedCode");
  });

  it("leaves sharing to the native shell", async () => {
    const { testStore } = await renderCategory("concerts", [concert(1)]);
    // The flag is set after the first render, which shows that a mounted page drops its button
    // when the state changes; act lets React finish that update before the query.
    act(() => {
      testStore.dispatch(setIsInApp());
    });
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
  });

  it("shows concerts as cards and stories as picture tiles", async () => {
    await renderCategory("concerts", [concert(1), story]);
    // Items come in the order of the events, so the concert is first and the story second.
    const [card, tile] = screen.getAllByRole("listitem");
    expect(within(card).getByRole("link", { name: "Concert 1" })).toHaveAttribute(
      "href",
      "/live/event/concert-1",
    );
    expect(within(card).getByRole("link", { name: "Watch concert" })).toBeInTheDocument();
    expect(within(tile).getByRole("link")).toHaveAttribute("href", "/live/event/spring-story");
    expect(within(tile).queryByRole("link", { name: "Watch concert" })).toBeNull();
  });

  it.each([
    [1, "the card's link", "Concert 1"],
    [0, "the watch button", "Watch concert"],
  ])("tracks the selection %i time(s) from %s, then opens the event", async (count, _, name) => {
    const { testStore } = await renderCategory("concerts", [concert(1)]);
    fireEvent.click(screen.getByRole("link", { name }));
    // Filtering by event name keeps other analytics events out of the count.
    const selected = tracks(testStore.actions).filter((track) => track.event === "Selected Event");
    expect(selected).toHaveLength(count);
    // With an expected count of 0 there is no first element whose properties could be read.
    if (count) {
      expect(selected[0].properties).toMatchObject({
        liveEvent: "concert-1",
        category: "concerts",
        context: "livestreamEventCategory",
        contextId: "concerts",
      });
    }
    // Checked for both rows: the watch button opens the same event although it tracks no
    // selection.
    expect(testStore.history.location.pathname).toBe("/live/event/concert-1");
  });

  it("re-renders nothing of a 50-tile list on actions it does not read", () => {
    const events = Array.from({ length: 50 }, (_, index) => concert(index));
    // The profiler adds an entry for each commit in which something below it rendered, so an empty
    // array means that the list was left alone.
    const commits: string[] = [];
    const testStore = createTestStore({ state: categoryState("concerts", events) });
    renderWithStore(
      <Profiler id="page" onRender={(_, phase) => commits.push(phase)}>
        <LivestreamEventCategoryPage {...pageProps("concerts")} />
      </Profiler>,
      testStore,
    );
    expect(screen.getAllByRole("listitem")).toHaveLength(50);
    // Emptied in place because the profiler callback holds this same array; the entries from
    // mounting are dropped.
    commits.length = 0;
    act(() => {
      // Two unrelated changes, one to the interface state and one a reply carrying an album
      // record. A selector that returned a new object after each action would make the page commit
      // here.
      testStore.dispatch(setChrome("glass"));
      testStore.dispatch({
        type: "FETCH_ALBUM",
        phase: "SUCCESS",
        cacheId: "a1",
        params: {},
        response: {
          normalized: { result: "a1", entities: { albums: { a1: { id: "a1" } } } },
          meta: {},
        },
      });
    });
    expect(commits).toEqual([]);
  });
});
