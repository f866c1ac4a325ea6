/*
 * Turns player, network, Sonos, advert and logout actions into the next playback state. An action
 * must first pass isPlayerReducerAction; the switch then returns a copy with the changed fields,
 * or the same object where the action has no effect. Next and previous come from the selectors, so
 * they obey the same repeat rules as hasNextQueueItem. Adverts write to the same playing, progress
 * and duration fields as tracks, with isPlayingAd telling the two apart. State is replaced and not
 * written into, which matters because LOGOUT hands out initialPlayerState itself.
 */
import { handlesActions, type AppAction } from "../../core/store/types";
import type { PlayerAction } from "./actions";
import type { PlayerState, QueueItem } from "./types";
import {
  selectNextQueueItemFromPlayerState,
  selectPreviousQueueItemFromPlayerState,
} from "./selectors";

export const initialPlayerState: PlayerState = {
  queueItems: [],
  currentQueueItem: null,
  queueOrigin: null,
  loadingQueueOrigin: null,
  queueIsLoading: false,
  queueIsLoaded: false,
  playing: false,
  paused: false,
  seeking: false,
  progress: 0,
  duration: 0,
  volume: 100,
  isMuted: false,
  repeatAll: false,
  repeatOne: false,
  wasPlayingOnNetworkError: false,
  interpretationQueue: {},
  controlsEnabled: true,
  isPlayingAd: false,
};

/**
 * Ids become strings because later lookups compare tracks with ===. The index keeps duplicates
 * apart: [10, 10] gives track "10" at index 0 and again at index 1.
 */
export const toQueueItems = (tracks: readonly (string | number)[]): QueueItem[] =>
  tracks.map((track, index) => ({ track: String(track), index }));

// Actions of neighbouring slices that the player follows.
type OutsideAction =
  | { type: "NETWORK_ERROR"; source?: string }
  | { type: "CONNECTED" }
  | { type: "SET_CONNECTED_SONOS_GROUP"; groupId: string }
  | { type: "SET_AD_QUEUE_AND_PLAY" }
  | { type: "STARTED_AD_PLAYBACK" }
  | { type: "ENDED_AD_PLAYBACK" }
  | { type: "RESET_AD_QUEUE" }
  | { type: "AD_PLAYBACK_PROGRESS"; value: number; duration: number }
  | { type: "LOGOUT" };

// --- reducer ----------------------------------------------------------------

function nextRepeat(state: PlayerState): Pick<PlayerState, "repeatAll" | "repeatOne"> {
  // Repeat cycles off, all, one, off. Each result sets both flags, so the two are never on
  // together after a toggle.
  if (state.repeatOne) return { repeatAll: false, repeatOne: false };
  if (state.repeatAll) return { repeatAll: false, repeatOne: true };
  return { repeatAll: true, repeatOne: false };
}

/**
 * This table decides which actions get past the first line of playerReducer, so a new case in the
 * switch needs its key here as well.
 */
const isPlayerReducerAction = handlesActions<PlayerAction | OutsideAction>({
  PLAYER_QUEUE_LOAD: true,
  PLAYER_QUEUE_LOADED: true,
  PLAYER_QUEUE_LOAD_ABORT: true,
  PLAYER_QUEUE_SET: true,
  PLAYER_SET_CURRENT_QUEUE_ITEM: true,
  PLAYER_SET_CURRENT_QUEUE_ITEM_INDEX: true,
  PLAYER_PLAY: true,
  PLAYER_RESUME: true,
  PLAYER_PAUSE: true,
  PLAYER_SEEK_BEGIN: true,
  PLAYER_SEEK_FINISH: true,
  PLAYER_NEXT: true,
  PLAYER_PREVIOUS: true,
  PLAYER_REWIND: true,
  PLAYER_QUEUE_RESET: true,
  PLAYER_PROGRESS: true,
  PLAYER_VOLUME: true,
  PLAYER_TOGGLE_MUTE: true,
  PLAYER_TOGGLE_REPEAT: true,
  PLAYER_ENABLE_CONTROLS: true,
  PLAYER_DISABLE_CONTROLS: true,
  NETWORK_ERROR: true,
  CONNECTED: true,
  SET_CONNECTED_SONOS_GROUP: true,
  SET_AD_QUEUE_AND_PLAY: true,
  STARTED_AD_PLAYBACK: true,
  ENDED_AD_PLAYBACK: true,
  RESET_AD_QUEUE: true,
  AD_PLAYBACK_PROGRESS: true,
  LOGOUT: true,
});

