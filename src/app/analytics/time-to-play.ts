import {
  END_TIME_TO_PLAY_TRACKING,
  START_TIME_BUFFERING_TO_PLAY_TRACKING,
  track,
} from "../../core/analytics/actions";
import { selectUserAgentInfo } from "../../core/client/platform-selectors";
import type { UserAgentFlags } from "../../core/client/user-agent";
import { USER_CLICKED_NEXT } from "../../core/constants";
import { isAppAction, type AppMiddleware } from "../../core/store/types";
import { PLAYER_NEXT, PLAYER_PLAY, PLAYER_PREVIOUS } from "../../features/player/actions";
import { PLAYBACK_SOURCE_INTERNAL } from "../../features/player/constants";
import { HTML5_PLAYER, getPlayerClassName } from "../../features/player/engine/player-class";
import { selectAudioQuality } from "../../features/player/view-selectors";
import type { RootState } from "../state/root-reducer";

type Trigger = "play" | "next" | "previous";
type TimingRecord = { playStart: number; trigger: Trigger; bufferingStart?: number };

export const PLAYER_ENGINE_HTML5 = "html5";
export const PLAYER_ENGINE_HLS = "hls";

/** The engine the page-side player of a client with these user-agent flags runs on. */
export const playerEngineName = (userAgent: UserAgentFlags): string =>
  getPlayerClassName(userAgent) === HTML5_PLAYER ? PLAYER_ENGINE_HTML5 : PLAYER_ENGINE_HLS;

const timestampOf = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

// The time the track's address took, when it was fetched for this command.
function sourcesApiTime(state: RootState, trackId: string, record: TimingRecord): number | null {
  const entry = state.maps.trackUrls[`${trackId}-${selectAudioQuality(state)}`];
  const loadedAt = timestampOf(entry?.loadedAt);
  if (loadedAt === undefined) return null;
  if (loadedAt <= record.playStart) return 0;
  const requestedAt = timestampOf(entry?.requestedAt);
  return requestedAt === undefined ? null : loadedAt - requestedAt;
}

/**
 * Measures, per track, the time from a play, next or previous command to the
 * moment the track plays. Commands and reports of the Sonos or shell side are
 * not the page's player, so they neither start nor end a measurement.
 */
export function createTimeToPlayMiddleware(engine?: string): AppMiddleware<RootState> {
  return (api) => {
    const records = new Map<string, TimingRecord>();
    // The client's agent never changes; it is read once the boot has identified it,
    // which is always before a track can play.
    let engineName = engine;
    const engineOf = (state: RootState) =>
      (engineName ??= playerEngineName(selectUserAgentInfo(state)));
    return (next) => (action) => {
      const result = next(action);
      if (!isAppAction(action)) return result;
      if (action.source !== undefined && action.source !== PLAYBACK_SOURCE_INTERNAL) return result;
      const state = api.getState();
      const current = state.player.currentQueueItem?.track;
      const timestamp = timestampOf(action.timestamp);
      switch (action.type) {
        case PLAYER_PLAY: {
          const played = (action.queueItem as { track?: unknown } | null | undefined)?.track;
          if (
            timestamp !== undefined &&
            (typeof played === "string" || typeof played === "number")
          ) {
            records.set(String(played), { playStart: timestamp, trigger: "play" });
          }
          break;
        }
        case PLAYER_NEXT:
          // A track that ended by itself is no command of the listener's.
          if (action.reason === USER_CLICKED_NEXT && timestamp !== undefined && current) {
            records.set(current, { playStart: timestamp, trigger: "next" });
          }
          break;
        case PLAYER_PREVIOUS:
          if (timestamp !== undefined && current) {
            records.set(current, { playStart: timestamp, trigger: "previous" });
          }
          break;
        case START_TIME_BUFFERING_TO_PLAY_TRACKING: {
          const record = current ? records.get(current) : undefined;
          if (record && timestamp !== undefined) record.bufferingStart = timestamp;
          break;
        }
        case END_TIME_TO_PLAY_TRACKING: {
          const record = current ? records.get(current) : undefined;
          if (!current || !record || timestamp === undefined) break;
          records.delete(current);
          const wasPreloaded = action.wasPreloaded === true;
          let bufferingTime: number | null = 0;
          if (!wasPreloaded) {
            bufferingTime =
              record.bufferingStart === undefined ? null : timestamp - record.bufferingStart;
          }
          api.dispatch(
            track("Measured Time to Play v1", {
              total_time: timestamp - record.playStart,
              buffering_time: bufferingTime,
              is_preloaded: wasPreloaded,
              track_id: action.trackId,
              offline: false,
              quality_level: selectAudioQuality(state),
              player_engine: engineOf(state),
              sources_api_time: sourcesApiTime(state, current, record),
              trigger: record.trigger,
            }),
          );
          break;
        }
        default:
          break;
      }
      return result;
    };
  };
}

/** The chain's step: each store made with it keeps its own measurements. */
export const timeToPlayMiddleware: AppMiddleware<RootState> = (api) =>
  createTimeToPlayMiddleware()(api);
