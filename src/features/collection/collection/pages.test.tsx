/*
 * Runs the collection pages over stores filled from a fixture server. `page` makes a persona's
 * store, awaits the load a test passes in, and then renders the view over that same store, so the
 * first render already has its list. Expected ids and slugs are read from the server's state and
 * not written out. The split into playable and archived items is also tested on plain arrays, and
 * the empty page's text by itself.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import type { PersonaName } from "../../../../dev/fixtures/personas";
import { dispatchRequest } from "../../../core/api/request";
import { SHOW_MODAL } from "../../../core/ui/actions";
import { AlbumCollection } from "./AlbumCollection";
import { ArtistCollection } from "./ArtistCollection";
import { EmptyCollection } from "./EmptyCollection";
import { createGetCollectionArchive, createGetLimitedCollection } from "./limited";
import { PlaylistCollection } from "./PlaylistCollection";
import {
  loadAlbumCollection,
  loadArtistCollection,
  loadPlaylistCollection,
  loadTrackCollection,
} from "./requests";
import { collectionStore } from "./collection-store.test-helper";
import { TrackCollection } from "./TrackCollection";
import { withFixtureServer } from "../../../test/fixture-server";
import { renderWithStore } from "../../../test/render";

/**
 * Shared by the tests below, which read expected ids from its state, add to a collection or delay
 * a reply.
 */
const server = withFixtureServer();

/**
 * The load has to finish before the render, or the tile counts would be taken from a list still on
 * its way. Passing false for `ids` gives the state in which a list is in but the collection ids
 * are not. The returned probe gives access to the store, the actions and the tracked events.
 */
async function page(
  view: ReactElement,
  persona: PersonaName,
  load: (store: Awaited<ReturnType<typeof collectionStore>>["store"]) => Promise<unknown>,
  ids = true,
) {
  const probe = await collectionStore(server, persona, { ids });
  await load(probe.store);
  renderWithStore(view, probe);
  return probe;
}

/**
 * The query form gives an empty list when there are no tiles, so a test can expect a length of 0.
 */
const tiles = () => screen.queryAllByRole("listitem");
const playButtons = (tile: HTMLElement) => within(tile).queryAllByRole("button");

