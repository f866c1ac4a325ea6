/*
 * Moves playback between this device and a Sonos group, and keeps the store in step with the group
 * meanwhile. Once a connection is up, the handler from `createOnConnected` joins or creates a
 * session and then calls `subscribeToSonosEvents`, whose listeners turn group messages into store
 * actions. When the group is lost, evicts the session or can't be followed to a new address,
 * control goes to a `Revert`, which leaves the group, restores the local player and attaches it to
 * the store again. The connection object is shared by all these steps and is reused when a
 * coordinator moves.
 */
import type { AppState } from "../../../core/store/hooks";
import SparkMD5 from "spark-md5";
import { track } from "../../../core/analytics/actions";
import { isRecord } from "../../../core/guards";
import { setAudioQuality, setIsLoadingAudio } from "../../../core/client/actions";
import { addNotification } from "../../../core/notifications/actions";
import { SONOS_DISCONNECTED } from "../../../core/notifications/definitions";
import type { AppMiddlewareAPI } from "../../../core/store/types";
import { selectUserId } from "../../../core/user/selectors";
import {
  changeVolume,
  disableControls,
  enableControls,
  pause,
  play,
  resetQueue,
  seekFinish,
  setCurrentQueueItem,
  SONOS_NEXT,
  toggleMute,
} from "../actions";
import { PLAYBACK_SOURCE_INTERNAL, PLAYBACK_SOURCE_SONOS } from "../constants";
import type { AdsPlayer } from "../engine/ads-player";
import type { LocalPlayerClass } from "../engine/factory";
import type { Player } from "../engine/player";
import { attachStoreToLocalPlayer } from "../binding";
import { selectLiveCompareCurrentlyOn } from "../live-compare/selectors";
import { selectQueueOriginCompoundId, selectPlayerIsPlaying } from "../selectors";
import { selectAudioQuality } from "../view-selectors";
import { nextThunk, previousThunk } from "../transport-actions";
import type { PlayerState } from "../types";
import { setConnectedSonosGroup, setSonosSessionId, updateSonosGroupName } from "./actions";
import type { SonosConnection, SonosMessage } from "./connection";
import { THIS_DEVICE_GROUP_ID } from "./constants";
import { selectConnectedSonosGroup, selectSonosCloudQueueId, selectSonosGroups } from "./selectors";
import "./install-reducer";

/**
 * Given to both `joinSession` and `createSession`, so a rejoin names the same application that
 * made the session.
 */
export const SONOS_APPLICATION_ID = "com.dirudod.desktop";

type Store = AppMiddlewareAPI<AppState>;
export type Revert = () => Promise<void>;

/**
 * Messages are untyped, so this yields `unknown`, and `undefined` when the part or the name is
 * absent; callers must narrow the result.
 */
const field = (message: SonosMessage, part: "header" | "body", name: string): unknown =>
  message[part]?.[name];

/**
 * Brings ids to one form so they compare with `===`: the number 3 and the string "3" both become
 * "3". Other values give `undefined` rather than a text such as "null".
 */
const text = (value: unknown): string | undefined =>
  typeof value === "string" || typeof value === "number" ? String(value) : undefined;

/**
 * Depends on the user id alone, so the same user gives the same hint when joining, creating and
 * following a move. User 5 gives the MD5 of "5".
 */
const accountHint = (store: Store): string =>
  SparkMD5.hash(String(selectUserId(store.getState()) ?? ""));

/**
 * `disconnectSonosGroup` unsubscribes exactly these, so a namespace newly subscribed in
 * `subscribeToSonosEvents` has to be listed here too.
 */
const NAMESPACES = [
  "playback",
  "groupVolume",
  "groups",
  "playbackSession",
  "playbackMetadata",
] as const;

/** Leaves the group: never fails its caller. */
export async function disconnectSonosGroup(
  store: Store,
  resetGroup: boolean,
  connection: SonosConnection,
): Promise<void> {
  try {
    // Each step has its own `try`, so a failed unsubscribe doesn't keep the session from being
    // left, nor either failure the socket from being closed.
    try {
      await Promise.all(NAMESPACES.map((name) => connection[name].unsubscribe()));
    } catch (error) {
      console.warn("Could not unsubscribe from sonos namespace", error);
    }
    try {
      await connection.playbackSession.leaveSession();
    } catch (error) {
      console.warn("Could not leave session, probably there is no session to leave", error);
    }
    connection.disconnect();
    store.dispatch(track("Disconnected Sonos"));
    // `followMove` passes false, because the store should keep naming the old group until the new
    // connection is up.
    if (resetGroup) store.dispatch(setConnectedSonosGroup(THIS_DEVICE_GROUP_ID));
  } catch (error) {
    console.log(error);
  }
}

