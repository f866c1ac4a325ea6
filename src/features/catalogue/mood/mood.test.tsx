/*
 * Checks the mood feature from its queue helpers up to the two rendered pages. The cases that need
 * a loaded mood get their store from `moodStore`, which loads a playlist from canned replies and
 * then clears the action log, so assertions see what the tested code dispatched. Randomness is
 * pinned by passing a random source or by mocking `Math.random`, which makes shuffled orders
 * exact. Page cases also depend on the portal element that is added before each test and removed
 * after it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RootState } from "../../../app/state/root-reducer";
import { dispatchRequest } from "../../../core/api/request";
import { QUEUE_TYPE_MOOD, QUEUE_TYPE_PLAYLIST } from "../../../core/constants";
import type { RoutePageProps } from "../../../core/routes/types";
import { loadPlaylist } from "../playlist/requests";
import type { QueueOrigin } from "../../player/types";
import { MOOD_IDS_WITH_ARTWORK, moodArtwork } from "./artwork";
import { MoodPage } from "./MoodPage";
import { Moods, loadMoodsPageData } from "./Moods";
import { moodQueueOrder, prepareMoodQueue, shuffled } from "./queue";
import { loadMoods } from "./requests";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";
import { routeLocation } from "../../../test/location";

const at = routeLocation;

/**
 * Only the params and the location carry values; the empty routes and router do not fit the real
 * types, hence the cast through unknown. A case asks for a start track through the query's
 * `trackId`.
 */
const pageProps = (id: string, query: Record<string, string> = {}) =>
  ({
    params: { id },
    location: at(`/moods/${id}`, query),
    routes: [],
    router: {},
  }) as unknown as RoutePageProps;

// Always the first remaining place: [1, 2, 3, 4] shuffles to [2, 3, 4, 1].
const firstPlace = () => 0;

/**
 * The ids are derived from the track's: track 1 has piece 10 and recording 100, which is where the
 * link to /recordings/100 in the page case comes from. The work is the same for each track, so the
 * piece title is what tells two of them apart.
 */
const moodTrack = (id: number) => ({
  id,
  piece: { id: id * 10, title: `Piece ${id}` },
  recording: {
    id: id * 100,
    summary: `Players of ${id}`,
    work: {
      id: 7,
      title: "Nocturnes",
      authors: [{ key: "composer", persons: [{ id: 1, name: "Frédéric Chopin" }] }],
    },
  },
});

/**
 * Slug and id are the same text, so a case can use a single mood id for both.
 */
const playlistReply = (slug: string, trackIds: number[], title = "Calm") => ({
  result: { id: slug, slug, title, tracks: trackIds.map(moodTrack) },
});

type Player = Partial<RootState["player"]>;

/**
 * Gives a store in which the mood's playlist is already loaded and the client can play. The
 * `player` fields are laid over the default player state, so a case names just those it cares
 * about.
 */
async function moodStore(slug: string, trackIds: number[], player: Player = {}) {
  const testStore = createTestStore({
    state: (state) => ({
      ...state,
      player: { ...state.player, ...player },
      client: { ...state.client, supportsPlayback: true },
    }),
    // The playlist reply does not look at the slug in the request; it answers with the one given
    // to `moodStore`. The moods reply holds one id with artwork, 1121, and one without, 500001,
    // which the list case relies on.
    respond: (action) => {
      if (action.type === "FETCH_PLAYLIST") return playlistReply(slug, trackIds);
      if (action.type === "FETCH_MOODS") {
        return [
          { id: 1121, name: "Calm" },
          { id: 500001, name: "Nocturnal" },
        ];
      }
      return {};
    },
  });
  await dispatchRequest(testStore.dispatch, loadPlaylist(slug));
  // Drops what the load itself logged. Without this, exact comparisons such as the empty list for
  // a kept queue would also find the playlist request's actions.
  testStore.actions.length = 0;
  return testStore;
}

const calmOrigin = { type: QUEUE_TYPE_MOOD, id: "1121", name: "Calm" } as const;
const queueOf = (state: RootState) => state.player.queueItems.map((item) => item.track);

// The page's backdrop is rendered into the element with this id, outside the rendered tree. A
// fresh element for each test keeps one test's backdrop out of the next.
beforeEach(() => {
  const portal = document.createElement("div");
  portal.id = "app-chrome-portal";
  document.body.append(portal);
});
afterEach(() => {
  document.getElementById("app-chrome-portal")?.remove();
  vi.restoreAllMocks();
});

