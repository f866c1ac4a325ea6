import { useEffect, useRef } from "react";
import { VIDEO_DOWNLOAD_BASE } from "../../../core/settings";
import type { VideoType } from "./constants";
import styles from "./OriginalContentVideo.module.css";

export type OriginalContentVideoProps = Readonly<{
  id: number | string;
  type: VideoType;
  analyticsTrack: (event: string, properties: Readonly<Record<string, unknown>>) => void;
}>;

/** An artist's short video; a start from the very beginning is reported once per start. */
export function OriginalContentVideo({ id, type, analyticsTrack }: OriginalContentVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  // The listener reads the latest properties, so it is added once per element.
  const latest = useRef({ id, type, analyticsTrack });
  useEffect(() => {
    latest.current = { id, type, analyticsTrack };
  });
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const onPlay = () => {
      if (element.currentTime !== 0) return;
      const { id: videoId, type: videoType, analyticsTrack: track } = latest.current;
      track("Started Video Playback", { id: videoId, type: videoType });
    };
    element.addEventListener("play", onPlay);
    return () => element.removeEventListener("play", onPlay);
  }, []);
  return (
    <div className={styles.container}>
      {/* An artist speaking about the music; the service has no captions for these. */}
      {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
      <video ref={video} className={styles.video} controls preload="none">
        <source src={`${VIDEO_DOWNLOAD_BASE}/videos/${id}.mp4`} type="video/mp4" />
      </video>
    </div>
  );
}
OriginalContentVideo.displayName = "OriginalContentVideo";
