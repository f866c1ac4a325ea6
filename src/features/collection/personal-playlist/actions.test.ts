/*
 * Runs the personal playlist actions against a fixture server and checks their effects from
 * several sides: the requests sent, what the server saved, what the store shows, the notices, the
 * tracked events and the player's queue. Most tests sign in with one playlist loaded, dispatch an
 * action, then compare. `signedIn` has to come first, because it makes the store, points `said` at
 * that store's action log and empties the request log.
 */
import { dispatchRequest } from "../../../core/api/request";
import { CALL_HISTORY_METHOD } from "../../../core/routes/actions";
import type { AppAction } from "../../../core/store/types";
import { showAddToPlaylistModal } from "../../../core/ui/view-actions";
import { ADD_TO_PLAYLIST_MODAL } from "../../../core/ui/modal-types";
import { loadPersonalPlaylist } from "./load-requests";
import { loadPersonalPlaylists } from "../collection/requests";
import { collectionStore } from "../collection/collection-store.test-helper";
import { setQueue } from "../../player/actions";
import {
  addTracksToPlaylist,
  createPersonalPlaylist,
  deletePlaylist,
  deleteTrackFromPlaylist,
  reorderTrackIdInPlaylist,
  updatePlaylist,
} from "./actions";
import {
  getPersonalPlaylistQueueOrigin,
  selectPersonalPlaylist,
  selectPersonalPlaylistCollection,
} from "./selectors";
import { withFixtureServer } from "../../../test/fixture-server";

const server = withFixtureServer();

type Store = Awaited<ReturnType<typeof collectionStore>>["store"];

// A notice of the same topic replaces the one shown, so the log tells what was said.
let said: AppAction[] = [];
/**
 * Reads the shared `said` log in the order of dispatch; the store argument is not used.
 */
const notices = (_store?: Store) =>
  said
    .filter((action) => action.type === "NOTIFICATION_ADD")
    .map(
      (action) =>
        (action as unknown as { notification: { message: { defaultMessage: string } } })
          .notification.message.defaultMessage,
    );
const modalType = (store: Store) => store.getState().client.ui.modalType;
const stored = (store: Store, id: string) => selectPersonalPlaylist(store.getState(), id);
/**
 * The ids as the page would show them, changes not yet confirmed included; compare `savedIds`,
 * which asks the server.
 */
const storedIds = (store: Store, id: string) => stored(store, id)?.trackIds as string[];
/**
 * The trailing star takes in both the collection path and the path of a single playlist.
 */
const bodiesOf = (method: string) =>
  server.log.entries({ method, path: "/api/v1.0/personal-playlists*" }).map((entry) => entry.body);
/**
 * A body without tracks, such as a rename, gives an empty list.
 */
const sentTrackIds = (body: unknown) =>
  ((body as { tracks?: { id: string }[] }).tracks ?? []).map((track) => track.id);
/**
 * Searches the playlists of all listeners on the server and turns the ids into strings, so they
 * can be compared with those in the store.
 */
const savedIds = (id: string) =>
  [...server.state.personalPlaylists.values()]
    .flat()
    .find((playlist) => playlist.id === id)
    ?.trackIds.map(String);

/**
 * The listener is the premium one in each test, whoever owns the playlist that is loaded.
 */
async function signedIn(playlistId?: string) {
  const setup = await collectionStore(server, "premium", { ids: false });
  said = setup.actions;
  if (playlistId) await dispatchRequest(setup.store.dispatch, loadPersonalPlaylist(playlistId));
  // Cleared after the loading, so later checks on the log see only the requests of the action
  // under test.
  server.log.clear();
  return setup;
}

/** Makes the playlist the player's queue, its first track current. */
function queueFrom(store: Store, id: string) {
  // The playlist must be loaded already, since the queue is built from the stored ids.
  const ids = storedIds(store, id);
  // The queue carries the playlist's own origin, which ties it to this playlist and not just to
  // the same tracks.
  store.dispatch(setQueue(getPersonalPlaylistQueueOrigin(id), ids, false, "internal", false));
  store.dispatch({ type: "PLAYER_PLAY", queueItem: { track: ids[0], index: 0 }, source: "x" });
}
const queueIds = (store: Store) => store.getState().player.queueItems.map((item) => item.track);

