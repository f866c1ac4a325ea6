/*
 * Checks how a played origin becomes the name used by the recently-played service. A real root
 * state is filled with loaded map entries and matching entity records, so slugs have to pass
 * through map and table to reach an id. Origins that cannot be resolved must give null.
 */
import { describe, expect, it } from "vitest";
import {
  QUEUE_TYPE_ALBUM,
  QUEUE_TYPE_FILTERED_ALBUM_LIST,
  QUEUE_TYPE_MIX,
  QUEUE_TYPE_MOOD,
  QUEUE_TYPE_PERSONAL_PLAYLIST,
  QUEUE_TYPE_RECORDING,
  QUEUE_TYPE_TRACK_COLLECTION,
  type QueueType,
} from "../../core/constants";
import { initialEntitiesState } from "../../core/request-state/entities-reducer";
import { storeTables } from "../../core/schemas/tables";
import { rootReducer } from "../state/root-reducer";
import { selectURNForRecentlyPlayedServiceFromQueueOrigin as historyItem } from "./history-item";

const loaded = <I>(id: I) => ({ loading: false, loaded: true, entities: id });
const initial = rootReducer(undefined, { type: "@@init" });
const state = {
  ...initial,
  maps: {
    ...initial.maps,
    albums: { ...initial.maps.albums, gala: loaded(4711) },
    playlists: { ...initial.maps.playlists, calm: loaded("31") },
    mixes: { ...initial.maps.mixes, "late-night": loaded(8) },
  },
  entities: {
    ...initialEntitiesState,
    ...storeTables({
      albums: { "4711": { id: 4711, slug: "gala" } },
      playlists: { "31": { id: "31", slug: "calm" } },
      mixes: { "8": { id: 8, slug: "late-night" } },
      recordings: { "55": { id: 55 } },
      personalPlaylists: { p9: { id: "p9" } },
    }),
  },
};

describe("the history item of a played origin", () => {
  // The mood "calm" finds its id 31 among the playlists, yet keeps the prefix "mood". The filtered
  // list carries 4711, the id of a stored album, and still gives null because its type is turned
  // away before any lookup.
  it.each([
    [QUEUE_TYPE_ALBUM, "gala", "album:4711"],
    [QUEUE_TYPE_RECORDING, 55, "recording:55"],
    [QUEUE_TYPE_MOOD, "calm", "mood:31"],
    [QUEUE_TYPE_MIX, "late-night", "mix:8"],
    [QUEUE_TYPE_PERSONAL_PLAYLIST, "p9", "personalPlaylist:p9"],
    [QUEUE_TYPE_ALBUM, "unknown", null],
    [QUEUE_TYPE_TRACK_COLLECTION, "TRACK_COLLECTION", null],
    [QUEUE_TYPE_FILTERED_ALBUM_LIST, 4711, null],
  ] as [QueueType, string | number, string | null][])("names %s %s as %s", (type, id, item) => {
    expect(historyItem(state, { type, id })).toBe(item);
  });

  it("names nothing without an origin", () => {
    expect(historyItem(state, null)).toBeNull();
  });
});
