/*
 * Checks one recording's row and the filtered list that is made of such rows. Row tests render a
 * built recording over a chosen player state and look at the labels shown and the actions
 * dispatched. List tests put a store behind the list that serves prepared pages one after another;
 * the test loads a page itself, then presses play and follows the queue. The list and the loads
 * must use the same filter parameters, because those identify both the stored entry and the
 * queue's origin.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { RootState } from "../../../app/state/root-reducer";
import { Action } from "history";
import type { RouteLocation } from "../../../core/routes/types";
import { dispatchRequest, type RequestAction } from "../../../core/api/request";
import { QUEUE_TYPE_ALBUM, QUEUE_TYPE_FILTERED_RECORDING_LIST } from "../../../core/constants";
import { getHashedFilterParams } from "../filters/param-selectors";
import { FilteredRecordingList } from "./FilteredRecordingList";
import { RecordingItem, type RecordingRow } from "./RecordingItem";
import { loadRecordingsByFilter } from "./requests";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";

const person = (id: number, forename: string, surname: string) => ({
  id,
  forename,
  surname,
  name: `${forename} ${surname}`,
});

/**
 * Track ids follow from the recording's id: recording 1 has tracks 10 and 11, recording 50 has 500
 * and 501. Two tracks per recording make queue lengths easy to predict, and `trackIds` repeats the
 * same ids as text. The popularity of 0.2 keeps the popular tag off unless a test overrides it.
 */
const recording = (id: number, extra: Partial<RecordingRow> = {}): RecordingRow => ({
  id,
  summary: `Performers of ${id}`,
  popularity: 0.2,
  tracks: [{ id: id * 10 }, { id: id * 10 + 1 }],
  trackIds: [String(id * 10), String(id * 10 + 1)],
  work: {
    title: "Symphony No. 5",
    authors: [{ key: "composer", persons: [person(1, "Ludwig", "Beethoven")] }],
  },
  ...extra,
});

/**
 * Returns a state change for the test store: player fields and feature flags are merged over what
 * is there, and playback is switched on.
 */
const withPlayer =
  (player: Partial<RootState["player"]>, flags: Record<string, unknown> = {}) =>
  (state: RootState): RootState => ({
    ...state,
    player: { ...state.player, ...player },
    client: {
      ...state.client,
      supportsPlayback: true,
      features: { ...state.client.features, ...flags },
    },
  });

describe("RecordingItem", () => {
  // The limit itself counts as popular: 0.5 shows the tag, 0.49 does not.
  it.each([
    [0.5, true],
    [0.49, false],
  ])("with popularity %s shows the popular tag: %s", (popularity, shown) => {
    renderWithStore(<RecordingItem recording={recording(1, { popularity })} />);
    expect(Boolean(screen.queryByText("POPULAR"))).toBe(shown);
  });

  it("names several composers by their surnames", () => {
    // The second author has a different key, yet is named among the composers too. With two of
    // them the forenames are left out.
    const work = {
      title: "Variations",
      authors: [
        { key: "composer", persons: [person(1, "Ludwig", "Beethoven")] },
        { key: "composer_original_work", persons: [person(2, "Anton", "Diabelli")] },
      ],
    };
    renderWithStore(<RecordingItem recording={recording(1, { work })} />);
    const link = screen.getByRole("link");
    expect(link).toHaveTextContent("Beethoven");
    expect(link).toHaveTextContent("Diabelli");
    expect(link).not.toHaveTextContent("Ludwig");
  });

  it("shows a track queued from an album as playing, and a press queues the recording anew", () => {
    // Track 11 is one of recording 1's tracks, but the queue came from an album. The row therefore
    // shows the pause label, going by the track, while the press goes by the queue's origin and
    // loads the recording as a new queue.
    const testStore = createTestStore({
      state: withPlayer({
        queueOrigin: { type: QUEUE_TYPE_ALBUM, id: "some-album" },
        currentQueueItem: { track: "11", index: 3 },
        playing: true,
      }),
    });
    renderWithStore(<RecordingItem recording={recording(1)} />, testStore);
    fireEvent.click(screen.getByRole("button", { name: "Pause recording" }));
    expect(testStore.types()).toContain("PLAYER_QUEUE_LOAD");
    expect(testStore.types()).not.toContain("PLAYER_PAUSE");
  });

  it.each([
    ["a list row", undefined, true],
    ["the recording page's side list", "sidebar", false],
  ])("in %s, adding to a playlist is offered or not", (_, moduleVariant, offered) => {
    // The side list is set up by several props together, so the second case turns them all on as
    // one.
    renderWithStore(
      <RecordingItem
        recording={recording(1)}
        moduleVariant={moduleVariant}
        hidePlayButton={moduleVariant === "sidebar"}
        hideWorkTitle={moduleVariant === "sidebar"}
        isCurrentRecording={moduleVariant === "sidebar"}
      />,
      createTestStore({ state: withPlayer({}, { user_playlists: true }) }),
    );
    // The playlist flag is on in both cases, so a missing button is due to the row's variant and
    // not to the feature.
    expect(Boolean(screen.queryByRole("button", { name: "Add to playlist" }))).toBe(offered);
    expect(Boolean(screen.queryByRole("button", { name: "Play recording" }))).toBe(offered);
    // With the work's title hidden, the link falls back on the performers, here "Performers of 1".
    expect(screen.getByRole("link")).toHaveTextContent(offered ? "Symphony No. 5" : "Performers");
  });
});

