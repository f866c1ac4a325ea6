/*
 * Carries a start through one sequence: playQueueItemAtIndex snapshots the request and arms a
 * time-out if it autoplays, _startCurrentIndexPlayback resolves the address and drops it if index,
 * queue or quality changed, and _startPlayback, left to a subclass, loads it. The element's
 * "playing" event ends the time-out and reports the start. A timer reports progress and begins a
 * preload late in an item; _moveToNextItem then swaps elements instead of resolving again. The
 * main listeners belong to the current main element, so code that replaces it must move them. A
 * playback failure or time-out replaces it too.
 */
import { isCrashReporterInstalled, reportException } from "../../../core/crash/reporter";
import { redact } from "../../../core/redact";
import { awaitWithTimeout } from "../live-compare/timing";
import { TrackUrlResolveError } from "../stream-urls";
import { Emitter } from "./emitter";

/**
 * The base of the page-side audio engine: a queue of track ids played on two
 * media elements (the one that plays and the one that prepares the next
 * item), reported only through events. It never touches the store.
 */

/** What the player needs of a media element; the web view's audio and video elements are one. */
export type MediaDevice = HTMLMediaElement;

/** Makes a new, empty media element: the one seam between the engine and the page. */
export type CreateAudioDevice = () => MediaDevice;

/** The stream address of a track at a quality; the third argument says it is for a preload. */
export type PlayerUrlResolver = (
  trackId: string,
  quality: number,
  isPreloading: boolean,
) => Promise<string>;

/**
 * For a preload, trackId names the item being prepared, while currentIndex, trackPosition and
 * isLast still describe the current one. trackPosition counts from 1, with 0 for no current index.
 */
export type TrackEventProperties = {
  currentIndex: number | undefined;
  queue: string[];
  queueId: number;
  trackPosition: number;
  audioQuality: number;
  trackId: string | undefined;
  isPreload: boolean;
  isLast: boolean;
  timestamp: number;
};

export type AdEventProperties = {
  adId: string | undefined;
  currentIndex: number | undefined;
  queue: string[];
  queueId: number;
  adPosition: number;
  audioQuality: number;
  isPreload: boolean;
  isLast: boolean;
};

export type EventProperties = TrackEventProperties | AdEventProperties;

export type ProgressProperties = EventProperties & { currentTime: number; duration: number };

export type PreloadPhase = "RESOLVING_URL" | "FINISHED_PRELOAD";

/**
 * newPreloadingIndex is undefined when the preload was called off without another taking its
 * place, as after setQueue or a start.
 */
export type AbortedPreload = {
  phase: PreloadPhase;
  oldPreloadingIndex: number;
  newPreloadingIndex: number | undefined;
};

/** Every event a player emits, with its arguments. */
export type PlayerEvents = {
  STARTED_PLAYING: [properties: EventProperties, wasPreloaded: boolean];
  RESUMED_PLAYING: [properties: EventProperties];
  ENDED: [isLast: boolean, properties: EventProperties];
  RESTARTED_TRACK: [properties: EventProperties];
  PROGRESS: [properties: ProgressProperties];
  // The index for a start, the preload's properties for a preload.
  RESOLVING_URL: [request: number | EventProperties];
  RESOLVED_URL: [properties: EventProperties & { autoPlay?: boolean }];
  PLAYBACK_ERROR: [error: unknown, properties: EventProperties, sourceUrl: string | undefined];
  RESOLVE_URL_ERROR: [error: unknown, properties: EventProperties];
  STARTED_PRELOAD: [index: number];
  FINISHED_PRELOAD: [index: number];
  ABORTED_PRELOAD: [preload: AbortedPreload];
  QUEUED_NEXT_TRACK: [properties: EventProperties];
  CONTROLS_DISABLED: [index?: number];
  CONTROLS_ENABLED: [];
  PLAYBACK_TIME_OUT: [properties: EventProperties, timeoutMs: number];
  RESOLVE_URL_RETRY: [properties: EventProperties];
  STARTED_BUFFERING: [time: number];
};