describe("adding the pending tracks", () => {
  const catalogueIds = () => [...server.state.catalogue.tracks.keys()];

  // The first row lands exactly on the limit, 498 + 2 = 500, which is still allowed; the second is
  // an ordinary add, 4 + 2 = 6.
  it.each([
    ["pp-premium-498", 2, 500],
    ["pp-premium-1", 2, 6],
  ])(
    "puts the whole new list of %s (+%i) into one PUT of %i references",
    async (id, more, total) => {
      const { store, tracked } = await signedIn(id);
      const before = storedIds(store, id);
      const adding = catalogueIds().slice(0, more);
      // Opening the modal is what stores the pending tracks and their context; the add action is
      // given nothing but the playlist's id.
      store.dispatch(showAddToPlaylistModal(adding, { itemType: "album", itemId: "7" }));
      await store.dispatch(addTracksToPlaylist(id));

      const [body] = bodiesOf("PUT");
      expect(sentTrackIds(body)).toHaveLength(total);
      // The old ids come first and the new ones follow in their given order, all as strings.
      expect(sentTrackIds(body)).toEqual([...before, ...adding.map(String)]);
      // The title is not sent along, so an add cannot overwrite a rename.
      expect(Object.keys(body as object)).toEqual(["tracks"]);
      expect(savedIds(id)).toHaveLength(total);
      // The event joins the context given to the modal with the id of the playlist that was
      // picked.
      expect(tracked().at(-1)).toEqual({
        event: "Added To Personal Playlist",
        properties: { itemType: "album", itemId: "7", playlistId: id },
      });
      expect(notices(store)).toContain("Added to Playlist");
      expect(modalType(store)).toBeNull();
    },
  );

  // 499 + 2 = 501 is one too many. The add is refused as a whole: the one track that would still
  // fit is not added either.
  it("refuses to pass 500: a notice, nothing sent, the queue untouched, the modal open", async () => {
    const { store } = await signedIn("pp-premium-499");
    queueFrom(store, "pp-premium-499");
    const queue = store.getState().player.queueItems;
    store.dispatch(showAddToPlaylistModal(catalogueIds().slice(0, 2), undefined));
    await store.dispatch(addTracksToPlaylist("pp-premium-499"));
    expect(bodiesOf("PUT")).toEqual([]);
    expect(notices(store)).toEqual(["Maximum number of tracks reached; unable to add more."]);
    expect(modalType(store)).toBe(ADD_TO_PLAYLIST_MODAL);
    expect(storedIds(store, "pp-premium-499")).toHaveLength(499);
    // `toBe` compares identity, so even a rebuilt queue with the same entries would fail here.
    expect(store.getState().player.queueItems).toBe(queue);
  });

  it("keeps a track the playlist already holds, twice", async () => {
    const { store } = await signedIn("pp-premium-1");
    const [first] = storedIds(store, "pp-premium-1");
    // The id goes in as a number although the store holds strings; the last check shows that it
    // comes out as a string again.
    store.dispatch(showAddToPlaylistModal([Number(first)], undefined));
    await store.dispatch(addTracksToPlaylist("pp-premium-1"));
    const ids = storedIds(store, "pp-premium-1");
    expect(ids.filter((trackId) => trackId === first)).toHaveLength(2);
    expect(ids.at(-1)).toBe(first);
  });

  it("edits the live queue before the PUT goes out when the playlist is playing", async () => {
    const { store, actions } = await signedIn("pp-premium-1");
    queueFrom(store, "pp-premium-1");
    store.dispatch(showAddToPlaylistModal(["9999"], undefined));
    // Empties the log so that the queue set up just above is not mistaken for the one the add
    // makes.
    actions.length = 0;
    await store.dispatch(addTracksToPlaylist("pp-premium-1"));
    // The request's phases share one action type, so the phase is added to tell them apart.
    const order = actions.map((action) =>
      action.type === "MODIFY_PERSONAL_PLAYLIST" ? `MODIFY ${String(action.phase)}` : action.type,
    );
    // `indexOf` gives -1 for a missing action, which would pass the "less than" check below, so
    // its presence is checked first.
    expect(order.indexOf("PLAYER_QUEUE_SET")).toBeGreaterThanOrEqual(0);
    expect(order.indexOf("PLAYER_QUEUE_SET")).toBeLessThan(order.indexOf("MODIFY REQUEST"));
    expect(queueIds(store).at(-1)).toBe("9999");
    // Tracks are added at the end, so the current one keeps its position.
    expect(store.getState().player.currentQueueItem?.index).toBe(0);
  });
});

