/*
 * Renders the generic track list view with a real store and checks rows, header, analytics and the
 * drop of a dragged row through what the page shows and which callbacks it fires. The tests of the
 * whole view mostly go through `renderView`, which fills in an album of two tracks and lets a test
 * replace single props. Rows are then found by their list item role, and menus are opened and
 * pressed by the helpers that follow. Title rendering, the booklet button and the order after a
 * drop are tested on their own, without the list around them.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Profiler } from "react";
import { progress } from "../../player/actions";
import { albumPageMessages } from "../album/AlbumPage";
import { BookletButton } from "./BookletButton";
import {
  GenericTrackListView,
  orderAfterDrop,
  type GenericTrackListViewProps,
} from "./GenericTrackListView";
import { renderPieceTitle } from "./PlaylistItem";
import { listTrack } from "./list-track.test-helper";
import { WINDOW_THRESHOLD } from "./row-window";
import { render } from "@testing-library/react";
import { installResizeObserver } from "../../../test/dom";
import { renderWithStore } from "../../../test/render";

// Runs before every test here, including those that draw no list, so no test depends on an earlier
// one having installed the observer.
beforeEach(installResizeObserver);

/**
 * The overrides are spread last and only one level deep: `tracks: []` replaces both default
 * tracks, it does not add to them.
 */
const album = (overrides: Partial<GenericTrackListViewProps["playlist"]> = {}) => ({
  id: 21001,
  title: "Goldberg Variations",
  imageUrl: "https://images.example/goldberg.jpg",
  tracks: [listTrack({ id: 1 }), listTrack({ id: 2 })],
  ...overrides,
});

/**
 * Props are merged over the defaults, but flags are not: a test that passes its own object loses
 * `user_playlists: true` unless it repeats it.
 */
function renderView(
  props: Partial<GenericTrackListViewProps> = {},
  flags: Record<string, unknown> = { user_playlists: true },
) {
  const all: GenericTrackListViewProps = {
    playlist: album(),
    messages: albumPageMessages,
    pathname: "/albums/goldberg",
    ...props,
  };
  const view = renderWithStore(<GenericTrackListView {...all} />, {}, { flags });
  // The complete props go back to the test, so a rerender can keep the very same playlist object
  // and change nothing but the prop under test.
  return { ...view, props: all };
}

/**
 * Matches list items at any depth, so the entries of an open menu count too. Take the row you need
 * before opening its menu, or recognise it by something only a row has.
 */
const rows = () => screen.getAllByRole("listitem");
/**
 * More than one button in a row can carry this name, so the first is pressed; a row with none
 * fails at the query.
 */
const openMenu = (row: HTMLElement) => {
  const buttons = within(row).getAllByRole("button", { name: "More" });
  fireEvent.click(buttons[0]);
};
// A menu entry is pressed through the button laid over it.
const pressEntry = (scope: HTMLElement, text: string) =>
  fireEvent.click(within(within(scope).getByText(text).closest("li")!).getByRole("button"));