export type PlayerEventName = keyof PlayerEvents;

const LIVE_COMPARE_LOAD_TIMEOUT_MS = 3500;

/**
 * Judged by name, so any object called AbortError counts, not only a DOMException. The null check
 * is needed because typeof null is "object" too.
 */
const isAbortError = (error: unknown): boolean =>
  typeof error === "object" &&
  error !== null &&
  (error as { name?: unknown }).name === "AbortError";

export class Player extends Emitter<PlayerEvents> {
  static readonly STARTED_PLAYING = "STARTED_PLAYING";
  static readonly RESUMED_PLAYING = "RESUMED_PLAYING";
  static readonly ENDED = "ENDED";
  static readonly RESTARTED_TRACK = "RESTARTED_TRACK";
  static readonly PROGRESS = "PROGRESS";
  static readonly RESOLVING_URL = "RESOLVING_URL";
  static readonly RESOLVED_URL = "RESOLVED_URL";
  static readonly PLAYBACK_ERROR = "PLAYBACK_ERROR";
  static readonly RESOLVE_URL_ERROR = "RESOLVE_URL_ERROR";
  static readonly STARTED_PRELOAD = "STARTED_PRELOAD";
  static readonly FINISHED_PRELOAD = "FINISHED_PRELOAD";
  static readonly ABORTED_PRELOAD = "ABORTED_PRELOAD";
  static readonly QUEUED_NEXT_TRACK = "QUEUED_NEXT_TRACK";
  static readonly CONTROLS_DISABLED = "CONTROLS_DISABLED";
  static readonly CONTROLS_ENABLED = "CONTROLS_ENABLED";
  static readonly PLAYBACK_TIME_OUT = "PLAYBACK_TIME_OUT";
  static readonly RESOLVE_URL_RETRY = "RESOLVE_URL_RETRY";
  static readonly STARTED_BUFFERING = "STARTED_BUFFERING";

  /** The share of an item after which the next one is preloaded. */
  static readonly PRELOAD_PERCENT = 0.9;

  DEBUG_PREFIX = "Player";
  playbackTimeoutTime = 20000;
  debug = false;
  debugBlackList: string[] = [];
  debugProgress = false;

  queue: string[] = [];
  /**
   * Raised by each updateQueue, which tells two queues apart even when the index is 0 in both.
   */
  queueId = 0;
  currentIndex: number | undefined = undefined;
  mainAudio: MediaDevice;
  preloadAudio: MediaDevice;
  isPreloading = false;
  isPreloaded = false;
  preloadingIndex: number | undefined = undefined;
  /**
   * Cleared by pause and set by a start, resume or restart. A pause while the address is still
   * resolving thus makes the start load without playing.
   */
  shouldBePlaying = false;
  /**
   * Kept together with paramsAtRequestTime, so the retry in _onError repeats the start with the
   * same wish to play and the same staleness check.
   */
  autoPlay: boolean | undefined = undefined;
  paramsAtRequestTime: EventProperties | undefined = undefined;
  /**
   * Track id and quality of the start last reported; undefined lets the next "playing" report one.
   */
  startedItemId: string | undefined = undefined;
  wasPreloaded = false;
  wasSeek = false;
  /**
   * Where to jump at the next "playing"; _pollProgress stays silent while it is set. A position of
   * 0 is stored as undefined, since _onPlaying would not clear a 0 and progress would never come
   * back.
   */
  resumePosition: number | undefined = undefined;
  hasTimedOut = false;
  timeoutCheckId: ReturnType<typeof setTimeout> | undefined = undefined;
  /**
   * Element errors already answered with a retry: 0 or 1.
   */
  playbackErrorCount = 0;

  /** Asked after an item ended whether to go on to the next; the store binding replaces it. */
  shouldAdvance: (properties: EventProperties) => boolean = () => true;

  private progressPollId: ReturnType<typeof setInterval> | undefined;
  /**
   * Fixed references for the life of the player: removeEventListener needs the very function that
   * was added, so an arrow written inside _addMainListeners could never be taken off.
   */
  private readonly handleError = () => this._onError();
  private readonly handleEnded = () => this._onEnded();
  private readonly handlePlaying = () => this._onPlaying();

