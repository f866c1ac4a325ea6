/*
 * Moves playback from the track in the player to the one the comparison marks as active. A call
 * first passes the gate at the bottom; its pass then reads the target from the store, requests the
 * time map between the two tracks, works out the matching moment and starts the target there. The
 * running promise and the waiting flag live in the factory's closure, so calls hold each other
 * back only when they go through the same returned function. After success and failure alike, the
 * switching flag comes down and the controls are enabled.
 */
import { dispatchRequest } from "../../core/api/request";
import { isRecord } from "../../core/guards";
import { addNotification } from "../../core/notifications/actions";
import { PLAYBACK_ERROR } from "../../core/notifications/definitions";
import {
  disableControls,
  enableControls,
  pause,
  setCurrentQueueItem,
  setQueue,
  type LiveComparePlayerSwitchAction,
} from "./actions";
import { PLAYBACK_SOURCE_INTERNAL } from "./constants";
import {
  LIVE_COMPARE_METHOD_CROSSFADE,
  LIVE_COMPARE_METHOD_PLAIN,
  LIVE_COMPARE_PHASE_BEGIN,
  LIVE_COMPARE_PHASE_END,
  liveCompareError,
  setLiveCompareIsSwitching,
  setLiveComparePlayingRecordingIndex,
  trackLiveCompareSwitch,
} from "./live-compare/actions";
import { fetchInterpolationAction } from "./live-compare/requests";
import {
  selectLiveCompareActiveRecordingIndex,
  selectLiveCompareCurrentTrackId,
  selectLiveComparePiece,
} from "./live-compare/selectors";
import {
  DEFAULT_LOOKAHEAD,
  getInterpolatedTimestamp,
  getLiveCompareQueueOrigin,
  LIVE_COMPARE_ERROR__TIMEOUT,
  normalizeTimestamp,
  type TimeMap,
} from "./live-compare/timing";
import type { PlayerSet, PlayerStore } from "./page-players";
import { setQueueAndPlay } from "./queue-actions";
import { selectPlayerIsPlaying } from "./selectors";

/**
 * index is the recording that was active when the pass read the store. With switched false there
 * was nothing to change, and no end event is tracked; from and to are the track ids that event
 * carries.
 */
type SwitchResult = { index: number | null; switched: boolean; from?: string; to?: string };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The comparison's switch to the active recording, at the moment the time
 * map gives for where the current one plays: a crossfade while the page
 * plays, the target played from that moment otherwise. One switch runs at a
 * time; one more waits and then goes to the recording active when its turn
 * comes, and any further one is dropped.
 */
