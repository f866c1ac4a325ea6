/**
 * What the HLS player needs of the adaptive-streaming library, and the one
 * place that brings the library in: by `import()`, when the first HLS queue
 * is set, so it never weighs on a page that does not stream through it.
 */
export type StreamingInstance = {
  readonly media: HTMLMediaElement | null;
  attachMedia: (media: HTMLMediaElement) => void;
  detachMedia: () => void;
  loadSource: (url: string) => void;
  destroy: () => void;
  onFragLoading: (listener: () => void) => void;
  onFragBuffered: (listener: () => void) => void;
};

/** Makes a new, unattached instance. */
export type CreateStreamingInstance = () => StreamingInstance;

export type LoadStreamingLibrary = () => Promise<CreateStreamingInstance>;

export const loadHlsLibrary: LoadStreamingLibrary = async () => {
  const { default: Hls } = await import("hls.js");
  return () => {
    const hls = new Hls();
    return {
      get media() {
        return hls.media;
      },
      attachMedia: (media) => hls.attachMedia(media),
      detachMedia: () => hls.detachMedia(),
      loadSource: (url) => hls.loadSource(url),
      destroy: () => hls.destroy(),
      onFragLoading: (listener) => hls.on(Hls.Events.FRAG_LOADING, () => listener()),
      onFragBuffered: (listener) => hls.on(Hls.Events.FRAG_BUFFERED, () => listener()),
    };
  };
};
