/*
 * Checks the album selectors, reducer and request builders together on small hand-made states. One
 * normalized store with a single album and two tracks serves most cases, and each test adds the
 * request maps or player state it needs. The first group covers lookup by id and slug and the
 * queued check; the second covers lists by recording, joined queues and the loading flag. Several
 * cases use toBe on purpose, since they test that the same object comes back, not just an equal
 * one.
 */
import { storeTables } from "../../../core/schemas/tables";
import { initialPlayerState } from "../../player/reducer";
import type { PlayerState } from "../../player/types";
import { albumsMapReducer } from "./reducer";
import { rootReducer } from "../../../app/state/root-reducer";
import { loadAlbums } from "./recording-album-requests";
import { loadAlbum } from "./requests";
import {
  selectAlbum,
  selectAlbumIdFromSlug,
  selectAlbumIsLoadingToPlay,
  selectAlbumIsQueued,
  selectAlbumsByRecording,
  selectCreateQueueOriginFromAlbums,
  selectTrackIdsFromAlbums,
} from "./selectors";
import { selectAlbumById } from "./album-record";

/**
 * Tracks are stored as ids on the album, so a test that sees track objects proves that the join
 * took place. Album 4 is absent on purpose, for the missing-row case.
 */
const entities = storeTables({
  albums: { "3": { id: 3, slug: "goldberg", tracks: ["10", "11"] } },
  tracks: { "10": { id: 10 }, "11": { id: 11 } },
});

describe("albums", () => {
  it("rebuilds an album by id with its tracks, and keeps the record while the store stands", () => {
    const state = { entities };
    const album = selectAlbumById(state, 3);
    expect(album).toMatchObject({ slug: "goldberg", tracks: [{ id: 10 }, { id: 11 }] });
    // Identity matters here: a new but equal record would make components that read it render
    // again.
    expect(selectAlbumById(state, 3)).toBe(album);
    expect(selectAlbumById(state, 4)).toBeNull();
  });

  it("finds an album by slug once its entry has loaded", () => {
    // A request without a reply creates the entry but gives it no id yet.
    const requested = albumsMapReducer(undefined, {
      type: "FETCH_ALBUM",
      phase: "REQUEST",
      params: {},
      cacheId: "goldberg",
    });
    const state = { entities, maps: { albums: requested } };
    // Two kinds of absence: "goldberg" has an entry but no id, so undefined; "partitas" was never
    // requested, so null.
    expect(selectAlbumIdFromSlug(state, "goldberg")).toBeUndefined();
    expect(selectAlbumIdFromSlug(state, "partitas")).toBeNull();
    // The reply carries only the result id 3; the album row itself comes from the prepared tables,
    // as the reducer under test fills just the map from slug to id.
    const loaded = albumsMapReducer(requested, {
      type: "FETCH_ALBUM",
      phase: "SUCCESS",
      params: {},
      cacheId: "goldberg",
      response: { meta: {}, normalized: { result: 3, entities: {} } },
    });
    expect(selectAlbum({ entities, maps: { albums: loaded } }, "goldberg")?.id).toBe(3);
    const cache = loadAlbum("goldberg").cache;
    // The request's own cache check is run against the reducer's output, so the key written by the
    // reducer and the key read by the request must agree.
    expect(cache?.validate(cache.fetch({ maps: { albums: loaded } }))).toBe(true);
    expect(cache?.validate(cache.fetch({ maps: { albums: requested } }))).toBe(false);
  });

  // The last row guards the strict comparison with the slug: an origin with id 3 does not count,
  // although 3 is the id of "goldberg".
  it.each([
    ["the album with a current item", "goldberg", { track: "10", index: 0 }, true],
    ["no current item", "goldberg", null, false],
    ["the numeric id instead of the slug", 3, { track: "10", index: 0 }, false],
  ])("is queued: %s", (_, id, currentQueueItem, queued) => {
    const player: PlayerState = {
      ...initialPlayerState,
      queueOrigin: { type: "QUEUE_TYPE_ALBUM", id },
      currentQueueItem,
    };
    expect(selectAlbumIsQueued({ player }, "goldberg")).toBe(queued);
  });
});

