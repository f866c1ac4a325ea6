/*
 * Checks what a free listener is told after trying to save an album or a playlist. The text cases
 * hand a ready status object to `freeCollectionTexts` and compare message ids, with no rendering.
 * The modal cases build a signed-in store with saved albums and a limit, open the modal by
 * dispatching its action, and then read the dialog's heading, covers and buttons. The two helpers
 * at the top number the albums, so one digit ties an id, a title and a cover together.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { DEFAULT_FEATURE_FLAGS } from "../../../core/constants";
import { storeTables } from "../../../core/schemas/tables";
import { SHOW_MODAL, showModal } from "../../../core/ui/actions";
import { FREE_COLLECTION_STATUS_MODAL } from "../../../core/ui/modal-types";
import { renderWithStore } from "../../../test/render";
import { signedInState } from "../../../test/store";
import { FreeCollectionStatusModal, freeCollectionTexts } from "./FreeCollectionStatusModal";

/**
 * The same number goes into the id, the title and the image path, so a cover's path tells which
 * album it belongs to: `album(3)` is a3 with /a3.jpg.
 */
const album = (n: number) => ({
  id: `a${n}`,
  title: `Album ${n}`,
  imageUrl: `https://img.test/a${n}.jpg`,
});
/**
 * Gives `limit` cells, the covers first and null for each free place: 3 of 6 gives a1, a2, a3 and
 * three nulls, and 6 of 6 has no null. The cast lets the nulls join a list typed as albums.
 */
const cellsOf = (count: number, limit: number) =>
  [...Array.from({ length: Math.min(count, limit) }, (_, i) => album(i + 1))].concat(
    Array.from({ length: Math.max(limit - count, 0) }, () => null as never),
  );

describe("the free collection's heading and subtitle", () => {
  // Each row is a name, a status, a heading id and a subtitle id. At 6 of 6 the item decides the
  // heading: `album(1)` is among the cells and was saved, while `album(7)` is not, so its heading
  // asks to subscribe.
  it.each<[string, Parameters<typeof freeCollectionTexts>[0], string, string]>([
    [
      "the first album saved",
      { limit: 6, count: 1, kind: "album", cells: cellsOf(1, 6), item: album(1) },
      "collection-modal.header.first-item",
      "collection-modal.subtitle.first-items-albums",
    ],
    [
      "the third playlist",
      { limit: 6, count: 3, kind: "playlist", cells: cellsOf(3, 6), item: album(1) },
      "collection-modal.header.subsequent-playlists",
      "collection-modal.subtitle.first-items-playlists",
    ],
    [
      "the album that fills the last place",
      { limit: 6, count: 6, kind: "album", cells: cellsOf(6, 6), item: album(1) },
      "collection-modal.header.album-collection-full",
      "collection-modal.subtitle.full-albums",
    ],
    [
      "the playlist that fills the last place",
      { limit: 6, count: 6, kind: "playlist", cells: cellsOf(6, 6), item: album(6) },
      "collection-modal.header.playlist-collection-full",
      "collection-modal.subtitle.full-playlists",
    ],
    [
      "a seventh album, not added",
      { limit: 6, count: 6, kind: "album", cells: cellsOf(6, 6), item: album(7) },
      "collection-modal.header.subscribe-to-save",
      "collection-modal.subtitle.full-albums",
    ],
    [
      "the first save with the limit 1",
      { limit: 1, count: 1, kind: "album", cells: cellsOf(1, 1), item: album(1) },
      "collection-modal.header.first-item",
      "collection-modal.subtitle.full-albums",
    ],
    [
      "a second album with the limit 1 and another one saved: not saved",
      { limit: 1, count: 1, kind: "album", cells: [album(9)], item: album(2) },
      "collection-modal.header.subscribe-to-save",
      "collection-modal.subtitle.full-albums",
    ],
    [
      "an item known by a numeric id among text ids",
      { limit: 6, count: 6, kind: "album", cells: [{ ...album(1), id: "42" }], item: { id: 42 } },
      "collection-modal.header.album-collection-full",
      "collection-modal.subtitle.full-albums",
    ],
  ])("for %s", (_, status, heading, subtitle) => {
    const texts = freeCollectionTexts(status);
    expect(texts.heading[0].id).toBe(heading);
    expect(texts.subtitle.id).toBe(subtitle);
    // Being full depends on the numbers alone, so the refused seventh album counts as full just
    // like the sixth that was saved.
    expect(texts.full).toBe(status.count >= status.limit);
  });
});

