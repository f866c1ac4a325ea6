import { standInFrame } from "./frame";

/**
 * The Vimeo Player API's stand-in: `Vimeo.Player` puts a frame in its
 * element and sends "play", "pause", "ended", "timeupdate" and "seeked" to
 * its subscribers. Playing, it sends a time update every 250 ms, as the host
 * does. Every player made is in `window.__fakeVimeoPlayers`, so a test can
 * send the events itself (`emit`) or act as a viewer (`play`, `seek`, …).
 */
export const FAKE_VIMEO_DURATION = 3600;
const UPDATE_MS = 250;

type Handler = (data: { seconds: number; duration?: number }) => void;
type Options = Readonly<{ id: string; autoplay?: boolean; controls?: boolean; width?: number }>;

export class FakeVimeoPlayer {
  readonly options: Options;
  readonly frame: HTMLIFrameElement;
  private readonly handlers = new Map<string, Handler[]>();
  private seconds = 0;
  private ticking: ReturnType<typeof setInterval> | undefined;

  constructor(element: HTMLElement, options: Options) {
    this.options = options;
    this.frame = standInFrame(`Vimeo player: ${options.id}`, {
      play: () => this.play(),
      pause: () => this.pause(),
    });
    element.appendChild(this.frame);
    registry().push(this);
    if (options.autoplay) queueMicrotask(() => this.play());
  }

  on(event: string, handler: Handler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  getDuration(): Promise<number> {
    return Promise.resolve(FAKE_VIMEO_DURATION);
  }

  /** Sends one event as the host would, with its data. */
  emit(event: string, seconds: number): void {
    this.seconds = seconds;
    const data = event === "timeupdate" ? { seconds, duration: FAKE_VIMEO_DURATION } : { seconds };
    for (const handler of this.handlers.get(event) ?? []) handler(data);
  }

  play(): void {
    if (this.ticking !== undefined) return;
    this.emit("play", this.seconds);
    this.ticking = setInterval(
      () => this.emit("timeupdate", this.seconds + UPDATE_MS / 1000),
      UPDATE_MS,
    );
  }

  pause(): void {
    if (this.ticking === undefined) return;
    clearInterval(this.ticking);
    this.ticking = undefined;
    this.emit("pause", this.seconds);
  }

  seek(seconds: number): void {
    this.emit("seeked", seconds);
  }

  end(): void {
    clearInterval(this.ticking);
    this.ticking = undefined;
    this.emit("ended", this.seconds);
  }
}

declare global {
  interface Window {
    __fakeVimeoPlayers?: FakeVimeoPlayer[];
  }
}

function registry(): FakeVimeoPlayer[] {
  window.__fakeVimeoPlayers ??= [];
  return window.__fakeVimeoPlayers;
}

/** Puts the stand-in where the host's script puts its module. */
export function installFakeVimeo(): void {
  (window as unknown as { Vimeo: unknown }).Vimeo = { Player: FakeVimeoPlayer };
}
