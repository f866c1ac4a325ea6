import {
  loadHlsLibrary,
  type CreateStreamingInstance,
  type LoadStreamingLibrary,
  type StreamingInstance,
} from "./hls-library";
import { Player, type CreateAudioDevice, type MediaDevice, type PlayerUrlResolver } from "./player";

export type FragLoadingData = { loadIndex: number };
type FragLoadingHandler = (event: string, data: FragLoadingData) => void;

const FRAG_LOADING = "hlsFragLoading";

/**
 * One instance of the streaming library, attached to at most one element. The
 * library's fragment-loading event names the fragment's place in the
 * playlist, not how many loads came before, so the wrapper counts its own
 * loads: 0 marks the instance's first.
 */
export class HlsWrapper {
  private loads = 0;
  private readonly loadingHandlers = new Set<FragLoadingHandler>();
  private readonly bufferedHandlers = new Set<() => void>();

  constructor(private readonly instance: StreamingInstance) {
    instance.onFragLoading(() => {
      const data = { loadIndex: this.loads };
      this.loads += 1;
      for (const handler of [...this.loadingHandlers]) handler(FRAG_LOADING, data);
    });
    instance.onFragBuffered(() => {
      for (const handler of [...this.bufferedHandlers]) handler();
    });
  }

  get media(): HTMLMediaElement | null {
    return this.instance.media;
  }

  attachMedia(media: MediaDevice): void {
    if (this.instance.media === media) return;
    if (this.instance.media) this.instance.detachMedia();
    this.instance.attachMedia(media);
  }

  detachMedia(): void {
    if (this.instance.media) this.instance.detachMedia();
  }

  loadSource(url: string): void {
    this.instance.loadSource(url);
  }

  destroy(): void {
    this.instance.destroy();
  }

  onFragLoading(handler: FragLoadingHandler): void {
    this.loadingHandlers.add(handler);
  }

  offFragLoading(handler: FragLoadingHandler): void {
    this.loadingHandlers.delete(handler);
  }

  onFragBuffered(handler: () => void): void {
    this.bufferedHandlers.add(handler);
  }

  offFragBuffered(handler: () => void): void {
    this.bufferedHandlers.delete(handler);
  }
}

/**
 * Plays HLS playlists through the streaming library, for clients that can
 * play neither the stream files nor HLS by themselves. Its elements are video
 * elements, since the library feeds a media element. One instance feeds the
 * main element, one the preload element.
 */
export class HlsPlayer extends Player {
  mainHlsWrapper: HlsWrapper | undefined;
  preloadHlsWrapper: HlsWrapper | undefined;

  private library: Promise<CreateStreamingInstance> | undefined;
  private createInstance: CreateStreamingInstance | undefined;
  private instancesReady: Promise<void> | undefined;
  private queueGeneration = 0;
  private readonly fragBuffered = () => this._onFragBuffered();
  private readonly fragLoading: FragLoadingHandler = (event, data) =>
    this._onFragLoading(event, data);

  constructor(
    urlResolver: PlayerUrlResolver,
    audioQuality: number,
    createAudioDevice: CreateAudioDevice,
    updateInterval = 1000,
    private readonly loadLibrary: LoadStreamingLibrary = loadHlsLibrary,
  ) {
    super(urlResolver, audioQuality, createAudioDevice, updateInterval);
  }

  override _switchToPreloadPlayer(play = true): void {
    const main = this.mainAudio;
    const next = this.preloadAudio;
    this._addMainListeners(next);
    this._removeMainListeners(main);
    this._dropWrapper(this.mainHlsWrapper);
    if (play) this._playQuietly(next);
    main.pause();
    next.muted = main.muted;
    next.volume = main.volume;
    this.mainHlsWrapper = this.preloadHlsWrapper;
    this.mainAudio = next;
    this.preloadAudio = this.createAudioDevice();
    this.preloadHlsWrapper = this._newWrapper();
  }