describe("the mood order", () => {
  it("shuffles a copy and can give every order", () => {
    const ids = ["1", "2", "3"];
    const seen = new Set<string>();
    // Three items take two draws. The first picks one of three places (0, 0.4 and 0.9 give 0, 1
    // and 2), the second one of two (0 and 0.9 give 0 and 1). That makes 3 × 2 = 6 runs, so six
    // different results mean that each run led to its own order.
    for (const first of [0, 0.4, 0.9]) {
      for (const second of [0, 0.9]) {
        const draws = [first, second];
        seen.add(shuffled(ids, () => draws.shift() ?? 0).join(""));
      }
    }
    expect(seen.size).toBe(6);
    expect(ids).toEqual(["1", "2", "3"]);
  });

  // With `firstPlace` each step swaps the last open place with the first: [1, 2, 3, 4] becomes [4,
  // 2, 3, 1], then [3, 2, 4, 1], then [2, 3, 4, 1]. Asking for "4" lifts it from position 2 to the
  // front and leaves 2, 3, 1 in their order. The ids go in as numbers and come out as text.
  it.each([
    ["an id of the mood goes first, the rest keep the shuffle", "4", ["4", "2", "3", "1"]],
    ["an id from elsewhere changes nothing", "99", ["2", "3", "4", "1"]],
    ["without an id the shuffle stands", null, ["2", "3", "4", "1"]],
  ])("%s", (_case, trackId, order) => {
    expect(moodQueueOrder([1, 2, 3, 4], trackId, firstPlace)).toEqual(order);
  });
});

describe("prepareMoodQueue", () => {
  // Keeping the queue takes a match of type, id and name and no start track. No action at all is
  // expected, since setting the queue again would replace the order 3, 1 and move the player off
  // its current item.
  it("keeps the queued mood, its order and current item, when no track is asked for", async () => {
    const player: Player = {
      queueOrigin: calmOrigin,
      queueItems: [
        { track: "3", index: 0 },
        { track: "1", index: 1 },
      ],
      currentQueueItem: { track: "1", index: 1 },
    };
    const testStore = await moodStore("1121", [1, 2, 3], player);
    testStore.dispatch(prepareMoodQueue(calmOrigin, ["1", "2", "3"], null, firstPlace));
    expect(testStore.types()).toEqual([]);
    expect(testStore.getState().player.currentQueueItem).toEqual({ track: "1", index: 1 });
  });

  // Each row breaks a condition for keeping the queue: a track is asked for, the name differs, or
  // the type differs. Under `firstPlace` the tracks 1, 2, 3 become 3, 2, 1 and then 2, 3, 1;
  // asking for "1" moves it from the end to the front, which gives 1, 2, 3.
  it.each([
    ["the same mood with a track asked for", calmOrigin, "1", ["1", "2", "3"]],
    [
      "a mood of the same id and another name",
      { ...calmOrigin, name: "Old" },
      null,
      ["2", "3", "1"],
    ],
    ["a playlist of the same id", { type: QUEUE_TYPE_PLAYLIST, id: "1121" }, null, ["2", "3", "1"]],
  ] as const)("reshuffles over %s", async (_case, queued: QueueOrigin, trackId, order) => {
    const testStore = await moodStore("1121", [1, 2, 3], {
      queueOrigin: queued,
      queueItems: [{ track: "1", index: 0 }],
      currentQueueItem: { track: "1", index: 0 },
    });
    testStore.dispatch(prepareMoodQueue(calmOrigin, ["1", "2", "3"], trackId, firstPlace));
    // Taken by position, so the case also fixes the order: the queue is set first, and then its
    // first track becomes the current item.
    const [set, current] = testStore.actions;
    expect(set).toMatchObject({
      type: "PLAYER_QUEUE_SET",
      origin: calmOrigin,
      tracks: order,
      restartPlayback: true,
      source: "internal",
      affectPlayback: true,
    });
    expect(current).toMatchObject({
      type: "PLAYER_SET_CURRENT_QUEUE_ITEM",
      queueItem: { track: order[0] },
      startPlayback: true,
    });
  });

  // Asking for track "5" rules out the early return for a mood already queued, so the call gets as
  // far as the check for an empty track list.
  it("sets no queue for a mood without tracks, and no current item naming nothing", async () => {
    const testStore = await moodStore("93476", []);
    testStore.dispatch(prepareMoodQueue({ ...calmOrigin, id: "93476" }, [], "5", firstPlace));
    expect(testStore.types()).toEqual([]);
    expect(testStore.getState().player.queueOrigin).toBeNull();
  });
});

