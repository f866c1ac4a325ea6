/*
 * Checks the recording page from its smallest helpers up to the mounted page, and then the
 * structured data text written for a recording. The page tests share one path: a reply is built
 * from track and piece pairs, the test store answers requests with it by action type, the page's
 * loaders fill the store, and the page renders from that state. Loaders run before rendering,
 * because the page shows what is already stored. Results are read from the rendered roles and
 * names, the player state and the list of dispatched actions. The window's address is shared
 * between tests, so it is reset after each one.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { RootState } from "../../../app/state/root-reducer";
import { ApiError } from "../../../core/api/errors";
import type { RequestAction } from "../../../core/api/request";
import { QUEUE_TYPE_RECORDING } from "../../../core/constants";
import { collectLoaders } from "../../../core/data-loading/load-route-data";
import { findStatic } from "../../../core/data-loading/wrapper-chain";
import type { RoutePageProps, RouteLocation } from "../../../core/routes/types";
import { fragmentTrackId, mapPiecesToTracks, shownWorkparts } from "./recording-page";
import RecordingPage, { fetchRecordingPageData, onRecordingDataFetch } from "./RecordingPage";
import { formatGoogleMusicAlbum } from "../../../kit/chrome/head/structured-data";
import { renderWithStore } from "../../../test/render";
import { createTestStore, signedInStore } from "../../../test/store";
import { routeLocation } from "../../../test/location";

const at = routeLocation;

type Part = { id: number; title: string; isOverture?: boolean; pieces: number[] };

const beethoven = { id: 1, name: "Ludwig van Beethoven", forename: "Ludwig", surname: "Beethoven" };

// Recording 12 of work 5: its tracks name pieces by id; `tracks` gives [track, piece] pairs.
function recordingReply(tracks: [number, number][], parts: Part[], extra: object = {}) {
  // Tracks and work parts are built independently, so a test can have a piece without a track, or
  // a track whose piece is in no part. `extra` is spread last and so replaces fields of the same
  // name. The duration of 65 seconds is what the rows show as 1:05.
  return {
    result: {
      id: 12,
      summary: "Quartet of Four",
      popularity: 0.1,
      recordingDate: { from: "1999-04-02", to: "1999-04-02" },
      work: {
        id: 5,
        title: "Egmont",
        composer: beethoven,
        authors: [{ key: "composer", persons: [beethoven] }],
        workparts: parts.map((part) => ({
          id: part.id,
          title: part.title,
          isOverture: part.isOverture ?? false,
          pieces: part.pieces.map((piece) => ({ id: piece, title: `Piece ${piece}` })),
        })),
      },
      tracks: tracks.map(([id, piece]) => ({ id, duration: 65, piece: { id: piece } })),
      albums: [],
      ...extra,
    },
  };
}

/**
 * Piece ids begin with their part's id: 501 belongs to part 50, 511 and 512 to part 51, 521 to
 * part 52. An expected row can be traced to its part from its number alone.
 */
const twoParts: Part[] = [
  { id: 50, title: "Overture", isOverture: true, pieces: [501] },
  { id: 51, title: "Incidental music", pieces: [511, 512] },
  { id: 52, title: "Melodrama", pieces: [521] },
];

type Reply = ReturnType<typeof recordingReply>;

/**
 * Holds the state and the replies for one page. `player` is merged over the initial player state,
 * so a test names only the fields it depends on.
 */
function pageStore(
  reply: Reply | null,
  workRecordings = 2,
  player: Partial<RootState["player"]> = {},
) {
  const respond = (action: RequestAction) => {
    if (action.type === "FETCH_RECORDING") {
      // A null reply stands for a recording that does not exist: throwing here makes the request
      // itself fail, which is how the loader meets a 404.
      if (!reply) throw new ApiError(404, "Not found", "Recording not found");
      return reply;
    }
    if (action.type === "FETCH_RECORDINGS_BY_WORK") {
      // The copies are numbered from 12 up, so the first is the page's own recording. With
      // `workRecordings` at 2 the list holds 12 and 13; at 1 it holds only the recording already
      // on the page.
      return {
        result: Array.from({ length: workRecordings }, (_, index) => ({
          ...reply?.result,
          id: 12 + index,
          summary: `Recording ${12 + index}`,
        })),
      };
    }
    // Other request types succeed with an empty list, so a test needs no reply for requests it
    // does not look at.
    return { result: [] };
  };
  return createTestStore({
    state: (state) => ({
      ...state,
      player: { ...state.player, ...player },
      client: { ...state.client, supportsPlayback: true },
    }),
    respond,
  });
}