export function playerReducer(
  state: PlayerState = initialPlayerState,
  action: PlayerAction | OutsideAction | AppAction,
): PlayerState {
  // Returning the same object tells subscribers that compare by reference that nothing changed.
  if (!isPlayerReducerAction(action)) return state;
  const known = action;
  switch (known.type) {
    // Only loadingQueueOrigin names the queue being fetched; queueOrigin and queueItems still
    // describe the old queue until PLAYER_QUEUE_SET replaces them.
    case "PLAYER_QUEUE_LOAD":
      return {
        ...state,
        loadingQueueOrigin: known.origin,
        queueIsLoading: true,
        queueIsLoaded: false,
      };
    case "PLAYER_QUEUE_LOADED":
      return { ...state, loadingQueueOrigin: null, queueIsLoading: false, queueIsLoaded: true };
    case "PLAYER_QUEUE_LOAD_ABORT":
      return { ...state, loadingQueueOrigin: null, queueIsLoading: false, queueIsLoaded: false };
    // The current item is left alone, so after a move or removal its index can be out of date
    // until a further action corrects it.
    case "PLAYER_QUEUE_SET":
      return { ...state, queueItems: toQueueItems(known.tracks), queueOrigin: known.origin };
    case "PLAYER_SET_CURRENT_QUEUE_ITEM":
      return { ...state, currentQueueItem: known.queueItem };
    // Gives the current track a new place without touching progress, as an edit elsewhere in the
    // queue requires. With no current item there is nothing to renumber.
    case "PLAYER_SET_CURRENT_QUEUE_ITEM_INDEX":
      return state.currentQueueItem
        ? {
            ...state,
            currentQueueItem: { track: state.currentQueueItem.track, index: known.index },
          }
        : state;
    case "PLAYER_PLAY": {
      const before = state.currentQueueItem;
      const after = known.queueItem;
      // Progress restarts only when one track replaces a different one. Playing the same track
      // again, or playing when nothing was current, keeps the stored position.
      const changesTrack = Boolean(before && after && before.track !== after.track);
      return {
        ...state,
        playing: true,
        paused: false,
        currentQueueItem: after,
        progress: changesTrack ? 0 : state.progress,
      };
    }
    case "PLAYER_RESUME":
      return { ...state, playing: true, paused: false };
    case "PLAYER_PAUSE":
      return { ...state, playing: false, paused: true };
    case "PLAYER_SEEK_BEGIN":
      return { ...state, seeking: true };
    case "PLAYER_SEEK_FINISH":
      return { ...state, seeking: false, progress: known.newPosition };
    // Past the end without repeat the selector gives null, so the current item is cleared.
    // PLAYER_PREVIOUS differs: with nothing before the current item it leaves the state as it is.
    case "PLAYER_NEXT":
      return { ...state, currentQueueItem: selectNextQueueItemFromPlayerState(state), progress: 0 };
    case "PLAYER_PREVIOUS": {
      const previous = selectPreviousQueueItemFromPlayerState(state);
      return previous ? { ...state, currentQueueItem: previous, progress: 0 } : state;
    }
    case "PLAYER_REWIND":
      return { ...state, progress: 0 };
    // Goes back to the first item, or to null for an empty queue, and keeps the queue itself.
    case "PLAYER_QUEUE_RESET":
      return {
        ...state,
        currentQueueItem: state.queueItems[0] ?? null,
        playing: false,
        paused: false,
        progress: 0,
        queueIsLoading: false,
      };
    case "PLAYER_PROGRESS": {
      const current = state.currentQueueItem;
      // A late report from the track just left would otherwise overwrite the new track's position
      // and duration. The comparison is strict, so trackId has to be a string like the queue's
      // tracks.
      if (!current || current.track !== known.trackId) {
        console.warn(
          `PLAYER_PROGRESS for track ${known.trackId} ignored: the current track is ${String(current?.track)}`,
          known,
        );
        return state;
      }
      return { ...state, progress: known.value, duration: known.duration };
    }
    case "PLAYER_VOLUME":
      return { ...state, volume: known.value };
    case "PLAYER_TOGGLE_MUTE":
      return { ...state, isMuted: !state.isMuted };
    case "PLAYER_TOGGLE_REPEAT":
      return { ...state, ...nextRepeat(state) };
    case "PLAYER_ENABLE_CONTROLS":
      return { ...state, controlsEnabled: true };
    case "PLAYER_DISABLE_CONTROLS":
      return { ...state, controlsEnabled: false };
    // Only playback errors stop the player. If it was playing, the flag becomes true and playing
    // false; CONNECTED then turns playing back on.
    case "NETWORK_ERROR":
      return known.source === "playback"
        ? { ...state, wasPlayingOnNetworkError: state.playing, playing: false }
        : state;
    case "CONNECTED":
      // The flag is spent here: left set, a later reconnection (after an API
      // error, say) would restart playback the listener has since paused.
      return {
        ...state,
        playing: state.wasPlayingOnNetworkError || state.playing,
        paused: false,
        wasPlayingOnNetworkError: false,
      };
    case "SET_CONNECTED_SONOS_GROUP":
      return { ...state, repeatAll: false, repeatOne: false };
    case "SET_AD_QUEUE_AND_PLAY":
      return { ...state, isPlayingAd: true };
    case "STARTED_AD_PLAYBACK":
      return { ...state, isPlayingAd: true, playing: true };
    // The advert's position and length were stored in the track's fields, so both are zeroed;
    // otherwise they would be shown for the track until its next progress report.
    case "ENDED_AD_PLAYBACK":
    case "RESET_AD_QUEUE":
      return { ...state, isPlayingAd: false, progress: 0, duration: 0 };
    case "AD_PLAYBACK_PROGRESS":
      return { ...state, progress: known.value, duration: known.duration };
    case "LOGOUT":
      return initialPlayerState;
    default:
      return state;
  }
}
