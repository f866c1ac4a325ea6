/*
 * Tests album lookups against a small entity store and the slug-to-id map that albumsMapReducer
 * fills. Request actions are played through the reducer, so the selectors and loadAlbum's cache
 * see the state each phase leaves behind.
 */
import { storeTables } from "../core/schemas/tables";
import { initialPlayerState, type PlayerState } from "../player/reducer";
import { albumsMapReducer } from "./reducer";
import { loadAlbum } from "./requests";
import {
  selectAlbum,
  selectAlbumById,
  selectAlbumIdFromSlug,
  selectAlbumIsQueued,
} from "./selectors";

/**
 * The album holds its tracks as ids; the selector has to replace "10" and "11" with these records.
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
    // toBe compares identity, so an equal but newly built record would fail.
    expect(selectAlbumById(state, 3)).toBe(album);
    expect(selectAlbumById(state, 4)).toBeNull();
  });

  it("finds an album by slug once its entry has loaded", () => {
    const requested = albumsMapReducer(undefined, {
      type: "FETCH_ALBUM",
      phase: "REQUEST",
      params: {},
      cacheId: "goldberg",
    });
    const state = { entities, maps: { albums: requested } };
    // Undefined means requested but without an id yet; null means the slug has no entry.
    expect(selectAlbumIdFromSlug(state, "goldberg")).toBeUndefined();
    expect(selectAlbumIdFromSlug(state, "partitas")).toBeNull();
    const loaded = albumsMapReducer(requested, {
      type: "FETCH_ALBUM",
      phase: "SUCCESS",
      params: {},
      cacheId: "goldberg",
      response: { meta: {}, normalized: { result: 3, entities: {} } },
    });
    // The response brings only the result 3 and no entities, so the album itself comes from the
    // table above.
    expect(selectAlbum({ entities, maps: { albums: loaded } }, "goldberg")?.id).toBe(3);
    const cache = loadAlbum("goldberg").cache;
    expect(cache?.validate(cache.fetch({ maps: { albums: loaded } }))).toBe(true);
    // An entry still being requested does not count as cached; only the loaded one validates.
    expect(cache?.validate(cache.fetch({ maps: { albums: requested } }))).toBe(false);
  });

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
    // The queue's origin is matched by slug, so the numeric id 3 does not match, and a matching
    // origin without a current item is not queued either.
    expect(selectAlbumIsQueued({ player }, "goldberg")).toBe(queued);
  });
});
