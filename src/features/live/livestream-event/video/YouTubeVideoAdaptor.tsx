/*
 * Keeps one YouTube player for the life of the component and reports its state changes through the
 * adaptor's callbacks. The first effect loads the script and builds the player; the second hands
 * later ids to that player, which `player` shares between them. Callbacks are read from `latest`
 * at each event, so changing them does not restart the video.
 */
import { useEffect, useRef } from "react";
import { readVideoScripts } from "../../../../core/config/video-scripts";
import { getSDK } from "../../../../kit/common/dom/sdk";
import { fillFrame, useLatest } from "./host-player";
import type { VideoAdaptorProps } from "./types";

/** What this view uses of the host's IFrame Player API. */
type YouTubePlayer = {
  playVideo: () => void;
  cueVideoById: (videoId: string) => void;
  getCurrentTime: () => number;
  getDuration: () => number;
  getIframe: () => HTMLIFrameElement | null;
};
type YouTubeModule = {
  loaded?: number;
  PlayerState: Readonly<{ PLAYING: number; PAUSED: number; ENDED: number }>;
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      playerVars: { autoplay: 0 | 1; controls: 0 | 1 };
      events: { onReady: () => void; onStateChange: (event: { data: number }) => void };
    },
  ) => YouTubePlayer;
};

/**
 * The global `YT` can exist before its API has finished loading, so being defined is not enough:
 * the check also wants a non-zero `loaded`.
 */
export const loadYouTube = (): Promise<YouTubeModule> =>
  getSDK(readVideoScripts().youtubeScript, "YT", "onYouTubeIframeAPIReady", (sdk) =>
    Boolean((sdk as YouTubeModule | undefined)?.loaded),
  ) as Promise<YouTubeModule>;

export function YouTubeVideoAdaptor({
  id,
  showControls,
  autoPlay,
  className,
  onPlay,
  onPause,
  onEnded,
}: VideoAdaptorProps) {
  const box = useRef<HTMLDivElement>(null);
  const player = useRef<YouTubePlayer | null>(null);
  const latest = useLatest({ id, showControls, autoPlay, onPlay, onPause, onEnded });

  useEffect(() => {
    let mounted = true;
    loadYouTube().then(
      (YT) => {
        const element = box.current;
        if (!mounted || !element) return;
        // The host replaces this element with its frame: one React never rendered.
        const slot = document.createElement("div");
        element.appendChild(slot);
        // Read after the script has arrived, not at mount, so an id that changed during the wait
        // is the one played.
        const { id: videoId, autoPlay: auto, showControls: controls } = latest.current;
        const created = new YT.Player(slot, {
          videoId: encodeURIComponent(videoId),
          playerVars: { autoplay: auto ? 1 : 0, controls: controls ? 1 : 0 },
          events: {
            // Playback starts once the player is ready, whatever `autoPlay` says.
            onReady: () => {
              created.playVideo();
              fillFrame(created.getIframe());
            },
            onStateChange: ({ data }) => {
              // A player can still send events after the unmount; they stop here.
              if (!mounted) return;
              const report = {
                currentTime: created.getCurrentTime(),
                duration: created.getDuration(),
              };
              // Other states, such as buffering, match no branch and go unreported.
              if (data === YT.PlayerState.PLAYING) latest.current.onPlay(report);
              else if (data === YT.PlayerState.PAUSED) latest.current.onPause(report);
              else if (data === YT.PlayerState.ENDED) latest.current.onEnded(report);
            },
          },
        });
        player.current = created;
      },
      // Without the host's script there is no player and nothing to report.
      () => undefined,
    );
    return () => {
      mounted = false;
      player.current = null;
    };
  }, [latest]);

  const shownId = useRef(id);
  useEffect(() => {
    // On mount both ids are equal, so nothing is cued; the player is created with that id.
    if (shownId.current === id) return;
    shownId.current = id;
    // Cueing prepares the video without starting it. While the script is loading there is no
    // player and the call is skipped, which loses nothing, since creation reads the latest id.
    player.current?.cueVideoById(encodeURIComponent(id));
  }, [id]);

  return <div ref={box} className={className} />;
}