describe("the albums page", () => {
  it("shows a free listener with 9 albums 6 to play and 3 archived, each still a link", async () => {
    const free = server.state.collections.get("free")!;
    // Puts the catalogue's thirteenth album at the end of the saved ids, which makes nine. Being
    // last, it has index 8 and falls in the archive.
    free.albumIds.push([...server.state.catalogue.albums.keys()][12]);
    await page(<AlbumCollection />, "free", (store) =>
      dispatchRequest(store.dispatch, loadAlbumCollection()),
    );
    expect(screen.getByText("You can save up to 6 albums for free.")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Your Previously Saved Albums" })).toBeVisible();
    // Both lists are read in page order, the six playable tiles first and the three archived ones
    // after them, which is what the slices at 6 rely on.
    const all = tiles();
    expect(all).toHaveLength(9);
    expect(all.slice(0, 6).every((tile) => playButtons(tile).length === 1)).toBe(true);
    const archived = all.slice(6);
    expect(archived.every((tile) => playButtons(tile).length === 0)).toBe(true);
    // Saved index 8 is the third archived tile, since 8 - 6 = 2.
    const album = server.state.catalogue.albums.get(free.albumIds[8])!;
    expect(within(archived[2]).getByRole("link")).toHaveAttribute("href", `/albums/${album.slug}`);
  });

  it("shows the limited load's 6 albums with the call to subscribe and nothing more", async () => {
    // No cursor asks for the first page and 6 is its size, so nothing past the limit is in the
    // store and there is no archive to show.
    const { actions, tracked } = await page(<AlbumCollection />, "free", (store) =>
      dispatchRequest(store.dispatch, loadAlbumCollection(undefined, 6)),
    );
    expect(tiles()).toHaveLength(6);
    // A second heading would be the one over the archive.
    expect(screen.getAllByRole("heading")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Subscribe Now" }));
    // Comparing the whole filtered list also proves that the click opened a single modal.
    expect(actions.filter((action) => action.type === SHOW_MODAL)).toEqual([
      {
        type: SHOW_MODAL,
        modalType: "SUBSCRIBE_MODAL",
        trackingContext: { trigger: "collection" },
      },
    ]);
    expect(tracked()).toContainEqual({
      event: "Get Premium Modal Triggered",
      properties: { trigger: "collection" },
    });
  });

  it("lists every loaded album without a limit, and reports the tile tapped", async () => {
    const { tracked } = await page(<AlbumCollection />, "premium", (store) =>
      dispatchRequest(store.dispatch, loadAlbumCollection()),
    );
    expect(screen.queryByRole("button", { name: "Subscribe Now" })).toBeNull();
    expect(screen.getByRole("heading", { name: "Albums" })).toBeVisible();
    // Ten tiles are more than the 6 a free listener may play, so no split took place.
    expect(tiles()).toHaveLength(10);
    fireEvent.click(within(tiles()[0]).getByRole("link"));
    const first = server.state.collections.get("premium")!.albumIds[0];
    expect(tracked()).toContainEqual({
      event: "Selected Album From Collection",
      properties: { id: first },
    });
  });

  it("is empty while the ids are not loaded, with the limited collection beside it", async () => {
    // The album list is loaded but the ids are not: the empty text appears, and the six limited
    // albums are still listed with it.
    await page(
      <AlbumCollection />,
      "free",
      (store) => dispatchRequest(store.dispatch, loadAlbumCollection(undefined, 6)),
      false,
    );
    expect(screen.getByText("Curate your own classical collection")).toBeVisible();
    expect(tiles()).toHaveLength(6);
  });

  it("shows no list without a limit while the ids are not loaded", async () => {
    // The list is loaded here as well, yet without a limit the page shows none of it until the ids
    // are in.
    await page(
      <AlbumCollection />,
      "premium",
      (store) => dispatchRequest(store.dispatch, loadAlbumCollection()),
      false,
    );
    expect(screen.getByText("Curate your own classical collection")).toBeVisible();
    expect(tiles()).toHaveLength(0);
  });
});

describe("the playlists page", () => {
  it("lists the loaded playlists without a limit even before the ids are in", async () => {
    // Unlike the albums page in the same state, this one shows its tiles along with the empty
    // text.
    await page(
      <PlaylistCollection />,
      "premium",
      (store) => dispatchRequest(store.dispatch, loadPlaylistCollection()),
      false,
    );
    expect(screen.getByText("Curate your own classical collection")).toBeVisible();
    expect(tiles()).toHaveLength(4);
  });
});

describe("the tracks page", () => {
  it("plays every saved id from the fourth row, not only the loaded page", async () => {
    // The limit of 4 loads just four tracks, while the ids in the store cover the whole
    // collection. The queue must come from the ids.
    const { store } = await page(<TrackCollection />, "premium", (store) =>
      dispatchRequest(store.dispatch, loadTrackCollection(undefined, 4)),
    );
    const rows = tiles();
    expect(rows).toHaveLength(4);
    fireEvent.click(within(rows[3]).getByRole("button", { name: "Play" }));
    // The queue holds its tracks as text, and `toEqual` tells 1 from "1".
    const saved = server.state.collections.get("premium")!.trackIds.map(String);
    await waitFor(() =>
      expect(store.getState().player.queueItems.map((item) => item.track)).toEqual(saved),
    );
    // The fourth row has index 3: playing starts there, while the queue still begins at the first
    // saved track.
    expect(store.getState().player.currentQueueItem).toMatchObject({ track: saved[3], index: 3 });
    expect(store.getState().player.queueOrigin).toMatchObject({ id: "TRACK_COLLECTION" });
  });
});

describe("the artists page", () => {
  it("links each artist to the profile and shows the indicator while loading", async () => {
    const { store } = await page(<ArtistCollection />, "premium", (store) =>
      dispatchRequest(store.dispatch, loadArtistCollection()),
    );
    const [id] = server.state.collections.get("premium")!.artistIds;
    expect(within(tiles()[0]).getByRole("link")).toHaveAttribute("href", `/profiles/${id}`);
    // Holds back one reply for 200 ms, so the indicator stays up long enough to be seen. It must
    // be added before the request starts.
    server.scenarios.add({ path: "/api/v2.0/me/favorites/artists", delayMs: 200, once: true });
    // Not awaited yet, because the loading state can be seen only while the request is open.
    const more = dispatchRequest(store.dispatch, loadArtistCollection("next"));
    await waitFor(() => expect(document.querySelector('[class*="loading"]')).not.toBeNull());
    // A failed load is let through, since the indicator must go away whatever the outcome.
    await more.catch(() => null);
    await waitFor(() => expect(document.querySelector('[class*="loading"]')).toBeNull());
  });
});

describe("the limited collection's split", () => {
  const items = Array.from({ length: 9 }, (_, index) => ({ id: index }));

  // The columns are the item count, those kept and those archived at a limit of 6: nine items
  // split into 6 and 3, and four items are all kept with an empty archive.
  it.each([
    [4, 4, 0],
    [6, 6, 0],
    [9, 6, 3],
  ])("of %i items at 6: %i kept, %i archived", (count, kept, archived) => {
    const limited = createGetLimitedCollection()(items.slice(0, count), 6);
    const archive = createGetCollectionArchive()(items.slice(0, count), 6);
    expect(limited).toHaveLength(kept);
    expect(archive).toHaveLength(archived);
    expect(archive.every((item) => item.isDisabled)).toBe(true);
  });

  it("gives the same list for the same items", () => {
    // Each created function has a memory of its own, so both calls have to go through the same one
    // to get the same list.
    const getLimited = createGetLimitedCollection();
    const getArchive = createGetCollectionArchive();
    expect(getLimited(items, 6)).toBe(getLimited(items, 6));
    expect(getArchive(items, 6)).toBe(getArchive(items, 6));
    // The memory is keyed by the array itself, so a copy with equal items gets a new result.
    expect(getLimited([...items], 6)).not.toBe(getLimited(items, 6));
  });
});

describe("EmptyCollection", () => {
  it("puts the heart icon in the artist text", () => {
    renderWithStore(<EmptyCollection entityType="artist" />);
    const text = screen.getByText(/When you find an artist you like, just tap the/);
    // The icon has no text, so the sentence reads "tap the to save" where it stands; the icon
    // itself is checked by its `use` element.
    expect(text).toHaveTextContent(
      "When you find an artist you like, just tap the to save it here.",
    );
    expect(text.querySelector("use")).toHaveAttribute("href", "#icon-heart");
  });
});