describe("MoodPage", () => {
  it("opens with a shuffled queue, the track asked for current, and hides the bar's track info", async () => {
    // A constant 0 makes the default random source draw like `firstPlace`: the shuffle gives 2, 3,
    // 1, and the track asked for then moves to the front.
    vi.spyOn(Math, "random").mockReturnValue(0);
    const testStore = await moodStore("1121", [1, 2, 3]);
    renderWithStore(<MoodPage {...pageProps("1121", { trackId: "1" })} />, testStore);
    expect(queueOf(testStore.getState())).toEqual(["1", "2", "3"]);
    expect(testStore.types()).toContain("PLAYERBAR_INFO_HIDE");
    expect(await screen.findByRole("link", { name: /Nocturnes/ })).toHaveAttribute(
      "href",
      "/recordings/100",
    );
    expect(screen.getByText("Piece 1")).toBeInTheDocument();
  });

  it("shows the bar's track info again on leaving", async () => {
    const testStore = await moodStore("1121", [1, 2, 3]);
    const view = renderWithStore(<MoodPage {...pageProps("1121")} />, testStore);
    view.unmount();
    // Only the last action is compared, because opening the page has logged others before it.
    expect(testStore.types().slice(-1)).toEqual(["PLAYERBAR_INFO_SHOW"]);
  });

  it("leaves the panel empty while the current track is not one of the mood's", async () => {
    // The queue starts on track 1 of the mood, so the panel is there at first and its later
    // absence can only come from the switch to 777, an id the playlist does not hold.
    const testStore = await moodStore("1121", [1, 2, 3], {
      queueOrigin: calmOrigin,
      queueItems: [{ track: "1", index: 0 }],
      currentQueueItem: { track: "1", index: 0 },
    });
    renderWithStore(<MoodPage {...pageProps("1121")} />, testStore);
    expect(screen.getByTestId("mood-track-panel")).toBeInTheDocument();
    // Wrapped in `act` so that the re-render caused by the dispatch is done before the wait for
    // the panel's removal starts.
    act(() => {
      testStore.dispatch({
        type: "PLAYER_SET_CURRENT_QUEUE_ITEM",
        queueItem: { track: "777" },
        source: "internal",
        startPlayback: false,
      });
    });
    // The old panel fades out; no panel comes in for a track from elsewhere.
    await vi.waitFor(() => expect(screen.queryByTestId("mood-track-panel")).toBeNull(), {
      timeout: 3000,
    });
  });

  // Both rows have the first of three tracks current. An advertisement disables both step buttons
  // whatever the position in the queue; without one, only Previous is disabled, as nothing comes
  // before the first item. The main button reads "Play All" in both rows, even with `playing` set
  // during the advertisement.
  it.each([
    ["an advertisement plays", { isPlayingAd: true, playing: true }, true, true, "Play All"],
    ["the first of three is current", {}, true, false, "Play All"],
  ])(
    "with %s the step buttons are disabled as expected",
    async (_case, extra, prev, next, play) => {
      const testStore = await moodStore("1121", [1, 2, 3], {
        queueOrigin: calmOrigin,
        queueItems: ["1", "2", "3"].map((track, index) => ({ track, index })),
        currentQueueItem: { track: "1", index: 0 },
        ...extra,
      });
      renderWithStore(<MoodPage {...pageProps("1121")} />, testStore);
      expect(screen.getByRole("button", { name: "Previous" })).toHaveProperty("disabled", prev);
      expect(screen.getByRole("button", { name: "Next" })).toHaveProperty("disabled", next);
      expect(screen.getByRole("button", { name: play })).toBeInTheDocument();
    },
  );

  it("reports a step press before it steps", async () => {
    const testStore = await moodStore("1121", [1, 2, 3], {
      queueOrigin: calmOrigin,
      queueItems: ["1", "2", "3"].map((track, index) => ({ track, index })),
      currentQueueItem: { track: "2", index: 1 },
    });
    renderWithStore(<MoodPage {...pageProps("1121")} />, testStore);
    // Clears what opening the page logged, so that the comparison covers exactly the two actions
    // of the click. Their order counts: the event has to be reported while the track being left is
    // still the current one.
    testStore.actions.length = 0;
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(testStore.actions).toMatchObject([
      { type: "@@analytics/track", event: "Next Pressed", properties: { source: "Mood Player" } },
      { type: "PLAYER_NEXT", reason: "USER_CLICKED_NEXT", source: "internal" },
    ]);
  });

  it("shows the empty state, and prepares no queue, for a mood without tracks", async () => {
    const testStore = await moodStore("93476", []);
    renderWithStore(<MoodPage {...pageProps("93476")} />, testStore);
    expect(screen.getByRole("status")).toHaveTextContent("There is no music in this mood yet");
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    // The full list of types shows both halves of the rule: the bar's track info is hidden even
    // for an empty mood, and no queue action follows.
    expect(testStore.types()).toEqual(["PLAYERBAR_INFO_HIDE"]);
    expect(testStore.getState().player.queueOrigin).toBeNull();
  });

  it("shows the error box, and prepares no queue, without its playlist", () => {
    // Made directly and not through `moodStore`, so no playlist is ever loaded and the page has to
    // fall back to its error box.
    const testStore = createTestStore();
    renderWithStore(<MoodPage {...pageProps("1121")} />, testStore);
    expect(screen.getByRole("alert")).toHaveTextContent("Sorry, something went wrong.");
    expect(screen.getByRole("link", { name: "let us know" }).getAttribute("href")).toMatch(
      /^mailto:/,
    );
    expect(testStore.types()).not.toContain("PLAYER_QUEUE_SET");
  });

  // The portal lies outside the rendered page, so the check looks for a child element there. Mood
  // 1121 has artwork and 500001 has none.
  it.each([
    ["1121", true],
    ["500001", false],
  ])("mood %s puts a backdrop behind the page: %s", async (id, shown) => {
    const testStore = await moodStore(id, [1]);
    renderWithStore(<MoodPage {...pageProps(id)} />, testStore);
    const portal = document.getElementById("app-chrome-portal");
    expect(Boolean(portal?.firstElementChild)).toBe(shown);
  });
});

