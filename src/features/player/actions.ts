/*
 * Builds the player's action records and holds the step that decides what a play does. Most
 * creators only fill in a record with its defaults; the play thunk picks an item, makes it current
 * and then starts an ad break, the track, a seek or nothing. A start-up thunk records which
 * formats can be played. The wait on the shell lives in one timer at module level, shared by all
 * callers, so starting a wait ends the one before.
 */
import { addNotification } from "../../core/notifications/actions";
import { TRACK_WILL_PLAY_AFTER_THIS_AD } from "../../core/notifications/definitions";
import { playAdsNext } from "./ads/actions";
import {
  selectNAdsToPlayQueue,
  selectNumberOfAdsToPlayNow,
  selectShouldPlayAdsForUser,
} from "./ads/selectors";
import { selectSupportsPlayback } from "../../core/client/selectors";
import {
  setFlacPlaybackIsSupported,
  setPlaybackIsSupported,
  setPlaybackUsingAAC,
} from "../../core/client/actions";
import type { UserAgentFlags } from "../../core/client/user-agent";
import type { AppThunk } from "../../core/store/types";
import {
  clientSupportsAAC,
  clientSupportsLossless,
  clientSupportsMP3,
  clientSupportsPlayback,
  getPlaybackNotSupportedNotification,
} from "./capability";
import { PLAYBACK_SOURCE_INTERNAL, PLAYBACK_SOURCE_SHELL } from "./constants";

import { selectPlayerIsPlayingAd, selectPlayerState } from "./selectors";
import type { PlayerThunk, CurrentQueueItem, PlayerState, QueueOrigin } from "./types";
import { showModal } from "../../core/ui/actions";
import { EMBED_PREVIEWS_MODAL, PREVIEWS_MODAL } from "../../core/ui/modal-types";

export const PLAYER_DISABLE_CONTROLS = "PLAYER_DISABLE_CONTROLS";
export const PLAYER_ENABLE_CONTROLS = "PLAYER_ENABLE_CONTROLS";
export const PLAYER_NEXT = "PLAYER_NEXT";
export const PLAYER_PAUSE = "PLAYER_PAUSE";
export const PLAYER_PLAY = "PLAYER_PLAY";
export const PLAYER_PREVIOUS = "PLAYER_PREVIOUS";
export const PLAYER_PROGRESS = "PLAYER_PROGRESS";
export const PLAYER_QUEUE_LOAD = "PLAYER_QUEUE_LOAD";
export const PLAYER_QUEUE_LOADED = "PLAYER_QUEUE_LOADED";
export const PLAYER_QUEUE_LOAD_ABORT = "PLAYER_QUEUE_LOAD_ABORT";
export const PLAYER_QUEUE_RESET = "PLAYER_QUEUE_RESET";
export const PLAYER_QUEUE_SET = "PLAYER_QUEUE_SET";
export const PLAYER_RECONSTRUCT_LOCAL_QUEUE = "PLAYER_RECONSTRUCT_LOCAL_QUEUE";
export const PLAYER_RESUME = "PLAYER_RESUME";
export const PLAYER_REWIND = "PLAYER_REWIND";
export const PLAYER_SEEK_BEGIN = "PLAYER_SEEK_BEGIN";
export const PLAYER_SEEK_FINISH = "PLAYER_SEEK_FINISH";
export const PLAYER_SET_CURRENT_QUEUE_ITEM = "PLAYER_SET_CURRENT_QUEUE_ITEM";
export const PLAYER_SET_CURRENT_QUEUE_ITEM_INDEX = "PLAYER_SET_CURRENT_QUEUE_ITEM_INDEX";
export const PLAYER_TOGGLE_MUTE = "PLAYER_TOGGLE_MUTE";
export const PLAYER_TOGGLE_REPEAT = "PLAYER_TOGGLE_REPEAT";
export const PLAYER_VOLUME = "PLAYER_VOLUME";
export const SHELL_SET_QUEUE_AND_PLAY = "SHELL_SET_QUEUE_AND_PLAY";
export const LIVE_COMPARE_PLAYER_SWITCH = "LIVE_COMPARE_PLAYER_SWITCH";

