/*
 * Turns key presses into player, collection, modal and navigation actions. The returned handler
 * first adds the code to the typed list and checks it for the hidden sequence, then hands a
 * reduced form of the event to `apply`, which picks the effect from one snapshot of the state. A
 * case first checks whether the key applies, then suppresses the browser's reaction, and only then
 * dispatches, so a key that does nothing still works for the page. All of this has to run while
 * the event is being handled, since suppressing it later has no effect.
 */
import type { AppState } from "../../../core/store/hooks";
import type { KeyDownAction } from "../../../core/client/actions";
import { push } from "../../../core/routes/actions";
import type { AppMiddlewareAPI } from "../../../core/store/types";
import { hideModal, showModal } from "../../../core/ui/actions";
import { hideVolume } from "../../../core/ui/view-actions";
import { showVolume } from "../../../core/ui/view-actions";
import { SHORTCUTS_HELP_MODAL } from "../../../core/ui/modal-types";
import { selectOpenModalTypeIs } from "../../../core/ui/selectors";
import {
  changeVolume,
  pause,
  rewind,
  seekBegin,
  seekFinish,
  toggleRepeat,
  USER_CLICKED_NEXT,
} from "../actions";
import { PLAYBACK_SOURCE_INTERNAL } from "../constants";
import { nextThunk, previousThunk, resumeThunk } from "../transport-actions";
import { selectLiveCompareCurrentlyOn } from "../live-compare/selectors";
import { getQueueOriginUrl } from "../origin-selectors";
import { toggleTrackInCollection } from "../../collection/collection/toggle-actions";
import type { PlayerState } from "../types";
import {
  ARROW_DOWN,
  ARROW_LEFT,
  ARROW_RIGHT,
  ARROW_UP,
  BACKSPACE,
  LETTER_F,
  LETTER_H,
  LETTER_R,
  SPACE,
} from "./key-codes";

// Typed in order anywhere on the page, these codes open a recording chosen for it.
const HIDDEN_SEQUENCE = "72817582697971738480";
const HIDDEN_TARGET = "/recordings/10932902#t=10932914";
/**
 * Counts presses, not digits. The sequence is ten two-digit codes, so the list must hold at least
 * ten.
 */
const TYPED_KEYS_KEPT = 20;
const VOLUME_OVERLAY_MS = 1500;
const SEEK_STEP_S = 5;
const VOLUME_STEP = 10;

type Press = {
  code: number;
  shift: boolean;
  // Meta or ctrl: the browser's or the system's own shortcut.
  command: boolean;
  suppress: () => void;
};

/** Where the current item first stands in the queue; -1 with none. */
function currentPosition(player: PlayerState): number {
  const current = player.currentQueueItem;
  if (!current) return -1;
  // Compares tracks rather than item objects, and also gives -1 when the current track isn't in
  // the queue.
  return player.queueItems.findIndex((item) => item.track === current.track);
}

/**
 * The key handler of the shortcuts: one per store, with the typed-key list
 * it keeps for the page's lifetime.
 */
export function createShortcutHandler(store: AppMiddlewareAPI<AppState>) {
  let typed: number[] = [];
  const { dispatch } = store;

  const showVolumeOverlay = () => {
    dispatch(showVolume());
    // Each press hides the overlay on its own time; none moves another's.
    setTimeout(() => dispatch(hideVolume()), VOLUME_OVERLAY_MS);
  };

  // The effect of a press; false when the key does nothing and the page keeps its reaction.
  const apply = (press: Press): boolean => {
    // Read once per press: the dispatches below change the store, but these values stay as they
    // were before the press.
    const state = store.getState();
    const player = state.player;
    const current = player.currentQueueItem;
    // Blocks only the left and right arrows. F and R check for an ad alone, while space, volume, H
    // and backspace check neither.
    const locked = player.isPlayingAd || selectLiveCompareCurrentlyOn(state);
    const position = currentPosition(player);
    const isLast = position === player.queueItems.length - 1;
    switch (press.code) {
      case SPACE:
        if (!current) return false;
        press.suppress();
        if (player.playing) dispatch(pause());
        else void dispatch(resumeThunk());
        return true;
      case ARROW_RIGHT:
        if (!current || locked) return false;
        press.suppress();
        // Skips unless there is nowhere to go: on the last track without repeat-all, shift right
        // seeks like the plain arrow.
        if (press.shift && !(isLast && !player.repeatAll)) {
          dispatch(nextThunk(USER_CLICKED_NEXT, PLAYBACK_SOURCE_INTERNAL, Date.now()));
        } else {
          dispatch(seekBegin());
          dispatch(seekFinish(player.progress + SEEK_STEP_S));
        }
        return true;
      case ARROW_LEFT:
        if (!current || locked) return false;
        press.suppress();
        if (!press.shift) {
          dispatch(seekBegin());
          // At 3 s the step would give -2, so the position is held at 0.
          dispatch(seekFinish(Math.max(0, player.progress - SEEK_STEP_S)));
        } else if (player.progress !== 0 || (position === 0 && !player.repeatAll)) {
          dispatch(rewind());
        } else {
          dispatch(previousThunk(PLAYBACK_SOURCE_INTERNAL, Date.now()));
        }
        return true;
      case ARROW_UP:
      case ARROW_DOWN: {
        // Plain up and down are left to the page for scrolling.
        if (!press.shift) return false;
        press.suppress();
        const step = press.code === ARROW_UP ? VOLUME_STEP : -VOLUME_STEP;
        // Keeps the volume within 0 to 100: 95 goes to 100, not 105, and 5 goes down to 0, not -5.
        dispatch(changeVolume(Math.min(100, Math.max(0, player.volume + step))));
        showVolumeOverlay();
        return true;
      }
      case LETTER_F:
        if (!current || press.command || player.isPlayingAd) return false;
        press.suppress();
        void dispatch(toggleTrackInCollection(current.track, "Keyboard"));
        return true;
      case LETTER_R:
        if (!current || press.command || player.isPlayingAd) return false;
        press.suppress();
        dispatch(toggleRepeat());
        return true;
      case BACKSPACE: {
        if (!press.shift || !player.queueOrigin) return false;
        press.suppress();
        const path = getQueueOriginUrl(player.queueOrigin);
        // An origin may have no page; the browser's going back is already suppressed by then, so
        // the press has no effect at all.
        if (path !== undefined) dispatch(push(path));
        return true;
      }
      case LETTER_H:
        if (press.command || press.shift) return false;
        press.suppress();
        dispatch(
          selectOpenModalTypeIs(state, SHORTCUTS_HELP_MODAL)
            ? hideModal()
            : showModal(SHORTCUTS_HELP_MODAL),
        );
        return true;
      default:
        return false;
    }
  };

  return (action: KeyDownAction): void => {
    const { event } = action;
    // The shortcuts are defined by key codes, whatever the keyboard layout.
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- see above
    const code = event.keyCode;
    typed = [...typed, code].slice(-TYPED_KEYS_KEPT);
    if (typed.join("").includes(HIDDEN_SEQUENCE)) {
      // Emptied so that one typing navigates once; otherwise the sequence would stay in the list
      // and match again on the following presses.
      typed = [];
      dispatch(push(HIDDEN_TARGET));
    }
    // Runs for keys of the hidden sequence too, so those that are also shortcuts keep their usual
    // effect while it is typed.
    apply({
      code,
      shift: event.shiftKey,
      command: event.metaKey || event.ctrlKey,
      // Wrapped in a function because `preventDefault` must be called on its event.
      suppress: () => event.preventDefault(),
    });
  };
}
