/*
 * Checks the selectors that compute something: the neighbouring positions, whether the held set
 * belongs to a piece, and which recording is sounding. Each case builds a plain state object with
 * withSet, so no store or reducer takes part.
 */
import { initialPlayerState } from "../reducer";
import { initialLiveCompareState } from "./state";
import type { LiveCompareState } from "./types";
import {
  selectLiveCompareLoaded,
  selectLiveCompareNextRecordingIndex,
  selectLiveComparePlayingRecordingIndex,
  selectLiveComparePreviousRecordingIndex,
} from "./selectors";

/**
 * The extra fields are spread before recordings and playback, so they cannot replace either. The
 * playing index is fixed at 3, which the last table relies on.
 */
const withSet = (count: number, active: number, extra: Partial<LiveCompareState> = {}) => ({
  liveCompare: {
    ...initialLiveCompareState,
    ...extra,
    recordings: Array.from({ length: count }, (_, i) => ({
      albumSlug: "a",
      imageUrl: "i",
      performerSummary: "p",
      recordingId: i,
      trackId: 100 + i,
    })),
    playback: { ...initialLiveCompareState.playback, active, playingRecordingIndex: 3 },
  },
});

describe("comparison selectors", () => {
  // The rows cover both ends and a single recording: from 4 of five the next is (4 + 1 + 5) % 5 =
  // 0, from 0 the previous is (0 - 1 + 5) % 5 = 4, and a lone recording is its own neighbour.
  it.each([
    [5, 4, 0, 3],
    [5, 0, 1, 4],
    [1, 0, 0, 0],
  ])(
    "in a set of %i with %i active the next is %i and the previous %i",
    (count, active, next, previous) => {
      const state = withSet(count, active);
      expect(selectLiveCompareNextRecordingIndex(state)).toBe(next);
      expect(selectLiveComparePreviousRecordingIndex(state)).toBe(previous);
    },
  );

  it("matches the held piece to a route parameter given as text, only once loaded", () => {
    const piece = { id: 42, title: "Aria" };
    expect(selectLiveCompareLoaded(withSet(1, 0, { loaded: true, piece }), "42")).toBe(true);
    expect(selectLiveCompareLoaded(withSet(1, 0, { loaded: false, piece }), "42")).toBe(false);
    expect(selectLiveCompareLoaded(withSet(1, 0, { loaded: true, piece }), "43")).toBe(false);
    // A state without the slice reads as not loaded rather than throwing.
    expect(selectLiveCompareLoaded({}, "42")).toBe(false);
  });

  it.each([
    ["playing", { playing: true }, 3],
    ["paused", { paused: true }, -1],
    ["during an ad", { playing: true, isPlayingAd: true }, -1],
  ])("the playing recording while %s is %i", (_, flags, index) => {
    // The flags override the initial player state. The stored index stays 3 in each row, so -1
    // comes from the player not counting as playing.
    const state = { ...withSet(5, 2), player: { ...initialPlayerState, ...flags } };
    expect(selectLiveComparePlayingRecordingIndex(state)).toBe(index);
  });
});
