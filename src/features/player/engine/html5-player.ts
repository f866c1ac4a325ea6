import { AUDIO_QUALITY_LOSSLESS } from "../../../core/constants";
import { createTimeoutError } from "../live-compare/timing";
import { Player, type MediaDevice } from "./player";

const SWITCH_START_TIMEOUT_MS = 5000;
const SWITCH_RESEEK_MS = 200;
const RESEEK_TOLERANCE_S = 0.4;
const FADE_STEPS = 30;
const FADE_STEP_MS = 50;
const HAVE_ENOUGH_DATA = 4;
const READY_EVENTS = ["loadedmetadata", "loadeddata", "canplay"] as const;
// Chromium may report "play" and "playing" with only the next frames in hand;
// "canplaythrough" is when it has enough, and nothing else might come then.
const SOUNDING_EVENTS = ["play", "playing", "canplaythrough"] as const;

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// Float steps of a fade can land a hair outside [0, 1], which an element refuses.
const level = (value: number) => Math.min(1, Math.max(0, value));

/**
 * Plays through audio elements: each element gets its stream address as a
 * typed source child; the next item is preloaded by letting the preload
 * element start silently; a switch between recordings crossfades to a second
 * element that already sounds at the matching moment.
 */
export class Html5Player extends Player {
  static _getSource(): HTMLSourceElement {
    return document.createElement("source");
  }

  private readonly loadStartListeners = new WeakMap<MediaDevice, () => void>();

  override _switchToPreloadPlayer(play = true): void {
    const main = this.mainAudio;
    const next = this.preloadAudio;
    this._addMainListeners(next);
    this._removeMainListeners(main);
    main.pause();
    next.muted = main.muted;
    next.volume = main.volume;
    this.mainAudio = next;
    next.currentTime = 0;
    if (play) this._playQuietly(next);
    this.preloadAudio = this.createAudioDevice();
  }

  /** Resolves once the element sounds; fails with the time-out error after `timeout`. */
  _waitWhileAudioStartsPlaying(
    element: MediaDevice,
    getTime: () => Promise<number>,
    playRequest: Promise<void>,
    timeout = SWITCH_START_TIMEOUT_MS,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const finish = (sounds: boolean) => {
        if (settled) return;
        settled = true;
        clearInterval(reseek);
        clearTimeout(limit);
        for (const name of SOUNDING_EVENTS) element.removeEventListener(name, check);
        if (sounds) {
          resolve();
        } else {
          element.pause();
          reject(createTimeoutError());
        }
      };
      const check = () => {
        if (!element.paused && element.readyState === HAVE_ENOUGH_DATA) finish(true);
      };
      // The target keeps moving while the element starts: follow it.
      const reseek = setInterval(() => {
        void getTime().then((time) => {
          if (!settled) element.currentTime = time;
        });
      }, SWITCH_RESEEK_MS);
      const limit = setTimeout(() => finish(false), timeout);
      for (const name of SOUNDING_EVENTS) element.addEventListener(name, check);
      playRequest.then(check, () => undefined);
    });
  }

  override async _liveCompareSwitch(
    getTime: () => Promise<number>,
    element: MediaDevice,
  ): Promise<void> {
    const main = this.mainAudio;
    const volume = main.volume;
    this._removeMainListeners(main);
    element.volume = 0;
    element.currentTime = await getTime();
    await this._waitWhileAudioStartsPlaying(element, getTime, element.play());
    const target = await getTime();
    if (Math.abs(target - element.currentTime) > RESEEK_TOLERANCE_S) element.currentTime = target;
    if (main.muted) {
      console.log("skipping fade");
    } else {
      for (let step = 1; step <= FADE_STEPS; step++) {
        await sleep(FADE_STEP_MS);
        main.volume = level(volume - (volume / FADE_STEPS) * step);
        element.volume = level((volume / FADE_STEPS) * step);
      }
    }
    main.pause();
    element.muted = main.muted;
    element.volume = volume;
    this.mainAudio = element;
    this._addMainListeners(element);
  }

  _onPreloadPlaying(index: number, element: MediaDevice = this.preloadAudio): void {
    if (this._isStillPreloading(index) && element === this.preloadAudio) {
      this.emit(Player.FINISHED_PRELOAD, index);
      this.isPreloading = false;
      this.preloadingIndex = undefined;
      this.isPreloaded = true;
      // It keeps what it buffered and is rewound when it takes over.
      element.pause();
      return;
    }
    this.emit(Player.ABORTED_PRELOAD, {
      phase: "FINISHED_PRELOAD",
      oldPreloadingIndex: index,
      newPreloadingIndex: this.preloadingIndex,
    });
  }

  override async _preloadQueueItemAtIndex(index: number): Promise<void> {
    const url = await this._startPreloadAndResolve(index);
    if (url === null) return;
    const element = this.preloadAudio;
    this._setSrc(element, url);
    element.volume = 0;
    const onPlaying = () => {
      element.removeEventListener("playing", onPlaying);
      this._onPreloadPlaying(index, element);
    };
    element.addEventListener("playing", onPlaying);
    // A preload element that held an earlier item only takes the new source on a load.
    element.load();
    this._playQuietly(element);
  }

  override _startPlayback(
    url: string,
    autoplay: boolean,
    element: MediaDevice = this.mainAudio,
  ): Promise<void> {
    const source = this._setSrc(element, url);
    const earlier = this.loadStartListeners.get(element);
    if (earlier) element.removeEventListener("loadstart", earlier);
    const onLoadStart = () => {
      element.removeEventListener("loadstart", onLoadStart);
      this.loadStartListeners.delete(element);
      this.emit(Player.STARTED_BUFFERING, Date.now());
    };
    this.loadStartListeners.set(element, onLoadStart);
    element.addEventListener("loadstart", onLoadStart);
    element.load();
    if (autoplay) return element.play();
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        for (const name of READY_EVENTS) element.removeEventListener(name, ready);
        element.removeEventListener("error", failed);
        source.removeEventListener("error", failed);
      };
      const ready = () => {
        done();
        resolve();
      };
      // A source that cannot be fetched reports on the source child, not the element.
      const failed = () => {
        done();
        const media = element.error;
        reject(
          new Error(media?.message || `${this.DEBUG_PREFIX} Source failed to load`, {
            cause: media,
          }),
        );
      };
      for (const name of READY_EVENTS) element.addEventListener(name, ready);
      element.addEventListener("error", failed);
      source.addEventListener("error", failed);
    });
  }

  _setSrc(element: MediaDevice, url: string): HTMLSourceElement {
    if (element.firstChild) element.removeChild(element.firstChild);
    const source = Html5Player._getSource();
    source.type = this._qualityToSrc();
    source.src = url;
    element.appendChild(source);
    return source;
  }

  override _getSrc(element: MediaDevice): string | undefined {
    const child = element.firstElementChild;
    return child instanceof HTMLSourceElement ? child.src : undefined;
  }

  override _clearSrc(element: MediaDevice): void {
    if (element.firstChild) element.removeChild(element.firstChild);
    element.removeAttribute("src");
  }

  _qualityToSrc(): string {
    return this.audioQuality === AUDIO_QUALITY_LOSSLESS ? "audio/flac" : "audio/mpeg";
  }
}
