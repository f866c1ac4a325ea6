import { startTimeToPlayTracking } from "../../core/analytics/actions";
import { dispatchRequest } from "../../core/api/request";
import { setIsLoadingAudio, SET_AUDIO_QUALITY } from "../../core/client/actions";
import { selectDeviceId, selectSupportsLossless } from "../../core/client/selectors";
import { addNotification } from "../../core/notifications/actions";
import { PLAYBACK_ERROR } from "../../core/notifications/definitions";
import { SET_ACCESS_TOKEN } from "../../core/session/actions";
import { REHYDRATE } from "../../core/store/action-buffer";
import type { AppState } from "../../core/store/hooks";
import {
  isAppAction,
  type AppAction,
  type AppMiddleware,
  type AppMiddlewareAPI,
} from "../../core/store/types";
import { showModal } from "../../core/ui/actions";
import { LOSSLESS_SUPPORT_MODAL } from "../../core/ui/modal-types";
import { selectShouldShowPreviewsModal } from "../../core/ui/selectors";
import { selectUserId } from "../../core/user/selectors";
import { AUDIO_QUALITY_LOSSLESS } from "../../core/constants";
import {
  disableControls,
  enableControls,
  LIVE_COMPARE_PLAYER_SWITCH,
  pause,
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
  reconstructLocalPlayerQueue,
  setCurrentQueueItem,
  setQueue,
  showPreviewsModal,
  USER_CLICKED_NEXT,
} from "./actions";
import { playAdsNext, resetAdQueue, SET_AD_QUEUE_AND_PLAY } from "./ads/actions";
import { setQueueAndPlay } from "./queue-actions";
import {
  selectAdById,
  selectAdUrlFromAdId,
  selectCurrentlyPlayingAdIndex,
  selectCurrentlyPlayingAdQueue,
  selectNumberOfAdsToPlayNow,
  selectShouldPlayAdsForUser,
} from "./ads/selectors";
import { attachStoreToLocalPlayer } from "./binding";
import { clientSupportsPlayback } from "./capability";
import { PLAYBACK_SOURCE_INTERNAL } from "./constants";
import type { AdsPlayer } from "./engine/ads-player";
import {
  getAdsPlayerInstance,
  getPlayerClass,
  getPlayerInstance,
  type LocalPlayerClass,
} from "./engine/factory";
import type { Player } from "./engine/player";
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
  LIVE_COMPARE_ERROR__TIMEOUT,
  getLiveCompareQueueOrigin,
  normalizeTimestamp,
  type TimeMap,
} from "./live-compare/timing";
import { notifyPlay } from "./requests";
import { selectPlayerIsPlaying, selectPlayerIsPlayingAd } from "./selectors";
import { selectAudioQuality } from "./view-selectors";
import { PICK_SONOS_GROUP, setConnectedSonosGroup } from "./sonos/actions";
import { createUnreachableSonosConnection, type SonosConnection } from "./sonos/connection";
import {
  createOnConnected,
  createOnConnectionFail,
  createRevertToLocalPlayback,
  disconnectSonosGroup,
  type Revert,
} from "./sonos/control";
import { THIS_DEVICE_GROUP_ID } from "./sonos/constants";
import type { SonosGroup } from "./sonos/types";
import {
  selectConnectedSonosGroup,
  selectSonosGroups,
  selectSonosIsConnected,
  selectSonosSessionId,
} from "./sonos/selectors";
import { getStateResolver } from "./track-urls/actions";
import "./sonos/install-reducer";
import "./live-compare/install-reducer";

export const SHOW_PREVIEWS_MODAL_PLAYBACK_DURATION_MS = 20000;

export type PlayerSet = {
  playerClass: LocalPlayerClass;
  player: Player;
  adsPlayer: AdsPlayer;
};

export type PlayerMiddlewareOptions = {
  /**
   * Makes the players: by default from the client's user agent, once start-up
   * has recorded it. Undefined while that is not yet known; null when this
   * client plays nothing.
   */
  createPlayers?: (store: Store) => PlayerSet | null | undefined;
  sonos?: SonosConnection;
};

type Store = AppMiddlewareAPI<AppState>;

function defaultPlayers(store: Store): PlayerSet | null | undefined {
  const ua = store.getState().client.userAgentInfo;
  if (!Object.values(ua).some(Boolean)) return undefined;
  if (!clientSupportsPlayback(ua)) return null;
  const playerClass = getPlayerClass(ua);
  if (!playerClass) return null;
  const player = getPlayerInstance(ua, getStateResolver(store.dispatch));
  const adsPlayer = getAdsPlayerInstance(ua, (adId) =>
    Promise.resolve(selectAdUrlFromAdId(store.getState(), adId) ?? ""),
  );
  return { playerClass, player, adsPlayer };
}

