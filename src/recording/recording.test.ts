/*
 * Checks the recording and track selectors against small hand-built states. The first two tests
 * read the shared `entities` tables and must leave them unchanged; the last passes a player slice
 * alone, as the queue selectors need nothing else.
 */
import { storeTables, tableRecord } from "../core/schemas/tables";
import { initialPlayerState } from "../player/reducer";
import { selectTrack, selectTrackIsPremium } from "../track/selectors";
import {
  selectRecordingIsLoadingToPlay,
  selectRecordingIsPlaying,
  selectRecordingIsQueued,
  selectRecordingTrackIds,
} from "./selectors";

/**
 * The recording lists its tracks as text, "50" and "51", while the track records hold numbers.
 * Expecting [50, 51] below therefore proves the ids come from the joined records.
 */
const entities = storeTables({
  recordings: { "5": { id: 5, isPremium: true, tracks: ["50", "51"] } },
  tracks: { "50": { id: 50, recording: 5, duration: 60 }, "51": { id: 51, recording: 5 } },
});

describe("recordings and tracks", () => {
  it("read a recording's track ids and a track's premium flag from the store", () => {
    expect(selectRecordingTrackIds({ entities }, 5)).toEqual([50, 51]);
    expect(selectRecordingTrackIds({ entities }, 6)).toEqual([]);
    expect(selectTrackIsPremium({ entities }, 50)).toBe(true);
    expect(selectTrackIsPremium({ entities }, 99)).toBe(false);
  });

  it("gives a track flat or with its recording, the same record while the store stands", () => {
    const state = { entities };
    expect(selectTrack(state, "50")).toBe(tableRecord(state, "tracks", 50));
    const rebuilt = selectTrack(state, 50, true);
    expect(rebuilt?.recording).toMatchObject({ id: 5, isPremium: true });
    // toBe compares references: a second call on the same state must return the very object built
    // before, not an equal copy.
    expect(selectTrack(state, 50, true)).toBe(rebuilt);
    expect(selectTrack(state, 52)).toBeNull();
  });

  it("counts a recording as queued by text but as loading only by strict id", () => {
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
    expect(selectRecordingIsQueued(state, "5", "QUEUE_TYPE_FILTERED_RECORDING_LIST")).toBe(false);
    // The origin holds the number 5, and "5" === 5 is false, so only the numeric id on the next
    // line matches.
    expect(selectRecordingIsLoadingToPlay(state, "5")).toBe(false);
    expect(selectRecordingIsLoadingToPlay(state, 5)).toBe(true);
  });
});