export const FINISHED_TRACK = "FINISHED_TRACK";
export const USER_CLICKED_NEXT = "USER_CLICKED_NEXT";
export const SONOS_NEXT = "SONOS_NEXT";
export type NextReason = typeof FINISHED_TRACK | typeof USER_CLICKED_NEXT | typeof SONOS_NEXT;

// --- action records -------------------------------------------------------

export type PlayerQueueLoadAction = { type: typeof PLAYER_QUEUE_LOAD; origin: QueueOrigin };
export type PlayerQueueLoadedAction = { type: typeof PLAYER_QUEUE_LOADED; origin?: QueueOrigin };
/**
 * The record names no origin, so whoever sends it must first make sure that the load in progress
 * is still its own.
 */
export type PlayerQueueLoadAbortAction = { type: typeof PLAYER_QUEUE_LOAD_ABORT };
export type PlayerQueueSetAction = {
  type: typeof PLAYER_QUEUE_SET;
  origin: QueueOrigin;
  /**
   * Ids are held as strings here, whatever type the caller had, so comparisons with queue tracks
   * must convert first.
   */
  tracks: string[];
  restartPlayback: boolean;
  source: string;
  affectPlayback: boolean;
};
export type PlayerSetCurrentQueueItemAction = {
  type: typeof PLAYER_SET_CURRENT_QUEUE_ITEM;
  queueItem: CurrentQueueItem | null;
  source?: string;
  startPlayback?: boolean;
};
export type PlayerSetCurrentQueueItemIndexAction = {
  type: typeof PLAYER_SET_CURRENT_QUEUE_ITEM_INDEX;
  index: number;
};
export type PlayerPlayAction = {
  type: typeof PLAYER_PLAY;
  queueItem: CurrentQueueItem | null;
  /**
   * Left out when the item that is already current is played again; null when nothing was current
   * before.
   */
  previousQueueItem?: CurrentQueueItem | null;
  source: string;
  progress?: number;
  timestamp?: number;
};
export type PlayerResumeAction = { type: typeof PLAYER_RESUME; source: string };
export type PlayerPauseAction = { type: typeof PLAYER_PAUSE; source: string };
export type PlayerSeekBeginAction = { type: typeof PLAYER_SEEK_BEGIN };
export type PlayerSeekFinishAction = {
  type: typeof PLAYER_SEEK_FINISH;
  newPosition: number;
  source?: string;
};
export type PlayerNextAction = {
  type: typeof PLAYER_NEXT;
  reason?: string;
  timestamp?: number;
  source?: string;
};
export type PlayerPreviousAction = {
  type: typeof PLAYER_PREVIOUS;
  timestamp?: number;
  source?: string;
};
export type PlayerRewindAction = { type: typeof PLAYER_REWIND; source?: string };
export type PlayerQueueResetAction = {
  type: typeof PLAYER_QUEUE_RESET;
  restartPlayback: boolean;
  source: string;
};
export type PlayerProgressAction = {
  type: typeof PLAYER_PROGRESS;
  value: number;
  duration: number;
  trackId: string;
  [field: string]: unknown;
};
export type PlayerVolumeAction = { type: typeof PLAYER_VOLUME; value: number; source?: string };
export type PlayerToggleMuteAction = { type: typeof PLAYER_TOGGLE_MUTE; source?: string };
export type PlayerToggleRepeatAction = { type: typeof PLAYER_TOGGLE_REPEAT };
export type PlayerEnableControlsAction = { type: typeof PLAYER_ENABLE_CONTROLS };
export type PlayerDisableControlsAction = { type: typeof PLAYER_DISABLE_CONTROLS };

/**
 * A reducer can narrow on `type` through this union. The shell request, the live compare switch
 * and the local queue reconstruction are not members, so they need a type of their own where they
 * are handled.
 */
