/**
 * The engine page: one player of the class the address names
 * (`?player=html5|hls`) over the fixture's stream addresses, with no store
 * and no views around it, so browser tests and the benchmark drive the
 * engine alone through `window.engine`. Never shipped.
 *
 * `?persona=` picks the token the addresses are asked with (premium unless
 * told; `guest` for none), `?quality=` the audio quality (70), `?interval=`
 * the progress poll in ms (the player's own unless told).
 */
import {
  installCrashReporter,
  loadCrashReporter,
  reportException,
} from "../../../src/core/crash/reporter";
import { recordingTransport } from "../../../src/core/crash/recording-transport";
import { AUDIO_QUALITY_HIGH } from "../../../src/core/constants";
import {
  createWindowAudioDevice,
  createWindowVideoDevice,
} from "../../../src/features/player/engine/factory";
import { HlsPlayer } from "../../../src/features/player/engine/hls-player";
import { Html5Player } from "../../../src/features/player/engine/html5-player";
import type {
  CreateAudioDevice,
  MediaDevice,
  Player,
} from "../../../src/features/player/engine/player";
import {
  recordEvents,
  type RecordedEvent,
} from "../../../src/features/player/engine/fake-media.test-helper";
import { m3u8Resolver, mp3Resolver } from "../../../src/features/player/stream-urls";
import { isPersonaName, PERSONA_TOKENS } from "../../fixtures/personas";

const CLIENT_VERSION = "16.8.4";
const DEVICE_ID = "engine-page";
// Loopback only: the recording transport keeps the reports, nothing is sent.
const CRASH_DSN = "http://0123456789abcdef@127.0.0.1:9/1";

/** One event of a media element the player made, numbered in the order they were made. */
export type ElementEvent = {
  element: number;
  type: string;
  at: number;
  volume: number;
  readyState: number;
};

/** The player's events, each with the moment it came (performance.now()). */
export type TimedEvent = { at: number; event: RecordedEvent };

export type EngineCall = { at: number; call: string; args: unknown[] };

export type EnginePage = {
  kind: "html5" | "hls";
  player: Player;
  events: TimedEvent[];
  elementEvents: ElementEvent[];
  calls: EngineCall[];
  /** Stream addresses the resolver gave, in order. */
  resolved: string[];
  /** What the crash transport was handed, one body per report. */
  crashBodies: string[];
  elementId: (element: MediaDevice) => number;
  setQueue: (trackIds: (string | number)[]) => Promise<void>;
  play: (index?: number) => Promise<void>;
  /** Goes on to the next item: the preloaded element takes over when the preload finished. */
  next: () => Promise<void>;
  /** Sets the queue, waits until the player can start it, then starts its first item. */
  start: (trackIds: (string | number)[]) => Promise<void>;
  /** Switches to another recording at the main element's moment (the crossfade). */
  crossfade: (trackId: string | number) => Promise<void>;
  /** Sends one crash report naming the latest stream address; settles once the transport has it. */
  report: () => Promise<void>;
};

declare global {
  interface Window {
    engine?: EnginePage;
  }
}

const ELEMENT_EVENTS = [
  "loadstart",
  "canplay",
  "canplaythrough",
  "play",
  "playing",
  "pause",
  "ended",
  "error",
  "volumechange",
];

function startEnginePage(): EnginePage {
  const query = new URLSearchParams(window.location.search);
  const kind = query.get("player") === "hls" ? "hls" : "html5";
  const personaName = query.get("persona") ?? "premium";
  const token = isPersonaName(personaName) ? PERSONA_TOKENS[personaName] : undefined;
  const quality = Number(query.get("quality") ?? AUDIO_QUALITY_HIGH);
  const interval = query.get("interval");

  const { transport, bodies } = recordingTransport();
  installCrashReporter({ sentryDsn: CRASH_DSN, appVersion: CLIENT_VERSION }, { transport });
  void loadCrashReporter();

  const elementEvents: ElementEvent[] = [];
  const ids = new WeakMap<MediaDevice, number>();
  let made = 0;
  const tracked =
    (create: CreateAudioDevice): CreateAudioDevice =>
    () => {
      const element = create();
      const id = made++;
      ids.set(element, id);
      for (const type of ELEMENT_EVENTS) {
        element.addEventListener(type, () =>
          elementEvents.push({
            element: id,
            type,
            at: performance.now(),
            volume: element.volume,
            readyState: element.readyState,
          }),
        );
      }
      return element;
    };

  const resolved: string[] = [];
  const remember = (url: string) => {
    resolved.push(url);
    return url;
  };
  const resolver =
    kind === "hls"
      ? (trackId: string, level: number) =>
          Promise.resolve(remember(m3u8Resolver(trackId, level, token, CLIENT_VERSION, DEVICE_ID)))
      : async (trackId: string, level: number) =>
          remember(await mp3Resolver(trackId, level, token, CLIENT_VERSION, DEVICE_ID));

  const poll = interval ? Number(interval) : undefined;
  const player =
    kind === "hls"
      ? new HlsPlayer(resolver, quality, tracked(createWindowVideoDevice), poll)
      : new Html5Player(resolver, quality, tracked(createWindowAudioDevice), poll);
  // Events go to the console, through the same redaction as everywhere else.
  player.debug = true;
  player.debugBlackList = [];

  const events: TimedEvent[] = [];
  const recorded = recordEvents(player);
  const push = recorded.push.bind(recorded);
  recorded.push = (...items: RecordedEvent[]) => {
    for (const event of items) events.push({ at: performance.now(), event });
    return push(...items);
  };

  const calls: EngineCall[] = [];
  const note = (call: string, args: unknown[]) => calls.push({ at: performance.now(), call, args });

  const page: EnginePage = {
    kind,
    player,
    events,
    elementEvents,
    calls,
    resolved,
    crashBodies: bodies,
    elementId: (element) => ids.get(element) ?? -1,
    setQueue: (trackIds) => {
      note("setQueue", [trackIds]);
      return player.setQueue(trackIds);
    },
    play: (index = 0) => {
      note("playQueueItemAtIndex", [index]);
      return player.playQueueItemAtIndex(index, true);
    },
    next: () => {
      note("playNextItem", []);
      return player.playNextItem();
    },
    start: async (trackIds) => {
      await page.setQueue(trackIds);
      await page.play(0);
    },
    crossfade: (trackId) => {
      note("liveCompareSwitch", [trackId]);
      return player.liveCompareSwitch(trackId, () =>
        Promise.resolve(player.getMainAudio().currentTime),
      );
    },
    report: async () => {
      const before = bodies.length;
      await loadCrashReporter();
      reportException(new Error("Engine page check"), {
        url: resolved.at(-1),
        trackId: player.queue.at(player.currentIndex ?? 0),
      });
      while (bodies.length === before) await new Promise((done) => setTimeout(done, 20));
    },
  };
  return page;
}

window.engine = startEnginePage();
const status = document.getElementById("engine-status");
if (status) status.textContent = `ready: ${window.engine.kind}`;
