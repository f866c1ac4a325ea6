/*
 * Exercises the embedded player against a fixture server and a real store, checking both what is
 * on screen and which actions each press dispatches. `embedOf` prepares the store, loads the
 * album, may queue it, and renders; the tests then click and read the action log. The later groups
 * check the pure helpers and two small components directly, without the server. Most expectations
 * name roles and labels, so they also guard what a screen reader is told.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { dispatchRequest } from "../../../core/api/request";
import { setBaseUrl } from "../../../core/client/actions";
import { withFixtureServer } from "../../../test/fixture-server";
import { renderWithStore } from "../../../test/render";
import { createTestStore, signedInStore, type TestStore } from "../../../test/store";
import { setCurrentQueueItem, setQueue, toggleRepeat } from "../../player/actions";
import { getCollectionSelector, getLoadAction, readEmbedProperties } from "../embedded-entities";
import {
  capitalisedType,
  displayedTitle,
  EmbeddedPlayer,
  embedTrackingContext,
} from "./EmbeddedPlayer";
import { EmbeddedPlayerRemainingTime } from "./EmbeddedPlayerRemainingTime";
import { EmbeddedPlaylistItem } from "./EmbeddedPlaylistItem";
import type { EmbeddedTrack } from "./TrackInfo";

const server = withFixtureServer();
const ALBUM = "21001";
/**
 * Read from a query string as the real page does, so the share test can expect the same string
 * back in the embed code.
 */
const properties = readEmbedProperties(`?album_id=${ALBUM}&album_title=Goldberg`);

/**
 * Order matters: the album must be loaded before its track ids can be read for the queue. With
 * `queuedAt` the queue is filled and that item made current, as if handed over from elsewhere;
 * without it the player starts with no queue from here.
 */
async function embedOf(setup: TestStore, queuedAt?: number) {
  setup.dispatch(setBaseUrl("https://listen.example"));
  await dispatchRequest(setup.dispatch, getLoadAction("album")!(ALBUM));
  if (queuedAt !== undefined) {
    const album = getCollectionSelector("album")!(setup.getState() as never, ALBUM);
    const trackIds = album?.trackIds ?? [];
    setup.dispatch(setQueue({ type: "QUEUE_TYPE_ALBUM", id: Number(ALBUM) }, trackIds));
    setup.dispatch(
      setCurrentQueueItem(
        { track: String(trackIds[queuedAt]), index: queuedAt },
        "internal",
        false,
      ),
    );
  }
  // Drops the actions of the setup, so each test counts only what rendering and its own clicks
  // dispatch.
  setup.clearLogs();
  return renderWithStore(<EmbeddedPlayer {...properties} />, setup);
}

/**
 * A function, so each test gets a fresh store and the server's address is read only when the test
 * runs.
 */
const guest = () => createTestStore({ apiBase: server.apiBase });

