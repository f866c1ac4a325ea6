/*
 * Checks how a queue origin is made from an entity, which page it links to, how its type maps to
 * other names, and when it counts as the one set in the player. Mostly table-driven; the player
 * state is the initial slice with a few fields replaced.
 */
import {
  getQueueOrigin,
  selectMoodQueueOrigin,
  type OriginEntity,
  type OriginEntityType,
} from "./selectors";
import {
  getQueueOriginUrl,
  selectIsQueueOriginSetAs,
  getEntityTypeFromQueueType,
  getRecentlyPlayedTypeFromQueueType,
} from "./origin-selectors";
import { initialPlayerState } from "./reducer";
import type { PlayerState } from "./types";

describe("queue origins of entities", () => {
  // Where a row has both an id and a slug, the expected id shows which was taken: the album gives
  // "goldberg", while the personal playlist gives 17 and ignores "x". Work and mood both become
  // recording origins.
  it.each<[OriginEntityType, OriginEntity, { type: string; id: string | number }]>([
    ["album", { id: 3, slug: "goldberg" }, { type: "QUEUE_TYPE_ALBUM", id: "goldberg" }],
    ["playlist", { id: "p1", slug: "baroque" }, { type: "QUEUE_TYPE_PLAYLIST", id: "baroque" }],
    ["mix", { id: 1, slug: "calm" }, { type: "QUEUE_TYPE_MIX", id: "calm" }],
    ["personalPlaylist", { id: 17, slug: "x" }, { type: "QUEUE_TYPE_PERSONAL_PLAYLIST", id: 17 }],
    ["work", { id: 99, slug: "w" }, { type: "QUEUE_TYPE_RECORDING", id: 99 }],
    ["mood", { id: 4 }, { type: "QUEUE_TYPE_RECORDING", id: 4 }],
    ["live-compare", { id: 6 }, { type: "QUEUE_TYPE_LIVE_COMPARE", id: 6 }],
    ["QUEUE_TYPE_RECORDING", { id: 5 }, { type: "QUEUE_TYPE_RECORDING", id: 5 }],
  ])("%s", (entityType, entity, origin) => {
    expect(getQueueOrigin(entityType, entity)).toEqual(origin);
  });

  // The fallback matters only for an origin without a page of its own: the filtered list gives
  // undefined alone and /recordings/7 with a fallback, while live compare keeps /live-compare/6
  // despite one.
  it.each([
    [{ type: "QUEUE_TYPE_ALBUM", id: "a?b=1" }, undefined, "/albums/a?b=1"],
    [{ type: "QUEUE_TYPE_PERSONAL_PLAYLIST", id: 3 }, undefined, "/playlists/personal/3"],
    [
      { type: "QUEUE_TYPE_TRACK_COLLECTION", id: "TRACK_COLLECTION" },
      undefined,
      "/collection/tracks",
    ],
    [{ type: "QUEUE_TYPE_FILTERED_ALBUM_LIST", id: "h" }, undefined, undefined],
    [{ type: "QUEUE_TYPE_FILTERED_ALBUM_LIST", id: "h" }, { id: 7 }, "/recordings/7"],
    [{ type: "QUEUE_TYPE_LIVE_COMPARE", id: 6 }, { id: 7 }, "/live-compare/6"],
  ] as const)("the page of %j (fallback %j) is %s", (origin, fallback, path) => {
    expect(getQueueOriginUrl(origin, fallback)).toBe(path);
  });

  it("names a mood origin's entity a playlist but files it as a mood", () => {
    expect(getEntityTypeFromQueueType("QUEUE_TYPE_MOOD")).toBe("playlist");
    expect(getRecentlyPlayedTypeFromQueueType("QUEUE_TYPE_MOOD")).toBe("mood");
    // An unknown queue type falls back to "work" instead of failing.
    expect(getEntityTypeFromQueueType("SOMETHING_ELSE")).toBe("work");
  });
});

describe("selectIsQueueOriginSetAs", () => {
  const withPlayer = (player: Partial<PlayerState>) => ({
    player: { ...initialPlayerState, ...player },
  });
  const five = { type: "QUEUE_TYPE_RECORDING", id: 5 } as const;

  it("compares ids strictly and needs a current item", () => {
    const current = { track: "1", index: 0 };
    expect(
      selectIsQueueOriginSetAs(withPlayer({ queueOrigin: five, currentQueueItem: current }), five),
    ).toBe(true);
    // Same type and same current item; only the number 5 against the string "5" makes this false.
    expect(
      selectIsQueueOriginSetAs(withPlayer({ queueOrigin: five, currentQueueItem: current }), {
        ...five,
        id: "5",
      }),
    ).toBe(false);
    // The origin matches here, but without a current item it does not count as set.
    expect(selectIsQueueOriginSetAs(withPlayer({ queueOrigin: five }), five)).toBe(false);
  });

  it("keeps the same mood origin while id and name stay", () => {
    const first = selectMoodQueueOrigin(4, "Calm");
    // toBe compares identity: an equal but newly built object would fail.
    expect(selectMoodQueueOrigin(4, "Calm")).toBe(first);
    expect(selectMoodQueueOrigin(4, "Bright")).not.toBe(first);
    expect(first).toEqual({ type: "QUEUE_TYPE_MOOD", id: 4, name: "Calm" });
  });
});