// A free listener with these albums saved, newest first, and this limit.
function renderModal(saved: number, limit: number, item = album(saved)) {
  // Counts down, so 3 saved gives a3, a2, a1. The default item `album(saved)` is then the newest
  // one, in first place.
  const albums = Array.from({ length: saved }, (_, i) => album(saved - i));
  const rendered = renderWithStore(<FreeCollectionStatusModal />, (initial) => {
    // Spreads are shallow, so `entities` is built again from the session's own before the albums
    // go in; setting it to the albums alone would lose the rest.
    const session = signedInState({ id: 1, plan: "Free" });
    return {
      ...initial,
      ...session,
      entities: {
        ...session.entities,
        ...storeTables({ albums: Object.fromEntries(albums.map((a) => [a.id, a])) }),
      },
      client: {
        ...initial.client,
        features: { ...DEFAULT_FEATURE_FLAGS, collections: { access_limit: limit } },
      },
      lists: {
        ...initial.lists,
        collection: {
          ...initial.lists.collection,
          albums: {
            ...initial.lists.collection.albums,
            loaded: true,
            entities: albums.map((a) => a.id),
          },
          ids: {
            ...initial.lists.collection.ids,
            loaded: true,
            entities: {
              ...initial.lists.collection.ids.entities,
              albumIds: albums.map((a) => a.id),
            },
          },
        },
      },
    };
  });
  // The modal opens after the first render, so the dispatch runs inside `act` to have the dialog
  // on screen before a test queries it.
  act(() => {
    rendered.dispatch(
      showModal(FREE_COLLECTION_STATUS_MODAL, null, {
        collectionItem: item,
        collectionItemType: "album",
      }),
    );
  });
  return rendered;
}

/**
 * One entry for each cell in order: the path of its cover, or null for a cell without an image.
 * Dropping the host keeps the expected lists short.
 */
const coverAddresses = () =>
  [...screen.getByRole("dialog").querySelectorAll("li")].map((cell) => {
    const image = cell.querySelector("img");
    return image ? new URL(image.src).pathname : null;
  });

describe("the free collection status modal", () => {
  it("shows the first save: one cover, five free places, the collection as the main action", () => {
    renderModal(1, 6);
    expect(
      screen.getByRole("dialog", { name: "free-collection-status-modal" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("heading")).toHaveTextContent(
      "“Album 1” was saved to your Collection.",
    );
    expect(
      screen.getByText("You can save up to 6 albums for free. Subscribe for unlimited space."),
    ).toBeVisible();
    expect(coverAddresses()).toEqual(["/a1.jpg", null, null, null, null, null]);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Subscribe Now" })).toBeNull();
    const view = screen.getByRole("link", { name: "View album collection" });
    expect(view).toHaveClass("c-btn--is-purple");
    expect(view).toHaveAttribute("href", "/collection/albums");
  });

  it("shows the first covers of a collection over the limit, newest first, and offers to subscribe", () => {
    // Eight albums are saved but six cells exist, so a8 to a3 are shown and a2 and a1 are left
    // out. Album 20 is not among the saved ones, which makes this the refused save.
    const { ofType, getState } = renderModal(8, 6, album(20));
    expect(screen.getByRole("heading")).toHaveTextContent("Subscribe to save “Album 20”.");
    expect(coverAddresses()).toEqual([
      "/a8.jpg",
      "/a7.jpg",
      "/a6.jpg",
      "/a5.jpg",
      "/a4.jpg",
      "/a3.jpg",
    ]);
    // The link gives up its purple style here, since subscribing is the main action.
    expect(screen.getByRole("link", { name: "View album collection" })).toHaveClass(
      "c-btn--is-outlined",
    );
    fireEvent.click(screen.getByRole("button", { name: "Subscribe Now" }));
    expect(getState().client.ui.modalType).toBe("SUBSCRIBE_MODAL");
    // Opening the status modal dispatched a `SHOW_MODAL` of its own, so the last one is the one
    // the click caused.
    expect(ofType(SHOW_MODAL).at(-1)).toMatchObject({
      modalType: "SUBSCRIBE_MODAL",
      trackingContext: { trigger: "freeCollectionModal" },
    });
  });

  it("closes when the collection link is followed", () => {
    const { getState } = renderModal(2, 6);
    fireEvent.click(screen.getByRole("link", { name: "View album collection" }));
    expect(getState().client.ui.modalOpen).toBe(false);
  });
});