/** Hands the store's playback state to the local player. */
export async function restoreLocalPlaybackState(store: Store, player: Player): Promise<void> {
  // One snapshot serves the whole restore, so the progress and playing flag used after the awaits
  // are those held at the start.
  const state = store.getState();
  const slice = state.player;
  const playing = selectPlayerIsPlaying(state);
  store.dispatch(setAudioQuality(selectAudioQuality(state)));
  player.seek(slice.progress);
  // The store counts volume from 0 to 100 and the player from 0 to 1, so 70 becomes 0.7.
  player.setVolume(slice.volume / 100);
  player.setMuted(slice.isMuted);
  const current = slice.currentQueueItem;
  // Without a current item there is nothing to load; the player has still taken over position,
  // volume and mute.
  if (!current) return;
  await player.setQueue(
    slice.queueItems.map((item) => item.track),
    true,
  );
  if (playing) await player.playQueueItem(current.track);
  else {
    // Not playing: the item and its progress are put back in the store without starting the
    // player.
    store.dispatch(setCurrentQueueItem(current, PLAYBACK_SOURCE_INTERNAL, false));
    store.dispatch(seekFinish(slice.progress));
  }
}

export function createRevertToLocalPlayback(
  store: Store,
  player: Player,
  playerClass: LocalPlayerClass,
  adsPlayer: AdsPlayer,
  connection: SonosConnection,
): Revert {
  // The order matters: the group is left first, so the store names this device again, and the
  // player is attached last, after its queue and position have been restored.
  return async () => {
    await disconnectSonosGroup(store, true, connection);
    await restoreLocalPlaybackState(store, player);
    attachStoreToLocalPlayer(store, player, playerClass, adsPlayer);
  };
}

export function createOnConnectionFail(_store: Store, revert: Revert) {
  return (error: unknown) => {
    console.warn("Something went wrong with the websocket connection", error);
    console.log(error);
    // The connection doesn't wait for this callback, so the revert runs on by itself.
    void revert();
  };
}

// The group's playback: play, pause, buffering, a move to a neighbour, the end of the queue.
function onPlayback(store: Store, message: SonosMessage): void {
  const { dispatch } = store;
  // Every decision below uses this snapshot, so the actions dispatched on the way don't alter the
  // later checks for a move or for the end of the queue.
  const state = store.getState();
  const slice = state.player;
  const current = slice.currentQueueItem;
  const playing = selectPlayerIsPlaying(state);
  const enabled = slice.controlsEnabled;
  const playbackState = field(message, "body", "playbackState");
  if (playbackState === "PLAYBACK_STATE_PAUSED") {
    // Dispatched only when the store differs from the group, and marked with the Sonos source so
    // that it can be told from a local command.
    if (playing) dispatch(pause(PLAYBACK_SOURCE_SONOS));
    if (!enabled) dispatch(enableControls());
    const position = Number(field(message, "body", "positionMillis"));
    // Milliseconds become seconds: 42000 gives 42. The position is taken only when the store was
    // already paused, and a message without one gives NaN and is skipped.
    if (!playing && current && Number.isFinite(position)) {
      dispatch(seekFinish(position / 1000, PLAYBACK_SOURCE_SONOS));
    }
    dispatch(setIsLoadingAudio(false));
  } else if (playbackState === "PLAYBACK_STATE_PLAYING") {
    if (!playing) dispatch(play(PLAYBACK_SOURCE_SONOS));
    if (!enabled) dispatch(enableControls());
    dispatch(setIsLoadingAudio(false));
  } else if (playbackState === "PLAYBACK_STATE_BUFFERING") {
    // Controls stay off while the group buffers; the paused, playing and idle branches turn them
    // on again.
    if (enabled) dispatch(disableControls());
    dispatch(setIsLoadingAudio(true));
  } else if (playbackState === "PLAYBACK_STATE_IDLE") {
    dispatch(enableControls());
  }

  const itemId = text(field(message, "body", "itemId"));
  const previousItemId = text(field(message, "body", "previousItemId"));
  // A move counts only when it starts from the track the store holds as current, so a report about
  // some other item changes nothing here.
  if (
    itemId !== undefined &&
    previousItemId !== undefined &&
    itemId !== previousItemId &&
    current &&
    previousItemId === current.track
  ) {
    const tracks = slice.queueItems.map((item) => item.track);
    // Old index minus new index. From index 2 to index 1 it is 1, the previous track; from 2 to 3
    // it is -1, the next. A longer jump dispatches nothing.
    const step = tracks.indexOf(current.track) - tracks.indexOf(itemId);
    if (step === 1) dispatch(previousThunk(PLAYBACK_SOURCE_SONOS));
    else if (step === -1) dispatch(nextThunk(SONOS_NEXT, PLAYBACK_SOURCE_SONOS));
  }

  const actions = field(message, "body", "availablePlaybackActions");
  const canSkip = typeof actions === "object" && actions !== null && "canSkip" in actions;
  // Idle alone isn't the end of the queue. The store must have been playing, the position must not
  // have moved, and the group must state outright that it can't skip. A running live comparison
  // keeps its queue.
  if (
    canSkip &&
    actions.canSkip === false &&
    field(message, "body", "positionMillis") === field(message, "body", "previousPositionMillis") &&
    playing &&
    playbackState === "PLAYBACK_STATE_IDLE" &&
    !selectLiveCompareCurrentlyOn(state)
  ) {
    dispatch(resetQueue(false, PLAYBACK_SOURCE_INTERNAL));
  }
}

