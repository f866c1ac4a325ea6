import { connected, disconnected } from "../../core/connectivity/actions";
import { selectAlbumById } from "../../features/catalogue/album/album-record";
import {
  cancelShellLoadingTimer,
  pause,
  play,
  queueIsLoaded,
  setQueue,
} from "../../features/player/actions";
import { PLAYBACK_SOURCE_SHELL } from "../../features/player/constants";
import {
  getQueueOrigin,
  selectPlayerIsPlaying,
  selectPlayerLoadingQueueOrigin,
} from "../../features/player/selectors";
import type { QueueOrigin } from "../../features/player/types";
import type { FilteredMemoryHistory } from "../../core/history/filtered-memory-history";
import { goBack, push, replace } from "../../core/routes/actions";
import { decideBackPress } from "../../core/shell/back-press";
import { mapNativeLocationToPath } from "../../core/shell/location";
import type { NativeShell } from "../../core/shell/native-shell";
import type { ShellBridgeStore } from "./store-types";
import { shellRequestForUnhandledPush } from "../../core/shell/unhandled-push";
import { asWireRecord, isWireId } from "../../core/shell/wire";

/** The shell's location requests become pushes, which the history filters. */
export function handleNavigateRequest(store: ShellBridgeStore, request: unknown): void {
  const path = mapNativeLocationToPath(request);
  if (path !== null) store.dispatch(push(path));
}

/** Keeps the page's playing flag in step with the shell, once the shell has settled. */
export function handlePlaybackInfo(store: ShellBridgeStore, payload: unknown): void {
  const info = asWireRecord(payload);
  if (!info || typeof info.isPlaying !== "boolean") return;
  const state = store.getState();
  // Until the shell reports what it plays for a new origin, its reports still describe the old one.
  if (selectPlayerLoadingQueueOrigin(state)) return;
  if (info.isBuffering === true || info.isConnecting === true) return;
  const pageIsPlaying = selectPlayerIsPlaying(state);
  if (!info.isPlaying && pageIsPlaying) store.dispatch(pause(PLAYBACK_SOURCE_SHELL));
  else if (info.isPlaying && !pageIsPlaying) store.dispatch(play(PLAYBACK_SOURCE_SHELL));
}

function originOfPlayedTrack(
  store: ShellBridgeStore,
  report: Record<string, unknown>,
): QueueOrigin | null {
  switch (report.playbackStartedFrom) {
    case "RECORDING":
      return isWireId(report.recordingId)
        ? getQueueOrigin("recording", { id: report.recordingId })
        : null;
    case "ALBUM": {
      if (!isWireId(report.playlistId)) return null;
      // The shell names the album by id, the origin by slug: only an album we hold can be named.
      const album = selectAlbumById(store.getState(), report.playlistId);
      return album ? getQueueOrigin("album", album) : null;
    }
    default:
      return null;
  }
}

/** The shell's report of the track it plays sets a one-track queue under its origin. */
export function handleCurrentPlayedTrack(store: ShellBridgeStore, payload: unknown): void {
  const report = asWireRecord(payload);
  if (!report || !isWireId(report.trackId)) return;
  const origin = originOfPlayedTrack(store, report);
  if (!origin) return;
  cancelShellLoadingTimer();
  store.dispatch(setQueue(origin, [String(report.trackId)]));
  store.dispatch(queueIsLoaded(origin));
}

/** An ad ends the loading of the origin the shell was asked to play. */
export function handleCurrentPlayedAd(store: ShellBridgeStore): void {
  const origin = selectPlayerLoadingQueueOrigin(store.getState());
  if (!origin) return;
  cancelShellLoadingTimer();
  store.dispatch(setQueue(origin, []));
  store.dispatch(queueIsLoaded(origin));
  store.dispatch(play(PLAYBACK_SOURCE_SHELL));
}

export function handleBackPress(
  store: ShellBridgeStore,
  shell: NativeShell,
  history: Pick<FilteredMemoryHistory, "canGo"> | null,
): void {
  const pathname = store.getState().routing.locationBeforeTransitions?.pathname ?? "";
  switch (decideBackPress(pathname, history?.canGo(-1) ?? false)) {
    case "leaveToShell":
      shell.send("EventChannelPlugin", "webAppSendsBackPressNotHandled");
      return;
    case "goBack":
      store.dispatch(goBack());
      return;
    case "replaceWithDiscover":
      store.dispatch(replace("/discover"));
      return;
  }
}

export function handleConnectionState(
  store: ShellBridgeStore,
  shell: NativeShell,
  payload: unknown,
): void {
  if (asWireRecord(payload)?.isConnected === true) {
    store.dispatch(connected());
    return;
  }
  // The bubble comes first, so the listener learns of the loss before the page changes.
  shell.send("HelperPlugin", "androidShouldCreateMessageBubble", {
    message: "CONNECTION_LOST",
    type: "error",
  });
  store.dispatch(disconnected());
}

export function handleUnhandledPush(shell: NativeShell, target: unknown): void {
  const request = shellRequestForUnhandledPush(target);
  if (request) shell.sendRequest(request);
}

/**
 * Adds the bridge's seven listeners, once per store; they live as long as the
 * page. `history` is the filtered history, or null where the page has none
 * (then nothing is refused, and the back key only follows the paths).
 */
export function addShellListeners(
  store: ShellBridgeStore,
  shell: NativeShell,
  history: FilteredMemoryHistory | null,
): void {
  shell.addListener("NavigationPlugin", "webAppShouldNavigateToLocation", (request) => {
    handleNavigateRequest(store, request);
  });
  shell.addListener("PlayerPlugin", "androidSendsPlaybackInfo", (info) => {
    handlePlaybackInfo(store, info);
  });
  shell.addListener("PlayerPlugin", "androidSendsCurrentPlayedTrack", (report) => {
    handleCurrentPlayedTrack(store, report);
  });
  shell.addListener("PlayerPlugin", "androidSendsCurrentPlayedAd", () => {
    handleCurrentPlayedAd(store);
  });
  shell.addListener("EventChannelPlugin", "androidSendsBackPressed", () => {
    handleBackPress(store, shell, history);
  });
  shell.addListener("StatePlugin", "androidSendsConnectionState", (state) => {
    handleConnectionState(store, shell, state);
  });
  history?.addListener("unhandledPush", ({ target }) => {
    handleUnhandledPush(shell, target);
  });
}