describe("track rows", () => {
  it("gives a track listed twice two rows, marking only the row at the current index", () => {
    // React only warns of two rows under one key, and then mixes up their state.
    const errors = vi.spyOn(console, "error");
    // Both tracks share id and piece, which leaves the index as the one thing that can tell the
    // rows apart.
    const twice = [listTrack({ id: 5, pieceId: 9 }), listTrack({ id: 5, pieceId: 9 })];
    renderView({
      playlist: album({ tracks: twice }),
      // The id is ignored on purpose: a test by id would mark both rows, as both are track 5.
      isQueuedTrack: (_id, index) => index === 1,
      isPlayingTrack: (_id, index) => index === 1,
    });
    const [first, second] = rows();
    expect(within(first).getAllByRole("button", { name: "Play All" })).toHaveLength(1);
    expect(within(second).getByRole("button", { name: "Pause" })).toBeInTheDocument();
    // The piece stands twice, so each summary names its performers.
    for (const row of [first, second]) {
      expect(within(row).getByText("Quartetto Selva")).toBeInTheDocument();
    }
    // Looks only for the duplicate key warning among the logged errors; any other console error
    // leaves this test green.
    expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(
      expect.stringContaining("the same key"),
    );
  });

  // Columns after the name: piece title, work title, workpart title, expected text. A null at the
  // end means that nothing is drawn.
  it.each([
    ["a piece that is the work itself shows no piece line", "Aria", "Aria", null, null],
    ["a piece of a workpart without a title has no prefix", "Aria", "Suite", null, "Aria"],
    ["a workpart title comes before the piece", "Aria", "Suite", "Part I", "Part I • Aria"],
  ])("%s", (_, piece, work, workpart, expected) => {
    const { container } = render(<>{renderPieceTitle(work, workpart, { title: piece })}</>);
    // An empty render has the text "", which `||` turns into null to match the table's first case.
    expect(container.textContent || null).toBe(expected);
  });

  it("plays from a row with its index, and a click on the summary does the same", () => {
    const playFromTrack = vi.fn();
    renderView({ playFromTrack });
    fireEvent.click(within(rows()[1]).getByRole("button", { name: "Play All" }));
    fireEvent.click(within(rows()[0]).getAllByText("Goldberg Variations")[0]);
    // Each call is the track's id, then its index. The second row is pressed first, hence [2, 1]
    // before [1, 0].
    expect(playFromTrack.mock.calls).toEqual([
      [2, 1],
      [1, 0],
    ]);
  });

  it("keeps the detail's links out of reach until the row is expanded, and out of the tab order once condensed", () => {
    renderView();
    const row = rows()[0];
    // Queried afresh at each step, because the link does not exist at first. `hidden: true` also
    // finds links outside the accessibility tree, so a condensed row's link can still be
    // inspected.
    const recordingLink = () =>
      within(row)
        .queryAllByRole("link", { hidden: true })
        .find((link) => link.getAttribute("href")?.startsWith("/recordings/"));
    // Three states follow: no link before the first expansion, a link in the tab order while
    // expanded, and after condensing the same kind of link, still in the document but with
    // tabindex -1.
    expect(recordingLink()).toBeUndefined();
    fireEvent.click(within(row).getByRole("button", { name: "Expand" }));
    expect(recordingLink()).not.toHaveAttribute("tabindex");
    fireEvent.click(within(row).getByRole("button", { name: "Condense" }));
    expect(recordingLink()).toHaveAttribute("tabindex", "-1");
    expect(within(row).getByRole("button", { name: "Expand" })).toBeInTheDocument();
  });

  it("renders no row again when only the player's progress changes", () => {
    let commits = 0;
    const { store } = renderWithStore(
      <Profiler id="list" onRender={() => (commits += 1)}>
        <GenericTrackListView
          playlist={album()}
          messages={albumPageMessages}
          pathname="/albums/goldberg"
        />
      </Profiler>,
    );
    // Mounting may take several commits, so the count is read once they are done and only later
    // ones can fail the test.
    const settled = commits;
    // A component under the Profiler that took the changing seconds from the store would commit at
    // least once here, even if the five updates were batched.
    act(() => {
      for (let second = 1; second <= 5; second++) {
        store.dispatch(progress(second, 120, "1", 50, "internal", 0, "none"));
      }
    });
    expect(commits).toBe(settled);
  });

  it("windows a long list, naming each row's place in the whole", () => {
    // Rows laid out at their usual height, as a browser would measure them.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(72);
    // Ten times the threshold, so 1000 tracks with ids 1 to 1000, well past the point where the
    // list starts to window.
    const many = Array.from({ length: WINDOW_THRESHOLD * 10 }, (_, index) =>
      listTrack({ id: index + 1 }),
    );
    renderView({ playlist: album({ tracks: many }) });
    const shown = rows();
    expect(shown.length).toBeLessThan(100);
    // The set size is that of the whole list, not of the rows drawn. The literal 1000 goes with a
    // threshold of 100 and has to change with it.
    expect(shown[0]).toHaveAttribute("aria-setsize", "1000");
    expect(shown[0]).toHaveAttribute("aria-posinset", "1");
  });
});

