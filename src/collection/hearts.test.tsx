/*
 * Exercises the heart from click to store: a small album component is wrapped by
 * CollectibleEntity, rendered against a seeded store and clicked, and the logged actions, requests
 * and resulting ids are checked. A second group dispatches toggleInCollection directly, without a
 * component, to check the id form, the second toggle and the recovery after a refused change. Both
 * groups seed through heartStore, which empties the action log before handing the store over.
 */
import { fireEvent, screen } from "@testing-library/react";
import { DIRUDOD_REQUEST } from "../core/api/request";
import { authReducer } from "../core/session/reducer";
import { setAccessToken } from "../core/session/actions";
import { LOAD_FEATURE_FLAGS } from "../core/features/requests";
import { installResizeObserver, makeListStore, renderList } from "../test/track-list-support";
import { CollectibleEntity, type CollectibleEntityProps } from "./CollectibleEntity";
import { CollectionButton } from "./CollectionButton";
import { toggleInCollection } from "./toggle";

beforeEach(installResizeObserver);

type Ids = Partial<Record<"albumIds" | "playlistIds" | "trackIds", (string | number)[]>>;

/**
 * Builds a store for a signed-in listener or a guest, then feeds it flags and ids through the same
 * SUCCESS actions a real reply would cause. Calling it with {} gives a signed-in listener with no
 * limit and an empty collection.
 */
function heartStore({
  signedIn = true,
  limit,
  ids = {},
  respond,
}: {
  signedIn?: boolean;
  limit?: number;
  ids?: Ids;
  respond?: Parameters<typeof makeListStore>[1];
}) {
  const testStore = makeListStore(
    signedIn
      ? {
          auth: authReducer(undefined, setAccessToken("token")),
          me: { loading: false, loaded: true, requestedAt: "2027-01-01T00:00:00Z" },
        }
      : {},
    respond,
  );
  const { store } = testStore;
  // A missing limit becomes 0, which stands for no limit in these tests.
  store.dispatch({
    type: LOAD_FEATURE_FLAGS,
    phase: "SUCCESS",
    response: { normalized: { collections: { access_limit: limit ?? 0 } } },
  });
  // The ids must be marked loaded by a SUCCESS, because selectEntityIsInCollection answers false
  // for every id until then and a removal could not be tested. The given ids are spread last, so
  // they replace the empty lists.
  store.dispatch({
    type: "FETCH_COLLECTION_IDS",
    phase: "SUCCESS",
    response: {
      normalized: {
        trackIds: [],
        recordingIds: [],
        playlistIds: [],
        albumIds: [],
        artistIds: [],
        ...ids,
      },
    },
  });
  // Empties the array in place, since testStore keeps its reference to it; without this the
  // seeding actions would show up in the expected logs.
  testStore.log.length = 0;
  return testStore;
}

type AlbumProps = { album: { id: string; title: string } };

function Heart(props: AlbumProps & CollectibleEntityProps) {
  return <CollectionButton active={props.isInCollection} onClick={props.toggleIsInCollection} />;
}
/**
 * Tells the wrapper which id to toggle and which tracking source to send; the request check below
 * expects both.
 */
const AlbumHeart = CollectibleEntity<AlbumProps>("album", (props) => ({
  id: props.album.id,
  trackingSource: "Album",
}))(Heart);

/**
 * albumIds(3) gives a0, a1 and a2, so "a0" is held in any non-empty seed and "new" in none.
 */
const albumIds = (count: number) => Array.from({ length: count }, (_, index) => `a${index}`);
const pressHeart = (name = "Save to collection") =>
  fireEvent.click(screen.getByRole("button", { name }));