  override async _preloadQueueItemAtIndex(index: number): Promise<void> {
    const url = await this._startPreloadAndResolve(index);
    if (url === null) return;
    const wrapper = this.preloadHlsWrapper;
    if (!wrapper) throw new Error(`${this.DEBUG_PREFIX} No streaming player to preload with`);
    const element = this.preloadAudio;
    element.autoplay = false;
    element.preload = "auto";
    wrapper.attachMedia(element);
    wrapper.loadSource(url);
    // Complete as soon as its source loads: the library keeps buffering ahead.
    this.isPreloading = false;
    this.preloadingIndex = undefined;
    this.isPreloaded = true;
  }

  _onFragBuffered(): void {
    this.mainHlsWrapper?.offFragBuffered(this.fragBuffered);
    this.emit(Player.CONTROLS_ENABLED);
  }

  _onFragLoading(_event: string, data: FragLoadingData): void {
    if (data.loadIndex !== 0) return;
    this.emit(Player.STARTED_BUFFERING, Date.now());
    this.emit(Player.CONTROLS_DISABLED);
    this.mainHlsWrapper?.offFragLoading(this.fragLoading);
  }

  // Always the main element and instance: the library feeds one element per instance.
  override async _startPlayback(url: string, autoplay: boolean): Promise<void> {
    if (!this.mainHlsWrapper) await this.instancesReady;
    const wrapper = this.mainHlsWrapper;
    if (!wrapper) throw new Error(`${this.DEBUG_PREFIX} No streaming player: set a queue first`);
    wrapper.attachMedia(this.mainAudio);
    wrapper.onFragBuffered(this.fragBuffered);
    wrapper.onFragLoading(this.fragLoading);
    wrapper.loadSource(url);
    if (autoplay) return this.mainAudio.play();
  }

  /** Settles once the library is in and both instances are made. */
  override setQueue(trackIds: readonly (string | number)[], keepPosition = false): Promise<void> {
    this._dropWrapper(this.mainHlsWrapper);
    this._dropWrapper(this.preloadHlsWrapper);
    this.mainHlsWrapper = undefined;
    this.preloadHlsWrapper = undefined;
    void super.setQueue(trackIds, keepPosition);
    this.queueGeneration += 1;
    const generation = this.queueGeneration;
    const ready = this._library().then((create) => {
      // A newer queue makes its own pair.
      if (generation !== this.queueGeneration) return;
      this.mainHlsWrapper = new HlsWrapper(create());
      this.preloadHlsWrapper = new HlsWrapper(create());
    });
    this.instancesReady = ready;
    return ready;
  }

  override playQueueItemAtIndex(index: number, autoPlay = true): Promise<void> {
    if (this.isPreloading) this.preloadHlsWrapper?.detachMedia();
    return super.playQueueItemAtIndex(index, autoPlay);
  }

  override stop(): void {
    super.stop();
    this.preloadHlsWrapper?.detachMedia();
  }

  // Its only way in would load the target into the playing element, which
  // cannot crossfade with itself: the switch fails before anything loads.
  override liveCompareSwitch(
    _trackId: string | number,
    _getTime: () => Promise<number>,
  ): Promise<void> {
    return Promise.reject(new Error("Implement: _liveCompareSwitch"));
  }

  private _library(): Promise<CreateStreamingInstance> {
    this.library ??= this.loadLibrary().then(
      (create) => {
        this.createInstance = create;
        return create;
      },
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again with the next queue.
        this.library = undefined;
        throw error;
      },
    );
    return this.library;
  }

  private _newWrapper(): HlsWrapper | undefined {
    return this.createInstance ? new HlsWrapper(this.createInstance()) : undefined;
  }

  private _dropWrapper(wrapper: HlsWrapper | undefined): void {
    if (!wrapper) return;
    wrapper.detachMedia();
    wrapper.destroy();
  }
}