describe("the embedded player", () => {
  // Each row passes a store factory rather than a store, for the same reason: nothing is created
  // while the table is being built.
  it.each([
    ["a guest", guest, ["Web-App (opens in new tab)", "Sign up (opens in new tab)"], true],
    [
      "a signed-in visitor",
      () => signedInStore({ apiBase: server.apiBase }),
      ["Web-App (opens in new tab)"],
      false,
    ],
  ])("shows %s the header's links and the aside as fits", async (_, store, links, aside) => {
    await embedOf(store());
    const header = within(screen.getByRole("banner"));
    expect(header.getAllByRole("link").map((link) => link.getAttribute("aria-label"))).toEqual(
      links,
    );
    expect(header.getByRole("button", { name: "Share" })).toBeInTheDocument();
    expect(screen.queryByRole("complementary") !== null).toBe(aside);
    // Covers the aside's link too, not just the header's.
    for (const link of screen.getAllByRole("link")) {
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
    }
  });

  it("names every control and makes each row's description a button", async () => {
    await embedOf(guest());
    for (const name of ["Previous track", "Play", "Next track", "Share"]) {
      expect(screen.getByRole("button", { name })).toBeInTheDocument();
    }
    const rows = screen.getAllByRole("listitem");
    expect(rows.length).toBeGreaterThan(1);
    // Exactly one button for each row: the description. A second one would mean the duration had
    // become pressable.
    for (const row of rows) expect(within(row).getAllByRole("button")).toHaveLength(1);
  });

  it("plays the handed-over current item, not the first track, and reports the press", async () => {
    const setup = guest();
    await embedOf(setup, 2);
    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    // `playing: false` is the state at the moment of the press, not the one the press asks for.
    expect(setup.ofType("TRACK_PLAY_PAUSE_PRESSED")).toEqual([
      expect.objectContaining({
        context: { contextType: "embeddedAlbum", contextId: ALBUM },
        playing: false,
      }),
    ]);
    const played = setup.ofType("PLAYER_PLAY") as { queueItem?: { index?: number } }[];
    // Comparing the whole list also proves that playback was requested once; starting from the
    // first track would give 0.
    expect(played.map((action) => action.queueItem?.index)).toEqual([2]);
  });

  it("plays from a row's description; its duration does nothing", async () => {
    const setup = guest();
    await embedOf(setup);
    const row = screen.getAllByRole("listitem")[1];
    // The duration stands outside the row's button, so this click must not bubble into a play
    // request.
    fireEvent.click(row.querySelector("time")!);
    expect(setup.ofType("TRACK_PLAY_PAUSE_PRESSED")).toEqual([]);
    fireEvent.click(within(row).getByRole("button"));
    // The current item may change only after the click handler has returned, hence the wait.
    await waitFor(() =>
      expect(setup.getState().player.currentQueueItem).toMatchObject({ index: 1 }),
    );
    // The setup queued nothing here, so this single queue comes from the row's press.
    expect(setup.ofType("PLAYER_QUEUE_SET")).toHaveLength(1);
  });

  // Index 11 is the album's last item. There, next is disabled unless repeat-all lets the queue
  // wrap around to the start; at index 0, previous is disabled while next stays free.
  it.each([
    ["the last item without repeat", 11, false, { next: true, previous: false }],
    ["the last item with repeat-all", 11, true, { next: false, previous: false }],
    ["the first item without repeat", 0, false, { next: false, previous: true }],
  ])("at %s disables the buttons as the queue allows", async (_, at, repeat, disabled) => {
    const setup = guest();
    await embedOf(setup, at);
    // Dispatched outside a user event, so `act` makes the buttons re-render before they are read.
    if (repeat) act(() => void setup.dispatch(toggleRepeat()));
    expect(screen.getByRole("button", { name: "Next track" }).hasAttribute("disabled")).toBe(
      disabled.next,
    );
    expect(screen.getByRole("button", { name: "Previous track" }).hasAttribute("disabled")).toBe(
      disabled.previous,
    );
  });

  it("reports next and asks for it as the listener's own, with the time", async () => {
    const setup = guest();
    await embedOf(setup, 0);
    fireEvent.click(screen.getByRole("button", { name: "Next track" }));
    expect(setup.ofType("@@analytics/track")).toEqual([
      expect.objectContaining({ event: "Next Pressed", properties: { source: "Embedded Player" } }),
    ]);
    // Splitting off the first action and expecting no rest shows that one click asks for next
    // once.
    const [next, ...more] = setup.ofType("PLAYER_NEXT") as { timestamp?: unknown }[];
    expect(more).toEqual([]);
    expect(next).toMatchObject({ reason: "USER_CLICKED_NEXT", source: "internal" });
    // Only the type is checked, as the clock's value differs on every run.
    expect(next.timestamp).toBeTypeOf("number");
  });

  it("shares the album's page and its embed code", async () => {
    const setup = guest();
    await embedOf(setup);
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    const ui = setup.getState().client.ui;
    expect(ui.modalType).toBe("SHARE_MODAL");
    expect(ui.sharedUrl).toBe("https://listen.example/albums/bach-goldberg-variations-tormenn");
    expect(ui.embedCode).toContain(
      `src='https://listen.example/player?album_id=${ALBUM}&album_title=Goldberg'`,
    );
    // The share context names the id `contentId`, whereas the player's own tracking context below
    // calls it `contextId`.
    expect(ui.trackingContext).toEqual({
      sharedContentType: "Album",
      sharedContentId: ALBUM,
      contextType: "embeddedAlbum",
      contentId: ALBUM,
    });
  });

  // Skips `embedOf`, so no base address is set and no album loaded: the web app link is then
  // relative to the root and its campaign is empty.
  it("shows an empty player, never a failure, without a collection", () => {
    renderWithStore(<EmbeddedPlayer {...readEmbedProperties("")} />, guest());
    expect(screen.getAllByRole("heading", { level: 1 })[0]).toHaveTextContent("");
    expect(screen.queryAllByRole("listitem")).toEqual([]);
    expect(screen.getByRole("link", { name: "Web-App (opens in new tab)" })).toHaveAttribute(
      "href",
      "/?utm_medium=embedded&utm_source=empl&utm_campaign=",
    );
  });
});

