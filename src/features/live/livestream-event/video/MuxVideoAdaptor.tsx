import { useEffect, useRef } from "react";
import { readVideoHosts } from "../../../../core/config/video-hosts";
import { videoAddress } from "./addresses";
import { useLatest } from "./host-player";
import type { VideoAdaptorProps } from "./types";

/** What this view uses of the adaptive-streaming library. */
type StreamingLibrary = Readonly<{
  isSupported: () => boolean;
  create: () => Readonly<{
    loadSource: (address: string) => void;
    attachMedia: (media: HTMLMediaElement) => void;
    destroy: () => void;
    startLoad: () => void;
    recoverMediaError: () => void;
    onFatalError: (handler: (kind: "network" | "media" | "other") => void) => void;
  }>;
}>;

/** The library comes in only when a stream is to be played, never with the page. */
async function loadStreamingLibrary(): Promise<StreamingLibrary> {
  const { default: Hls } = await import("hls.js");
  return {
    isSupported: () => Hls.isSupported(),
    create: () => {
      const hls = new Hls();
      return {
        loadSource: (address) => hls.loadSource(address),
        attachMedia: (media) => hls.attachMedia(media),
        destroy: () => hls.destroy(),
        startLoad: () => hls.startLoad(),
        recoverMediaError: () => hls.recoverMediaError(),
        onFatalError: (handler) =>
          hls.on(Hls.Events.ERROR, (_event, data) => {
            if (!data.fatal) return;
            if (data.type === Hls.ErrorTypes.NETWORK_ERROR) handler("network");
            else if (data.type === Hls.ErrorTypes.MEDIA_ERROR) handler("media");
            else handler("other");
          }),
      };
    },
  };
}

export function MuxVideoAdaptor({
  id,
  showControls,
  autoPlay,
  className,
  onPlay,
  onPause,
  onEnded,
}: VideoAdaptorProps) {
  const media = useRef<HTMLVideoElement>(null);
  const playlist = videoAddress(readVideoHosts().muxStreamBase, id, ".m3u8");
  const latest = useLatest({ onPlay, onPause, onEnded });

  useEffect(() => {
    const element = media.current;
    if (!element) return;
    const report = (call: "onPlay" | "onPause" | "onEnded") => () =>
      latest.current[call]({
        currentTime: element.currentTime || 0,
        duration: element.duration,
      });
    const listeners = [
      ["ended", report("onEnded")],
      ["play", report("onPlay")],
      ["pause", report("onPause")],
    ] as const;
    for (const [name, listener] of listeners) element.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
    };
  }, [latest]);

  const firstPlaylist = useRef(playlist);
  useEffect(() => {
    const element = media.current;
    if (!element || !playlist) return;
    let current = true;
    let stream: ReturnType<StreamingLibrary["create"]> | null = null;
    loadStreamingLibrary().then(
      (library) => {
        if (!current) return;
        if (!library.isSupported()) {
          // The element plays its source by itself; a new one needs asking for.
          if (firstPlaylist.current !== playlist) element.load();
          return;
        }
        const created = library.create();
        stream = created;
        // One second chance per kind of failure, then the stream is given up.
        const retried = new Set<string>();
        created.onFatalError((kind) => {
          if (kind !== "other" && !retried.has(kind)) {
            retried.add(kind);
            if (kind === "network") created.startLoad();
            else created.recoverMediaError();
            return;
          }
          created.destroy();
          if (stream === created) stream = null;
        });
        created.loadSource(playlist);
        created.attachMedia(element);
      },
      // Without the library the element still has its own source.
      () => undefined,
    );
    return () => {
      current = false;
      stream?.destroy();
      stream = null;
    };
  }, [playlist, latest]);

  return (
    // A stream's captions, when it has any, come inside its playlist: there is no file to name.
    // eslint-disable-next-line jsx-a11y/media-has-caption
    <video ref={media} className={className} controls={showControls} autoPlay={autoPlay}>
      {playlist ? <source src={playlist} type="application/x-mpegURL" /> : null}
    </video>
  );
}
