/*
 * Turns player actions into calls on the page's players. For each action it gets the player set,
 * may refuse the action, lets the reducers run and then hands the action, with the state from
 * before and after, to the step of its concern. The steps are made once per store and serve all
 * its actions. The order is part of the contract: the old state is read before the reducers run, a
 * due queue restore finishes before the action is handled, and a Sonos hand-back finishes before
 * any step runs.
 */
import { SET_AUDIO_QUALITY, type SetAudioQualityAction } from "../../core/client/actions";
import { SET_ACCESS_TOKEN, type SetAccessTokenAction } from "../../core/session/actions";
import { REHYDRATE } from "../../core/store/action-buffer";
import type { AppState } from "../../core/store/hooks";
import {
  handlesActions,
  isAppAction,
  type AppAction,
  type AppMiddleware,
} from "../../core/store/types";
import {
  LIVE_COMPARE_PLAYER_SWITCH,
  PLAYER_NEXT,
  PLAYER_PAUSE,
  PLAYER_PLAY,
  PLAYER_PREVIOUS,
  PLAYER_QUEUE_LOAD,
  PLAYER_QUEUE_LOAD_ABORT,
  PLAYER_QUEUE_RESET,
  PLAYER_QUEUE_SET,
  PLAYER_RECONSTRUCT_LOCAL_QUEUE,
  PLAYER_RESUME,
  PLAYER_REWIND,
  PLAYER_SEEK_FINISH,
  PLAYER_SET_CURRENT_QUEUE_ITEM,
  PLAYER_SET_CURRENT_QUEUE_ITEM_INDEX,
  PLAYER_TOGGLE_MUTE,
  PLAYER_VOLUME,
  type LiveComparePlayerSwitchAction,
  type PlayerNextAction,
  type PlayerPauseAction,
  type PlayerPlayAction,
  type PlayerPreviousAction,
  type PlayerQueueLoadAbortAction,
  type PlayerQueueLoadAction,
  type PlayerQueueResetAction,
  type PlayerQueueSetAction,
  type PlayerResumeAction,
  type PlayerRewindAction,
  type PlayerSeekFinishAction,
  type PlayerSetCurrentQueueItemAction,
  type PlayerSetCurrentQueueItemIndexAction,
  type PlayerToggleMuteAction,
  type PlayerVolumeAction,
  type reconstructLocalPlayerQueue,
} from "./actions";
import { holdNextForDueAds, startAdBreak } from "./ad-breaks";
import { SET_AD_QUEUE_AND_PLAY, type SetAdQueueAndPlayAction } from "./ads/actions";
import { changeAudioQuality, refuseUnplayableLossless } from "./audio-quality-change";
import { createLiveCompareSwitch } from "./live-compare-switch";
import { createLocalTransport } from "./local-transport";
import {
  createPagePlayers,
  defaultPlayers,
  type MakePlayers,
  type PlayerSet,
  type PlayerTurn,
} from "./page-players";
import { createPlaybackEffects } from "./playback-effects";
import { createQueueRestore } from "./queue-restore";
import { selectPlayerIsPlayingAd } from "./selectors";
import { PICK_SONOS_GROUP, type PickSonosGroupAction } from "./sonos/actions";
import { createUnreachableSonosConnection, type SonosConnection } from "./sonos/connection";
import { createSonosHandover } from "./sonos-handover";
import "./sonos/install-reducer";
import "./live-compare/install-reducer";

/**
 * Both parts can be replaced, which lets a test supply its own players.
 */
export type PlayerMiddlewareOptions = {
  /**
   * Makes the players: by default from the client's user agent, once start-up
   * has recorded it. Undefined while that is not yet known; null when this
   * client plays nothing.
   */
  createPlayers?: MakePlayers;
  /**
   * One connection serves both the way back to the page's players and the hand-over. Left out, an
   * unreachable one takes its place.
   */
  sonos?: SonosConnection;
};

