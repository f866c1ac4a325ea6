import { standInFrame } from "./frame";

/**
 * The YouTube IFrame Player API's stand-in: `YT.Player` replaces its element
 * with a frame, says it is ready on the next turn, and reports its state
 * changes. Every player made is in `window.__fakeYouTubePlayers`, so a test
 * can change the state itself (`emit`) or act as a viewer.
 */
export const FAKE_YOUTUBE_DURATION = 600;
export const PLAYER_STATE = {
  UNSTARTED: -1,
  ENDED: 0,
  PLAYING: 1,
  PAUSED: 2,
  BUFFERING: 3,
  CUED: 5,
} as const;

type Options = Readonly<{
  videoId: string;
  playerVars?: Readonly<{ autoplay?: 0 | 1; controls?: 0 | 1 }>;
  events?: Readonly<{
    onReady?: () => void;
    onStateChange?: (event: { data: number }) => void;
  }>;
}>;

export class FakeYouTubePlayer {
  readonly options: Options;
  readonly frame: HTMLIFrameElement;
  /** The videos cued after the first, in order. */
  readonly cued: string[] = [];
  state: number = PLAYER_STATE.UNSTARTED;
  seconds = 0;

  constructor(element: HTMLElement, options: Options) {
    this.options = options;
    this.frame = standInFrame(`YouTube player: ${options.videoId}`, {
      play: () => this.playVideo(),
      pause: () => this.pauseVideo(),
    });
    element.replaceWith(this.frame);
    registry().push(this);
    setTimeout(() => options.events?.onReady?.(), 0);
  }

  /** Moves to a state and tells the page, as the host does. */
  emit(state: number): void {
    this.state = state;
    this.options.events?.onStateChange?.({ data: state });
  }

  playVideo(): void {
    this.emit(PLAYER_STATE.PLAYING);
  }

  pauseVideo(): void {
    this.emit(PLAYER_STATE.PAUSED);
  }

  cueVideoById(videoId: string): void {
    this.cued.push(videoId);
    this.emit(PLAYER_STATE.CUED);
  }

  getCurrentTime(): number {
    return this.seconds;
  }

  getDuration(): number {
    return FAKE_YOUTUBE_DURATION;
  }

  getIframe(): HTMLIFrameElement {
    return this.frame;
  }
}

declare global {
  interface Window {
    __fakeYouTubePlayers?: FakeYouTubePlayer[];
  }
}

function registry(): FakeYouTubePlayer[] {
  window.__fakeYouTubePlayers ??= [];
  return window.__fakeYouTubePlayers;
}

/** Puts the stand-in where the host's script puts its module, and calls the page back. */
export function installFakeYouTube(): void {
  const win = window as unknown as { YT: unknown; onYouTubeIframeAPIReady?: () => void };
  win.YT = { loaded: 1, PlayerState: PLAYER_STATE, Player: FakeYouTubePlayer };
  win.onYouTubeIframeAPIReady?.();
}
