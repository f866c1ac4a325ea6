/*
 * Turns the events of a Vimeo player into the adaptor's callbacks. The effect loads the host's
 * script, builds a player in the rendered div, subscribes to its events, then waits for it to be
 * ready before passing its iframe to `fillFrame`. Callbacks are read through `latest` when they
 * are called, so new ones do not rebuild the player. Play, pause and end reports wait for the
 * duration, while progress goes out at once.
 */
import { useEffect, useRef } from "react";
import { readVideoScripts } from "../../../../core/config/video-scripts";
import { classNames } from "../../../../kit/common/class-names";
import { getSDK } from "../../../../kit/common/dom/sdk";
import { fillFrame, useLatest } from "./host-player";
import type { VideoAdaptorProps, VideoProgressReport } from "./types";
import styles from "./VimeoVideoAdaptor.module.css";

type Seconds = Readonly<{ seconds: number; duration?: number }>;

/** What this view uses of the host's Player API. */
type VimeoPlayer = {
  on: (
    event: "play" | "pause" | "ended" | "timeupdate" | "seeked",
    handler: (data: Seconds) => void,
  ) => void;
  ready: () => Promise<void>;
  getDuration: () => Promise<number>;
};
type VimeoModule = {
  Player: new (
    element: HTMLElement,
    options: { id: string; autoplay: boolean; controls: boolean; width: number },
  ) => VimeoPlayer;
};

export const loadVimeo = (): Promise<VimeoModule> =>
  getSDK(readVideoScripts().vimeoScript, "Vimeo") as Promise<VimeoModule>;

export type VimeoVideoAdaptorProps = VideoAdaptorProps &
  Readonly<{ onProgressUpdate: (report: VideoProgressReport) => void }>;

/**
 * The Vimeo player, which also counts the time watched: every time update
 * adds its distance from the last known position, a seek moves that
 * position without counting. The counts belong to one video: a new id
 * starts them again.
 */
export function VimeoVideoAdaptor({
  id,
  showControls,
  autoPlay,
  className,
  onPlay,
  onPause,
  onEnded,
  onProgressUpdate,
}: VimeoVideoAdaptorProps) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useLatest({ showControls, autoPlay, onPlay, onPause, onEnded, onProgressUpdate });

  useEffect(() => {
    let current = true;
    // Positions and totals are in seconds; `paused` remembers a pause until the next play or end
    // is reported.
    const watched = { currentTime: 0, accumulatedTime: 0, paused: false };

    const attach = async (Vimeo: VimeoModule, target: HTMLElement) => {
      const player = new Vimeo.Player(target, {
        id: encodeURIComponent(id),
        autoplay: latest.current.autoPlay,
        controls: latest.current.showControls,
        width: 784,
      });
      // The duration comes by a question to the player; a report waits for its answer.
      const withDuration = (report: (duration: number) => void) => {
        // If the question fails, or the video has changed by the time the answer comes, the report
        // is dropped.
        player.getDuration().then(
          (duration) => current && report(duration),
          () => undefined,
        );
      };
      player.on("play", ({ seconds }) => {
        watched.currentTime = seconds;
        withDuration((duration) => {
          // False for the first play, true for one that follows a pause.
          latest.current.onPlay({ currentTime: seconds, duration }, watched.paused);
          watched.paused = false;
        });
      });
      player.on("pause", () => {
        watched.paused = true;
        // Copied before the wait, because time updates arriving meanwhile would change the numbers
        // of the pause.
        const { currentTime, accumulatedTime } = watched;
        withDuration((duration) =>
          latest.current.onPause({ currentTime, duration, accumulatedTime }),
        );
      });
      player.on("ended", () => {
        const { currentTime, accumulatedTime } = watched;
        withDuration((duration) => {
          latest.current.onEnded({ currentTime, duration, accumulatedTime });
          watched.paused = false;
        });
      });
      // An update without a duration reports NaN, so the field stays a number.
      player.on("timeupdate", ({ seconds, duration = Number.NaN }) => {
        if (!current) return;
        // From position 10, an update at 10.25 adds 0.25. A seek to 60 only moves the position, so
        // the next update at 60.25 adds 0.25 again, not 50.
        const delta = Math.abs(seconds - watched.currentTime);
        watched.currentTime = seconds;
        watched.accumulatedTime += delta;
        latest.current.onProgressUpdate({
          delta,
          currentTime: seconds,
          duration,
          videoProvider: "vimeo",
        });
      });
      player.on("seeked", ({ seconds }) => {
        watched.currentTime = seconds;
      });
      // A failed start is logged and the frame is still looked up; `querySelector` gives null if
      // there is none.
      try {
        await player.ready();
      } catch (error) {
        console.error(error);
      }
      fillFrame(target.querySelector("iframe"));
    };

    loadVimeo().then(
      (Vimeo) => {
        if (current && element.current) void attach(Vimeo, element.current);
      },
      // Without the host's script there is no player and nothing to report.
      () => undefined,
    );
    return () => {
      // The handlers stay attached to the old player; this flag is what silences its reports.
      current = false;
    };
  }, [id, latest]);

  // The key gives each id a fresh div, so a new player is not built inside an element that still
  // holds the previous video's frame.
  return <div key={id} ref={element} className={classNames(styles.player, className)} />;
}
