import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestAction } from "../../../core/api/request";
import { QUEUE_TYPE_LIVE_COMPARE } from "../../../core/constants";
import { pause, resume } from "../actions";
import { nextThunk } from "../transport-actions";
import { setLiveCompareIsSwitching } from "./actions";
import { LiveCompare } from "./LiveCompare";
import { loadLiveComparePageData } from "./loaders";
import { renderWithStore } from "../../../test/render";
import { createTestStore, type TestStore } from "../../../test/store";

// The carousel library measures a real layout; this one keeps an index and
// reports selections and drags the way the library's interface does.
const carousel = vi.hoisted(() => {
  type Listener = () => void;
  // Kept outside the api object so that a test can raise events by emit while the page adds and
  // removes its handlers by on and off.
  const listeners = new Map<string, Set<Listener>>();
  const api = {
    selected: 0,
    scrolls: [] as [number, boolean | undefined][],
    selectedScrollSnap: () => api.selected,
    scrollTo(index: number, jump?: boolean) {
      // Logged before the equality check, so a call that moves nothing still shows up in the
      // scrolls a test inspects.
      api.scrolls.push([index, jump]);
      // Scrolling to the index already selected emits no select event. Otherwise a handler that
      // answers select by scrolling to the same index would call itself without end.
      if (index === api.selected) return;
      api.selected = index;
      api.emit("select");
    },
    // Steps neither wrap nor stop at the ends, since this object does not know how many slides
    // there are.
    scrollNext: () => api.scrollTo(api.selected + 1),
    scrollPrev: () => api.scrollTo(api.selected - 1),
    on(event: string, listener: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
    },
    off(event: string, listener: Listener) {
      listeners.get(event)?.delete(listener);
    },
    emit(event: string) {
      // Iterates over a copy, so a handler that adds or removes listeners while it runs does not
      // change who is called in this round.
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
    // Drops the listeners too, so handlers left from an earlier test cannot react to the next
    // one's events.
    reset() {
      api.selected = 0;
      api.scrolls = [];
      listeners.clear();
    },
  };
  return api;
});
// Vitest moves this mock above the imports, which is why the carousel comes from vi.hoisted: an
// ordinary constant would not be initialised yet. The hook's result is a pair, a ref callback that
// does nothing and the same api object on every render.
vi.mock("embla-carousel-react", () => ({ default: () => [() => undefined, carousel] }));

const PIECE = "6739543";
/**
 * Position and id differ on purpose in what follows: position 0 has track 201, position 2, the
 * middle, has 203, and position 4 has 205.
 */
const recordings = [1, 2, 3, 4, 5].map((n) => ({
  albumSlug: `album-${n}`,
  imageUrl: `https://images.test/${n}.jpg`,
  performerSummary: `Orchestra ${n}`,
  recordingId: 100 + n,
  trackId: 200 + n,
  recordingDate: { from: String(1990 + n) },
}));

const respond = (action: RequestAction) => {
  if (action.type === "FETCH_TRACKS") {
    // Echoes the ids asked for, so the reply fits whichever tracks the loader requests.
    const ids = (action.DIRUDOD_REQUEST.body as { ids: number[] }).ids;
    return { result: ids.map((id) => ({ id, duration: 300 })) };
  }
  // Any other request gets the comparison set. The composer sits inside the work here, because
  // normalizeLiveCompare is what lifts it out.
  return {
    result: {
      piece: { id: Number(PIECE), title: "I. Allegro con brio" },
      work: {
        id: 6739525,
        title: "Symphony No. 5",
        composer: { id: 1002, name: "Ludwig van Beethoven" },
      },
      recordings,
    },
  };
};

async function openPage() {
  const testStore = createTestStore({
    state: (state) => ({ ...state, client: { ...state.client, supportsPlayback: true } }),
    respond,
  });
  // Must finish before the render: it fills the set and makes position 2 active, which the
  // expectations about the first scroll rely on.
  await loadLiveComparePageData(testStore.store, { pieceId: PIECE }, {} as never);
  const view = renderWithStore(
    <LiveCompare
      params={{ pieceId: PIECE }}
      location={{} as never}
      routes={[]}
      router={{} as never}
    />,
    testStore,
  );
  return { ...testStore, ...view };
}

const activeIndex = (testStore: TestStore) => testStore.getState().liveCompare.playback.active;

beforeEach(() => carousel.reset());

describe("the comparison page's loader", () => {
  it("queues the middle of five recordings at its start without playing, once", async () => {
    const testStore = createTestStore({ respond });
    await loadLiveComparePageData(testStore.store, { pieceId: PIECE }, {} as never);
    const { player } = testStore.getState();
    // Five recordings give Math.floor(5 / 2) = 2, the position of track 203.
    expect(player.queueOrigin).toMatchObject({ type: QUEUE_TYPE_LIVE_COMPARE, trackId: 203 });
    // The origin keeps the track id as a number, while the queue item holds it as text.
    expect(player.queueItems.map((item) => item.track)).toEqual(["203"]);
    expect(player.playing).toBe(false);
    expect(testStore.requests.map((request) => request.type)).toEqual([
      "FETCH_LIVE_COMPARE",
      "FETCH_TRACKS",
    ]);
    // The loader pauses before it replaces the queue; comparing first positions in the log pins
    // that order.
    expect(testStore.types().indexOf("PLAYER_PAUSE")).toBeLessThan(
      testStore.types().indexOf("PLAYER_QUEUE_SET"),
    );

    const before = testStore.getState().player;
    await loadLiveComparePageData(testStore.store, { pieceId: PIECE }, {} as never);
    expect(testStore.requests).toHaveLength(2);
    // Compares by identity, so even a rewrite of the player state with equal values would fail.
    expect(testStore.getState().player).toBe(before);
  });
});

describe("the comparison page", () => {
  it("centres the third cover and counts it; a switch shows a dash and loading", async () => {
    const page = await openPage();
    // Exactly one scroll, with the jump flag set, so the page opens at the middle cover without
    // having gone through another position.
    expect(carousel.scrolls).toEqual([[2, true]]);
    expect(screen.getByText("3/5 recordings")).toBeInTheDocument();
    // The void keeps the dispatch result from being returned to act, which would treat a returned
    // promise as asynchronous work to await.
    act(() => void page.dispatch(setLiveCompareIsSwitching(true)));
    expect(screen.getByText("—/5 recordings")).toBeInTheDocument();
    expect(document.querySelectorAll("[aria-busy=true]")).toHaveLength(2);
  });

  it("is on while shown and pauses when left", async () => {
    const page = await openPage();
    expect(page.getState().liveCompare.currentlyOn).toBe(true);
    // Marks the end of the log so far, so that the check below sees only what unmounting
    // dispatches, in its exact order.
    const mark = page.actions.length;
    page.unmount();
    expect(page.types().slice(mark)).toEqual(["PLAYER_PAUSE", "SET_LIVE_COMPARE_CURRENTLY_ON"]);
    expect(page.getState().liveCompare.currentlyOn).toBe(false);
  });

  it("starts a side cover's recording at once; a tap on a veil moves there", async () => {
    const page = await openPage();
    fireEvent.click(screen.getAllByRole("button", { name: "Play" })[0]);
    expect(activeIndex(page)).toBe(0);
    // The active index changes at once, but the queue is set asynchronously, so its origin has to
    // be waited for.
    await vi.waitFor(() =>
      expect(page.getState().player.queueOrigin).toMatchObject({ trackId: 201 }),
    );

    const veil = document.querySelector<HTMLElement>('[data-index="3"]');
    expect(veil).toHaveAttribute("data-track-id", "204");
    fireEvent.click(veil!);
    expect(activeIndex(page)).toBe(3);
  });

  it("follows the transport's step without selecting the recording twice", async () => {
    const page = await openPage();
    const selections = () =>
      page.types().filter((type) => type === "SET_ACTIVE_RECORDING_INDEX").length;
    // Loading and opening may already have logged selections, so the test counts the increase
    // rather than the total.
    const before = selections();
    act(() => page.dispatch(nextThunk()));
    expect(activeIndex(page)).toBe(3);
    // A step scrolls with the jump flag off. That scroll makes the carousel emit select, and the
    // count below proves that the event does not cause a second selection.
    expect(carousel.scrolls.at(-1)).toEqual([3, false]);
    expect(selections()).toBe(before + 1);
  });

  it("moves by the arrow keys", async () => {
    const page = await openPage();
    fireEvent.keyDown(screen.getByRole("region", { name: "Recordings" }), { key: "ArrowLeft" });
    expect(activeIndex(page)).toBe(1);
  });
});

describe("the idle hint", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A function rather than a value, so each check queries the document as it is at that moment.
  const hint = () => screen.queryByText(/Tap here to jump/);

  it("shows 3 s after the first recording starts and goes for good at a drag", async () => {
    const page = await openPage();
    act(() => void page.dispatch(resume()));
    // Stops one millisecond short of the 3000 ms delay; the next advance of 1 ms reaches it
    // exactly.
    act(() => void vi.advanceTimersByTime(2999));
    expect(hint()).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(hint()).toBeInTheDocument();
    act(() => {
      carousel.emit("pointerDown");
    });
    expect(hint()).toBeNull();
    expect(page.getState().liveCompare.inactivityTooltipDismissed).toBe(true);
  });

  // The pause after one second dismisses the hint for good, so resuming and waiting 5000 ms, well
  // past the delay, still shows nothing.
  it("never shows when the listener pauses before it is due", async () => {
    const page = await openPage();
    act(() => void page.dispatch(resume()));
    act(() => void vi.advanceTimersByTime(1000));
    act(() => void page.dispatch(pause()));
    act(() => void page.dispatch(resume()));
    act(() => void vi.advanceTimersByTime(5000));
    expect(hint()).toBeNull();
    expect(page.getState().liveCompare.inactivityTooltipDismissed).toBe(true);
  });
});