export function createLiveCompareSwitch(store: PlayerStore) {
  const { dispatch } = store;
  const getState = () => store.getState();
  let runningSwitch: Promise<void> | undefined;
  let waitingSwitch = false;

  const runSwitch = async (
    { player }: PlayerSet,
    action: LiveComparePlayerSwitchAction,
    sonosConnected: boolean,
  ): Promise<SwitchResult> => {
    dispatch(setLiveCompareIsSwitching(true));
    const state = getState();
    const target = selectLiveCompareCurrentTrackId(state);
    const index = selectLiveCompareActiveRecordingIndex(state);
    const piece = selectLiveComparePiece(state);
    const from = state.player.currentQueueItem?.track;
    const to = target === undefined ? undefined : String(target);
    // Ids are compared as strings, so a target of 42 equals a queued "42" and ends here. The index
    // still goes back, which lets the playing index be set even though nothing was switched.
    if (!piece || to === undefined || from === to) return { index, switched: false };
    const origin = getLiveCompareQueueOrigin(piece.id, to);
    const plain = (moment: number) =>
      dispatch(setQueueAndPlay(origin, [to], to, true, action.source, { progress: moment }));
    let map: TimeMap | undefined;
    try {
      const reply = await dispatchRequest<{ normalized?: unknown }>(
        dispatch,
        fetchInterpolationAction({
          fromTrackId: from ?? "",
          toTrackId: to,
          at: normalizeTimestamp(player.getCurrentTime()),
          lookAhead: DEFAULT_LOOKAHEAD,
        }),
      );
      // The map comes as the reply's result, or as the reply itself.
      const { normalized } = reply;
      if (isRecord(normalized)) map = isRecord(normalized.result) ? normalized.result : normalized;
    } catch (error) {
      // Without the time map there is no moment to switch at: the switch ends as a failure.
      dispatch(liveCompareError("unknown", messageOf(error), from, to));
      dispatch(pause());
      dispatch(addNotification(PLAYBACK_ERROR));
      return { index, switched: true, from, to };
    }
    // A function and not a number, because playback may have moved on while the request ran: each
    // call reads the player's time afresh. If the reply held no record, map is still undefined and
    // is passed on like that.
    const moment = () => getInterpolatedTimestamp(player.getCurrentTime(), map);
    try {
      if (!sonosConnected && selectPlayerIsPlaying(getState())) {
        dispatch(disableControls());
        dispatch(
          trackLiveCompareSwitch(
            LIVE_COMPARE_METHOD_CROSSFADE,
            LIVE_COMPARE_PHASE_BEGIN,
            from ?? "",
            to,
          ),
        );
        await player.liveCompareSwitch(to, () => Promise.resolve(moment()));
        // The store learns of the new track only once the crossfade has resolved. If it rejects,
        // this dispatch and the next are skipped.
        dispatch(setCurrentQueueItem({ track: to }, PLAYBACK_SOURCE_INTERNAL, false));
        dispatch(setQueue(origin, [to], false, PLAYBACK_SOURCE_INTERNAL, false));
      } else {
        dispatch(
          trackLiveCompareSwitch(
            LIVE_COMPARE_METHOD_PLAIN,
            LIVE_COMPARE_PHASE_BEGIN,
            from ?? "",
            to,
          ),
        );
        await plain(moment());
      }
    } catch (error) {
      if (isRecord(error) && error.type === LIVE_COMPARE_ERROR__TIMEOUT) {
        dispatch(liveCompareError("timeout", messageOf(error), from, to));
        await plain(moment()).catch(() => undefined);
      } else {
        dispatch(liveCompareError("unknown", messageOf(error), from, to));
        dispatch(pause());
        dispatch(addNotification(PLAYBACK_ERROR));
      }
    }
    return { index, switched: true, from, to };
  };

  return async (
    set: PlayerSet,
    action: LiveComparePlayerSwitchAction,
    sonosConnected: boolean,
  ): Promise<void> => {
    if (runningSwitch && waitingSwitch) return;
    if (runningSwitch) {
      waitingSwitch = true;
      const running = () => runningSwitch;
      // Asks again after each await, since another call may have started a switch before this one
      // got its turn.
      for (let wait = running(); wait !== undefined; wait = running()) await wait;
    }
    // The second handler takes what runSwitch throws outside its own try blocks, so the flag and
    // the controls are restored then too.
    const run = runSwitch(set, action, sonosConnected).then(
      (result) => {
        if (result.switched) {
          dispatch(
            trackLiveCompareSwitch(
              null,
              LIVE_COMPARE_PHASE_END,
              result.from ?? "",
              result.to ?? "",
            ),
          );
        }
        if (result.index !== null) dispatch(setLiveComparePlayingRecordingIndex(result.index));
        dispatch(setLiveCompareIsSwitching(false));
        dispatch(enableControls());
      },
      () => {
        dispatch(setLiveCompareIsSwitching(false));
        dispatch(enableControls());
      },
    );
    // The finally callback runs in a later microtask, when tracked is already assigned. The
    // identity check keeps a finished switch from clearing the entry of a newer one.
    const tracked: Promise<void> = run.finally(() => {
      if (runningSwitch === tracked) {
        runningSwitch = undefined;
        waitingSwitch = false;
      }
    });
    // Set in the same synchronous stretch that began the pass, so the next call finds it. The
    // caller's promise resolves here, when the switch has begun, not when it has ended.
    runningSwitch = tracked;
  };
}