// A group's new address is followed only when it is a secure socket of the household we are in.
function isTrustedAddress(store: Store, householdId: unknown, address: unknown): boolean {
  // Requiring strings here also keeps a missing household id from matching a connected group that
  // isn't in the list, where both sides would be `undefined`.
  if (typeof address !== "string" || typeof householdId !== "string") return false;
  let url: URL;
  try {
    // `URL` throws on text it can't parse, which counts as a refusal.
    url = new URL(address);
  } catch {
    return false;
  }
  const state = store.getState();
  const connectedId = selectConnectedSonosGroup(state);
  const connected = selectSonosGroups(state).find((group) => group.groupId === connectedId);
  return url.protocol === "wss:" && connected?.householdId === householdId;
}

/** Subscribes the five namespaces of the connected group. */
export async function subscribeToSonosEvents(
  store: Store,
  playerClass: LocalPlayerClass,
  revert: Revert,
  connection: SonosConnection,
): Promise<void> {
  const { dispatch } = store;
  // Local playback is restored before the notification appears.
  const lost = async (event: string) => {
    await revert();
    dispatch(track(event));
    dispatch(addNotification(SONOS_DISCONNECTED));
  };
  // Belongs to this one subscription, so after a followed move the first metadata event counts
  // again. Later track changes arrive as moves through `onPlayback`.
  let metadataSeen = false;
  // Settles once all five are subscribed. If one fails, the rejection reaches the caller;
  // `createOnConnected` answers it by trying a new session, or by reverting if it was already on
  // one.
  await Promise.all([
    connection.playback.subscribe((message) => onPlayback(store, message)),
    connection.groupVolume.subscribe((message) => {
      const muted = field(message, "body", "muted");
      // The action is a toggle, so it may only be sent on a real difference; answering a repeated
      // `muted: true` would unmute the store.
      if (typeof muted === "boolean" && muted !== store.getState().player.isMuted) {
        dispatch(toggleMute(PLAYBACK_SOURCE_SONOS));
      }
      // A message without a volume gives NaN and leaves the store's volume alone.
      const volume = Number(field(message, "body", "volume"));
      if (Number.isFinite(volume)) dispatch(changeVolume(volume, PLAYBACK_SOURCE_SONOS));
    }),
    connection.groups.subscribe((message) => {
      const status = field(message, "body", "groupStatus");
      if (status === "GROUP_STATUS_GONE") void lost("Sonos Group Coordinator Gone");
      else if (status === "GROUP_STATUS_UPDATED") {
        dispatch(updateSonosGroupName(text(field(message, "body", "groupName")) ?? ""));
      } else if (status === "GROUP_STATUS_MOVED") {
        void followMove(store, message, playerClass, revert, connection);
      }
    }),
    connection.playbackMetadata.subscribe((message) => {
      if (metadataSeen) return;
      metadataSeen = true;
      const item = field(message, "body", "currentItem");
      const id = text(isRecord(item) ? item.id : undefined);
      const current = store.getState().player.currentQueueItem;
      if (id !== undefined && id !== current?.track) {
        dispatch(setCurrentQueueItem({ track: id }, PLAYBACK_SOURCE_SONOS));
      }
    }),
    connection.playbackSession.subscribe((message) => {
      // Other session messages are ignored; only an eviction ends the group's playback.
      if (
        field(message, "header", "type") === "sessionError" &&
        field(message, "body", "errorCode") === "ERROR_SESSION_EVICTED"
      ) {
        void lost("Evicted Sonos Session");
      }
    }),
  ]);
}