describe("creating", () => {
  // Without pending tracks there is just the one notice. The 600 are more than the 500 an add
  // allows, and creating sends them all the same.
  it.each([
    [0, ["Playlist Created"]],
    [3, ["Playlist Created", "Added to Playlist"]],
    [600, ["Playlist Created", "Added to Playlist"]],
  ])("with %i pending tracks sends them all and says %j", async (count, shown) => {
    const { store, tracked } = await signedIn();
    // Counts up from 1: a count of 3 gives [1, 2, 3].
    const ids = Array.from({ length: count }, (_, index) => index + 1);
    store.dispatch(
      showAddToPlaylistModal(ids, {
        contextType: "album",
        itemType: "album",
        itemId: "3",
      } as never),
    );
    await store.dispatch(createPersonalPlaylist("Evening"));

    const [body] = bodiesOf("POST");
    // The whole body is compared, so with no pending tracks an empty `tracks` list is still
    // expected.
    expect(body).toEqual({ title: "Evening", tracks: ids.map((id) => ({ id: String(id) })) });
    expect(notices(store)).toEqual(shown);
    expect(modalType(store)).toBeNull();
    const created = tracked().find((entry) => entry.event === "Created Personal Playlist");
    expect(created?.properties).toMatchObject({ contextType: "album", itemId: "3" });
    // The id in the event is the one the service gave the new playlist, so the event can only
    // follow the reply. A missing id becomes the text "undefined" and fails the match.
    expect(
      String((created?.properties as { playlistId?: string } | undefined)?.playlistId),
    ).toMatch(/^pp-premium-new-/);
    // The list is asked for again and brings the new playlist in.
    await vi.waitFor(() =>
      expect(selectPersonalPlaylistCollection(store.getState()).map((p) => p.title)).toContain(
        "Evening",
      ),
    );
  });
});

