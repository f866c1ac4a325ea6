import type { ShellSetQueueAndPlayAction } from "../../features/player/actions";
import { PLAYBACK_SOURCE_SHELL } from "../../features/player/constants";
import { selectPlayerQueueOrigin } from "../../features/player/selectors";
import type { QueueOrigin } from "../../features/player/types";
import type { FilteredMemoryHistory } from "../../core/history/filtered-memory-history";
import { readGlobalMemoryHistory } from "../../core/history/global";
import { LOCATION_CHANGE } from "../../core/routes/actions";
import {
  createShellAnalyticsShim,
  installShellAnalyticsShim,
  shellAnalyticsShim,
} from "../../core/shell/analytics-shim";
import { addShellListeners } from "./listeners";
import { nativeShell, type NativeShell } from "../../core/shell/native-shell";
import { shellPlayPayload } from "../../core/shell/playable-origin";
import type { ShellBridgeMiddleware, ShellBridgeState, ShellBridgeStore } from "./store-types";
import { asWireRecord } from "../../core/shell/wire";

function fromShell(action: Record<string, unknown>): boolean {
  return action.source === PLAYBACK_SOURCE_SHELL;
}

/**
 * Tells the shell what an action means for it. Runs before the action reaches
 * the reducers, so `state` is the state the action finds.
 */
export function reportActionToShell(
  shell: NativeShell,
  action: unknown,
  state: ShellBridgeState,
): void {
  const record = asWireRecord(action);
  if (!record) return;
  switch (record.type) {
    case LOCATION_CHANGE: {
      const pathname = asWireRecord(record.payload)?.pathname;
      if (typeof pathname === "string") {
        shell.send("NavigationPlugin", "webAppSendsCurrentLocation", { currentLocation: pathname });
      }
      return;
    }
    case "PLAYER_PAUSE":
      // The shell told us it paused; telling it back would be an echo.
      if (!fromShell(record)) {
        shell.send("PlayerPlugin", "androidShouldStopPlayback", { reason: "PAUSED" });
      }
      return;
    case "SHELL_SET_QUEUE_AND_PLAY" satisfies ShellSetQueueAndPlayAction["type"]: {
      const payload = shellPlayPayload(record.queueOrigin as QueueOrigin | null | undefined);
      if (payload) shell.send("PlayerPlugin", "androidShouldPlay", payload);
      return;
    }
    case "PLAYER_PLAY":
    case "PLAYER_RESUME": {
      if (fromShell(record)) return;
      const payload = shellPlayPayload(selectPlayerQueueOrigin(state));
      if (!payload) return;
      shell.send(
        "PlayerPlugin",
        record.type === "PLAYER_RESUME" ? "androidShouldResume" : "androidShouldPlay",
        payload,
      );
      return;
    }
    default:
      return;
  }
}

export interface NativeShellBridgeOptions {
  shell: NativeShell;
  /** The filtered history; null where the page has none. */
  history: FilteredMemoryHistory | null;
}

/**
 * Puts the shell's analytics client on the window and adds the shell's
 * listeners. The middleware does this when the store is created; call it
 * yourself only for a store built without the middleware.
 */
export function connectNativeShell(
  store: ShellBridgeStore,
  options: NativeShellBridgeOptions,
): void {
  installShellAnalyticsShim(
    options.shell === nativeShell ? shellAnalyticsShim : createShellAnalyticsShim(options.shell),
  );
  addShellListeners(store, options.shell, options.history);
}

export function createNativeShellMiddleware(
  options: NativeShellBridgeOptions,
): ShellBridgeMiddleware {
  return (api) => {
    const store: ShellBridgeStore = api;
    connectNativeShell(store, options);
    return (next) => (action) => {
      reportActionToShell(options.shell, action, store.getState());
      next(action);
    };
  };
}

/**
 * The chain's bridge step over the page's shell and the history the entry
 * put on the window before it built the store.
 */
export const nativeShellMiddleware: ShellBridgeMiddleware = (store) =>
  createNativeShellMiddleware({ shell: nativeShell, history: readGlobalMemoryHistory() })(store);
