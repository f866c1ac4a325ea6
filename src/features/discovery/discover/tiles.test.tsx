/*
 * Renders discover tiles over a test store and checks where they lead, what they show and which
 * actions a pointer or a press starts. `tile` makes an item, and `show` renders it and hands back
 * the store, whose `requests` and `types()` the tests read after firing an event. The play and
 * preload code is imported on demand, so the suite that presses buttons waits for that import
 * first.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { DiscoverCompactItem } from "./DiscoverCompactItem";
import { DiscoverConcert } from "./DiscoverConcert";
import { DiscoverItem } from "./DiscoverItem";
import type { DiscoverItemShape } from "./types";
import { normalizeDiscoverConcert } from "./normalizers";
import { renderWithStore } from "../../../test/render";
import { neverAnswer } from "../../../test/request-step";
import { createTestStore } from "../../../test/store";
import { loadTileActions } from "./tile-actions";

// Requests are recorded and never answered: the tiles only start them.
const tileStore = () => createTestStore({ respond: neverAnswer });

/**
 * The default store is made anew at each call, so a test that passes none starts with an empty
 * request log.
 */
function show(view: ReactElement, app = tileStore()) {
  renderWithStore(view, app);
  return app;
}

/**
 * `extra` is spread last and replaces whole fields. A `content` given there drops the default
 * type, id and slug together, so a test has to name each one it needs.
 */
const tile = (type: string, extra: Partial<DiscoverItemShape> = {}): DiscoverItemShape => ({
  title: `A ${type}`,
  imageUrl: "https://img.example/cover.jpg",
  content: { type, id: 42, slug: "the-slug" },
  ...extra,
});

const noop = () => undefined;
/**
 * Addresses come in document order with repeats kept, so an expected list also fixes how many
 * links there are.
 */
const links = () => screen.getAllByRole("link").map((link) => link.getAttribute("href"));

describe("the tiles' links", () => {
  // `tile` gives each item both the id 42 and the slug, so the row shows which of them the address
  // is built from: albums and mixes take the slug, recordings and personal playlists the id.
  it.each([
    ["album", "/albums/the-slug"],
    ["playlist", "/playlists/the-slug"],
    ["mix", "/mixes/the-slug"],
    ["personalPlaylist", "/playlists/personal/42"],
    ["live-compare", "/live-compare/42"],
    ["recording", "/recordings/42"],
    // A concert outside a concert group is an item like any other.
    ["concert", "/recordings/42"],
    ["playlist-group", "/discover/playlist-group/the-slug"],
  ])("lead a %s to %s from the full and the compact tile", (type, target) => {
    show(
      <>
        <DiscoverItem item={tile(type)} onClick={noop} beforeTogglePlay={noop} />
        <DiscoverCompactItem item={tile(type)} onClick={noop} />
      </>,
    );
    // The full tile has one link round its image and one round its caption, and the compact tile
    // adds the third.
    expect(links()).toEqual([target, target, target]);
  });

  it.each([
    ["promotion", "/live/promo/gala"],
    ["concert", "/live/event/gala"],
  ])("lead a concert card of type %s to %s and report the press once", (type, target) => {
    const onClick = vi.fn();
    const item = tile(type, { content: { type, id: "e-1", slug: "gala" }, subtitle: "Hall" });
    // The card is given normalized content in place of the raw fields. The cast is needed because
    // the normalized type is not the one a tile item declares.
    const concert = { ...item, content: normalizeDiscoverConcert(item) } as DiscoverItemShape;
    show(<DiscoverConcert item={concert} onClick={onClick} />);
    expect(links()).toEqual([target]);
    expect(screen.getByText("Hall")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
    fireEvent.click(screen.getByRole("link"));
    expect(onClick).toHaveBeenCalledWith(concert);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("the full tile", () => {
  // The play and preload code comes after the first screen; here it is in.
  beforeAll(loadTileActions);
  it("preloads on pointer entry and tells its host before it toggles", () => {
    const before = vi.fn();
    const app = show(
      <DiscoverItem item={tile("album")} onClick={noop} beforeTogglePlay={before} />,
    );
    // With the module already loaded, `withActions` runs it within the same call, so the
    // expectations can follow each event without waiting.
    fireEvent.pointerEnter(screen.getByRole("link", { name: "Click to get to the detail view" }));
    expect(app.requests.map((request) => request.type)).toEqual(["FETCH_ALBUM"]);
    fireEvent.click(screen.getByRole("button"));
    // The arguments are compared by value, so a second `tile("album")` matches the item that was
    // rendered.
    expect(before).toHaveBeenCalledWith(tile("album"), false);
    expect(app.types()).toContain("PLAYER_QUEUE_LOAD");
  });

  // The first row asks for a play button and still gets none, so the item's type alone rules it
  // out; in the second the prop does. The image is 480 wide in both, and 320 high for the group
  // against 480 for the album.
  it.each([
    ["a playlist group", tile("playlist-group"), true, "320"],
    ["a tile without its play button", tile("album"), false, "480"],
  ])("shows %s without a play button and preloads nothing", (_, item, showPlayButton, height) => {
    const app = show(
      <DiscoverItem
        item={item}
        onClick={noop}
        beforeTogglePlay={noop}
        showPlayButton={showPlayButton}
      />,
    );
    fireEvent.pointerEnter(screen.getAllByRole("link")[0]);
    expect(screen.queryByRole("button")).toBeNull();
    expect(app.requests).toEqual([]);
    const image = screen.getAllByRole("link")[0].querySelector("img");
    expect(image?.getAttribute("width")).toBe("480");
    expect(image?.getAttribute("height")).toBe(height);
    // The pattern ends at the question mark: the address must stay whole and gain a query, whose
    // content is left open.
    expect(image?.getAttribute("src")).toMatch(/^https:\/\/img\.example\/cover\.jpg\?/);
  });

  it("leaves out the lines it has nothing for, and shows those it has", () => {
    const curator = { name: "The editors", summary: "", imageUrl: "https://img.example/c.jpg" };
    const full = tile("playlist", {
      subtitle: "Gentle",
      content: { type: "playlist", slug: "calm", composerName: "Bach", curator },
    });
    show(
      <>
        <div data-testid="bare">
          <DiscoverItem item={tile("album")} onClick={noop} beforeTogglePlay={noop} />
        </div>
        <div data-testid="full">
          <DiscoverItem item={full} onClick={noop} beforeTogglePlay={noop} />
        </div>
      </>,
    );
    // Two tiles are on the page, so the search is limited to one wrapper. Link 0 holds the image
    // and link 1 the caption.
    const caption = (id: string) => within(screen.getByTestId(id)).getAllByRole("link")[1];
    expect(caption("bare").textContent).toBe("A album");
    // `textContent` joins the lines without spaces, which fixes their order as well: composer,
    // title, subtitle, curator's name.
    expect(caption("full").textContent).toBe("BachA playlistGentleThe editors");
  });
});