// The actions the players follow, each handled by the step of its concern below.
type PlayerStepAction =
  | Readonly<{ type: typeof REHYDRATE }>
  | SetAccessTokenAction
  | SetAudioQualityAction
  | PlayerQueueSetAction
  | LiveComparePlayerSwitchAction
  | PlayerSetCurrentQueueItemAction
  | PlayerSetCurrentQueueItemIndexAction
  | ReturnType<typeof reconstructLocalPlayerQueue>
  | PlayerPauseAction
  | PlayerResumeAction
  | PlayerPlayAction
  | PlayerSeekFinishAction
  | PlayerVolumeAction
  | PlayerToggleMuteAction
  | PlayerQueueLoadAction
  | PlayerQueueLoadAbortAction
  | PlayerPreviousAction
  | PlayerNextAction
  | PlayerQueueResetAction
  | PlayerRewindAction
  | PickSonosGroupAction
  | SetAdQueueAndPlayAction;

/**
 * A new action needs an entry in the union above, one here and a case in handle. Without the entry
 * here, handle returns before its switch.
 */
const isPlayerStepAction = handlesActions<PlayerStepAction>({
  [REHYDRATE]: true,
  [SET_ACCESS_TOKEN]: true,
  [SET_AUDIO_QUALITY]: true,
  [PLAYER_QUEUE_SET]: true,
  [LIVE_COMPARE_PLAYER_SWITCH]: true,
  [PLAYER_SET_CURRENT_QUEUE_ITEM]: true,
  [PLAYER_SET_CURRENT_QUEUE_ITEM_INDEX]: true,
  [PLAYER_RECONSTRUCT_LOCAL_QUEUE]: true,
  [PLAYER_PAUSE]: true,
  [PLAYER_RESUME]: true,
  [PLAYER_PLAY]: true,
  [PLAYER_SEEK_FINISH]: true,
  [PLAYER_VOLUME]: true,
  [PLAYER_TOGGLE_MUTE]: true,
  [PLAYER_QUEUE_LOAD]: true,
  [PLAYER_QUEUE_LOAD_ABORT]: true,
  [PLAYER_PREVIOUS]: true,
  [PLAYER_NEXT]: true,
  [PLAYER_QUEUE_RESET]: true,
  [PLAYER_REWIND]: true,
  [PICK_SONOS_GROUP]: true,
  [SET_AD_QUEUE_AND_PLAY]: true,
});

/**
 * Drives the page-side players from the player actions, wherever the page
 * plays by itself (never in the shell's chain): each action reaches the
 * reducers first, then the local player, the ads player or the Sonos group
 * does the matching thing. What `dispatch` gives back for an action is the
 * promise of that handling.
 */
