/*
 * Runs the collection toggles and page loads through a real store against the fixture server, and
 * checks the store's state, the requests in the server log and the recorded analytics events. Each
 * test builds its own store with collectionStore, which clears the log once signed in, so the
 * counts start from nothing. Server failures are set up as scenarios after that sign-in. A toggle
 * does not wait for its fallback reload of the ids, so the tests that look at that reload poll
 * with vi.waitFor.
 */
import { PERSONA_TOKENS } from "../../../../dev/fixtures/personas";
import { dispatchRequest } from "../../../core/api/request";
import { setAccessToken } from "../../../core/session/actions";
import { loadLimitedCollection } from "./actions";
import { loadAlbumCollection, loadCollectionIds, loadTrackCollection } from "./requests";
import { selectCollectionIds } from "./selectors";
import { collectionStore } from "./collection-store.test-helper";
import { toggleInCollection } from "./toggle-actions";
import { selectAlbumCollection, selectTrackCollection } from "./view-selectors";
import { withFixtureServer } from "../../../test/fixture-server";

const server = withFixtureServer();

afterEach(() => {
  vi.restoreAllMocks();
});

const firstTrack = () => [...server.state.catalogue.tracks.keys()][0];
/**
 * Must lie outside the premium persona's saved tracks, as firstTrack must lie within them: that is
 * what makes a toggle add the one and remove the other.
 */
const unsavedTrack = () => [...server.state.catalogue.tracks.keys()][40];

describe("a toggle against the fixture", () => {
  it("adds an id that is not saved, as text, and reports it at the request", async () => {
    const { store, events, seen } = await collectionStore(server);
    await dispatchRequest(store.dispatch, loadTrackCollection());
    const id = unsavedTrack();
    // Left unawaited: the thunk runs up to its first await at once, so the checks below see the
    // state before the reply has been handled.
    const done = store.dispatch(toggleInCollection("track", id, "Player"));
    // The change shows before the reply.
    expect(selectCollectionIds(store.getState()).entities.trackIds.at(0)).toBe(String(id));
    // The id list holds text, while the track list keeps the id as it was passed in.
    expect(store.getState().lists.collection.tracks.entities?.at(0)).toBe(id);
    expect(events()).toEqual(["Added Track To Collection"]);
    await done;

    const [post] = server.log.entries({ method: "POST" });
    expect(post.path).toBe("/api/v2.0/me/favorites/tracks");
    expect(post.body).toEqual([String(id)]);
    expect(server.state.collections.get("premium")?.trackIds[0]).toBe(id);
    expect(seen.filter((entry) => entry.startsWith("ADD_"))).toEqual([
      "ADD_TRACK_TO_COLLECTION REQUEST",
      "ADD_TRACK_TO_COLLECTION SUCCESS",
    ]);

    // The id is now held, so the same call picks the removal.
    await store.dispatch(toggleInCollection("track", id, "Player"));
    expect(server.log.entries({ method: "DELETE" })[0].body).toEqual([String(id)]);
    expect(selectCollectionIds(store.getState()).entities.trackIds).not.toContain(String(id));
  });

  it("restores the list and asks for the ids again when the service refuses", async () => {
    const { store, sent, seen } = await collectionStore(server);
    await dispatchRequest(store.dispatch, loadTrackCollection());
    const before = store.getState().lists.collection.tracks.entities;
    // Only DELETE is refused, so the reload of the ids still gets its answer.
    server.scenarios.add({ path: "/api/v2.0/me/favorites/tracks", method: "DELETE", status: 500 });

    await store.dispatch(toggleInCollection("track", firstTrack(), "Playlist"));
    await vi.waitFor(() => expect(seen).toContain("FETCH_COLLECTION_IDS SUCCESS"));

    expect(store.getState().lists.collection.tracks.entities).toEqual(before);
    expect(sent()).toEqual([
      "GET /api/v2.0/me/favorites/tracks",
      "DELETE /api/v2.0/me/favorites/tracks",
      "GET /api/v2.0/me/favorites/ids",
    ]);
    expect(selectCollectionIds(store.getState()).entities.trackIds).toContain(firstTrack());
  });

  it("takes the heart back when the ids reload fails too, and says so on the console", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { store, seen } = await collectionStore(server);
    // No method is named, so both the POST and the ids reload fail; added after the sign-in, it
    // leaves the first ids load alone.
    server.scenarios.add({ path: "/api/v2.0/me/favorites/*", status: 500 });
    const id = unsavedTrack();
    await store.dispatch(toggleInCollection("track", id, "Player"));
    await vi.waitFor(() => expect(seen).toContain("FETCH_COLLECTION_IDS FAILURE"));
    const ids = selectCollectionIds(store.getState());
    expect(ids.entities.trackIds.map(String)).not.toContain(String(id));
    expect(ids.loading).toBe(false);
    expect(warn).toHaveBeenCalledWith("The collected ids could not be reloaded", expect.anything());
  });

  it("removes an id the service gave as text when the heart names it by number", async () => {
    // Starting as a guest keeps collectionStore from loading the ids, so the one-time answer below
    // goes to the load this test makes.
    const { store } = await collectionStore(server, null);
    store.dispatch(setAccessToken(PERSONA_TOKENS.premium));
    const id = firstTrack();
    server.scenarios.add({
      path: "/api/v2.0/me/favorites/ids",
      once: true,
      body: { result: { trackIds: [String(id)], albumIds: [], recordingIds: [] } },
    });
    await dispatchRequest(store.dispatch, loadCollectionIds());
    await store.dispatch(toggleInCollection("track", id, "Player"));
    // A DELETE proves the match: had the number not equalled its text form, the toggle would have
    // sent a POST.
    expect(server.log.entries({ method: "DELETE" })).toHaveLength(1);
    expect(selectCollectionIds(store.getState()).entities.trackIds).toEqual([]);
  });

  it("undoes an add the service refuses past the free limit, then reloads the ids", async () => {
    const { store, seen } = await collectionStore(server, "free");
    const album = [...server.state.catalogue.albums.keys()][9];
    // The client would not send it at the limit; a direct add still meets the service's refusal.
    await expect(
      store.dispatch(toggleInCollection("album", album, "Album")),
    ).resolves.toBeUndefined();
    await vi.waitFor(() => expect(seen).toContain("FETCH_COLLECTION_IDS SUCCESS"));
    expect(server.log.entries({ method: "POST" })[0]).toMatchObject({ status: 403 });
    // The persona has eight albums saved; an add left standing would make nine.
    expect(selectCollectionIds(store.getState()).entities.albumIds).toHaveLength(8);
  });

  it("sends nothing for a guest or for a type that cannot be collected", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const guest = await collectionStore(server, null);
    // With no ids loaded the track counts as not collected, so this is an add, and neither it nor
    // the reload after it reaches the favorites paths.
    await guest.store.dispatch(toggleInCollection("track", 1, "Player"));
    expect(guest.sent()).toEqual([]);

    const { store, sent } = await collectionStore(server);
    // A mix has no id list, so the add fails before any request and the reload is all that is
    // sent.
    await store.dispatch(toggleInCollection("mix", 1, "Mix"));
    await vi.waitFor(() => expect(sent()).toEqual(["GET /api/v2.0/me/favorites/ids"]));
  });
});