/**
 * Brings the page up in the order the route does: the recording first, then what depends on it,
 * and only then the render. Both loaders are awaited, so the first render already finds their data
 * in the store.
 */
async function openPage(
  reply: Reply | null,
  location: RouteLocation = at("/recordings/12"),
  options: { workRecordings?: number; player?: Partial<RootState["player"]> } = {},
) {
  const testStore = pageStore(reply, options.workRecordings, options.player);
  const params = { recording_id: "12" };
  await fetchRecordingPageData(testStore, params, location);
  await onRecordingDataFetch(testStore, params, location);
  // The route's params and location are real values here; the cast lets `routes` and `router` stay
  // empty.
  const props = { params, location, routes: [], router: {} } as unknown as RoutePageProps;
  return renderWithStore(<RecordingPage {...props} />, testStore);
}

// The header is no landmark inside the page's main region; it holds the page's one h1.
const pageHeader = () => screen.getByRole("heading", { level: 1 }).closest("header") as HTMLElement;

// The fragment test writes "#t=102" into the window's address. Left there, it could select a track
// in a later test that mounts the page.
afterEach(() => {
  window.history.replaceState(null, "", "/");
});

describe("what the recording page lists", () => {
  it.each([
    [
      "of two tracks of one piece the later wins",
      [
        [1, 511],
        [2, 511],
        [3, 512],
      ],
      { 511: 2, 512: 3 },
    ],
    ["a track without a piece names none", [[4, null]], {}],
  ] as const)("%s", (_case, pairs, expected) => {
    // The pairs are [track, piece]. A null piece becomes a track with `piece: null`, which the
    // mapping must skip instead of storing under the key "null".
    const tracks = pairs.map(([id, piece]) => ({
      id,
      piece: piece === null ? null : { id: piece },
    }));
    // The map is flattened to piece id and track id for comparison. Its keys are strings, and so
    // are the numeric keys of the expected object, so 511 and "511" meet.
    const byPiece = Object.fromEntries(
      [...mapPiecesToTracks(tracks)].map(([piece, track]) => [piece, track.id]),
    );
    expect(byPiece).toEqual(expected);
  });

  it("drops the parts whose pieces have no track and keeps the work's order", () => {
    // The tracks come in the reverse of the work's order, 521 before 512. The result must still
    // put part 51 first, with track 1 only, since piece 511 has no track. Part 50 goes altogether
    // because nothing plays piece 501.
    const byPiece = mapPiecesToTracks([
      { id: 3, piece: { id: 521 } },
      { id: 1, piece: { id: 512 } },
    ]);
    // `twoParts` keeps bare piece ids, while the function reads `piece.id`, so the ids are wrapped
    // first.
    const shown = shownWorkparts(
      twoParts.map((part) => ({ ...part, pieces: part.pieces.map((id) => ({ id })) })),
      byPiece,
    );
    expect(
      shown.map(({ workpart, rows }) => [workpart.id, rows.map((row) => row.track.id)]),
    ).toEqual([
      [51, [1]],
      [52, [3]],
    ]);
  });

  // An empty value after "t=" counts as no track, just like a missing "t". Further parameters
  // after "&" do not become part of the id.
  it.each([
    ["#t=34", "34"],
    ["#t=34&x=1", "34"],
    ["#x=1", null],
    ["#t=", null],
    ["", null],
  ])("the fragment %j names track %j", (hash, trackId) => {
    expect(fragmentTrackId(hash)).toBe(trackId);
  });
});