describe("changing a playlist", () => {
  const id = "pp-premium-1";

  it("shows a reorder and a removal at once, a rename only with its reply", async () => {
    const { store } = await signedIn(id);
    // This playlist has four tracks; the lists below are written out from these names.
    const [a, b, c, d] = storedIds(store, id);
    const playlist = stored(store, id)!;

    // Not awaited yet, so the next check sees the store before the reply is in.
    const moving = store.dispatch(
      reorderTrackIdInPlaylist(playlist, {
        type: "move",
        trackIds: [b, a, c, d],
        from: 0,
        to: 1,
        trackId: a,
      }),
    );
    expect(storedIds(store, id)).toEqual([b, a, c, d]);
    await moving;

    // Reads the playlist from the store again, because the removal builds on the new order: c is
    // at position 2 of [b, a, c, d].
    const removing = store.dispatch(
      deleteTrackFromPlaylist(stored(store, id)!, {
        type: "remove",
        trackId: c,
        index: 2,
        trackIds: [b, a, d],
      }),
    );
    expect(storedIds(store, id)).toEqual([b, a, d]);
    await removing;
    // The server agrees once both replies are in.
    expect(savedIds(id)).toEqual([b, a, d]);

    const title = stored(store, id)!.title;
    const renaming = store.dispatch(updatePlaylist(id, { title: "Renamed" }));
    // Still the old title while the request runs, unlike the two changes above.
    expect(stored(store, id)!.title).toBe(title);
    await renaming;
    expect(stored(store, id)!.title).toBe("Renamed");
    // A reorder that succeeds says nothing, so three changes leave two notices.
    expect(notices(store)).toEqual(["Removed from Playlist", "Playlist Saved"]);
  });

  it("sends an unchanged title all the same", async () => {
    const { store } = await signedIn(id);
    await store.dispatch(updatePlaylist(id, { title: "Sunday morning" }));
    expect(bodiesOf("PUT")).toEqual([{ title: "Sunday morning" }]);
    expect(notices(store)).toEqual(["Playlist Saved"]);
  });

  // b stands at 1 and 3. Removing position 3 leaves [a, b, c]; removing by id would leave [a, c].
  it("removes only the entry at the position, when the same track is there twice", async () => {
    const { store } = await signedIn(id);
    const [a, b, c] = storedIds(store, id);
    const list = [a, b, c, b];
    // The doubled list is put on the server as numbers and then loaded, so store and server both
    // hold it before the removal.
    server.state.personalPlaylists.get("premium")![0].trackIds = list.map(Number);
    await dispatchRequest(store.dispatch, loadPersonalPlaylist(id));
    server.log.clear();
    await store.dispatch(
      deleteTrackFromPlaylist(stored(store, id)!, {
        type: "remove",
        trackId: b,
        index: 3,
        trackIds: [a, b, c],
      }),
    );
    expect(sentTrackIds(bodiesOf("PUT")[0])).toEqual([a, b, c]);
  });

  it("reports every change with its own event", async () => {
    const { store, tracked } = await signedIn(id);
    const [a, b, c, d] = storedIds(store, id);
    await store.dispatch(
      reorderTrackIdInPlaylist(stored(store, id)!, {
        type: "move",
        trackIds: [b, a, c, d],
        from: 0,
        to: 1,
        trackId: a,
      }),
    );
    await store.dispatch(
      deleteTrackFromPlaylist(stored(store, id)!, {
        type: "remove",
        trackId: d,
        index: 3,
        trackIds: [b, a, c],
      }),
    );
    await store.dispatch(deletePlaylist({ id }));
    // Compares the complete list, so an extra event or another order fails. Each change is awaited
    // before the next, which fixes that order.
    expect(tracked()).toEqual([
      {
        event: "Moved Track On Personal Playlist",
        properties: { trackId: a, from: 0, to: 1, playlistId: id },
      },
      { event: "Removed Track From Personal Playlist", properties: { playlistId: id, trackId: d } },
      { event: "Deleted Personal Playlist", properties: { playlistId: id } },
    ]);
  });

  it("deletes, then replaces the location so that back cannot return to the playlist", async () => {
    const { store, actions } = await signedIn(id);
    await store.dispatch(deletePlaylist({ id }));
    expect(server.log.entries({ method: "DELETE" }).map((entry) => entry.path)).toEqual([
      `/api/v1.0/personal-playlists/${id}`,
    ]);
    // Picks out the navigation actions; exactly one is expected, and its method is "replace", not
    // "push".
    const navigation = actions.filter((action) => action.type === CALL_HISTORY_METHOD);
    expect(navigation.map((action) => action.payload)).toEqual([
      { method: "replace", to: "/collection/playlists/personal", state: undefined },
    ]);
    expect(notices(store)).toEqual(["Playlist Deleted"]);
    // Loads the list afresh, so the check covers what the server still has and not just what the
    // store dropped.
    await dispatchRequest(store.dispatch, loadPersonalPlaylists());
    expect(selectPersonalPlaylistCollection(store.getState()).map((p) => p.id)).not.toContain(id);
  });
});