describe("the heart of a collectible album", () => {
  it("sends a guest to /join and asks for nothing", () => {
    const { store, log, requests } = heartStore({ signedIn: false });
    renderList(<AlbumHeart album={{ id: "new", title: "New" }} />, { store });
    pressHeart();
    expect(log).toEqual([
      { type: "@@router/CALL_HISTORY_METHOD", payload: { method: "push", to: "/join" } },
    ]);
    expect(requests).toEqual([]);
  });

  it("below a free listener's limit saves the album, then opens the status modal with it", async () => {
    const { store, typesLogged, requests, log } = heartStore({
      limit: 6,
      ids: { albumIds: albumIds(5) },
    });
    const album = { id: "new", title: "New" };
    renderList(<AlbumHeart album={album} />, { store });
    pressHeart();
    // Read straight after the click with no await, so the modal must open without waiting for the
    // save to be answered.
    expect(typesLogged()).toEqual(["ADD_ALBUM_TO_COLLECTION", "SHOW_MODAL"]);
    expect(requests[0]).toMatchObject({
      ids: ["new"],
      trackingSource: "Album",
      [DIRUDOD_REQUEST]: { method: "POST", body: ["new"] },
    });
    expect(log.find((action) => action.type === "SHOW_MODAL")).toEqual({
      type: "SHOW_MODAL",
      modalType: "FREE_COLLECTION_STATUS_MODAL",
      data: { collectionItem: album, collectionItemType: "album" },
    });
    // The modal counts the new album: the ids held it when the modal opened.
    expect(store.getState().client.ui.modalType).toBe("FREE_COLLECTION_STATUS_MODAL");
    expect(store.getState().lists.collection.ids.entities.albumIds).toHaveLength(6);
    await vi.waitFor(() =>
      expect(screen.getByRole("button", { name: "In My Collection" })).toBeTruthy(),
    );
  });

  // With 6 of 6 places taken, "new" may not be saved but "a0" may still be removed; with no limit,
  // 20 held albums do not stop a save.
  it.each([
    [
      "at the limit only opens the status modal",
      { limit: 6, ids: { albumIds: albumIds(6) } },
      "new",
      ["SHOW_MODAL"],
    ],
    [
      "at the limit a removal goes out and opens nothing",
      { limit: 6, ids: { albumIds: albumIds(6) } },
      "a0",
      ["REMOVE_ALBUM_FROM_COLLECTION"],
    ],
    [
      "without a limit saves freely",
      { ids: { albumIds: albumIds(20) } },
      "new",
      ["ADD_ALBUM_TO_COLLECTION"],
    ],
  ])("%s", (_, seed, id, types) => {
    const { store, typesLogged } = heartStore(seed);
    renderList(<AlbumHeart album={{ id, title: id }} />, { store });
    pressHeart(id === "a0" ? "In My Collection" : "Save to collection");
    expect(typesLogged().filter((type) => type !== "@@router/CALL_HISTORY_METHOD")).toEqual(types);
  });
});

describe("toggleInCollection", () => {
  it("sends the id as text, and a second toggle takes it out", async () => {
    const { store, requests } = heartStore({});
    await store.dispatch(toggleInCollection("track", 42, "Playlist") as never);
    // The number 42 is stored as the text "42", and the second toggle still finds it because ids
    // are compared as text.
    expect(store.getState().lists.collection.ids.entities.trackIds).toEqual(["42"]);
    await store.dispatch(toggleInCollection("track", 42, "Playlist") as never);
    expect(
      requests.map((action) => [action[DIRUDOD_REQUEST].method, action[DIRUDOD_REQUEST].body]),
    ).toEqual([
      ["POST", ["42"]],
      ["DELETE", ["42"]],
    ]);
    expect(store.getState().lists.collection.ids.entities.trackIds).toEqual([]);
  });

  it("reloads the ids after a refused change, and the caller sees no error", async () => {
    // Refuses the add alone; the reload that follows gets empty lists.
    const { store, typesLogged } = heartStore({
      respond: (action) =>
        action.type === "ADD_TRACK_TO_COLLECTION"
          ? Promise.reject(new Error("403"))
          : { trackIds: [], recordingIds: [], playlistIds: [], albumIds: [], artistIds: [] },
    });
    await expect(
      store.dispatch(toggleInCollection("track", 7, "Playlist") as never),
    ).resolves.toBeUndefined();
    // The toggle does not await its reload, hence the wait. The seeding's own fetch was cleared
    // from the log, so a FETCH_COLLECTION_IDS here can only be the reload.
    await vi.waitFor(() => expect(typesLogged()).toContain("FETCH_COLLECTION_IDS"));
  });
});