describe("RecordingPage", () => {
  it("shows the work's parts in order, the overture's rows without a heading", async () => {
    // The tracks are given out of the work's order, 521 first, to show that rows follow the parts
    // and not the tracks. Piece 512 has no track here and so gets no row.
    await openPage(
      recordingReply(
        [
          [101, 521],
          [102, 501],
          [103, 511],
        ],
        twoParts,
      ),
    );
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Egmont");
    // The overture's title is absent although its row is shown. The last heading belongs to the
    // side column, which follows the parts in the document.
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Incidental music",
      "Melodrama",
      'All recordings of "Egmont"',
    ]);
    const rows = screen.getAllByRole("button", { name: /^Piece/ });
    expect(rows.map((row) => row.getAttribute("aria-label"))).toEqual([
      "Piece 501",
      "Piece 511",
      "Piece 521",
    ]);
    expect(screen.getAllByText("1:05")).toHaveLength(3);
  });

  it("shows the header but no rows when no track names a piece, and still plays every track", async () => {
    // Pieces 999 and 998 are in none of the work's parts, so no row can be formed. The queue is
    // still complete because it is made from the recording's tracks, not from the rows shown.
    const view = await openPage(
      recordingReply(
        [
          [101, 999],
          [102, 998],
        ],
        twoParts,
      ),
    );
    expect(screen.queryAllByRole("button", { name: /^Piece/ })).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Play recording" }));
    // Lets the promise callbacks started by the click run before the state is read.
    await act(() => Promise.resolve());
    const { player } = view.getState();
    // The origin's id is the text "12" although the reply has the number 12, and the queued track
    // ids are text too. `toEqual` tells the two apart.
    expect(player.queueOrigin).toEqual({ type: QUEUE_TYPE_RECORDING, id: "12" });
    expect(player.queueItems.map((item) => item.track)).toEqual(["101", "102"]);
  });

  // Named by its heading, the side column stays a landmark inside the content's section.
  it.each([
    ["another recording of the work", 2, 2, 'All recordings of "Egmont"'],
    ["the work's only recording", 1, 0, ""],
  ])("with %s the side column lists %i rows", async (_case, count, rows, name) => {
    // With a count of 2 the side column lists recordings 12 and 13, the page's own included. With
    // a count of 1 that sole recording is the page's own, so the column has no row, no heading and
    // therefore no accessible name.
    await openPage(recordingReply([[101, 501]], twoParts), undefined, { workRecordings: count });
    const side = screen.getByRole("complementary");
    expect(within(side).queryAllByRole("link", { name: /Recording 1[23]/ })).toHaveLength(rows);
    expect(within(side).queryAllByRole("heading")).toHaveLength(rows > 0 ? 1 : 0);
    expect(side).toHaveAccessibleName(name);
  });

  it.each([
    ["a track of the recording", "102"],
    ["a track of another recording", "9999"],
  ])(
    "with the query naming %s, queues the recording with it current before rendering",
    async (_case, trackId) => {
      // The page is deliberately not rendered: the loaders alone must leave the queue in place, so
      // `openPage` is not used.
      const testStore = pageStore(
        recordingReply(
          [
            [101, 501],
            [102, 511],
          ],
          twoParts,
        ),
      );
      const params = { recording_id: "12" };
      const location = at("/recordings/12", { trackId });
      await fetchRecordingPageData(testStore, params, location);
      await onRecordingDataFetch(testStore, params, location);
      const { player } = testStore.getState();
      expect(player.queueOrigin).toEqual({ type: QUEUE_TYPE_RECORDING, id: "12" });
      expect(player.queueItems.map((item) => item.track)).toEqual(["101", "102"]);
      // The current track is taken from the query as it stands. For "9999" the queue still holds
      // only 101 and 102, so the current item need not be one of the queued items.
      expect(player.currentQueueItem).toEqual({ track: trackId });
      // Queueing from the query must not replace the second loader's other work, the request for
      // the work's recordings.
      expect(testStore.types()).toContain("FETCH_RECORDINGS_BY_WORK");
    },
  );

  it("selects the fragment's track when the view mounts, and nothing on a later fragment change", async () => {
    // The fragment goes into the window's address before the mount; the location handed to the
    // page by `openPage` names none.
    window.history.replaceState(null, "", "/recordings/12#t=102");
    const view = await openPage(
      recordingReply(
        [
          [101, 501],
          [102, 511],
        ],
        twoParts,
      ),
    );
    expect(view.getState().player.currentQueueItem).toEqual({ track: "102" });
    // Counts queue changes instead of comparing state alone, so setting the same track a second
    // time would also be noticed.
    const sets = () => view.types().filter((type) => type === "PLAYER_QUEUE_SET").length;
    const before = sets();
    window.history.replaceState(null, "", "/recordings/12#t=101");
    // The new fragment is given both in the window's address and in the location prop, so the test
    // holds whichever of the two a rerender might look at.
    view.rerender(
      <RecordingPage
        {...({
          params: { recording_id: "12" },
          location: at("/recordings/12", {}, "#t=101"),
          routes: [],
          router: {},
        } as unknown as RoutePageProps)}
      />,
    );
    expect(sets()).toBe(before);
    expect(view.getState().player.currentQueueItem).toEqual({ track: "102" });
  });

  it("rejects the data load of a recording that is not there, and asks for nothing more", async () => {
    // The null reply makes the recording request throw, and the loader must pass that failure on.
    // Album ids come with the recording, so an album request after the failure would have nothing
    // to ask for.
    const testStore = pageStore(null);
    await expect(
      fetchRecordingPageData(testStore, { recording_id: "12" }, at("/recordings/12")),
    ).rejects.toMatchObject({ status: 404 });
    expect(testStore.types()).not.toContain("FETCH_ALBUMS");
  });

  // While the row's track plays, a click sends no player action at all. While it is paused,
  // exactly one goes out, to resume.
  it.each([
    ["playing", false, []],
    ["paused", true, ["PLAYER_RESUME"]],
  ])("a click on the current row while %s dispatches %j", async (_case, paused, dispatched) => {
    // The queue's origin, its item and the current item all agree with track 101 of recording 12.
    // That makes the row the current one, so a click acts on the running queue and does not build
    // a new one.
    const view = await openPage(recordingReply([[101, 501]], twoParts), undefined, {
      player: {
        queueOrigin: { type: QUEUE_TYPE_RECORDING, id: "12" },
        queueItems: [{ track: "101", index: 0 }],
        currentQueueItem: { track: "101", index: 0 },
        playing: !paused,
        paused,
      },
    });
    // Actions from loading and mounting are already in the list; only those from this index on
    // come from the click.
    const before = view.actions.length;
    fireEvent.click(screen.getByRole("button", { name: "Piece 501" }));
    const after = view.actions.slice(before).map((action) => action.type);
    // Other kinds of action may accompany a click, so only the player's are compared.
    expect(after.filter((type) => type.startsWith("PLAYER_"))).toEqual(dispatched);
  });

  it("shares a row's track under the recording's address with its id", async () => {
    const view = await openPage(recordingReply([[101, 501]], twoParts));
    // The header has a Share button as well, so the search is confined to the row's list item.
    const row = screen.getByRole("button", { name: "Piece 501" }).closest("li");
    fireEvent.click(within(row as HTMLElement).getByRole("button", { name: "Share" }));
    const modal = view.actions.find((action) => action.type === "SHOW_MODAL") as unknown as {
      data: { sharedUrl: string; entityType: string };
    };
    // The pattern is bound to the end of the address and leaves the host open. The `trackId`
    // parameter is the same one the loaders read to queue the recording with that track current.
    expect(modal.data.sharedUrl).toMatch(/\/recordings\/12\?trackId=101$/);
    expect(modal.data.entityType).toBe("track");
  });

  it("is reported as the recording of the route, and loads it before the work's other recordings", () => {
    const target = findStatic(RecordingPage, "isTrackedViewComponent")?.explicitTarget;
    expect(target?.name).toBe("Recording");
    const { trackingProps } = target ?? {};
    // The tracking properties may be a plain value or a function of props, params and location;
    // both forms must give the same context. The id is the route's text, "12".
    expect(
      typeof trackingProps === "function"
        ? trackingProps({}, { recording_id: "12" }, at("/recordings/12"))
        : trackingProps,
    ).toEqual({ contextType: "Recording", contextId: "12" });
    // The order is part of the check: the route names only the recording, so the work whose
    // recordings are listed is known only after the first loader has finished.
    expect(collectLoaders([RecordingPage])).toEqual([fetchRecordingPageData, onRecordingDataFetch]);
  });

  it("shares the whole recording under its address, as a recording with no embed code", async () => {
    const view = await openPage(recordingReply([[101, 501]], twoParts));
    fireEvent.click(within(pageHeader()).getByRole("button", { name: "Share" }));
    const [modal] = view.ofType("SHOW_MODAL");
    // The ids here are the number 12 from the reply, unlike the route's text "12" in the page's
    // own tracking context.
    expect(modal).toMatchObject({
      trackingContext: {
        sharedContentType: "Recording",
        sharedContentId: 12,
        contextType: "Recording",
        contentId: 12,
      },
      data: { entityType: "recording" },
    });
    const data = (modal as unknown as { data: Record<string, unknown> }).data;
    expect(data.sharedUrl).toMatch(/\/recordings\/12$/);
    // `toMatchObject` ignores additional keys, so the absence of the embed code needs its own
    // check.
    expect(data).not.toHaveProperty("embedCode");
  });

  it("adds the whole recording to a playlist with its tracks, and collects it for a listener", async () => {
    // Saving needs a listener, hence the signed-in store, and the playlist buttons need the
    // `user_playlists` flag switched on.
    const seeded = signedInStore({
      state: (state) => ({
        ...state,
        client: { ...state.client, features: { ...state.client.features, user_playlists: true } },
      }),
      respond: (action) =>
        action.type === "FETCH_RECORDING"
          ? recordingReply(
              [
                [101, 501],
                [102, 511],
              ],
              twoParts,
            )
          : { result: [] },
    });
    const params = { recording_id: "12" };
    // Only the recording is loaded, without the second loader, so the work's other recordings are
    // not fetched for this test.
    await fetchRecordingPageData(seeded, params, at("/recordings/12"));
    const props = { params, location: at("/recordings/12"), routes: [], router: {} };
    const view = renderWithStore(
      <RecordingPage {...(props as unknown as RoutePageProps)} />,
      seeded,
    );
    // Rows can have an add-to-playlist button of their own; the search within the header picks the
    // one for the whole recording.
    const header = pageHeader();
    fireEvent.click(within(header).getByRole("button", { name: "Add to playlist" }));
    // One press hands over both track ids as text, while the context names the recording as the
    // item. Comparing the full list also proves that the modal was opened once.
    expect(view.ofType("SET_ADD_TO_PLAYLIST_MODAL_STATE")).toEqual([
      {
        type: "SET_ADD_TO_PLAYLIST_MODAL_STATE",
        trackIds: ["101", "102"],
        trackingContext: {
          contextType: "recording",
          contextId: "12",
          itemType: "recording",
          itemId: "12",
        },
      },
    ]);
    fireEvent.click(within(header).getByRole("button", { name: /save/i }));
    await act(() => Promise.resolve());
    // The save request is the newest one after the click. It carries the recording's id as text in
    // a list.
    expect(view.requests.at(-1)).toMatchObject({
      collectionType: "recording",
      ids: ["12"],
      trackingSource: "Recording",
    });
  });

  // The recording has one track and so one row: the two buttons are the header's and that row's.
  // With the flag off neither is shown.
  it.each([
    [true, 2],
    [false, 0],
  ])("with personal playlists %s shows %i add-to-playlist buttons", async (flag, count) => {
    const seeded = createTestStore({
      state: (state) => ({
        ...state,
        client: { ...state.client, features: { ...state.client.features, user_playlists: flag } },
      }),
      respond: (action) =>
        action.type === "FETCH_RECORDING" ? recordingReply([[101, 501]], twoParts) : { result: [] },
    });
    const params = { recording_id: "12" };
    await fetchRecordingPageData(seeded, params, at("/recordings/12"));
    const props = { params, location: at("/recordings/12"), routes: [], router: {} };
    renderWithStore(<RecordingPage {...(props as unknown as RoutePageProps)} />, seeded);
    expect(screen.queryAllByRole("button", { name: /add to playlist/i })).toHaveLength(count);
  });
});