describe("the header", () => {
  // Columns after the name: the text, its paragraphs, the number of line breaks, and whether the
  // block is centred. "First\r\rSecond" has an empty line in the middle, so it gives two
  // paragraphs and one break.
  it.each([
    ["one line is centred", "Only line", ["Only line"], 0, true],
    [
      "an empty line between two gives a break",
      "First\r\n\r\nSecond",
      ["First", "Second"],
      1,
      false,
    ],
    ["any line end splits", "First\r\rSecond", ["First", "Second"], 1, false],
  ])("long description: %s", (_, longDescription, paragraphs, breaks, centred) => {
    renderView({ playlist: album({ longDescription }) });
    const block = document.getElementById("long-description")!;
    expect([...block.querySelectorAll("p")].map((p) => p.textContent)).toEqual(paragraphs);
    expect(block.querySelectorAll("br")).toHaveLength(breaks);
    // Tested as a part of the class name, since a CSS module may generate a longer name around it.
    expect(block.className.includes("centred")).toBe(centred);
    expect(screen.getByRole("link", { name: "Read more…" })).toHaveAttribute(
      "href",
      "/albums/goldberg#long-description",
    );
  });

  // The playlist is the same in each case, so the wording can only come from the path; a release
  // under /discover still reads as an album.
  it.each([
    ["/albums/goldberg", "Share album"],
    ["/discover/new-album-releases", "Share album"],
    ["/playlists/personal/42", "Share playlist"],
  ])("the share button of %s reads %s", (pathname, text) => {
    renderView({ pathname, showShareModal: vi.fn() });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("with personal playlists off has no add button or edit menu, and rows offer only the heart, yet still reorder", () => {
    renderView(
      {
        isEditable: true,
        onAddToPlaylistClick: vi.fn(),
        onEdit: vi.fn(),
        onDelete: vi.fn(),
        onReorder: vi.fn(),
        onDeleteTrack: vi.fn(),
      },
      { user_playlists: false },
    );
    expect(screen.queryByRole("button", { name: "Add to playlist" })).toBeNull();
    expect(screen.queryByText("Edit")).toBeNull();
    // The promise is returned so that the test waits for it; the callback is tried again until the
    // row has its Re-order button and the menu holds the heart alone.
    return vi.waitFor(() => {
      const row = rows()[0];
      expect(within(row).getByRole("button", { name: "Re-order" })).toBeInTheDocument();
      openMenu(row);
      expect(
        within(row)
          .getAllByRole("listitem")
          .map((entry) => entry.textContent),
      ).toEqual(["Save to collection"]);
    });
  });

  it("with personal playlists on shows the edit menu of an editable list and the rows' entries", async () => {
    const onEdit = vi.fn();
    const onDeleteTrack = vi.fn();
    renderView({
      isEditable: true,
      onAddToPlaylistClick: vi.fn(),
      onEdit,
      onDelete: vi.fn(),
      onReorder: vi.fn(),
      onDeleteTrack,
    });
    expect(screen.getByRole("button", { name: "Add to playlist" })).toBeInTheDocument();
    // The header's menu button has the same name as those of the rows, so the search is limited to
    // the header.
    const header = document.querySelector("header")!;
    fireEvent.click(within(header).getByRole("button", { name: "More" }));
    pressEntry(header, "Edit");
    expect(onEdit).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(1));
    // A list item is not necessarily a track row, so the row is picked by its Re-order button.
    const row = rows().find((entry) => within(entry).queryByRole("button", { name: "Re-order" }))!;
    openMenu(row);
    expect(
      within(row)
        .getAllByRole("listitem")
        .map((entry) => entry.textContent),
    ).toEqual(["Save to collection", "Add to Playlist", "Remove from playlist"]);
    pressEntry(row, "Remove from playlist");
    // The callback gets the track itself and its index: track 1 stands in the first row, hence 0.
    expect(onDeleteTrack).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), 0);
  });

  it("counts an empty list as 0 Tracks of 0:00", () => {
    const { container } = renderView({
      playlist: album({ tracks: [] }),
      showAllTracksDuration: true,
    });
    // The space after the comma is a non-breaking one; `textContent` is compared as it is, so a
    // plain space would not match.
    expect(container.textContent).toContain("0 Tracks,\u00a00:00");
  });

  it("leaves out what the list does not have", () => {
    const { container } = renderView();
    expect(screen.queryByRole("link", { name: "Read more…" })).toBeNull();
    expect(document.getElementById("long-description")).toBeNull();
    expect(container.textContent).not.toContain("©℗");
    expect(screen.queryByText("View Booklet")).toBeNull();
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Save to collection" })).toBeNull();
  });

  it("shows the copyright after ©℗ and the heart of a collectible list", () => {
    const toggleIsInCollection = vi.fn();
    const { container } = renderView({
      playlist: album({ copyright: "2026 Studio Lumen" }),
      isCollectible: true,
      toggleIsInCollection,
    });
    expect(container.textContent).toContain("©℗ 2026 Studio Lumen");
    fireEvent.click(screen.getByRole("button", { name: "Save to collection" }));
    expect(toggleIsInCollection).toHaveBeenCalledTimes(1);
  });
});