export type PlayerAction =
  | PlayerQueueLoadAction
  | PlayerQueueLoadedAction
  | PlayerQueueLoadAbortAction
  | PlayerQueueSetAction
  | PlayerSetCurrentQueueItemAction
  | PlayerSetCurrentQueueItemIndexAction
  | PlayerPlayAction
  | PlayerResumeAction
  | PlayerPauseAction
  | PlayerSeekBeginAction
  | PlayerSeekFinishAction
  | PlayerNextAction
  | PlayerPreviousAction
  | PlayerRewindAction
  | PlayerQueueResetAction
  | PlayerProgressAction
  | PlayerVolumeAction
  | PlayerToggleMuteAction
  | PlayerToggleRepeatAction
  | PlayerEnableControlsAction
  | PlayerDisableControlsAction;

export type LiveComparePlayerSwitchAction = {
  type: typeof LIVE_COMPARE_PLAYER_SWITCH;
  source: string;
  queueOrigin: QueueOrigin;
};

export type TrackId = string | number;

/**
 * A missing `startPlayback` counts as true; only an explicit false holds playback back. `progress`
 * then becomes a seek instead of travelling with the play record.
 */
export type PlayOptions = {
  progress?: number;
  timestamp?: number;
  startPlayback?: boolean;
};

export const queueIsLoaded = (origin: QueueOrigin): PlayerQueueLoadedAction => ({
  type: PLAYER_QUEUE_LOADED,
  origin,
});

/**
 * Ids are normalised to strings, so [1, "2"] becomes ["1", "2"]. Order and duplicates are kept,
 * because a track may stand in the queue more than once. Playback restarts unless the caller
 * passes false.
 */
export const setQueue = (
  origin: QueueOrigin,
  trackIds: readonly TrackId[],
  restartPlayback = true,
  source: string = PLAYBACK_SOURCE_INTERNAL,
  affectPlayback = true,
): PlayerQueueSetAction => ({
  type: PLAYER_QUEUE_SET,
  origin,
  tracks: trackIds.map(String),
  restartPlayback,
  source,
  affectPlayback,
});

export const setCurrentQueueItem = (
  queueItem: CurrentQueueItem | null,
  source: string = PLAYBACK_SOURCE_INTERNAL,
  startPlayback = true,
): PlayerSetCurrentQueueItemAction => ({
  type: PLAYER_SET_CURRENT_QUEUE_ITEM,
  queueItem,
  source,
  startPlayback,
});

export const setCurrentQueueItemIndex = (index: number): PlayerSetCurrentQueueItemIndexAction => ({
  type: PLAYER_SET_CURRENT_QUEUE_ITEM_INDEX,
  index,
});

export const resume = (source: string = PLAYBACK_SOURCE_INTERNAL): PlayerResumeAction => ({
  type: PLAYER_RESUME,
  source,
});

export const pause = (source: string = PLAYBACK_SOURCE_INTERNAL): PlayerPauseAction => ({
  type: PLAYER_PAUSE,
  source,
});

export const seekBegin = (): PlayerSeekBeginAction => ({ type: PLAYER_SEEK_BEGIN });

export const seekFinish = (
  newPosition: number,
  source: string = PLAYBACK_SOURCE_INTERNAL,
): PlayerSeekFinishAction => ({ type: PLAYER_SEEK_FINISH, newPosition, source });

export const rewind = (source: string = PLAYBACK_SOURCE_INTERNAL): PlayerRewindAction => ({
  type: PLAYER_REWIND,
  source,
});

/**
 * Unlike setting a queue, a reset doesn't ask for a restart unless told to.
 */
export const resetQueue = (
  restartPlayback = false,
  source: string = PLAYBACK_SOURCE_INTERNAL,
): PlayerQueueResetAction => ({ type: PLAYER_QUEUE_RESET, restartPlayback, source });

/**
 * Four of these positional arguments are plain numbers, so the compiler won't notice two of them
 * swapped.
 */
