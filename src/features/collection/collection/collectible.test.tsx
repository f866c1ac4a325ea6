/*
 * Drives hearts from the toggle thunk up to rendered components, then compares what the store
 * dispatched, what the server was asked for and which analytics events were tracked. Toggle and
 * heart tests build their own store with collectionStore, whose logs start empty, so what they
 * read there comes from the test itself. State that changes optimistically is checked right after
 * the dispatch or click, while effects on the server are awaited. The view table is tested as a
 * plain function, and the button is rendered without a collectible wrapper.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { PersonaName } from "../../../../dev/fixtures/personas";
import { CALL_HISTORY_METHOD } from "../../../core/routes/actions";
import { SHOW_MODAL } from "../../../core/ui/actions";
import type { CollectibleEntityProps } from "./CollectibleEntity";
import { CollectionButton } from "./CollectionButton";
import { collectible, collectibleRecordOf, type CollectibleView } from "./collectible-views";
import { selectCollectionIds } from "./selectors";
import { collectionStore } from "./collection-store.test-helper";
import { toggleCollectible } from "./toggle-actions";
import { withFixtureServer } from "../../../test/fixture-server";
import { renderWithStore } from "../../../test/render";

/**
 * Shared by the tests below, which change its collections. The expected counts need each test to
 * begin with the same saved entries: the first limit row and the later modal test both add p-2001
 * and both count from 4 playlists.
 */
const server = withFixtureServer();

/**
 * These are functions because the it.each table is built before its tests run; an id is looked up
 * only when a test body calls for it.
 */
const catalogue = () => server.state.catalogue;
/**
 * Already saved by the free listener, so toggling it is a removal and must send DELETE.
 */
const savedAlbum = () => server.state.collections.get("free")!.albumIds[0];
/**
 * Must be an album that neither the free nor the premium listener has saved; otherwise the toggle
 * would remove it and the POST rows would fail.
 */
const newAlbum = () => [...catalogue().albums.keys()][12];
// Every playlist of the catalogue is saved already; the service takes any id.
const newPlaylist = () => "p-2001";
/**
 * Like the album above, this has to be unsaved for the free listener, so that the toggle is an
 * add.
 */
const newTrack = () => [...catalogue().tracks.keys()][30];

describe("a heart's toggle", () => {
  // With a null persona no token is set. The navigation must be the only action logged, so no
  // optimistic change to the collection may slip in before the listener is sent away.
  it("sends a guest to join and asks for nothing", async () => {
    const { store, actions, sent } = await collectionStore(server, null);
    store.dispatch(toggleCollectible("album", { id: 5, trackingSource: "Album" }));
    expect(actions.map((action) => action.type)).toEqual([CALL_HISTORY_METHOD]);
    expect(actions[0].payload).toMatchObject({ method: "push", to: "/join" });
    expect(sent()).toEqual([]);
  });

  // Two more saved playlists: the free listener is exactly at the limit.
  const atTheLimit = () => {
    // Brings the free listener from 4 saved playlists to 6, then returns a seventh id that is not
    // saved yet.
    server.state.collections.get("free")!.playlistIds.push("p-2002", "p-2003");
    return newPlaylist();
  };

  // Each row gives the title, persona, type, a maker of the id, the methods the server should see
  // and whether the modal opens. A limited add below the limit does both: it is sent, and the
  // modal follows. At 6 of 6 or 8 of 6 nothing is sent.
  it.each<[string, PersonaName, string, () => string | number, string[], boolean]>([
    ["4 of 6 playlists: the add, then the modal", "free", "playlist", newPlaylist, ["POST"], true],
    ["6 of 6 playlists: the modal alone", "free", "playlist", atTheLimit, [], true],
    ["8 of 6 albums: the modal alone", "free", "album", newAlbum, [], true],
    ["a removal at the limit: no modal", "free", "album", savedAlbum, ["DELETE"], false],
    ["no limit: no modal", "premium", "album", newAlbum, ["POST"], false],
    ["tracks are never limited", "free", "track", newTrack, ["POST"], false],
  ])("%s", async (_, persona, type, id, methods, modal) => {
    // Has to run before the store is built: atTheLimit changes the server's playlists, and
    // collectionStore loads the ids from there. Called later, the store would still count 4 and
    // send the add.
    const toggled = id();
    const { store, actions, tracked, seen } = await collectionStore(server, persona);
    const record = { id: 1, title: "The record" };
    store.dispatch(toggleCollectible(type, { id: toggled, trackingSource: "Album" }, record));
    // Asked for at once, or never: an empty log below is then no mere early look.
    expect(seen.filter((entry) => entry.endsWith(" REQUEST"))).toHaveLength(methods.length);
    // The whole list of methods is compared, over every favorites path, so a second or misdirected
    // request fails the row too.
    await waitFor(() =>
      expect(server.log.entries({ path: "/api/v2.0/me/favorites/*" }).map((e) => e.method)).toEqual(
        methods,
      ),
    );
    // Comparing the filtered array as a whole demands exactly one modal in the true rows and none
    // in the others. Its data must carry the record passed as third argument, whose id 1 is
    // unrelated to the toggled id.
    const shown = actions.filter((action) => action.type === SHOW_MODAL);
    expect(shown).toEqual(
      modal
        ? [
            {
              type: SHOW_MODAL,
              modalType: "FREE_COLLECTION_STATUS_MODAL",
              data: { collectionItem: record, collectionItemType: type },
            },
          ]
        : [],
    );
    expect(tracked().some(({ event }) => event === "Shown Upsell Message")).toBe(modal);
  });

  it("opens the modal after the add is in the ids, and reports it", async () => {
    const { store, stateBefore, tracked } = await collectionStore(server, "free");
    store.dispatch(
      toggleCollectible("playlist", { id: newPlaylist(), trackingSource: "Playlist" }),
    );
    // The state found by the first SHOW_MODAL: 4 saved playlists plus the optimistic add make 5.
    // Had the modal come first, this would be 4. Nothing is awaited after the dispatch, so the
    // modal has to open in the same synchronous run.
    const before = stateBefore(SHOW_MODAL) as Parameters<typeof selectCollectionIds>[0];
    expect(selectCollectionIds(before).entities.playlistIds).toHaveLength(5);
    expect(tracked()).toContainEqual({
      event: "Shown Upsell Message",
      properties: { trigger: "addPlaylistToCollection" },
    });
  });
});