describe("analytics of the list", () => {
  it("reports the long description once per change of properties while the hash stays, never on the first mount", () => {
    const track = vi.fn();
    const location = { hash: "#long-description" };
    const { rerender, props } = renderView({
      playlist: album({ longDescription: "Notes" }),
      location,
      track,
    });
    // The hash is already set at mount, yet mounting alone must not count as a view.
    expect(track).not.toHaveBeenCalled();
    // Same hash but a new location object each time, so each of the two rerenders is a change of
    // properties and gives one report.
    rerender(<GenericTrackListView {...props} location={{ hash: "#long-description" }} />);
    rerender(<GenericTrackListView {...props} location={{ hash: "#long-description" }} />);
    expect(track.mock.calls).toEqual([
      ["Viewed Playlist Long Description", { playlistID: 21001 }],
      ["Viewed Playlist Long Description", { playlistID: 21001 }],
    ]);
    // Without the hash the properties change once more, but the count stays at 2.
    rerender(<GenericTrackListView {...props} location={{ hash: "" }} />);
    expect(track).toHaveBeenCalledTimes(2);
  });

  it("reports an opened booklet with the album's id", () => {
    const track = vi.fn();
    renderView({ bookletUrl: "https://cdn.example/booklet.pdf", track });
    const link = screen.getByRole("link", { name: "View Booklet (opens in new tab)" });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    fireEvent.click(link);
    // The id reported is that of the playlist prop, 21001 by default.
    expect(track).toHaveBeenCalledWith("Opened Booklet", { albumID: 21001 });
  });

  // No link is expected for any of these schemes, for a relative path or for an empty address. The
  // test looks just for the missing anchor, not for what is drawn instead.
  it.each(["javascript:alert(1)", "data:text/html,x", "/relative.pdf", ""])(
    "gives a booklet address %j no link",
    (bookletUrl) => {
      const { container } = renderWithStore(
        <BookletButton bookletUrl={bookletUrl} onClick={vi.fn()} />,
      );
      expect(container.querySelector("a")).toBeNull();
    },
  );
});

describe("the drop of a dragged row", () => {
  const ids = ["a", "b", "c", "d"];
  // A drop outside gives null, while a drop in place still gives an order and a move, so callers
  // can tell the two apart. For 0 to 2, taking "a" out leaves b, c, d, and putting it back at
  // index 2 gives b, c, a, d.
  it.each([
    ["outside the list: nothing", { source: { index: 1 }, destination: null }, null],
    [
      "where it started: the same order, from = to",
      { source: { index: 2 }, destination: { index: 2 } },
      [ids, { from: 2, to: 2, trackId: "c" }],
    ],
    [
      "further down: the move with its track",
      { source: { index: 0 }, destination: { index: 2 } },
      [["b", "c", "a", "d"], { from: 0, to: 2, trackId: "a" }],
    ],
  ])("%s", (_, result, expected) => {
    expect(orderAfterDrop(ids, result)).toEqual(expected);
  });
});