describe("the embed's tracking context", () => {
  // Only the first letter stays upper case: "personalPlaylist" becomes "Personalplaylist", and
  // "embedded" before it gives the context type.
  it.each([
    ["album", "embeddedAlbum", "Album"],
    ["playlist", "embeddedPlaylist", "Playlist"],
    ["personalPlaylist", "embeddedPersonalplaylist", "Personalplaylist"],
  ] as const)("of a %s is %s", (type, contextType, shared) => {
    expect(embedTrackingContext({ collectionType: type, collectionId: "12" })).toEqual({
      contextType,
      contextId: "12",
    });
    expect(capitalisedType(type)).toBe(shared);
  });
});

describe("the displayed title", () => {
  const track = { id: "1", piece: { title: "Aria" } } as EmbeddedTrack;
  // The first and third cases pass the same arguments: the title depends on playing now or on a
  // row having started playback, so a pause after the main button falls back to the collection's
  // name.
  it.each([
    ["before any playback", false, false, "Goldberg"],
    ["while playing", true, false, "Aria"],
    ["paused, played only by the main button", false, false, "Goldberg"],
    ["paused after a row started playback", false, true, "Aria"],
  ])("%s", (_, playing, started, title) => {
    expect(displayedTitle("Goldberg", track, playing, started)).toBe(title);
  });
});

describe("the remaining time", () => {
  // At 30 of 200 seconds, 170 are left, which reads as 2:50 with a minus in front. At 0 the
  // component renders nothing, so there is no `time` element to read.
  it.each([
    [0, 200, null],
    [30, 200, "-2:50"],
  ])("at %s of %s seconds reads %s", (progress, duration, text) => {
    const { container } = render(
      <EmbeddedPlayerRemainingTime progress={progress} duration={duration} />,
    );
    expect(container.querySelector("time")?.textContent ?? null).toBe(text);
  });
});

describe("a row of the embed's list", () => {
  const tracks = [
    { id: "a", duration: 60 },
    { id: "b", duration: 90 },
  ] as EmbeddedTrack[];
  // The wrapper's inline `overflowY` makes it the nearest scrollable ancestor, which is the
  // element a row scrolls.
  function list(current: EmbeddedTrack | null) {
    return (
      <IntlProvider locale="en-GB">
        <div data-testid="scroller" style={{ overflowY: "auto" }}>
          <ol>
            {tracks.map((track, index) => (
              <EmbeddedPlaylistItem
                key={track.id}
                track={track}
                index={index}
                currentTrack={current}
              />
            ))}
          </ol>
        </div>
      </IntlProvider>
    );
  }

  it("scrolls its list to itself on each new current-track object of its track", () => {
    // A fixed offset makes the expected scroll position known whatever the layout; the getter sits
    // on the shared prototype, so it is restored at the end.
    const offsets = vi.spyOn(HTMLElement.prototype, "offsetTop", "get").mockReturnValue(120);
    const { rerender, getByTestId } = render(list(null));
    const scroller = getByTestId("scroller");
    expect(scroller.scrollTop).toBe(0);
    // The copy has the same id but a new identity. The row compares identities to notice a change
    // and ids to see whether the track is its own, so the row of track "a" leaves the list alone.
    rerender(list({ ...tracks[1] }));
    expect(scroller.scrollTop).toBe(120);
    // The listener scrolls away; the same track, denormalised anew, brings the row back.
    scroller.scrollTop = 0;
    rerender(list({ ...tracks[1] }));
    expect(scroller.scrollTop).toBe(120);
    offsets.mockRestore();
  });
});
