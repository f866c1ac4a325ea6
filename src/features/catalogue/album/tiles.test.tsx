/*
 * Renders album and playlist tiles against a test store and checks what a listener sees and what
 * the store does. The first group looks at captions, links and tooltips. The second presses the
 * play button or moves the pointer in, then reads the player state, the dispatched actions and the
 * recorded requests. The builders at the top supply complete records, so each test spells out only
 * the fields it is about.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { RootState } from "../../../app/state/root-reducer";
import { QUEUE_TYPE_ALBUM, QUEUE_TYPE_PLAYLIST } from "../../../core/constants";
import type { QueueOrigin } from "../../player/types";
import { PlaylistListItem, type PlaylistTileRecord } from "../playlist/PlaylistListItem";
import { AlbumListItem, type AlbumTileRecord } from "./AlbumListItem";
import { renderWithStore } from "../../../test/render";
import type { Responder } from "../../../test/request-step";
import { createTestStore } from "../../../test/store";
import { loadTileActions } from "../../discovery/discover/tile-actions";

/**
 * One composer and one conductor by default, so the performer filter has something to drop and
 * something to keep. Fields in extra are spread last and win.
 */
const album = (extra: Partial<AlbumTileRecord> = {}): AlbumTileRecord => ({
  id: 7,
  slug: "the-album",
  title: "The Album",
  imageUrl: "https://img.example/album.jpg",
  copyright: "℗ 2021 Label",
  participants: [
    { id: 1, type: "composer", name: "Composer One", numOccurrences: 3 },
    { id: 2, type: "conductor", name: "Edda Lindqvar", numOccurrences: 2 },
  ],
  tracks: [],
  trackIds: [],
  ...extra,
});

const playlist = (extra: Partial<PlaylistTileRecord> = {}): PlaylistTileRecord => ({
  id: 9,
  slug: "the-playlist",
  title: "The Playlist",
  imageUrl: "https://img.example/playlist.jpg",
  ...extra,
});

/**
 * Returns a function that changes only the player slice of a given state. The current item is
 * always set, since an origin without one would not count as queued, and paused is kept the
 * opposite of playing.
 */
const queued = (origin: QueueOrigin, playing: boolean) => (state: RootState) => ({
  ...state,
  player: {
    ...state.player,
    queueOrigin: origin,
    currentQueueItem: { track: "101", index: 0 },
    playing,
    paused: !playing,
  },
});

// The album reply: its tracks, or none.
const albumReply =
  (trackIds: number[]): Responder =>
  (action) =>
    action.type === "FETCH_ALBUM"
      ? {
          result: {
            ...album(),
            trackIds,
            tracks: trackIds.map((id) => ({ id, recordingId: 5 })),
          },
        }
      : { result: null };

/**
 * getByRole throws when it finds more than one button, so this fits only tests that render a
 * single tile.
 */
const playButton = () => screen.getByRole("button");

describe("the album and playlist tiles' captions", () => {
  it("names no composer among an album's performers and keeps its copyright line", () => {
    const onlyComposers = album({
      participants: [
        { id: 1, type: "composer", name: "Composer One", numOccurrences: 3 },
        { id: 3, type: "composer", name: "Composer Two", numOccurrences: 1 },
      ],
    });
    renderWithStore(<AlbumListItem album={onlyComposers} />);
    const link = screen.getByRole("link");
    expect(link).toHaveAttribute("href", "/albums/the-album");
    // Both names start with "Composer", so this one check covers the two of them.
    expect(link).not.toHaveTextContent("Composer");
    expect(link).toHaveTextContent("℗ 2021 Label");
    // The cover has an empty alt text, so the link takes its name from the caption.
    expect(link.querySelector("img")).toHaveAttribute("alt", "");
  });

  it("names the performers but not the composer", () => {
    renderWithStore(<AlbumListItem album={album()} />);
    expect(screen.getByRole("link")).toHaveTextContent("Lindqvar");
    expect(screen.getByRole("link")).not.toHaveTextContent("Composer One");
  });

  // The curator's texts are expected after the title and in this order; without a curator the
  // title must stand alone, with no empty line.
  it.each([
    ["without a curator", undefined, ["The Playlist"]],
    [
      "with a curator",
      { name: "Curator Name", summary: "Editor", imageUrl: "https://img.example/c.jpg" },
      ["The Playlist", "Curator Name", "Editor"],
    ],
  ])("shows a playlist %s", (_case, curator, texts) => {
    const { container } = renderWithStore(
      <PlaylistListItem playlist={playlist(curator ? { curator } : {})} />,
    );
    // Matched by pattern because the link's name may also contain the curator's texts.
    const link = screen.getByRole("link", { name: /The Playlist/ });
    expect(link).toHaveAttribute("href", "/playlists/the-playlist");
    expect(link).toHaveAttribute("title", "The Playlist");
    // Keeps only the innermost spans. A span around others would bring their joined text along and
    // spoil the comparison.
    const spans = [...container.querySelectorAll("a span")].filter(
      (span) => span.children.length === 0,
    );
    expect(spans.map((span) => span.textContent)).toEqual(texts);
  });
});

