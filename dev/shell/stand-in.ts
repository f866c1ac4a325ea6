import { DEFAULT_KEY_PREFIX } from "../../src/core/store/persistence";
import {
  SHELL_PLUGIN_NAMES,
  type PlayPayload,
  type ShellPluginName,
} from "../../src/core/shell/types";
import { callMatches, locationFromSpec, type ShellConfig } from "./config";
import { createPlayer, type PlayerState } from "./player";

/**
 * The six plugins of the shell, answering as the Android shell does, with a
 * record of every call for tests. What the listener would see (native
 * screens, toasts, the address) goes to a view; the panel is one.
 */

export type ShellCallRecord = {
  plugin: string;
  method: string;
  payload: unknown;
  time: number;
  /** Milliseconds since the page's navigation start, for start-up timings. */
  at: number;
};
export type ShellEventRecord = { plugin: string; event: string; payload: unknown; time: number };
type Listener = (payload: unknown) => void;

export type ShellView = {
  showScreen: (title: string, detail: unknown) => void;
  closeScreen: () => void;
  toast: (text: string) => void;
  update: () => void;
};

export type StandInState = {
  location: string | null;
  nativeScreen: { method: string; payload: unknown } | null;
  connected: boolean;
  player: PlayerState;
  listeners: string[];
};

/** The test handle, `window.__shellStandIn`. */
export type ShellStandInHandle = {
  calls: ShellCallRecord[];
  events: ShellEventRecord[];
  config: ShellConfig;
  emit: (plugin: string, event: string, payload?: unknown) => void;
  reset: () => void;
  /** The Android back key: closes a native screen first, else tells the page. */
  back: () => void;
  setConnected: (connected: boolean) => void;
  navigate: (spec: string) => void;
  /**
   * Shows a page of the app in the web view, standing in for a native screen: through
   * the page's own history's `replace`, which the shell's history does not filter.
   */
  openPage: (path: string) => void;
  state: () => StandInState;
};

// The web view's paths of the music entities a native screen would show.
const ENTITY_PATHS: Readonly<Record<string, string>> = {
  album: "albums",
  playlist: "playlists",
  mix: "mixes",
  work: "works",
  recording: "recordings",
};

/** The calls each plugin takes; any other name is missing, as on a real shell. */
const PLUGIN_METHODS: Record<ShellPluginName, string[]> = {
  NavigationPlugin: [
    "androidShouldSendStartLocation",
    "webAppSendsCurrentLocation",
    "androidShouldOpenExplorePage",
    "androidShouldOpenConcertTab",
    "androidShouldOpenProfile",
    "androidShouldOpenMusicEntity",
    "androidShouldOpenConcert",
    "androidShouldOpenSearch",
  ],
  StatePlugin: ["androidShouldSendAccessToken", "androidShouldSendUserLanguage"],
  PlayerPlugin: ["androidShouldPlay", "androidShouldResume", "androidShouldStopPlayback"],
  EventChannelPlugin: [
    "webAppSendsIsMounted",
    "webAppSendsBackPressNotHandled",
    "simulateAndroidBackPress",
  ],
  HelperPlugin: ["androidShouldShareUrl", "androidShouldCreateMessageBubble"],
  TrackingPlugin: ["androidShouldTrackEvent", "androidShouldTrackScreen"],
};

/** Early events by their short name in the scenario. */
function earlyEvent(name: string): { plugin: string; event: string; payload?: unknown } | null {
  const [kind, ...rest] = name.split(":");
  switch (kind) {
    case "offline":
    case "online":
      return {
        plugin: "StatePlugin",
        event: "androidSendsConnectionState",
        payload: { isConnected: kind === "online" },
      };
    case "back":
      return { plugin: "EventChannelPlugin", event: "androidSendsBackPressed" };
    case "playing":
    case "paused":
      return {
        plugin: "PlayerPlugin",
        event: "androidSendsPlaybackInfo",
        payload: { isPlaying: kind === "playing", isBuffering: false, isConnecting: false },
      };
    case "navigate":
      return {
        plugin: "NavigationPlugin",
        event: "webAppShouldNavigateToLocation",
        payload: locationFromSpec(rest.join(":") || "browse"),
      };
    case "track": {
      // Numbers, as the shell's own reports carry them.
      const [recordingId, trackId] = rest.map(Number);
      return {
        plugin: "PlayerPlugin",
        event: "androidSendsCurrentPlayedTrack",
        payload: {
          trackId,
          recordingId,
          playlistId: recordingId,
          playbackStartedFrom: "RECORDING",
        },
      };
    }
    default:
      return null;
  }
}

