/*
 * Checks playlist normalising, the queue-origin selectors of playlists and mixes, and the lookup
 * of header credits. The states are built from the real root reducer's initial state with a few
 * slices replaced, so the selectors run against the store's true shape. Playlists and mixes are
 * tested side by side because both are named by slug in the queue, while their credits are keyed
 * differently.
 */
import { rootReducer } from "../../../app/state/root-reducer";
import { storeTables } from "../../../core/schemas/tables";
import { selectMixIsQueued, selectMixImageAnnotation } from "../mix/selectors";
import { normalizePlaylist } from "./requests";
import {
  selectPlaylistImageAnnotation,
  selectPlaylistIsLoadingToPlay,
  selectPlaylistIsPlaying,
  selectPlaylistIsQueued,
} from "./selectors";

/**
 * An action no reducer needs to know, sent with an undefined state, makes the slices return their
 * defaults.
 */
const initial = rootReducer(undefined, { type: "@@INIT" });

describe("normalizePlaylist", () => {
  it("turns the tracks' ids into text and lists them in order", () => {
    expect(normalizePlaylist({ result: { id: "p", tracks: [{ id: 5 }, { id: 7 }] } })).toEqual({
      id: "p",
      tracks: [{ id: "5" }, { id: "7" }],
      trackIds: ["5", "7"],
    });
  });
});

describe("playlists and mixes as queue origins", () => {
  // Overrides only the given player fields; the rest keep their initial values, which the cases
  // below count on.
  const withPlayer = (player: Partial<typeof initial.player>) => ({
    ...initial,
    player: { ...initial.player, ...player },
  });
  const playlist = { type: "QUEUE_TYPE_PLAYLIST" as const, id: "calm" };
  const current = { track: "5", index: 0 };

  // The third case gives the mix the playlist's slug, so it fails if only the id is compared and
  // the queue type is ignored.
  it.each([
    ["a current item", { queueOrigin: playlist, currentQueueItem: current }, true],
    ["no current item", { queueOrigin: playlist, currentQueueItem: null }, false],
    [
      "a mix of the same slug",
      { queueOrigin: { ...playlist, type: "QUEUE_TYPE_MIX" as const }, currentQueueItem: current },
      false,
    ],
  ])("a playlist is queued with %s: %s", (_, player, queued) => {
    // With playing set to true throughout, playing must give the same answer as queued; a playing
    // player alone is not enough.
    const state = withPlayer({ ...player, playing: true });
    expect(selectPlaylistIsQueued(state, "calm")).toBe(queued);
    expect(selectPlaylistIsPlaying(state, "calm")).toBe(queued);
  });

  it("a mix is queued only with a current item, and a loading playlist needs none", () => {
    const mix = { type: "QUEUE_TYPE_MIX" as const, id: "weekly" };
    expect(
      selectMixIsQueued(withPlayer({ queueOrigin: mix, currentQueueItem: current }), "weekly"),
    ).toBe(true);
    // No current item is passed here, so the initial player state supplies its absence.
    expect(selectMixIsQueued(withPlayer({ queueOrigin: mix }), "weekly")).toBe(false);
    expect(
      selectPlaylistIsLoadingToPlay(withPlayer({ loadingQueueOrigin: playlist }), "calm"),
    ).toBe(true);
    // A playlist that is already the queue's origin is not loading: only loadingQueueOrigin
    // counts.
    expect(
      selectPlaylistIsLoadingToPlay(
        withPlayer({ queueOrigin: playlist, currentQueueItem: current }),
        "calm",
      ),
    ).toBe(false);
  });

  it("keeps a mix entry across a sign-out", () => {
    const loaded = rootReducer(initial, {
      type: "FETCH_MIX",
      phase: "SUCCESS",
      cacheId: "weekly",
      params: {},
      response: { meta: {}, normalized: { result: "m-1", entities: {} } },
    });
    // Compares by identity, so signing out must hand back the very same map object and not an
    // equal copy.
    expect(rootReducer(loaded, { type: "LOGOUT" }).maps.mixes).toBe(loaded.maps.mixes);
  });

  // The slug "calm" leads to the id "p-1" and so to "playlists-p-1-main.jpg", while the mix uses
  // its slug "weekly" directly.
  it("find header credits by a playlist's id and a mix's slug", () => {
    const state = {
      ...initial,
      entities: storeTables({ playlists: { "p-1": { id: "p-1" } } }),
      maps: {
        ...initial.maps,
        playlists: { calm: { loading: false, loaded: true, entities: "p-1" } },
      },
      client: {
        ...initial.client,
        annotations: {
          lastLoaded: "1",
          image: {
            "playlists-p-1-main.jpg": { credit: "A" },
            "mix-weekly-main.jpg": { credit: "B" },
          },
        },
      },
    };
    expect(selectPlaylistImageAnnotation(state, "calm")).toEqual({ credit: "A" });
    // Annotations are present but the slug has no entry, which gives undefined; in the initial
    // state below the image annotations are null, which gives null.
    expect(selectPlaylistImageAnnotation(state, "not-loaded")).toBeUndefined();
    expect(selectMixImageAnnotation(state, "weekly")).toEqual({ credit: "B" });
    expect(selectPlaylistImageAnnotation(initial, "calm")).toBeNull();
  });
});
