/*
 * Checks the selectors for recordings and tracks against small hand-made states, and the map of a
 * work's recordings by feeding request actions to the root reducer. Much of it concerns ids, which
 * occur as numbers and as text: which selectors accept either form and which insist on one. The
 * rest covers who may play a premium recording and what is returned for records that are not in
 * the store.
 */
import { rootReducer } from "../../../app/state/root-reducer";
import { storeTables, tableRecord } from "../../../core/schemas/tables";
import { initialPlayerState } from "../../player/reducer";
import { selectTrack, selectTrackIsPremium } from "../entity/track-selectors";
import { loadRecordingsByWork } from "./requests";
import {
  isPopularRecording,
  selectRecordingIsLoadingToPlay,
  selectRecordingIsPlayable,
  selectRecordingsByWork,
  selectRecordingIsPlaying,
  selectRecordingIsQueued,
  selectRecordingTrackIds,
} from "./selectors";

/**
 * Only the recording has the premium flag; its tracks point back to it by number, while it lists
 * them as text.
 */
const entities = storeTables({
  recordings: { "5": { id: 5, isPremium: true, tracks: ["50", "51"] } },
  tracks: { "50": { id: 50, recording: 5, duration: 60 }, "51": { id: 51, recording: 5 } },
});

describe("recordings and tracks", () => {
  it("read a recording's track ids and a track's premium flag from the store", () => {
    // The stored "50" and "51" come out as numbers. An unknown recording gives an empty list, so
    // callers need no check for null.
    expect(selectRecordingTrackIds({ entities }, 5)).toEqual([50, 51]);
    expect(selectRecordingTrackIds({ entities }, 6)).toEqual([]);
    // Track 50 has no flag of its own, so the answer comes from recording 5. An unknown track
    // counts as not premium.
    expect(selectTrackIsPremium({ entities }, 50)).toBe(true);
    expect(selectTrackIsPremium({ entities }, 99)).toBe(false);
  });

  it("gives a track flat or with its recording, the same record while the store stands", () => {
    const state = { entities };
    expect(selectTrack(state, "50")).toBe(tableRecord(state, "tracks", 50));
    // The third argument asks for the track with its recording's record in place of the id. `toBe`
    // then demands the same object on a second call, since a fresh one would look like a change to
    // whatever compares by reference.
    const rebuilt = selectTrack(state, 50, true);
    expect(rebuilt?.recording).toMatchObject({ id: 5, isPremium: true });
    expect(selectTrack(state, 50, true)).toBe(rebuilt);
    expect(selectTrack(state, 52)).toBeNull();
  });

  it("counts a recording as queued by text but as loading only by strict id", () => {
    // The id is the number 5. Asking with "5" finds it queued and playing, but not loading,
    // because that comparison does not convert.
    const origin = { type: "QUEUE_TYPE_RECORDING", id: 5 } as const;
    const state = {
      player: {
        ...initialPlayerState,
        queueOrigin: origin,
        loadingQueueOrigin: origin,
        playing: true,
      },
    };
    expect(selectRecordingIsQueued(state, "5")).toBe(true);
    expect(selectRecordingIsPlaying(state, "5")).toBe(true);
    // The third argument replaces the expected origin type, so the same id under another type does
    // not match.
    expect(selectRecordingIsQueued(state, "5", "QUEUE_TYPE_FILTERED_RECORDING_LIST")).toBe(false);
    expect(selectRecordingIsLoadingToPlay(state, "5")).toBe(false);
    expect(selectRecordingIsLoadingToPlay(state, 5)).toBe(true);
  });
});

describe("recording play rules and lists", () => {
  const initial = rootReducer(undefined, { type: "@@INIT" });
  // A null plan gives a guest with the shared entities. Otherwise user 1 is signed in with that
  // plan, and `me.entities` is the id that leads to the user's record.
  const stateOf = (plan: string | null) =>
    plan === null
      ? { ...initial, entities }
      : {
          ...initial,
          entities: storeTables({
            recordings: { "5": { id: 5, isPremium: true } },
            users: { "1": { id: 1, plan } },
          }),
          auth: { ...initial.auth, isAuthenticated: true, accessToken: "t" },
          me: { ...initial.me, loaded: true, entities: 1 },
        };

  // Even a paid plan does not make a recording playable when it is missing from the store or the
  // id is empty.
  it.each([
    ["a premium recording, free plan", "Free", 5, false],
    ["a premium recording, paid plan", "Premium", 5, true],
    ["a premium recording, guest", null, 5, false],
    ["a recording not in the store", "Premium", 6, false],
    ["no id", "Premium", "", false],
  ])("%s (plan %s, id %j): playable %s", (_, plan, id, playable) => {
    expect(selectRecordingIsPlayable(stateOf(plan), id)).toBe(playable);
  });

  // A recording without a popularity value is not popular.
  it.each([
    [0.5, true],
    [0.49, false],
    [undefined, false],
  ])("popularity %s counts as popular: %s", (popularity, popular) => {
    expect(isPopularRecording({ popularity })).toBe(popular);
  });

  it("asks for a work's recordings by the work alone, and lists them only once loaded", () => {
    const action = loadRecordingsByWork(77);
    expect(action.DIRUDOD_REQUEST.params).toEqual({ work: 77 });
    // The reply brings only the id 5 and no entities, as the recording is in the state already.
    // The entry is kept under the text "77" and found again with the number 77.
    const loaded = rootReducer(
      { ...initial, entities },
      {
        type: "FETCH_RECORDINGS_BY_WORK",
        phase: "SUCCESS",
        cacheId: "77",
        params: {},
        response: { meta: {}, normalized: { result: [5], entities: {} } },
      },
    );
    expect(selectRecordingsByWork(loaded, 77).map((recording) => recording.id)).toEqual([5]);
    // The failure is applied on top of the loaded state, so the entry had a result before. Neither
    // the failed state nor the new request after it may list that earlier result.
    const failed = rootReducer(loaded, {
      type: "FETCH_RECORDINGS_BY_WORK",
      phase: "FAILURE",
      cacheId: "77",
      params: {},
      error: new Error("500"),
    });
    const reloading = rootReducer(failed, {
      type: "FETCH_RECORDINGS_BY_WORK",
      phase: "REQUEST",
      cacheId: "77",
      params: {},
    });
    expect(selectRecordingsByWork(failed, 77)).toEqual([]);
    expect(selectRecordingsByWork(reloading, 77)).toEqual([]);
  });
});