  constructor(
    readonly urlResolver: PlayerUrlResolver,
    public audioQuality: number,
    readonly createAudioDevice: CreateAudioDevice,
    readonly updateInterval = 1000,
  ) {
    super();
    this.mainAudio = createAudioDevice();
    this._addMainListeners(this.mainAudio);
    // Gets no main listeners, otherwise its "playing" would pass for the start of the current
    // item.
    this.preloadAudio = createAudioDevice();
    this.setupProgressPollInterval();
  }

  emit<K extends PlayerEventName>(name: K, ...args: PlayerEvents[K]): void {
    if (
      this.debug &&
      !this.debugBlackList.includes(name) &&
      (name !== Player.PROGRESS || this.debugProgress)
    ) {
      // Events carry stream addresses, and a playlist address carries the token.
      console.log(this.DEBUG_PREFIX, name, ...redact([...args]));
    }
    // Listeners get the real arguments; only the log sees the redacted copy.
    this.notify(name, args);
  }

  setupProgressPollInterval(): void {
    // A second call leaves one timer running, not two that would double the progress events.
    if (this.progressPollId !== undefined) clearInterval(this.progressPollId);
    this.progressPollId = setInterval(() => this._pollProgress(), this.updateInterval);
  }

  _addMainListeners(element: MediaDevice): void {
    element.addEventListener("error", this.handleError);
    element.addEventListener("ended", this.handleEnded);
    element.addEventListener("playing", this.handlePlaying);
  }

  _removeMainListeners(element: MediaDevice): void {
    element.removeEventListener("error", this.handleError);
    element.removeEventListener("ended", this.handleEnded);
    element.removeEventListener("playing", this.handlePlaying);
  }

  /**
   * Strictly past the share: with a duration of 200 the limit is 180, so 180 gives false and 180.5
   * gives true. An infinite duration never passes. The two flags keep later ticks from preloading
   * the same item again.
   */
  _shouldPreload(time: number, duration: number): boolean {
    return (
      !this.isPreloading &&
      !this.isPreloaded &&
      this.hasNext() &&
      time > duration * Player.PRELOAD_PERCENT
    );
  }

  /**
   * The third argument is the isPreloading flag at the moment of the call, so it must be right
   * beforehand: _startPreloadAndResolve sets it and playQueueItemAtIndex clears it.
   */
  _resolveItemUrlByTrackId(trackId: string): Promise<string> {
    return this.urlResolver(trackId, this.audioQuality, this.isPreloading);
  }

  _resolveItemUrlAtIndex(index: number): Promise<string> {
    return this._resolveItemUrlByTrackId(this.queue[index]);
  }

  /**
   * Moves playback to another recording of the same piece at the matching
   * moment. A target that does not load within 3500 ms fails the switch with
   * the time-out error and leaves the playing element alone.
   */
  async liveCompareSwitch(trackId: string | number, getTime: () => Promise<number>): Promise<void> {
    // The target loads in an element of its own, so the main element plays on and the preload
    // element and queue stay as they are meanwhile.
    const element = this.createAudioDevice();
    try {
      await awaitWithTimeout(
        this.preloadAudioDevice(trackId, element),
        LIVE_COMPARE_LOAD_TIMEOUT_MS,
      );
    } catch (error) {
      this._releaseDevice(element);
      throw error;
    }
    await this._liveCompareSwitch(getTime, element);
  }

  /**
   * An undefined index counts as having a next item, which _moveToNextItem then takes to be index
   * 0.
   */
  hasNext(): boolean {
    return this.currentIndex !== this.queue.length - 1;
  }

  hasPrevious(): boolean {
    return this.currentIndex !== undefined && this.currentIndex > 0;
  }