/**
 * Wrapped for two views below. Its function name matters, since the wrapper's displayName is built
 * from it.
 */
function AlbumHeart({
  isInCollection,
  isCollectible,
  toggleIsInCollection,
}: CollectibleEntityProps) {
  return isCollectible ? (
    <CollectionButton active={isInCollection} onClick={toggleIsInCollection} />
  ) : null;
}
/**
 * The view's row decides which prop is read, so the type argument must name that same prop: album
 * here, mix in the next line.
 */
const CollectibleAlbumHeart = collectible<{ album: { id: number } }>("AlbumPage")(AlbumHeart);
const CollectibleMixHeart = collectible<{ mix: { id: number } }>("MixPage")(AlbumHeart);

describe("CollectibleEntity", () => {
  it("fills every heart of the same album at once, and empties them again", async () => {
    const { store } = await collectionStore(server);
    const album = newAlbum();
    renderWithStore(
      <>
        <CollectibleAlbumHeart album={{ id: album }} />
        <CollectibleAlbumHeart album={{ id: album }} />
      </>,
      { store },
    );
    const [first, second] = screen.getAllByRole("button");
    expect(first).toHaveAccessibleName("Save to collection");
    fireEvent.click(first);
    // Checked without waiting: both hearts read the same ids in the store, which change before the
    // server has answered.
    expect(second).toHaveAttribute("aria-pressed", "true");
    expect(second).toHaveTextContent("In My Collection");
    // Lets the add reach the server before the second click, so that the removal does not overtake
    // it.
    await waitFor(() => expect(server.state.collections.get("premium")!.albumIds).toContain(album));
    fireEvent.click(second);
    expect(first).toHaveAttribute("aria-pressed", "false");
  });

  it("names itself after the view and keeps it, and a mix is not collectible", async () => {
    const { store } = await collectionStore(server);
    expect(CollectibleAlbumHeart.displayName).toBe("CollectibleEntityAlbumHeart");
    expect(CollectibleAlbumHeart.WrappedComponent).toBe(AlbumHeart);
    // The MixPage row has active set to false, which must reach the component as isCollectible
    // false. The query variant is used because getByRole would throw when no button exists.
    renderWithStore(<CollectibleMixHeart mix={{ id: 3 }} />, { store });
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("the views that carry a heart", () => {
  it.each<[CollectibleView, object, ReturnType<typeof collectibleRecordOf>]>([
    ["AlbumPage", { album: { id: 7 } }, { id: 7, trackingSource: "Album", active: true }],
    [
      "PlaylistPage",
      { playlist: { id: "p" } },
      { id: "p", trackingSource: "Playlist", active: true },
    ],
    ["MixPage", { mix: { id: "m" } }, { id: "m", trackingSource: "Mix", active: false }],
    [
      "RecordingPage",
      { recording: { id: 3 } },
      { id: 3, trackingSource: "Recording", active: true },
    ],
    ["ProfilePage", { profile: { id: 4 } }, { id: 4, trackingSource: "Profile", active: true }],
    [
      "RecordingTrackListItem",
      { track: { id: 5 } },
      { id: 5, trackingSource: "Recording", active: true },
    ],
    ["MoodTrackInfo", { track: { id: 6 } }, { id: 6, trackingSource: "Mood", active: true }],
    ["PlaylistItem", { track: { id: 8 } }, { id: 8, trackingSource: "Playlist", active: true }],
    ["AlbumPage", {}, { id: undefined, trackingSource: "Album", active: true }],
  ])("%s with %j", (view, props, record) => {
    // The last row has no album at all: the id becomes undefined instead of an error. toEqual
    // treats an undefined property like an absent one, so that row would also pass if the id key
    // were left out.
    expect(collectibleRecordOf(view, props)).toEqual(record);
  });
});

describe("CollectionButton", () => {
  // The title and the visible label differ in wording once active. Hiding the text empties the
  // label but keeps the title, so the button still has a description.
  it.each([
    [false, false, "Save to collection", "Save to collection"],
    [true, false, "In collection", "In My Collection"],
    [true, true, "In collection", ""],
  ])("active %s, hideText %s: titled %s", async (active, hideText, title, label) => {
    const { store } = await collectionStore(server, null);
    const onClick = vi.fn();
    renderWithStore(<CollectionButton active={active} hideText={hideText} onClick={onClick} />, {
      store,
    });
    const button = screen.getByRole("button");
    expect(button).toHaveAttribute("title", title);
    expect(button.textContent).toBe(label);
    fireEvent.click(button);
    // An empty argument list is part of the check: the click event must not be handed on to the
    // callback.
    expect(onClick).toHaveBeenCalledWith();
  });

  it("ignores taps while disabled", async () => {
    const { store } = await collectionStore(server, null);
    const onClick = vi.fn();
    renderWithStore(<CollectionButton active={false} disabled onClick={onClick} />, { store });
    fireEvent.click(screen.getByRole("button"));
    expect(onClick).not.toHaveBeenCalled();
  });
});