describe("album lists and play state", () => {
  // In these three states no id is known, so the album has to be null even though its row is in
  // the tables.
  it.each([
    ["never requested", {}],
    ["still loading", { goldberg: { loading: true, loaded: false, meta: {} } }],
    ["failed", { goldberg: { loading: false, loaded: false, meta: {}, error: new Error("x") } }],
  ])("give no album while its slug was %s", (_, albums) => {
    expect(selectAlbum({ entities, maps: { albums } }, "goldberg")).toBeNull();
  });

  it("share one entry for a recording id as a number and as text, earliest publication first", () => {
    const byNumber = loadAlbums([3, 4], 10932902);
    const byText = loadAlbums(["3", "4"], "10932902");
    expect(byNumber.cacheId).toBe("10932902");
    expect(byText.cacheId).toBe(byNumber.cacheId);
    // The ids go out in the order and form they were given; the sort parameter asks the server for
    // the order by date.
    expect(byNumber.DIRUDOD_REQUEST).toMatchObject({
      method: "POST",
      params: { sort: "publishDateAsc" },
      body: { ids: [3, 4] },
    });
    // Two albums were asked for above, but this entry lists only 3, so one album is expected.
    const albumsByRecording = { "10932902": { loading: false, loaded: true, entities: [3] } };
    const state = { entities, maps: { albumsByRecording } };
    expect(byText.cache!.validate(byText.cache!.fetch(state))).toBe(true);
    expect(selectAlbumsByRecording(state, 10932902).map((album) => album.slug)).toEqual([
      "goldberg",
    ]);
    // The number and the text must reach the same entry and the same remembered list.
    expect(selectAlbumsByRecording(state, 10932902)).toBe(
      selectAlbumsByRecording(state, "10932902"),
    );
    expect(selectAlbumsByRecording(state, 1)).toEqual([]);
  });

  it("join the tracks of albums into one queue, one part per album", () => {
    // Only trackIds are given, no tracks: [1, 2] and [3] join to [1, 2, 3], while the origins stay
    // one per album, 1 and 2.
    const albums = [
      { id: 1, slug: "a", trackIds: [1, 2] },
      { id: 2, slug: "b", trackIds: [3] },
    ];
    expect(selectTrackIdsFromAlbums(albums)).toEqual([1, 2, 3]);
    expect(selectTrackIdsFromAlbums(albums)).toBe(selectTrackIdsFromAlbums(albums));
    expect(selectCreateQueueOriginFromAlbums(albums).map((part) => part.originId)).toEqual([1, 2]);
  });

  // Each row overrides client and player fields on a state where the album is queued. The last one
  // sets the current item to null, which ends the queued state, so loading audio no longer counts.
  it.each([
    ["queued, loading audio", { isLoadingAudio: true }, {}, true],
    ["queued, queue loading", { isLoadingAudio: false }, { queueIsLoading: true }, true],
    ["queued, nothing loading", { isLoadingAudio: false }, {}, false],
    ["loading but not queued", { isLoadingAudio: true }, { currentQueueItem: null }, false],
  ])("is loading to play when %s: %s", (_, client, player, loadingToPlay) => {
    // Starts from the real initial state, so the selectors find the fields that the rows do not
    // set.
    const initial = rootReducer(undefined, { type: "@@INIT" });
    const state = {
      ...initial,
      client: { ...initial.client, ...client },
      player: {
        ...initial.player,
        queueOrigin: { type: "QUEUE_TYPE_ALBUM" as const, id: "goldberg" },
        currentQueueItem: { track: "10", index: 0 },
        ...player,
      },
    };
    expect(selectAlbumIsLoadingToPlay(state, "goldberg")).toBe(loadingToPlay);
  });
});