describe("when the service refuses a change", () => {
  const id = "pp-premium-1";

  it("puts the saved order back on the page and in the queue after a failed reorder, with one notice", async () => {
    const { store } = await signedIn(id);
    queueFrom(store, id);
    const [a, b, c, d] = storedIds(store, id);
    // Only the next PUT fails. GET is left working, because the undo needs it to fetch the saved
    // order.
    server.scenarios.add({
      path: `/api/v1.0/personal-playlists/${id}`,
      method: "PUT",
      status: 500,
      once: true,
    });
    // The action rejects for its caller as well as showing the notice, which is why `Editable`
    // catches the promise.
    await expect(
      store.dispatch(
        reorderTrackIdInPlaylist(stored(store, id)!, {
          type: "move",
          trackIds: [b, c, a, d],
          from: 0,
          to: 2,
          trackId: a,
        }),
      ),
    ).rejects.toBeDefined();
    // The saved order is back by the time the promise rejects, so no further waiting is needed.
    expect(storedIds(store, id)).toEqual([a, b, c, d]);
    expect(queueIds(store)).toEqual([a, b, c, d]);
    // The current track moved with the drag and back with the undo.
    expect(store.getState().player.currentQueueItem).toEqual({ track: a, index: 0 });
    expect(notices(store)).toEqual(["An error occurred while saving your playlist"]);
    // The undo comes from a single reload of the playlist, not from a copy kept aside. The GET of
    // the setup is not counted, as `signedIn` cleared the log.
    expect(server.log.entries({ method: "GET" }).map((entry) => entry.path)).toEqual([
      `/api/v1.0/personal-playlists/${id}`,
    ]);
  });

  // Here page and queue part ways: the page shows c again, while the queue, edited before the
  // reply, goes on without it.
  it("reloads after a failed removal, but the queue keeps lacking the entry", async () => {
    const { store } = await signedIn(id);
    queueFrom(store, id);
    const [a, b, c, d] = storedIds(store, id);
    server.scenarios.add({
      path: `/api/v1.0/personal-playlists/${id}`,
      method: "PUT",
      status: 500,
      once: true,
    });
    await expect(
      store.dispatch(
        deleteTrackFromPlaylist(stored(store, id)!, {
          type: "remove",
          trackId: c,
          index: 2,
          trackIds: [a, b, d],
        }),
      ),
    ).rejects.toBeDefined();
    expect(storedIds(store, id)).toEqual([a, b, c, d]);
    expect(queueIds(store)).toEqual([a, b, d]);
    expect(notices(store)).toEqual(["An error occurred while saving your playlist"]);
  });

  it("refuses another listener's playlist with 403, and the page goes back to what is saved", async () => {
    // The premium listener can load this playlist of another listener; it is the changes that the
    // service refuses.
    const { store } = await signedIn("pp-trialOptIn-1");
    const [a, b, ...rest] = storedIds(store, "pp-trialOptIn-1");
    await expect(
      store.dispatch(
        reorderTrackIdInPlaylist(stored(store, "pp-trialOptIn-1")!, {
          type: "move",
          trackIds: [b, a, ...rest],
          from: 0,
          to: 1,
          trackId: a,
        }),
      ),
    ).rejects.toMatchObject({ status: 403 });
    expect(storedIds(store, "pp-trialOptIn-1")).toEqual([a, b, ...rest]);
    // A deletion is refused in the same way and leaves the playlist on the server as it was.
    await expect(store.dispatch(deletePlaylist({ id: "pp-trialOptIn-1" }))).rejects.toMatchObject({
      status: 403,
    });
    expect(savedIds("pp-trialOptIn-1")).toEqual([a, b, ...rest]);
  });

  it("keeps the newest change when an older reply arrives last", async () => {
    const { store } = await signedIn(id);
    const [a, b, c, d] = storedIds(store, id);
    // Holds back only the first PUT by 150 ms, so the second one is answered before it.
    server.scenarios.add({
      path: `/api/v1.0/personal-playlists/${id}`,
      method: "PUT",
      delayMs: 150,
      once: true,
    });
    const first = store.dispatch(
      reorderTrackIdInPlaylist(stored(store, id)!, {
        type: "move",
        trackIds: [b, a, c, d],
        from: 0,
        to: 1,
        trackId: a,
      }),
    );
    // The store already shows the move, so the removal is made from [b, a, c, d] and leaves [b, a,
    // d].
    const second = store.dispatch(
      deleteTrackFromPlaylist(stored(store, id)!, {
        type: "remove",
        trackId: c,
        index: 2,
        trackIds: [b, a, d],
      }),
    );
    // Both are awaited before the check, so the late reply to the move, with c still in its list,
    // has had its chance to overwrite the page.
    await second;
    await first;
    // The fixture, too, saved the slow one last; the page shows what the listener did last.
    expect(storedIds(store, id)).toEqual([b, a, d]);
  });
});