export function createPlayerMiddleware(
  options: PlayerMiddlewareOptions = {},
): AppMiddleware<AppState> {
  // No player is made at this point; makePlayers is first called when an action arrives.
  const makePlayers = options.createPlayers ?? defaultPlayers;
  const sonos = options.sonos ?? createUnreachableSonosConnection();

  return (store) => {
    const players = createPagePlayers(store, makePlayers, sonos);
    const effects = createPlaybackEffects(store);
    const queue = createQueueRestore(store);
    const transport = createLocalTransport(store, effects);
    const liveCompareSwitch = createLiveCompareSwitch(store);
    // The way back can be passed on before any player exists: it is looked up when called, and
    // until the players are made it simply resolves.
    const handover = createSonosHandover(store, sonos, players.revert);

    const handle = async (set: PlayerSet, action: AppAction, before: AppState) => {
      const state = store.getState();
      // Comes before the filter on action types, so the connection is followed for actions that no
      // step handles too.
      const { wasConnected, nowConnected, handBack } = handover.follow(set, before, state);
      // Awaited only when there is a hand-back. An unconditional await would move every seek and
      // pause to a later microtask, after dispatch has returned.
      if (handBack) await handBack;
      if (!isPlayerStepAction(action)) return;
      // Read again because a hand-back may have changed the store meanwhile. The steps get the
      // player slice and the ad flag from this later state, while state stays as it was before the
      // hand-back.
      const after = store.getState();
      const turn: PlayerTurn = {
        set,
        before,
        state,
        slice: after.player,
        duringAd: selectPlayerIsPlayingAd(after),
        nowConnected,
      };
      // Each case returns its step's promise, so whoever awaits the dispatch waits for the player
      // as well.
      switch (action.type) {
        case REHYDRATE:
          return transport.restoreVolume(turn);
        case SET_ACCESS_TOKEN:
          return queue.onAccessToken(action, turn.slice);
        case SET_AUDIO_QUALITY:
          return changeAudioQuality(turn, action, effects);
        case PLAYER_QUEUE_SET:
          return transport.setQueue(turn, action);
        case LIVE_COMPARE_PLAYER_SWITCH:
          return liveCompareSwitch(set, action, nowConnected);
        case PLAYER_SET_CURRENT_QUEUE_ITEM:
          return transport.setCurrentItem(turn, action);
        case PLAYER_SET_CURRENT_QUEUE_ITEM_INDEX:
          return transport.setCurrentIndex(turn, action);
        case PLAYER_RECONSTRUCT_LOCAL_QUEUE:
          // The same restore that may run ahead of an action below, here asked for outright.
          return queue.restore(set);
        case PLAYER_PAUSE:
          return transport.pause(turn);
        case PLAYER_RESUME:
          return transport.resume(turn);
        case PLAYER_PLAY:
          return transport.play(turn, action);
        case PLAYER_SEEK_FINISH:
          return transport.seek(turn, action);
        case PLAYER_VOLUME:
          return transport.setVolume(turn, action);
        case PLAYER_TOGGLE_MUTE:
          return transport.toggleMute(turn);
        case PLAYER_QUEUE_LOAD:
          return transport.loadQueue(turn);
        case PLAYER_QUEUE_LOAD_ABORT:
          return transport.abortQueueLoad();
        case PLAYER_PREVIOUS:
          return transport.previous(turn);
        case PLAYER_NEXT:
          // Must come before the transport's next, or the item would start while the due ads play.
          // When ads hold it, it is left to the end of the break to start it.
          if (await holdNextForDueAds(store, set, state)) return;
          return transport.next(turn, action);
        case PLAYER_QUEUE_RESET:
          return transport.resetQueue(turn, action);
        case PLAYER_REWIND:
          return transport.rewind(turn);
        case PICK_SONOS_GROUP:
          // Needs the state from before the action, since the reducers have already seen the pick.
          return handover.pickGroup(set, action.group, before, wasConnected);
        case SET_AD_QUEUE_AND_PLAY:
          return startAdBreak(store, set.adsPlayer, action);
      }
    };

    return (next) => (action) => {
      // Asked at every action, because the players may only become possible later. Until then
      // actions just pass through, and those actions are not handled afterwards.
      const set = players.ready();
      if (!set || !isAppAction(action)) return next(action);
      // Must stand before next: a refused quality never reaches the reducers, so the stored
      // preference stays. The caller still gets a promise.
      if (refuseUnplayableLossless(store, action)) return Promise.resolve();
      const before = store.getState();
      // Decided from the state before the action, so it has to run ahead of next as well.
      const restoring = queue.isDueBefore(action, before, set);
      // The result of next is dropped; dispatch gives back the promise of the handling instead.
      next(action);
      // A resume needs a filled queue to play from, so the restore goes first. If it rejects, the
      // action has reached the reducers but no step runs for it.
      if (restoring) return queue.restore(set).then(() => handle(set, action, before));
      // Called directly, so handle runs up to its first await before dispatch returns.
      return handle(set, action, before);
    };
  };
}

export const playerMiddleware = createPlayerMiddleware();