describe("formatGoogleMusicAlbum", () => {
  it("writes the keys in order, compactly, with markup characters escaped", () => {
    // The summary contains a closing script tag on purpose, as the text is meant to stand inside a
    // page's markup.
    const text = formatGoogleMusicAlbum(
      {
        id: 12,
        summary: "</script> Quartet",
        recordingDate: { from: "1999" },
        work: { title: "Egmont", composer: { name: "Ludwig van Beethoven" } },
      },
      "de",
    );
    // No "<" may survive and no run of spaces or line break may appear. Parsing the text
    // afterwards must still give the summary back unchanged, so the escape has to be one that JSON
    // itself undoes.
    expect(text).not.toMatch(/<|\s{2}|\n/);
    const record = JSON.parse(text) as Record<string, unknown>;
    // Object keys keep the order in which they were parsed, so this compares the written order and
    // not just the set of keys.
    expect(Object.keys(record)).toEqual([
      "@context",
      "@type",
      "url",
      "name",
      "description",
      "potentialAction",
    ]);
    // Only the year of `recordingDate.from` is used, in the name and the description alike. The
    // language passed as second argument turns up in the action's target.
    expect(record).toMatchObject({
      "@type": "MusicGroup",
      url: "https://www.dirudod.example/recordings/12/",
      name: "Egmont | Ludwig van Beethoven | </script> Quartet (1999)",
      description:
        "A 1999 recording of Egmont, composed by Ludwig van Beethoven and performed by </script> Quartet",
      potentialAction: {
        target: [{ urlTemplate: "https://www.dirudod.example/recordings/12/", inLanguage: "de" }],
      },
    });
  });
});