describe("collection pages against the fixture", () => {
  it("answers a loaded page from the list and appends the next page", async () => {
    const { store, sent } = await collectionStore(server);
    await dispatchRequest(store.dispatch, loadAlbumCollection(undefined, 4));
    const first = store.getState().lists.collection.albums;
    const cached = await dispatchRequest(store.dispatch, loadAlbumCollection(undefined, 4));
    // toBe asks for the very same object, so the second load was answered from the state; the
    // single request confirms it.
    expect(cached).toBe(first);
    expect(sent()).toHaveLength(1);

    const next = first.meta?.cursor?.next;
    expect(next).toBeTruthy();
    await dispatchRequest(store.dispatch, loadAlbumCollection(next ?? undefined, 4));
    const albums = selectAlbumCollection(store.getState());
    // Two pages of 4 give the first 8 saved albums, in the saved order.
    expect(albums.map((album) => album.id)).toEqual(
      server.state.collections.get("premium")?.albumIds.slice(0, 8),
    );
    expect(selectTrackCollection(store.getState())).toEqual([]);
  });

  it("loads the limited first pages once, and these answer the pages' own first load", async () => {
    const { store, sent } = await collectionStore(server, "free");
    await store.dispatch(loadLimitedCollection());
    await dispatchRequest(store.dispatch, loadAlbumCollection());
    // Sorted because the order in which the two first pages are requested does not matter here.
    expect(sent().sort()).toEqual([
      "GET /api/v2.0/me/favorites/albums",
      "GET /api/v2.0/me/favorites/playlists",
    ]);
    expect(selectAlbumCollection(store.getState())).toHaveLength(6);
  });
});
