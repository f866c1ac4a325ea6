// Media elements for the engine's tests: real elements of the test document
// (children, attributes and events work as in a page) whose media side is
// played by hand: a test says when an element starts, fails or ends.
import { Player, type MediaDevice, type PlayerEventName, type PlayerUrlResolver } from "./player";

const abortError = () => new DOMException("The play() request was interrupted", "AbortError");

export class FakeMedia {
  paused = true;
  currentTime = 0;
  duration = Number.NaN;
  readyState = 0;
  volume = 1;
  muted = false;
  autoplay = false;
  preload = "";
  error: { code: number; message: string } | null = null;
  plays = 0;
  pauses = 0;
  loads = 0;
  /** The source the element took at its latest load. */
  loadedSource: string | undefined;
  private pendingPlays: { resolve: () => void; reject: (error: unknown) => void }[] = [];

  constructor(readonly element: MediaDevice) {}

  /** The address a source child or the element itself names now. */
  get source(): string | undefined {
    const child = this.element.firstElementChild;
    if (child instanceof HTMLSourceElement) return child.src;
    return this.element.getAttribute("src") ?? undefined;
  }

  get sourceType(): string | undefined {
    const child = this.element.firstElementChild;
    return child instanceof HTMLSourceElement ? child.type : undefined;
  }

  play(): Promise<void> {
    this.plays += 1;
    return new Promise((resolve, reject) => this.pendingPlays.push({ resolve, reject }));
  }

  pause(): void {
    this.pauses += 1;
    this.paused = true;
    this.settlePlays(abortError());
  }

  load(): void {
    this.loads += 1;
    this.loadedSource = this.source;
    this.paused = true;
    this.readyState = 0;
    this.settlePlays(abortError());
  }

  /** The element sounds: "play" and "playing", with enough data unless told otherwise. */
  start(readyState = 4): void {
    this.paused = false;
    this.readyState = readyState;
    this.fire("play");
    this.fire("playing");
    this.settlePlays();
  }

  /** The play request is refused, as the element would refuse it. */
  refuse(error: unknown): void {
    this.settlePlays(error);
  }

  at(currentTime: number, duration = this.duration): void {
    this.currentTime = currentTime;
    this.duration = duration;
  }

  fail(code = 3): void {
    this.error = { code, message: `media error ${code}` };
    this.fire("error");
  }

  end(): void {
    this.paused = true;
    this.fire("ended");
  }

  fire(type: string): void {
    this.element.dispatchEvent(new Event(type));
  }

  private settlePlays(error?: unknown): void {
    const pending = this.pendingPlays.splice(0);
    for (const request of pending) {
      if (error === undefined) request.resolve();
      else request.reject(error);
    }
  }
}

type MediaField =
  | "paused"
  | "currentTime"
  | "duration"
  | "readyState"
  | "volume"
  | "muted"
  | "autoplay"
  | "preload"
  | "error";

function install(element: MediaDevice, media: FakeMedia): void {
  const fields = media as unknown as Record<MediaField, unknown>;
  const field = (name: MediaField, check?: (value: unknown) => void) => ({
    configurable: true,
    get: () => fields[name],
    set: (value: unknown) => {
      check?.(value);
      fields[name] = value;
    },
  });
  // Elements refuse a level outside [0, 1], and so does this one.
  const inRange = (value: unknown) => {
    if (!(typeof value === "number" && value >= 0 && value <= 1)) {
      throw new DOMException(
        `The volume provided (${String(value)}) is outside [0, 1].`,
        "IndexSizeError",
      );
    }
  };
  Object.defineProperties(element, {
    paused: field("paused"),
    currentTime: field("currentTime"),
    duration: field("duration"),
    readyState: field("readyState"),
    volume: field("volume", inRange),
    muted: field("muted"),
    autoplay: field("autoplay"),
    preload: field("preload"),
    error: field("error"),
    play: { configurable: true, value: () => media.play() },
    pause: { configurable: true, value: () => media.pause() },
    load: { configurable: true, value: () => media.load() },
  });
}

/** A `createAudioDevice` for a player, and every element it made, in order. */
export function fakeDevices(kind: "audio" | "video" = "audio") {
  const made: FakeMedia[] = [];
  const byElement = new Map<MediaDevice, FakeMedia>();
  const create = (): MediaDevice => {
    const element = document.createElement(kind);
    const media = new FakeMedia(element);
    install(element, media);
    made.push(media);
    byElement.set(element, media);
    return element;
  };
  const of = (element: MediaDevice): FakeMedia => {
    const media = byElement.get(element);
    if (!media) throw new Error("not an element of these devices");
    return media;
  };
  return { create, made, of };
}

export type ResolveCall = {
  trackId: string;
  quality: number;
  isPreloading: boolean;
  resolve: (url: string) => void;
  reject: (error: unknown) => void;
};

/** A resolver whose answers the test gives, call by call. */
export function fakeResolver() {
  const calls: ResolveCall[] = [];
  const resolver: PlayerUrlResolver = (trackId, quality, isPreloading) =>
    new Promise<string>((resolve, reject) => {
      calls.push({ trackId, quality, isPreloading, resolve, reject });
    });
  return { resolver, calls };
}

/** Lets every pending promise continuation run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

export const streamUrl = (trackId: string, quality = 50) =>
  `https://cdn.test/sw/mp3-192-${trackId}.mp3?q=${quality}`;

export type RecordedEvent = [name: PlayerEventName, ...args: unknown[]];

/** Every event a player emits from now on, with its arguments. */
export function recordEvents(player: Player): RecordedEvent[] {
  const events: RecordedEvent[] = [];
  const names = Object.keys(Player).filter(
    (key): key is PlayerEventName => /^[A-Z_]+$/.test(key) && key !== "PRELOAD_PERCENT",
  );
  for (const name of names) {
    player.on(name, (...args: unknown[]) => events.push([name, ...args]));
  }
  return events;
}

export const namesOf = (events: RecordedEvent[]) => events.map(([name]) => name);