  /** A new quality restarts the current item where it was, playing if it played. */
  setQuality(quality: number): Promise<void> {
    // Stored before the check for a loaded source, so a player with nothing loaded uses it at its
    // next start.
    this.audioQuality = quality;
    if (this.queue.length === 0 || !this._getSrc(this.mainAudio)) return Promise.resolve();
    this.emit(Player.CONTROLS_DISABLED);
    // Position and paused state are read now, because playQueueItemAtIndex pauses the element.
    this.resumePosition = this.mainAudio.currentTime || undefined;
    const wasPlaying = !this.mainAudio.paused;
    return this.playQueueItemAtIndex(this.currentIndex ?? 0, wasPlaying);
  }

  seek(seconds: number): void {
    // Marks the "playing" that follows the jump, so _onPlaying does not take it for a start.
    this.wasSeek = true;
    this.mainAudio.currentTime = seconds;
  }

  /**
   * Leaves the source in place, so a later resume plays the same item from the beginning.
   */
  stop(): void {
    this.mainAudio.pause();
    this.mainAudio.currentTime = 0;
  }

  resume(): void {
    this.shouldBePlaying = true;
    const position = this.mainAudio.currentTime;
    this._playQuietly(this.mainAudio);
    this.mainAudio.currentTime = position;
    this.emit(Player.RESUMED_PLAYING, this._getEventProperties());
  }

  /**
   * startedItemId stays as it is, so an item already reported gives no second STARTED_PLAYING.
   */
  restart(): void {
    this.shouldBePlaying = true;
    this.mainAudio.currentTime = 0;
    this._playQuietly(this.mainAudio);
    this.emit(Player.RESTARTED_TRACK, this._getEventProperties());
  }

  pause(): void {
    this.shouldBePlaying = false;
    // A paused start will not sound, so its time-out must not fire and replace the element.
    this._clearTimeoutCheck();
    this.emit(Player.CONTROLS_ENABLED);
    this.mainAudio.pause();
  }

  setVolume(volume: number): void {
    // Set on the main element alone; whatever replaces it has to copy volume and mute, as
    // _deviceLike does.
    this.mainAudio.volume = volume;
  }

  setMuted(muted: boolean): void {
    this.mainAudio.muted = muted;
  }

  toggleMute(): void {
    this.mainAudio.muted = !this.mainAudio.muted;
  }

  resetQueue(autoPlay = false): Promise<void> {
    return this.playQueueItemAtIndex(0, autoPlay);
  }

  getCurrentTime(): number {
    return this.mainAudio.currentTime;
  }

  async preloadAudioDevice(
    trackId: string | number,
    element: MediaDevice = this.preloadAudio,
  ): Promise<void> {
    const url = await this._resolveItemUrlByTrackId(String(trackId));
    // With autoplay off, Html5Player settles this at the first ready event, before any sound.
    // liveCompareSwitch relies on that to know that the target has loaded.
    return this._startPlayback(url, false, element);
  }

  /** A new queue under playback that goes on (queue edits, a switch of recordings). */
  updateQueue(trackIds: readonly (string | number)[]): void {
    this.queue = trackIds.map(String);
    // The elements are not touched. An address still on its way for the old queue becomes stale
    // through the raised queueId, even if it was asked for at index 0.
    this._setCurrentIndex(0);
    this.queueId += 1;
  }

  /**
   * A new queue on fresh elements; nothing starts until asked. Settles when
   * the player is ready to start it (at once here; a player that first needs
   * a library settles once it is in).
   */
  setQueue(trackIds: readonly (string | number)[], keepPosition = false): Promise<void> {
    this.updateQueue(trackIds);
    // Must come before the main element is replaced, since a fresh one stands at 0.
    if (keepPosition) this.resumePosition = this.mainAudio.currentTime || undefined;
    // With the marks cleared, an address still resolving for the old preload fails
    // _isStillPreloading and is given up.
    this.isPreloading = false;
    this.isPreloaded = false;
    this.preloadingIndex = undefined;
    const old = this.mainAudio;
    this._removeMainListeners(old);
    old.pause();
    this.mainAudio = this._deviceLike(old);
    this._addMainListeners(this.mainAudio);
    this._abandonPreloadDevice();
    return Promise.resolve();
  }