describe("the tiles' play toggle", () => {
  // The play and preload code comes after the first screen; here it is in.
  beforeAll(loadTileActions);
  it("pauses the album that plays, then resumes it without loading it again", () => {
    // The origin carries the slug "the-album", not the record's id 7, because that is what the
    // tile compares.
    const origin = { type: QUEUE_TYPE_ALBUM, id: "the-album" } as QueueOrigin;
    // The store could answer an album request with track 101, so a needless load would succeed
    // unnoticed if the requests were not checked below.
    const testStore = createTestStore({ state: queued(origin, true), respond: albumReply([101]) });
    renderWithStore(<AlbumListItem album={album()} />, testStore);
    fireEvent.click(playButton());
    expect(testStore.getState().player.playing).toBe(false);
    fireEvent.click(playButton());
    expect(testStore.getState().player.playing).toBe(true);
    // Pausing and resuming work on the queue that is already there: no request and no queue load
    // may appear.
    expect(testStore.requests).toEqual([]);
    expect(testStore.types()).not.toContain("PLAYER_QUEUE_LOAD");
    const pressed = testStore.actions.filter(
      (action) => action.type === "TRACK_PLAY_PAUSE_PRESSED",
    );
    // The event reports the state before the press: true for the click that pauses, false for the
    // click that resumes. The context uses the id 7, unlike the queue origin.
    expect(pressed).toEqual([
      expect.objectContaining({ context: { contextId: 7, contextType: "album" }, playing: true }),
      expect.objectContaining({ context: { contextId: 7, contextType: "album" }, playing: false }),
    ]);
  });

  it("ends the queue load of an album without tracks and leaves the queue as it was", async () => {
    // A paused playlist is queued, so the press on the album has to start a load instead of
    // toggling what is there.
    const other = { type: QUEUE_TYPE_PLAYLIST, id: "other" } as QueueOrigin;
    const testStore = createTestStore({ state: queued(other, false), respond: albumReply([]) });
    renderWithStore(<AlbumListItem album={album()} />, testStore);
    fireEvent.click(playButton());
    // The load goes on after the click has returned, so the test polls until the abort action
    // shows up.
    await expect.poll(() => testStore.types()).toContain("PLAYER_QUEUE_LOAD_ABORT");
    // The old origin must survive, and both loading marks must be cleared, or the tile would go on
    // showing a load that has ended.
    expect(testStore.getState().player).toMatchObject({
      queueOrigin: other,
      loadingQueueOrigin: null,
      queueIsLoading: false,
    });
  });

  it("shows two tiles of one playing playlist both as playing", () => {
    // Both tiles show the same slug but differ in their curator, so the play state must depend on
    // the slug and not on the rest of the record.
    const origin = { type: QUEUE_TYPE_PLAYLIST, id: "the-playlist" } as QueueOrigin;
    renderWithStore(
      <>
        <div data-testid="first">
          <PlaylistListItem playlist={playlist()} />
        </div>
        <div data-testid="second">
          <PlaylistListItem playlist={playlist({ curator: { name: "C" } })} />
        </div>
      </>,
      createTestStore({ state: queued(origin, true) }),
    );
    // The search is limited to one wrapper at a time, as a search of the whole screen would find
    // two buttons.
    for (const id of ["first", "second"]) {
      expect(within(screen.getByTestId(id)).getByRole("button", { name: "Pause" })).toBeVisible();
    }
  });

  it("starts the album's load when the pointer enters the tile", () => {
    // No state is set, so nothing is queued and the album has no entry yet that could stand in for
    // the request.
    const testStore = createTestStore({ respond: albumReply([101]) });
    renderWithStore(<AlbumListItem album={album()} />, testStore);
    fireEvent.pointerEnter(screen.getByRole("link"));
    // Checked without waiting, so the request must go out during the pointer event itself; that
    // relies on the tile actions having been loaded before the tests.
    expect(testStore.requests.map((request) => request.type)).toContain("FETCH_ALBUM");
  });
});
