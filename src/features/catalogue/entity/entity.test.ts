/*
 * Checks how an item's type decides its page, the request that loads it, and where its loading
 * flags and track ids are read from. The page and request cases call plain functions and look at
 * what they return; nothing is dispatched or sent. The last test reads from a state built by hand
 * on top of the root reducer's initial one.
 */
import { rootReducer } from "../../../app/state/root-reducer";
import { storeTables } from "../../../core/schemas/tables";
import { getEntityUrl } from "./url-selectors";
import { loadEntity } from "./requests";
import { selectEntityIsLoaded, selectEntityIsLoading, selectEntityTrackIds } from "./selectors";

describe("entity functions", () => {
  // The last two rows pin the fallback: a work has no page here even with both an id and a slug,
  // and is treated like a type nobody knows.
  it.each([
    [
      "livestreamEvent",
      { slug: "autumn-recital", type: "promotion" },
      "/live/promo/autumn-recital",
    ],
    ["livestreamEvent", { slug: "autumn-recital", type: "concert" }, "/live/event/autumn-recital"],
    ["personalPlaylist", { slug: 17 }, "/playlists/personal/17"],
    ["album", { slug: "goldberg" }, "/albums/goldberg"],
    ["mix", { slug: "weekly" }, "/mixes/weekly"],
    ["playlist", { slug: "calm" }, "/playlists/calm"],
    ["work", { id: 99, slug: "w" }, "/"],
    ["anything", { slug: "x" }, "/"],
  ])("the page of a %s %j is %s", (type, item, path) => {
    expect(getEntityUrl(type, item)).toBe(path);
  });

  // The rows also fix which field addresses each type. A work with id 99 gives the same action as
  // a recording would, with `recordingId: 99`.
  it.each([
    ["work", { id: 99 }, "FETCH_RECORDING", { recordingId: 99 }],
    ["recording", { id: 5 }, "FETCH_RECORDING", { recordingId: 5 }],
    ["album", { slug: "goldberg" }, "FETCH_ALBUM", { slug: "goldberg" }],
    ["playlist", { slug: "calm" }, "FETCH_PLAYLIST", { slug: "calm" }],
    ["mix", { slug: "weekly" }, "FETCH_MIX", { slug: "weekly" }],
    ["personalPlaylist", { id: "pp-3" }, "FETCH_PERSONAL_PLAYLIST", { id: "pp-3" }],
  ])("loads a %s %j with %s", (type, item, action, params) => {
    const loading = loadEntity(type, item);
    // The optional chaining lets a null result fail as a plain mismatch instead of throwing.
    expect(loading?.type).toBe(action);
    expect(loading?.DIRUDOD_REQUEST.params).toEqual(params);
  });

  it("loads nothing for a type it does not know, and a personal playlist on every call", () => {
    expect(loadEntity("livestreamEvent", { slug: "x" })).toBeNull();
    expect(loadEntity("personalPlaylist", { id: 3 })?.cache).toBeUndefined();
  });

  it("reads loading flags and track ids by type, never for a recording's flags", () => {
    // An action no reducer handles yields the initial state, so the slices not replaced below keep
    // their real shape.
    const initial = rootReducer(undefined, { type: "@@INIT" });
    // An album is reached in two steps: the slug `goldberg` leads to a map entry whose `entities`
    // is 3, and that is the key in the albums table. Recordings and personal playlists are read
    // from their tables by id.
    const state = {
      ...initial,
      entities: storeTables({
        albums: { "3": { id: 3, slug: "goldberg", trackIds: [10, 11], tracks: [] } },
        recordings: { "5": { id: 5, tracks: ["50", "51"] } },
        tracks: { "50": { id: 50 }, "51": { id: 51 }, "60": { id: 60 } },
        personalPlaylists: { "pp-3": { id: "pp-3", tracks: ["60"] } },
      }),
      maps: {
        ...initial.maps,
        albums: {
          goldberg: { loading: false, loaded: true, entities: 3 },
        } as typeof initial.maps.albums,
        playlists: { calm: { loading: true, loaded: false, meta: {} } },
      },
    };
    expect(selectEntityIsLoaded(state, "album", { slug: "goldberg" })).toBe(true);
    expect(selectEntityIsLoading(state, "playlist", { slug: "calm" })).toBe(true);
    expect(selectEntityIsLoaded(state, "recording", { id: 5 })).toBe(false);
    expect(selectEntityTrackIds(state, "album", { slug: "goldberg" })).toEqual([10, 11]);
    // The work's id 5 is used as a recording id. That recording lists its tracks as the keys "50"
    // and "51", while the result has the numeric ids from the track records.
    expect(selectEntityTrackIds(state, "work", { id: 5 })).toEqual([50, 51]);
    expect(selectEntityTrackIds(state, "personalPlaylist", { id: "pp-3" })).toEqual([60]);
    // This playlist has a map entry that is still loading and names no entity, which must read as
    // an empty list.
    expect(selectEntityTrackIds(state, "playlist", { slug: "calm" })).toEqual([]);
    expect(selectEntityTrackIds(state, "livestreamEvent", { slug: "x" })).toEqual([]);
  });
});