  /**
   * Announces the move with QUEUED_NEXT_TRACK, as a move forward does, and goes through a full
   * start, never through the preloaded element. On the first item it does nothing.
   */
  playPreviousItem(): Promise<void> {
    if (!this.hasPrevious()) return Promise.resolve();
    this.resumePosition = undefined;
    this.wasSeek = false;
    this._setCurrentIndex((this.currentIndex ?? 0) - 1);
    this.emit(Player.QUEUED_NEXT_TRACK, this._getEventProperties());
    return this.playQueueItemAtIndex(this.currentIndex ?? 0, true);
  }

  queueNextItem(): Promise<void> {
    return this._moveToNextItem(false);
  }

  playNextItem(): Promise<void> {
    return this._moveToNextItem(true);
  }

  playCurrentQueuedItem(): Promise<void> {
    return this.playQueueItemAtIndex(this.currentIndex ?? 0, true);
  }

  async playQueueItem(trackId: string | number, position?: number): Promise<void> {
    // Ids are compared as strings, and a track queued twice is found at its first place.
    const index = this.queue.indexOf(String(trackId));
    if (index < 0) {
      console.log(this.DEBUG_PREFIX, "Track is not in queue:", trackId, this.queue);
      return;
    }
    if (this._shouldResume(index)) {
      this.resume();
      return;
    }
    await this.playQueueItemAtIndex(index, true);
    // Tested by type, so position 0 is a real seek. A resumed item has returned above and keeps
    // its own position.
    if (typeof position === "number") this.seek(position);
  }