type SwitchResult = { index: number | null; switched: boolean; from?: string; to?: string };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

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
  const makePlayers = options.createPlayers ?? defaultPlayers;
  const sonos = options.sonos ?? createUnreachableSonosConnection();

  return (store) => {
    const { dispatch } = store;
    const getState = () => store.getState();
    let players: PlayerSet | undefined;
    let unsupported = false;
    let revert: Revert = () => Promise.resolve();
    let pendingStart: Promise<void> | undefined;
    let runningSwitch: Promise<void> | undefined;
    let waitingSwitch = false;
    let rebuilt = false;

    // The players need the client's user agent, which start-up records after the store is made.
    const ready = (): PlayerSet | undefined => {
      if (players || unsupported) return players;
      const made = makePlayers(store);
      if (made === null) unsupported = true;
      if (!made) return undefined;
      players = made;
      const { player, playerClass, adsPlayer } = players;
      attachStoreToLocalPlayer(store, player, playerClass, adsPlayer);
      revert = createRevertToLocalPlayback(store, player, playerClass, adsPlayer, sonos);
      return players;
    };

    const previewsNow = () => {
      if (selectShouldShowPreviewsModal(getState())) dispatch(showPreviewsModal());
    };
    const previewsLater = () => {
      if (!selectShouldShowPreviewsModal(getState())) return;
      setTimeout(() => dispatch(showPreviewsModal()), SHOW_PREVIEWS_MODAL_PLAYBACK_DURATION_MS);
    };
    const startLoading = () => {
      dispatch(startTimeToPlayTracking());
      dispatch(setIsLoadingAudio(true));
    };
    const notifyPlayed = () => {
      const userId = selectUserId(getState());
      if (userId !== null) {
        dispatchRequest(dispatch, notifyPlay(selectDeviceId(getState()), userId)).catch(
          () => undefined,
        );
      }
    };

    const rebuild = async ({ player, adsPlayer }: PlayerSet) => {
      const state = getState();
      const slice = state.player;
      const tracks = slice.queueItems.map((item) => item.track);
      await player.setQueue(tracks, false);
      if (tracks.length > 0) {
        await player.playQueueItemAtIndex(slice.currentQueueItem?.index ?? 0, false);
        player.seek(slice.progress);
      }
      if (!slice.isPlayingAd) return;
      const ads = selectCurrentlyPlayingAdQueue(getState()).filter(
        (ad) => selectAdById(getState(), ad.id) !== undefined,
      );
      if (ads.length === 0) {
        console.log("Player should be playing ads, but the ads in the queue were not loaded...");
        dispatch(resetAdQueue());
        return;
      }
      await adsPlayer.setQueue(ads.map((ad) => String(ad.id)));
      adsPlayer.setDurations(ads.map((ad) => Number(ad.duration)));
      // The ad that played, counted among the ads kept: a dropped one before it moves it up.
      const playingId =
        selectCurrentlyPlayingAdQueue(getState())[selectCurrentlyPlayingAdIndex(getState())]?.id;
      const at = ads.findIndex((ad) => ad.id === playingId);
      await adsPlayer.playQueueItemAtIndex(Math.max(0, at), false);
      adsPlayer.seek(slice.progress);
    };

    const runSwitch = async (
      { player }: PlayerSet,
      action: AppAction,
      sonosConnected: boolean,
    ): Promise<SwitchResult> => {
      dispatch(setLiveCompareIsSwitching(true));
      const state = getState();
      const target = selectLiveCompareCurrentTrackId(state);
      const index = selectLiveCompareActiveRecordingIndex(state);
      const piece = selectLiveComparePiece(state);
      const from = state.player.currentQueueItem?.track;
      const to = target === undefined ? undefined : String(target);
      if (!piece || to === undefined || from === to) return { index, switched: false };
      const origin = getLiveCompareQueueOrigin(piece.id, to);
      const plain = (moment: number) =>
        dispatch(
          setQueueAndPlay(
            origin,
            [to],
            to,
            true,
            typeof action.source === "string" ? action.source : PLAYBACK_SOURCE_INTERNAL,
            {
              progress: moment,
            },
          ),
        );
      let map: TimeMap | undefined;
      try {
        const reply = await dispatchRequest<{ normalized?: { result?: TimeMap } | TimeMap }>(
          dispatch,
          fetchInterpolationAction({
            fromTrackId: from ?? "",
            toTrackId: to,
            at: normalizeTimestamp(player.getCurrentTime()),
            lookAhead: DEFAULT_LOOKAHEAD,
          }),
        );
        const normalized = reply.normalized as { result?: TimeMap } | undefined;
        map = normalized?.result ?? normalized;
      } catch (error) {
        // Without the time map there is no moment to switch at: the switch ends as a failure.
        dispatch(liveCompareError("unknown", messageOf(error), from, to));
        dispatch(pause());
        dispatch(addNotification(PLAYBACK_ERROR));
        return { index, switched: true, from, to };
      }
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
        if (
          typeof error === "object" &&
          error !== null &&
          (error as { type?: unknown }).type === LIVE_COMPARE_ERROR__TIMEOUT
        ) {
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

    const liveCompareSwitch = async (
      set: PlayerSet,
      action: AppAction,
      sonosConnected: boolean,
    ) => {
      if (runningSwitch && waitingSwitch) return;
      if (runningSwitch) {
        waitingSwitch = true;
        const running = () => runningSwitch;
        for (let wait = running(); wait !== undefined; wait = running()) await wait;
      }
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
      const tracked: Promise<void> = run.finally(() => {
        if (runningSwitch === tracked) {
          runningSwitch = undefined;
          waitingSwitch = false;
        }
      });
      runningSwitch = tracked;
    };

    const pickGroup = async (
      set: PlayerSet,
      group: SonosGroup,
      before: ReturnType<typeof getState>,
      wasConnected: boolean,
    ) => {
      if (group.groupId !== THIS_DEVICE_GROUP_ID) {
        sonos.sessionId = selectSonosSessionId(getState());
        const onConnected = createOnConnected(
          store,
          before,
          set.player,
          set.playerClass,
          revert,
          group.groupId,
          sonos,
        );
        const onFail = createOnConnectionFail(store, revert);
        if (wasConnected) await disconnectSonosGroup(store, false, sonos);
        sonos.connect(group, onConnected, onFail);
        return;
      }
      if (!wasConnected) return;
      const state = getState();
      const connectedId = selectConnectedSonosGroup(state);
      const known = selectSonosGroups(state).find((entry) => entry.groupId === connectedId);
      if (known) {
        dispatch({
          type: "@@analytics/track",
          event: "Purged Sonos Session",
          properties: {
            deviceName: known.groupName,
            deviceId: connectedId,
            sessionId: selectSonosSessionId(state),
          },
        });
      }
      dispatch(setConnectedSonosGroup(THIS_DEVICE_GROUP_ID));
    };

    const handle = async (
      set: PlayerSet,
      action: AppAction,
      before: ReturnType<typeof getState>,
    ) => {
      const { player, adsPlayer } = set;
      const wasConnected = selectSonosIsConnected(before);
      const state = getState();
      const nowConnected = selectSonosIsConnected(state);
      if (!wasConnected && nowConnected) {
        player.stop();
        player.removeAllListeners();
        sonos.startProgressPoll();
      } else if (wasConnected && !nowConnected) {
        sonos.stopProgressPoll();
        await revert();
      }
      const slice = getState().player;
      const duringAd = selectPlayerIsPlayingAd(getState());
      switch (action.type) {
        case REHYDRATE:
          if (!nowConnected) {
            for (const target of [player, adsPlayer]) {
              target.setVolume(slice.volume / 100);
              target.setMuted(slice.isMuted);
            }
          }
          return;
        case SET_ACCESS_TOKEN:
          if (action.accessToken && !rebuilt && slice.queueItems.length > 0) {
            rebuilt = true;
            dispatch(reconstructLocalPlayerQueue());
          }
          return;
        case SET_AUDIO_QUALITY:
          if (selectPlayerIsPlaying(state)) startLoading();
          if (nowConnected && selectAudioQuality(before) !== selectAudioQuality(state)) {
            await player.setQueue(
              slice.queueItems.map((item) => item.track),
              true,
            );
            if (selectPlayerIsPlaying(state) && slice.currentQueueItem) {
              await player.playQueueItem(slice.currentQueueItem.track, slice.progress);
            }
          } else await player.setQuality(Number(action.quality));
          return;
        case PLAYER_QUEUE_SET:
          if (action.affectPlayback === false && !nowConnected) {
            player.updateQueue(action.tracks as string[]);
          } else await player.setQueue(action.tracks as string[], !action.restartPlayback);
          return;
        case LIVE_COMPARE_PLAYER_SWITCH:
          await liveCompareSwitch(set, action, nowConnected);
          return;
        case PLAYER_SET_CURRENT_QUEUE_ITEM:
          if (action.startPlayback === true) {
            const item = action.queueItem as { index?: number } | null;
            pendingStart = player.playQueueItemAtIndex(item?.index ?? 0, false);
          }
          return;
        case PLAYER_SET_CURRENT_QUEUE_ITEM_INDEX:
          player._setCurrentIndex(Number(action.index));
          return;
        case PLAYER_RECONSTRUCT_LOCAL_QUEUE:
          rebuilt = true;
          await rebuild(set);
          return;
        case PLAYER_PAUSE:
          if (duringAd) adsPlayer.pause();
          else {
            player.pause();
            previewsNow();
          }
          return;
        case PLAYER_RESUME:
          if (duringAd) adsPlayer.resume();
          else {
            player.resume();
            notifyPlayed();
            previewsLater();
          }
          return;
        case PLAYER_PLAY: {
          const start = pendingStart;
          pendingStart = undefined;
          if (start) await start.catch(() => undefined);
          if (typeof action.progress === "number") player.seek(action.progress);
          player.resume();
          notifyPlayed();
          previewsLater();
          return;
        }
        case PLAYER_SEEK_FINISH:
          if (!duringAd) player.seek(Number(action.newPosition));
          return;
        case PLAYER_VOLUME:
          for (const target of [player, adsPlayer]) target.setVolume(Number(action.value) / 100);
          return;
        case PLAYER_TOGGLE_MUTE:
          player.toggleMute();
          adsPlayer.toggleMute();
          return;
        case PLAYER_QUEUE_LOAD:
          if (!duringAd) startLoading();
          return;
        case PLAYER_QUEUE_LOAD_ABORT:
          dispatch(setIsLoadingAudio(false));
          return;
        case PLAYER_PREVIOUS: {
          if (duringAd) return;
          startLoading();
          previewsNow();
          const last = slice.queueItems.length - 1;
          const current = slice.currentQueueItem;
          if (slice.repeatAll && current && current.index === last && last > 0) {
            await player.playQueueItemAtIndex(last, selectPlayerIsPlaying(getState()));
          } else await player.playPreviousItem();
          return;
        }
        case PLAYER_NEXT: {
          if (selectShouldPlayAdsForUser(state)) {
            const due = selectNumberOfAdsToPlayNow(state);
            if (due > 0) {
              player.stop();
              await player.queueNextItem();
              dispatch(playAdsNext(due));
              return;
            }
          }
          startLoading();
          if (action.reason !== USER_CLICKED_NEXT) return;
          previewsNow();
          const playing = selectPlayerIsPlaying(getState());
          if (slice.repeatAll && slice.currentQueueItem?.index === 0) {
            await player.playQueueItemAtIndex(0, playing);
          } else if (playing) await player.playNextItem();
          else await player.queueNextItem();
          return;
        }
        case PLAYER_QUEUE_RESET:
          await player.resetQueue(Boolean(action.restartPlayback));
          return;
        case PLAYER_REWIND:
          if (duringAd) return;
          previewsNow();
          player.seek(0);
          return;
        case PICK_SONOS_GROUP:
          await pickGroup(set, action.group as SonosGroup, before, wasConnected);
          return;
        case SET_AD_QUEUE_AND_PLAY: {
          const ads = action.ads as { id: string | number; duration?: number }[];
          await adsPlayer.setQueue(ads.map((ad) => String(ad.id)));
          adsPlayer.setDurations(ads.map((ad) => Number(ad.duration)));
          dispatch(disableControls());
          await adsPlayer.playQueueItemAtIndex(0, true);
          return;
        }
        default:
      }
    };

    return (next) => (action) => {
      const set = ready();
      if (!set || !isAppAction(action)) return next(action);
      // A lossless request the client cannot play goes no further.
      if (
        action.type === SET_AUDIO_QUALITY &&
        action.quality === AUDIO_QUALITY_LOSSLESS &&
        !selectSupportsLossless(getState())
      ) {
        dispatch(showModal(LOSSLESS_SUPPORT_MODAL));
        return Promise.resolve();
      }
      const before = getState();
      // The first play of a page whose queue was restored gives the players that queue first.
      const restoring =
        !rebuilt &&
        (action.type === PLAYER_PLAY || action.type === PLAYER_RESUME) &&
        before.player.queueItems.length > 0 &&
        set.player.queue.length === 0;
      next(action);
      if (restoring) {
        rebuilt = true;
        return rebuild(set).then(() => handle(set, action, before));
      }
      return handle(set, action, before);
    };
  };
}

export const playerMiddleware = createPlayerMiddleware();