async function followMove(
  store: Store,
  message: SonosMessage,
  playerClass: LocalPlayerClass,
  revert: Revert,
  connection: SonosConnection,
): Promise<void> {
  store.dispatch(track("Sonos Group Coordinator Moved"));
  const householdId = field(message, "header", "householdId");
  const groupId = field(message, "header", "groupId");
  const address = field(message, "body", "websocketUrl");
  // Decided while the store still names the old group, because the household is looked up through
  // it.
  const trusted = isTrustedAddress(store, householdId, address);
  await disconnectSonosGroup(store, false, connection);
  // The old group has been left by now, so a refused address leads back to this device rather than
  // to the earlier connection.
  if (!trusted || typeof groupId !== "string") {
    console.warn("Something went wrong with the websocket connection", address);
    await revert();
    return;
  }
  connection.connect(
    { householdId: String(householdId), groupId, address: String(address) },
    async () => {
      // From here the store names the new group. Leaving the old one dropped every subscription,
      // so after joining all five are made afresh, which also covers a further move.
      store.dispatch(setConnectedSonosGroup(groupId));
      await connection.playbackSession.joinSession(SONOS_APPLICATION_ID, accountHint(store));
      await subscribeToSonosEvents(store, playerClass, revert, connection);
    },
    createOnConnectionFail(store, revert),
  );
}

/** The connect handler for a picked group: rejoin its session, or start one at the held progress. */
export function createOnConnected(
  store: Store,
  stateBefore: { player: PlayerState },
  player: Player,
  playerClass: LocalPlayerClass,
  revert: Revert,
  groupId: string,
  connection: SonosConnection,
) {
  return async () => {
    const { dispatch } = store;
    dispatch(track("Connected Sonos"));
    // Taken before the awaits, so the origin and cloud queue id compared below belong to the
    // moment of connecting.
    const state = store.getState();
    dispatch(setConnectedSonosGroup(groupId));
    const hint = accountHint(store);
    try {
      const status = await connection.playback.getPlaybackStatus();
      const compoundId = selectQueueOriginCompoundId(state) ?? "";
      const queueVersion = field(status, "body", "queueVersion");
      const cloudQueueId = selectSonosCloudQueueId(state, compoundId);
      // The session is worth joining only if the group still plays the queue this store knows.
      // With "v1" stored and "v9" reported, the throw leads to the `catch` and on to a new
      // session.
      if (queueVersion !== cloudQueueId) {
        throw new Error(
          `Local queue has changed. Local queue id: ${compoundId}. Cloud queue id: ${String(queueVersion)}`,
        );
      }
      await connection.playbackSession.joinSession(SONOS_APPLICATION_ID, hint);
      console.log("Joined sonos session");
      // The store is read anew, as playback may have changed during the two awaits since `state`
      // was taken.
      if (
        field(status, "body", "playbackState") === "PLAYBACK_STATE_PLAYING" &&
        !selectPlayerIsPlaying(store.getState())
      ) {
        connection.startProgressPoll();
        dispatch(play(PLAYBACK_SOURCE_SONOS));
      }
      await subscribeToSonosEvents(store, playerClass, revert, connection);
      return;
    } catch (error) {
      // Whatever failed above, be it the status, the comparison, the join or a subscription, the
      // handler carries on with a new session.
      console.warn("Could not rejoin session", error);
    }
    try {
      const reply = await connection.playbackSession.createSession(SONOS_APPLICATION_ID, hint);
      console.warn("Created sonos session");
      const sessionId = field(reply, "body", "sessionId");
      // Kept on the connection and in the store alike; a reply without a text id sets both to
      // null.
      connection.sessionId = typeof sessionId === "string" ? sessionId : null;
      dispatch(setSonosSessionId(connection.sessionId));
      // Comes from the caller's snapshot rather than the current store, so the group resumes where
      // playback stood before the handover.
      const { currentQueueItem, queueItems, progress: held } = stateBefore.player;
      if (currentQueueItem) {
        await player.setQueue(
          queueItems.map((item) => item.track),
          true,
        );
        // A playing queue starts at the held position, say 42; a paused one is only moved there.
        if (selectPlayerIsPlaying(stateBefore)) {
          await player.playQueueItem(currentQueueItem.track, held);
        } else player.seek(held);
      }
      await subscribeToSonosEvents(store, playerClass, revert, connection);
    } catch (error) {
      console.warn("Could not create new session", error);
      // Also reached when loading the queue or subscribing fails after the session was made.
      await revert();
    }
  };
}