  /** Starts an item; settles when the start sequence is over (not when it sounds). */
  async playQueueItemAtIndex(index: number, autoPlay = true): Promise<void> {
    // Refuses NaN and fractions as well as indexes outside 0 to length - 1, before any event or
    // change of state. As the method is async, the caller sees a rejected promise.
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.length) {
      throw new Error(`${this.DEBUG_PREFIX} Track index: ${index} is out of queue bounds.`);
    }
    this.emit(Player.CONTROLS_DISABLED, index);
    this.mainAudio.pause();
    this.shouldBePlaying = true;
    // A full start does not use a finished preload; clearing the flag lets the progress poll
    // prepare the item after this one.
    this.isPreloaded = false;
    if (this.isPreloading) {
      this._abandonPreloadDevice();
      this.isPreloading = false;
      this.preloadingIndex = undefined;
    }
    this._setCurrentIndex(index);
    // Taken after the index is set, because _staleReason later compares this snapshot with the
    // live state.
    const properties = this._getEventProperties();
    this.emit(Player.RESOLVING_URL, index);
    // Armed before the address request, so a slow resolver counts towards the 20 s too. A start
    // without autoplay has no "playing" to end the timer, so it arms none.
    if (autoPlay) this._setTimeoutCheck();
    this.playbackErrorCount = 0;
    this.paramsAtRequestTime = properties;
    this.autoPlay = autoPlay;
    return this._startCurrentIndexPlayback();
  }

  getMainAudio(): MediaDevice {
    return this.mainAudio;
  }

  _onPlaying(): void {
    this._clearTimeoutCheck();
    this.emit(Player.CONTROLS_ENABLED);
    // The kept position is set only once the element runs. Returning here means that this event
    // reports no start, and clearing the position lets progress flow again.
    if (this.resumePosition) {
      this.mainAudio.currentTime = this.resumePosition;
      this.resumePosition = undefined;
      this.wasSeek = false;
      return;
    }
    if (this.wasSeek) {
      this.wasSeek = false;
      return;
    }
    // Track 1 at quality 50 gives "1-50". A pause and resume bring the same key and stop at the
    // next line; another track or quality gives a new one.
    const key = `${this.queue[this.currentIndex ?? 0]}-${this.audioQuality}`;
    if (key === this.startedItemId) return;
    this.startedItemId = key;
    this.emit(Player.STARTED_PLAYING, this._getEventProperties(), this.wasPreloaded);
    this.wasPreloaded = false;
  }

  _onError(): void {
    const element = this.mainAudio;
    // The retry asks for a new address and loads it into the same main element. It bypasses
    // playQueueItemAtIndex, which would set the count back to 0, so a second error falls through
    // to the report.
    if (this.playbackErrorCount < 1) {
      this.playbackErrorCount += 1;
      this.emit(Player.RESOLVE_URL_RETRY, this._getEventProperties());
      void this._startCurrentIndexPlayback();
      return;
    }
    this.playbackErrorCount = 0;
    // Read from the failing element first, since the fresh one has no source to name.
    const source = this._getSrc(element);
    this._clearTimeoutCheck();
    this._resetPlayerState();
    this.emit(Player.PLAYBACK_ERROR, element.error, this._getEventProperties(), source);
  }

  _onEnded(): void {
    // Both values are taken before listeners run and before playNextItem moves the index, so ENDED
    // describes the item that ended.
    const isLast = !this.hasNext();
    const properties = this._getEventProperties();
    this.emit(Player.ENDED, isLast, properties);
    if (!isLast && this.shouldAdvance(properties)) void this.playNextItem();
  }

  /**
   * A fresh element after a failure or a new queue has no source, so the item gets a full start
   * instead of a play request on nothing.
   */
  _shouldResume(index: number): boolean {
    return (
      Boolean(this._getSrc(this.mainAudio)) && this.mainAudio.paused && index === this.currentIndex
    );
  }

  _isStillPreloading(index: number): boolean {
    return this.isPreloading && this.preloadingIndex === index;
  }

  /**
   * The first steps of every preload: mark it, resolve the item's address, and
   * give up (null) when another preload or a start took its place meanwhile.
   */
  async _startPreloadAndResolve(index: number): Promise<string | null> {
    this.emit(Player.STARTED_PRELOAD, index);
    // Both marks come before the request: the resolver is passed isPreloading, and the index is
    // compared again after the wait.
    this.isPreloading = true;
    this.preloadingIndex = index;
    const properties = this._getEventProperties(index, true);
    this.emit(Player.RESOLVING_URL, properties);
    const url = await this._resolveItemUrlAtIndex(index);
    if (!this._isStillPreloading(index)) {
      this.emit(Player.ABORTED_PRELOAD, {
        phase: "RESOLVING_URL",
        oldPreloadingIndex: index,
        newPreloadingIndex: this.preloadingIndex,
      });
      return null;
    }
    this.emit(Player.RESOLVED_URL, properties);
    return url;
  }

  /**
   * With the queue ["1", "2"] at index 0, a preload of index 1 gives trackId "2" but currentIndex
   * 0, trackPosition 1 and isLast false. The queue is copied, so a listener that changes its array
   * does not change the player's.
   */
  _getEventProperties(index = this.currentIndex, isPreload = false): EventProperties {
    return {
      currentIndex: this.currentIndex,
      queue: [...this.queue],
      queueId: this.queueId,
      trackPosition: (this.currentIndex ?? -1) + 1,
      audioQuality: this.audioQuality,
      trackId: index === undefined ? undefined : this.queue[index],
      isPreload,
      isLast: !this.hasNext(),
      timestamp: Date.now(),
    };
  }

  /** After a failure: a fresh main element, at the listener's volume and mute. */
  _resetPlayerState(): void {
    const old = this.mainAudio;
    old.pause();
    // Taken off the old element so that its late events cannot be handled as events of the new
    // one.
    this._removeMainListeners(old);
    this.mainAudio = this._deviceLike(old);
    this._addMainListeners(this.mainAudio);
    this.emit(Player.CONTROLS_ENABLED);
  }

  _triggerTimeout(): void {
    // Makes _startCurrentIndexPlayback drop an address that arrives late. Calling
    // _clearTimeoutCheck after this would undo it, as that sets the flag back to false.
    this.hasTimedOut = true;
    const timeoutMs = this._getTimeoutTime();
    this._resetPlayerState();
    this.emit(Player.PLAYBACK_TIME_OUT, this._getEventProperties(), timeoutMs);
  }

  _getTimeoutTime(): number {
    return this.playbackTimeoutTime;
  }

  _setTimeoutCheck(): void {
    if (this.timeoutCheckId !== undefined) clearTimeout(this.timeoutCheckId);
    // The time-out of an earlier start must not make this one drop its address.
    this.hasTimedOut = false;
    this.timeoutCheckId = setTimeout(() => this._triggerTimeout(), this._getTimeoutTime());
  }

  _clearTimeoutCheck(): void {
    if (this.timeoutCheckId !== undefined) clearTimeout(this.timeoutCheckId);
    this.timeoutCheckId = undefined;
    this.hasTimedOut = false;
  }

  /**
   * The four methods from here to _liveCompareSwitch are for a subclass to fill in. They throw
   * directly instead of returning a rejected promise, so a caller that does not await them needs a
   * try as well as a catch.
   */
  _switchToPreloadPlayer(_play = true): void {
    throw new Error("Implement: _switchToPreloadPlayer");
  }

  _preloadQueueItemAtIndex(_index: number): Promise<void> {
    throw new Error("Implement: _preloadQueueItemAtIndex");
  }

  _startPlayback(_url: string, _autoplay: boolean, _element?: MediaDevice): Promise<void> {
    throw new Error("Implement: _startPlayback");
  }

  _liveCompareSwitch(_getTime: () => Promise<number>, _element: MediaDevice): Promise<void> {
    throw new Error("Implement: _liveCompareSwitch");
  }

  async _startCurrentIndexPlayback(): Promise<void> {
    const requested = this.paramsAtRequestTime ?? this._getEventProperties();
    const autoPlay = this.autoPlay ?? true;
    let url: string;
    try {
      url = await this._resolveItemUrlAtIndex(this.currentIndex ?? 0);
      // Tested on its own, since a time-out changes neither index, queue nor quality and
      // _staleReason would let the address through.
      if (this.hasTimedOut) return;
      const stale = this._staleReason(requested);
      if (stale) {
        console.log(this.DEBUG_PREFIX, "TimingError", stale);
        return;
      }
    } catch (error) {
      // With no address for the track, the main element is kept and the time-out left running;
      // other errors go through _failStart, which replaces the one and ends the other.
      if (error instanceof TrackUrlResolveError) {
        this.emit(Player.RESOLVE_URL_ERROR, error, requested);
      } else {
        this._failStart(error, requested);
      }
      return;
    }
    this.emit(Player.RESOLVED_URL, { ...this._getEventProperties(), autoPlay });
    // Cleared because a new load begins, so even the same item at the same quality is reported as
    // started again.
    this.startedItemId = undefined;
    // False when a pause came during the address request or the start asked for no autoplay; the
    // item is then loaded but stays silent.
    const play = this.shouldBePlaying && autoPlay;
    try {
      await this._startPlayback(url, play);
    } catch (error) {
      // A newer load or a pause interrupted this one: not a failure.
      if (isAbortError(error)) return;
      this._failStart(error, requested);
    }
    // A silent load brings no "playing", which would otherwise enable the controls.
    if (!play) this.emit(Player.CONTROLS_ENABLED);
  }

  _getSrc(element: MediaDevice): string | undefined {
    // Reads the attribute, which is null when absent, because the src property would give an empty
    // string. Html5Player overrides this, as its address sits on a source child.
    return element.getAttribute("src") ?? undefined;
  }

  _setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** Empties an element so it stops downloading. */
  _clearSrc(element: MediaDevice): void {
    element.removeAttribute("src");
  }

  _playQuietly(element: MediaDevice): void {
    // A refused or interrupted play shows as the element's own events.
    element.play().catch(() => undefined);
  }

  /** An element no one will play any more: paused, emptied and reloaded, so it stops downloading. */
  _releaseDevice(element: MediaDevice): void {
    element.pause();
    this._clearSrc(element);
    // Removing the source does not unload an element by itself; this call makes it let go of the
    // old media.
    element.load();
  }

  _abandonPreloadDevice(): void {
    this._releaseDevice(this.preloadAudio);
    // A new element instead of the emptied one lets late events of the old one be told apart by
    // identity, as Html5Player does in _onPreloadPlaying.
    this.preloadAudio = this.createAudioDevice();
  }

  /** A fresh element at the old one's volume and mute. */
  _deviceLike(old: MediaDevice): MediaDevice {
    const fresh = this.createAudioDevice();
    fresh.volume = old.volume;
    fresh.muted = old.muted;
    return fresh;
  }

  // The element the failure belongs to is named by its source before the reset replaces it.
  private _failStart(error: unknown, requested: EventProperties): void {
    const source = this._getSrc(this.mainAudio);
    this._clearTimeoutCheck();
    this._resetPlayerState();
    // Carries the properties of the request, not the live state, which may have moved on since.
    this.emit(Player.PLAYBACK_ERROR, error, requested, source);
  }

  private _staleReason(requested: EventProperties): string | undefined {
    // Each check catches what the others miss: updateQueue during a start at index 0 leaves the
    // index at 0 and shows only in queueId, and a new quality for the same item shows only in
    // audioQuality.
    if (requested.currentIndex !== this.currentIndex)
      return "Aborting because of currentIndex change";
    if (requested.queueId !== this.queueId) return "Aborting because of queueId change";
    if (requested.audioQuality !== this.audioQuality) return "Aborting because of quality change";
    return undefined;
  }

  private _moveToNextItem(play: boolean): Promise<void> {
    if (!this.hasNext()) return Promise.resolve();
    // A position kept for the old item must not be applied to the next one.
    this.resumePosition = undefined;
    this.wasSeek = false;
    // Moved before any wait, so two quick calls from index 0 reach index 2 and the request for
    // index 1 turns stale.
    this._setCurrentIndex((this.currentIndex ?? -1) + 1);
    this.emit(Player.QUEUED_NEXT_TRACK, this._getEventProperties());
    if (this.isPreloaded) {
      // Passed on with the next STARTED_PLAYING and cleared there.
      this.wasPreloaded = true;
      // The swap goes past playQueueItemAtIndex, so no address is requested and no time-out is
      // armed.
      this._switchToPreloadPlayer(play);
      // Frees the marks so that the poll can preload the item after the new one.
      this.isPreloaded = false;
      this.isPreloading = false;
      this.preloadingIndex = undefined;
      return Promise.resolve();
    }
    return this.playQueueItemAtIndex(this.currentIndex ?? 0, play);
  }

  private _pollProgress(): void {
    const element = this.mainAudio;
    const { currentTime, duration, paused } = element;
    // The duration is NaN until the metadata is in. A pending resumePosition blocks progress too,
    // since the element would report a place it is about to leave.
    if (
      this.currentIndex === undefined ||
      !this._getSrc(element) ||
      paused ||
      !duration ||
      Number.isNaN(duration) ||
      this.resumePosition !== undefined
    ) {
      return;
    }
    if (this._shouldPreload(currentTime, duration)) {
      const next = this.currentIndex + 1;
      // A preload that fails stays under way; the next start abandons it.
      try {
        // The catch takes a failure that comes later, the surrounding try one that is thrown at
        // once.
        this._preloadQueueItemAtIndex(next).catch(() => undefined);
      } catch {
        // The base class cannot preload.
      }
    }
    // Gives undefined when the queue became shorter than the index. That is reported, and PROGRESS
    // still goes out with an undefined trackId.
    const trackId = this.queue.at(this.currentIndex);
    if (isCrashReporterInstalled() && trackId === undefined) {
      reportException(
        new Error("TRACK_ID_NOT_DEFINED"),
        { queue: [...this.queue], currentIndex: this.currentIndex, trackId },
        { component: "Player", errorType: "PlayerTracking" },
      );
    }
    this.emit(Player.PROGRESS, { ...this._getEventProperties(), currentTime, duration });
  }
}
