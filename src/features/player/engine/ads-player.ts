import { AUDIO_QUALITY_LOW } from "../../../core/constants";
import { Html5Player } from "./html5-player";
import type { AdEventProperties, CreateAudioDevice, PlayerUrlResolver } from "./player";

/**
 * Plays the audio ads of a break, one after the other, on the audio-element
 * machinery. An ad gets its own length as start time-out.
 */
export class AdsPlayer extends Html5Player {
  override DEBUG_PREFIX = "AdsPlayer";
  durations: number[] = [];

  constructor(
    urlResolver: PlayerUrlResolver,
    createAudioDevice: CreateAudioDevice,
    updateInterval = 1000,
  ) {
    super(urlResolver, AUDIO_QUALITY_LOW, createAudioDevice, updateInterval);
  }

  /** The ads' lengths in seconds, one per queue entry, given right after the queue. */
  setDurations(durations: readonly number[]): void {
    if (durations.length !== this.queue.length) {
      throw new Error("Durations array length does not match queue length");
    }
    this.durations = [...durations];
  }

  override _qualityToSrc(): string {
    return "audio/mpeg";
  }

  override _getTimeoutTime(): number {
    return this._currentDuration() * 1000;
  }

  // An ad whose length is unknown cannot be given a fair chance to start: it
  // ends as a time-out would end it, so the break goes on. Its address is
  // dropped when it comes; the time-out itself fires from its own task, after
  // this start is set up, so a listener may start the next ad from it.
  override _setTimeoutCheck(): void {
    if (this._currentDuration() > 0) {
      super._setTimeoutCheck();
      return;
    }
    this._clearTimeoutCheck();
    this.hasTimedOut = true;
    this.timeoutCheckId = setTimeout(() => this._triggerTimeout(), 0);
  }

  override _getEventProperties(index = this.currentIndex, isPreload = false): AdEventProperties {
    return {
      adId: index === undefined ? undefined : this.queue[index],
      currentIndex: this.currentIndex,
      queue: [...this.queue],
      queueId: this.queueId,
      adPosition: (this.currentIndex ?? -1) + 1,
      audioQuality: this.audioQuality,
      isPreload,
      isLast: !this.hasNext(),
    };
  }

  private _currentDuration(): number {
    const duration = this.durations[this.currentIndex ?? -1];
    return typeof duration === "number" && Number.isFinite(duration) ? duration : 0;
  }
}