function fixtureOrigin(win: Window): string | null {
  const base = (win as unknown as { __api_base__?: unknown }).__api_base__;
  if (typeof base !== "string") return null;
  try {
    return new URL(base).origin;
  } catch {
    return null;
  }
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
const never = () => new Promise<never>(() => undefined);

export function createShellStandIn(win: Window, config: ShellConfig, view: ShellView) {
  const calls: ShellCallRecord[] = [];
  const events: ShellEventRecord[] = [];
  const listeners = new Map<string, Listener[]>();
  const earlySent = new Set<string>();
  let restoreRead = false;
  let location: string | null = null;
  let nativeScreen: StandInState["nativeScreen"] = null;
  let connected = true;
  let tokenGiven: string | null = null;

  function emit(plugin: string, event: string, payload?: unknown) {
    events.push({ plugin, event, payload, time: Date.now() });
    for (const listener of listeners.get(`${plugin}:${event}`) ?? []) listener(payload);
    view.update();
  }

  const player = createPlayer({
    config,
    send: {
      info: (info) => emit("PlayerPlugin", "androidSendsPlaybackInfo", info),
      track: (track) => emit("PlayerPlugin", "androidSendsCurrentPlayedTrack", track),
      ad: () => emit("PlayerPlugin", "androidSendsCurrentPlayedAd"),
    },
    fixtureOrigin: () => fixtureOrigin(win),
    token: () => tokenGiven,
    onChange: () => view.update(),
  });

  function back() {
    if (nativeScreen) {
      nativeScreen = null;
      view.closeScreen();
      view.update();
      return;
    }
    emit("EventChannelPlugin", "androidSendsBackPressed");
  }

  function setConnected(next: boolean) {
    connected = next;
    emit("StatePlugin", "androidSendsConnectionState", { isConnected: next });
  }

  async function accessToken(): Promise<{ accessToken: string }> {
    if (config.mode === "guest") return { accessToken: "" };
    let token = config.token;
    if (token === null) {
      const origin = fixtureOrigin(win);
      if (!origin) throw new Error("the page names no fixture server to ask for a token");
      const response = await fetch(
        `${origin}/__fixture/token?persona=${encodeURIComponent(config.persona)}`,
      );
      if (!response.ok) throw new Error(`the fixture refused a token for ${config.persona}`);
      token = ((await response.json()) as { accessToken: string }).accessToken;
    }
    tokenGiven = token;
    return { accessToken: token };
  }

  /** What each call does on the shell's side; most answer with an empty record. */
  function answer(method: string, payload: unknown): unknown {
    switch (method) {
      case "androidShouldSendStartLocation":
        return locationFromSpec(config.start);
      case "androidShouldSendAccessToken":
        return accessToken();
      case "androidShouldSendUserLanguage":
        return { userLanguage: config.lang };
      case "webAppSendsCurrentLocation":
        location = (payload as { currentLocation?: string } | undefined)?.currentLocation ?? null;
        break;
      case "androidShouldPlay":
        void player.play(payload as PlayPayload);
        break;
      case "androidShouldResume":
        player.resume(payload as PlayPayload);
        break;
      case "androidShouldStopPlayback":
        player.pause();
        break;
      case "simulateAndroidBackPress":
        setTimeout(back, 0);
        break;
      case "webAppSendsBackPressNotHandled":
        view.toast("The shell handled the back press");
        break;
      case "androidShouldShareUrl":
        view.toast(`Share: ${(payload as { url?: string } | undefined)?.url ?? ""}`);
        break;
      case "androidShouldCreateMessageBubble":
        view.toast(
          `Message bubble: ${(payload as { message?: string } | undefined)?.message ?? ""}`,
        );
        break;
      default:
        if (config.openInPage && method === "androidShouldOpenMusicEntity") {
          const { entityType, entityId } = (payload ?? {}) as {
            entityType?: string;
            entityId?: string | number;
          };
          const segment = entityType ? ENTITY_PATHS[entityType] : undefined;
          if (segment && entityId !== undefined) {
            openPage(`/${segment}/${String(entityId)}`);
            break;
          }
        }
        if (method.startsWith("androidShouldOpen")) {
          nativeScreen = { method, payload };
          view.showScreen(method.replace("androidShouldOpen", ""), payload);
        }
    }
    return {};
  }

  async function call(plugin: ShellPluginName, method: string, payload: unknown): Promise<unknown> {
    calls.push({ plugin, method, payload, time: Date.now(), at: win.performance.now() });
    view.update();
    const hangs =
      callMatches(config.hang, plugin, method) ||
      (config.mode === "hanging" && config.hang.length === 0);
    if (hangs) return never();
    await wait(config.latencyMs);
    if (callMatches(config.fail, plugin, method)) {
      throw new Error(`The shell stand-in refuses ${plugin}.${method}`);
    }
    const result = answer(method, payload);
    // The panel shows what the answer changed, the address among it, once it has gone out.
    view.update();
    return result;
  }

  function plugin(name: ShellPluginName): Record<string, unknown> {
    const methods: Record<string, unknown> = {
      addListener(event: string, listener: Listener) {
        const key = `${name}:${event}`;
        listeners.set(key, [...(listeners.get(key) ?? []), listener]);
        if (config.earlyAt === "listen" || restoreRead) {
          // The earliest a shell can send once the page listens: on the next turn.
          for (const planned of takeEarlyEvents(key)) {
            queueMicrotask(() => emit(planned.plugin, planned.event, planned.payload));
          }
        }
        const handle = {
          remove: () => {
            listeners.set(
              key,
              (listeners.get(key) ?? []).filter((l) => l !== listener),
            );
            return Promise.resolve();
          },
        };
        return Promise.resolve(handle);
      },
    };
    for (const method of PLUGIN_METHODS[name]) {
      methods[method] = (payload?: unknown) => call(name, method, payload);
    }
    return methods;
  }

  /** The scenario's early events not sent yet whose listener is there (only those of `key` when given). */
  function takeEarlyEvents(key?: string) {
    const due: NonNullable<ReturnType<typeof earlyEvent>>[] = [];
    for (const early of config.early) {
      const planned = earlyEvent(early);
      if (!planned || earlySent.has(early)) continue;
      const plannedKey = `${planned.plugin}:${planned.event}`;
      if ((key !== undefined && plannedKey !== key) || !listeners.get(plannedKey)?.length) continue;
      earlySent.add(early);
      due.push(planned);
    }
    return due;
  }

  // The page reads its stored slices in one go, in the same task as it starts
  // to listen, so no event can come between the two from outside. The shell
  // speaks from inside the first of those reads instead: its events reach the
  // store while the stored state is still being read.
  if (config.earlyAt === "restore" && config.early.length > 0) {
    const storage = (win as Window & typeof globalThis).Storage.prototype;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its storage below
    const read = storage.getItem;
    storage.getItem = function (this: Storage, key: string) {
      if (!restoreRead && key.startsWith(DEFAULT_KEY_PREFIX)) {
        restoreRead = true;
        storage.getItem = read;
        for (const planned of takeEarlyEvents()) {
          emit(planned.plugin, planned.event, planned.payload);
        }
      }
      return read.call(this, key);
    };
  }

  if (config.followOnline) {
    win.addEventListener("online", () => setConnected(true));
    win.addEventListener("offline", () => setConnected(false));
  }

  function openPage(path: string) {
    const history = win.GlobalMemoryHistory;
    if (!history) throw new Error("The page has no GlobalMemoryHistory to show a page in");
    history.replace(path);
  }

  const handle: ShellStandInHandle = {
    openPage,
    calls,
    events,
    config,
    emit,
    reset() {
      calls.length = 0;
      events.length = 0;
      nativeScreen = null;
      view.closeScreen();
      player.reset();
      view.update();
    },
    back,
    setConnected,
    navigate(spec) {
      emit("NavigationPlugin", "webAppShouldNavigateToLocation", locationFromSpec(spec));
    },
    state: () => ({
      location,
      nativeScreen,
      connected,
      player: player.state(),
      listeners: [...listeners.entries()].filter(([, l]) => l.length > 0).map(([key]) => key),
    }),
  };

  return {
    plugins: Object.fromEntries(SHELL_PLUGIN_NAMES.map((name) => [name, plugin(name)])),
    handle,
    player,
  };
}
