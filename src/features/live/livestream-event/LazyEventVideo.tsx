import { lazy, Suspense } from "react";
import type { LiveStreamEventVideoProps } from "./video/LiveStreamEventVideo";
import styles from "./LazyEventVideo.module.css";

// The players come as a chunk of their own, asked for only where a video is shown.
const LiveStreamEventVideo = lazy(() =>
  import("./video/LiveStreamEventVideo").then((module) => ({
    default: module.LiveStreamEventVideo,
  })),
);

/** An event's or a content entry's video; its 16:9 box holds the place while the player loads. */
export function LazyEventVideo(props: LiveStreamEventVideoProps) {
  return (
    <Suspense fallback={<div className={styles.placeholder} />}>
      <LiveStreamEventVideo {...props} />
    </Suspense>
  );
}