describe("FilteredRecordingList", () => {
  const filterParams = { works: "5", sort: "chronological" };
  const location = {
    pathname: "/works/5",
    search: "",
    hash: "",
    state: null,
    key: "default",
    query: {},
    action: Action.Pop,
  } satisfies RouteLocation;
  // Gives `count` recordings with consecutive ids starting at `from`: `page(50, 50)` holds 50 to
  // 99.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, at) => ({
      ...recording(from + at),
      work: { id: 5, title: "Symphony No. 5", workparts: [] },
    }));

  // Renders the list over a store that serves the given pages in the order they are asked for,
  // whatever cursor a request carries.
  function renderListOf(pages: ReturnType<typeof page>[]) {
    let served = 0;
    const respond = (action: RequestAction) => {
      // Track requests are answered from the ids they name and leave `served` alone, so playing
      // the list does not use up a page.
      if (action.type === "FETCH_TRACKS") {
        const ids = (action.DIRUDOD_REQUEST.body as { ids: string[] }).ids;
        return { result: ids.map((id) => ({ id, duration: 60 })) };
      }
      // With two pages the first reply points to "page-1" and the second has null, which marks the
      // end.
      const next = served + 1 < pages.length ? `page-${served + 1}` : null;
      const result = pages[served] ?? [];
      served += 1;
      return { result, meta: { cursor: { next, prev: null } } };
    };
    const testStore = createTestStore({ state: withPlayer({}), respond });
    renderWithStore(
      <FilteredRecordingList
        location={location}
        params={{ id: "5" }}
        filterParams={filterParams}
        activeFacets={[]}
        hideWorkTitle
      />,
      testStore,
    );
    return testStore;
  }

  it("says so when nothing matches", async () => {
    const testStore = renderListOf([[]]);
    // The list is rendered before anything is loaded; the message must come from a finished load
    // with an empty result.
    await act(() => dispatchRequest(testStore.dispatch, loadRecordingsByFilter(filterParams)));
    expect(screen.getByText("No recordings match these criteria.")).toBeInTheDocument();
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
  });

  it("queues the loaded recordings once; after another page a press toggles", async () => {
    // React reports duplicate keys through `console.error`, so the calls are recorded, and kept
    // out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The second page repeats the first page's last recording, as the service's pages may.
    const testStore = renderListOf([page(1, 50), page(50, 50)]);
    await act(() => dispatchRequest(testStore.dispatch, loadRecordingsByFilter(filterParams)));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Play all recordings" }));
      await Promise.resolve();
    });
    const origin = {
      type: QUEUE_TYPE_FILTERED_RECORDING_LIST,
      id: getHashedFilterParams(filterParams),
    };
    // The queue is set some time after the press, so the origin is polled for. Its id is derived
    // from the filter parameters, not from the work.
    await vi.waitFor(() => expect(testStore.getState().player.queueOrigin).toEqual(origin));
    // Fifty recordings with two tracks each.
    expect(testStore.getState().player.queueItems).toHaveLength(100);

    await act(() =>
      dispatchRequest(testStore.dispatch, loadRecordingsByFilter(filterParams, "page-1")),
    );
    // Recording 50 is on both pages and is listed twice: 50 and 50 rows make 100, not 99.
    expect(screen.getAllByRole("listitem")).toHaveLength(100);
    const loads = testStore.types().filter((type) => type === "PLAYER_QUEUE_LOAD").length;
    // The button's label depends on whether playback has begun, so either is accepted. The origin
    // is still this list, so the press must not load the queue again even though a page was added
    // since.
    fireEvent.click(screen.getByRole("button", { name: /^(Play all recordings|Pause)$/ }));
    expect(testStore.types().filter((type) => type === "PLAYER_QUEUE_LOAD")).toHaveLength(loads);
    // Two rows for recording 50 must not share a React key, which rules out the bare id as key.
    expect(error.mock.calls.flat().join(" ")).not.toMatch(/same key/);
    error.mockRestore();
    // A hundred rows take their time in the test document.
  }, 20_000);
});