export const progress = (
  value: number,
  duration: number,
  trackId: string,
  audioQuality: number,
  source: string,
  trackPosition: number,
  repeat: "all" | "one" | "none",
  sonosIsConnected = false,
): PlayerProgressAction => ({
  type: PLAYER_PROGRESS,
  value,
  duration,
  trackId,
  audioQuality,
  source,
  trackPosition,
  repeat,
  sonosIsConnected,
});

/**
 * The value goes into the record as given; no range is enforced at this point.
 */
export const changeVolume = (
  value: number,
  source: string = PLAYBACK_SOURCE_INTERNAL,
): PlayerVolumeAction => ({ type: PLAYER_VOLUME, value, source });

export const toggleMute = (source: string = PLAYBACK_SOURCE_INTERNAL): PlayerToggleMuteAction => ({
  type: PLAYER_TOGGLE_MUTE,
  source,
});

/**
 * The record carries no target state, so whoever handles it has to work out the next one from the
 * current one.
 */
export const toggleRepeat = (): PlayerToggleRepeatAction => ({ type: PLAYER_TOGGLE_REPEAT });
export const enableControls = (): PlayerEnableControlsAction => ({
  type: PLAYER_ENABLE_CONTROLS,
});
export const disableControls = (): PlayerDisableControlsAction => ({
  type: PLAYER_DISABLE_CONTROLS,
});
export const reconstructLocalPlayerQueue = () =>
  ({ type: PLAYER_RECONSTRUCT_LOCAL_QUEUE }) as const;

export type ShellSetQueueAndPlayAction = {
  type: typeof SHELL_SET_QUEUE_AND_PLAY;
  queueOrigin: QueueOrigin;
};

// --- requests ---------------------------------------------------------------

// --- the play step ----------------------------------------------------------

type QueueItemChooser = (slice: PlayerState) => CurrentQueueItem | null;

/** The play record of the chosen item, naming the item it takes over from. */
function playItemAction(
  item: CurrentQueueItem | null,
  previousQueueItem: CurrentQueueItem | null,
  source: string,
  options: PlayOptions,
): PlayerPlayAction {
  // `startPlayback` isn't copied: the caller has acted on it before building this record.
  return {
    type: PLAYER_PLAY,
    queueItem: item,
    previousQueueItem,
    source,
    progress: options.progress,
    timestamp: options.timestamp,
  };
}

/**
 * Runs one play in a fixed order: choose the item, handle a running ad, handle the item that is
 * already current, move the current item, then choose between ad break, track and seek. The
 * chooser must return the object held in the state, not a copy, because the next steps compare by
 * identity.
 */
export const playChosenQueueItem =
  (
    chooser: QueueItemChooser,
    source: string = PLAYBACK_SOURCE_INTERNAL,
    options: PlayOptions = {},
  ): PlayerThunk =>
  (dispatch, getState) => {
    const slice = selectPlayerState(getState());
    const item = chooser(slice);

    // During an ad the item is only made current, so the ad isn't cut off and the chosen track is
    // the one to follow.
    if (selectPlayerIsPlayingAd(getState())) {
      dispatch(addNotification(TRACK_WILL_PLAY_AFTER_THIS_AD));
      dispatch(setCurrentQueueItem(item, source));
      return;
    }

    // Null on both sides counts as the same item, so an empty queue still sends a play record. Two
    // places of the same track are different objects: moving from "7" at index 0 to "7" at index 2
    // is a change of item.
    if (item === slice.currentQueueItem) {
      // This path skips the ad check and passes on no options, so a resume keeps the player's own
      // position.
      dispatch(slice.paused ? resume(source) : { type: PLAYER_PLAY, queueItem: item, source });
      return;
    }

    // `slice` was read before the move, so it still names the item being left.
    const previousQueueItem = slice.currentQueueItem;
    dispatch(setCurrentQueueItem(item, source));

    // Read again, because the dispatch above has replaced the state and the checks below must
    // judge the situation after the move.
    const state = getState();
    // The item stays current even when nothing can be played here.
    if (!selectSupportsPlayback(state) || selectPlayerIsPlayingAd(state)) return;

    // The shell decides about ads for what it plays itself; a break begun here
    // on its report would have no player to end it.
    if (source !== PLAYBACK_SOURCE_SHELL && selectShouldPlayAdsForUser(state)) {
      const due = selectNumberOfAdsToPlayNow(state);
      // With no ad loaded the break would be empty: the track plays at once.
      if (due > 0 && selectNAdsToPlayQueue(state, due).length > 0) {
        // The track isn't started here. It is already the current item, so it is in place once the
        // break is over.
        dispatch(playAdsNext(due));
        return;
      }
    }

    if (options.startPlayback !== false) {
      dispatch(playItemAction(item, previousQueueItem, source, options));
    } else if (typeof options.progress === "number") {
      // Testing the type and not the truthiness lets a position of 0 through. With progress 12 and
      // playback held back, the item becomes current and the player seeks to 12.
      dispatch(seekFinish(options.progress, PLAYBACK_SOURCE_INTERNAL));
    }
  };