describe("Moods", () => {
  it("lists the moods in the reply's order, with a tile only where the mood has artwork", async () => {
    const testStore = await moodStore("1121", []);
    // Runs the page's own loader, so the request, the stored list and the selector are covered
    // together with the view.
    await loadMoodsPageData(testStore, {}, at("/moods"));
    renderWithStore(<Moods />, testStore);
    const entries = screen.getAllByRole("listitem");
    expect(entries.map((entry) => within(entry).getByRole("link").getAttribute("href"))).toEqual([
      "/moods/1121",
      "/moods/500001",
    ]);
    expect(entries.map((entry) => entry.querySelectorAll("img").length)).toEqual([1, 0]);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Moods");
  });

  it("counts the list as cached once it is in, not while it loads or after a failure", () => {
    const { cache } = loadMoods();
    // Joins the two halves of the cache entry: `fetch` picks the moods' list state and `validate`
    // judges it. A request without a cache entry counts as false, so the last expectation would
    // then fail.
    const valid = (moods: object): boolean =>
      cache ? cache.validate(cache.fetch({ lists: { moods } })) : false;
    expect(valid({ loading: false, loaded: false })).toBe(false);
    expect(valid({ loading: true, loaded: false })).toBe(false);
    expect(valid({ loading: false, loaded: false, error: { status: 500 } })).toBe(false);
    expect(valid({ loading: false, loaded: true, entities: [1121] })).toBe(true);
  });

  // An id gets an entry as soon as one of its two files is found, so sixteen ids alone would not
  // prove that both images exist. Each URL is therefore checked for a visible character.
  it("has both images for each of the sixteen moods with artwork", () => {
    expect(MOOD_IDS_WITH_ARTWORK).toHaveLength(16);
    for (const id of MOOD_IDS_WITH_ARTWORK) {
      const artwork = moodArtwork(id);
      expect(artwork?.tile).toMatch(/\S/);
      expect(artwork?.background).toMatch(/\S/);
    }
    expect(moodArtwork(500001)).toBeNull();
  });
});