/**
 * Keeps to the current item when there is one, so a plain play continues where the listener is. An
 * empty queue with nothing current gives null.
 */
const currentOrFirst: QueueItemChooser = (slice) =>
  slice.currentQueueItem ?? slice.queueItems.at(0) ?? null;

/**
 * A play reported by the shell must pass the shell's source; with the default it would be treated
 * as a local press and could start an ad break.
 */
export const play = (source: string = PLAYBACK_SOURCE_INTERNAL, options: PlayOptions = {}) =>
  playChosenQueueItem(currentOrFirst, source, options);

/**
 * Records what this web view can play, or tells the listener that it plays
 * nothing. Run once at start-up.
 */
export const setAudioPlaybackSupport =
  (): AppThunk<void, { client: { userAgentInfo: UserAgentFlags } }> => (dispatch, getState) => {
    const { userAgentInfo } = getState().client;
    // Returning here leaves the support flag unset, and plays then only move the current item.
    if (!clientSupportsPlayback(userAgentInfo)) {
      dispatch(addNotification(getPlaybackNotSupportedNotification(dispatch)));
      return;
    }
    dispatch(setPlaybackIsSupported());
    if (clientSupportsLossless(userAgentInfo)) dispatch(setFlacPlaybackIsSupported());
    // AAC is a fallback: it is chosen only where MP3 is missing, so a client that has both stays
    // on MP3.
    if (!clientSupportsMP3(userAgentInfo) && clientSupportsAAC()) dispatch(setPlaybackUsingAAC());
  };

// One play request waits on the shell at a time: a newer one replaces the mark.
let shellLoadingTimer: ReturnType<typeof setTimeout> | undefined;

/** Stops waiting on the shell; the bridge calls it when the shell reports its track. */
export function cancelShellLoadingTimer(): void {
  // Clearing an undefined handle does nothing, so this may be called when no wait is running.
  clearTimeout(shellLoadingTimer);
  shellLoadingTimer = undefined;
}

/** Waits on the shell for `ms`, replacing any earlier wait, then calls `expire`. */
export function startShellLoadingTimer(ms: number, expire: () => void): void {
  // Without this the earlier wait would still run out and call its own `expire`, and its handle
  // would be lost.
  cancelShellLoadingTimer();
  shellLoadingTimer = setTimeout(() => {
    // Forgotten before the callback runs, so that `expire` may start a new wait. Cleared
    // afterwards, the new handle would be wiped and that wait could no longer be cancelled.
    shellLoadingTimer = undefined;
    expire();
  }, ms);
}

// --- the previews modal --------------------------------------------------------

export const showPreviewsModal =
  (): AppThunk<void, { client: { isEmbed?: boolean } }> => (dispatch, getState) => {
    // A missing embed flag counts as false and gives the ordinary modal.
    dispatch(showModal(getState().client.isEmbed ? EMBED_PREVIEWS_MODAL : PREVIEWS_MODAL));
  };
