/*
 * Tells which ways of playing the current browser offers. Playback is possible over the
 * service-worker file path or over HLS, the latter either native or through media source
 * extensions. The caller supplies the user agent flags, and the rest is probed from browser
 * globals on every call, with nothing cached.
 */
import { showModal } from "../../core/ui/actions";
import { PLAYBACK_SUPPORT_MODAL } from "../../core/ui/modal-types";
import { dismissNotification } from "../../core/notifications/actions";
import { PLAYBACK_NOT_SUPPORTED } from "../../core/notifications/definitions";
import type { NotificationDefinition } from "../../core/notifications/types";

export type UserAgentFlags = { isDesktop: boolean; isChrome: boolean; isFirefox: boolean };

const HLS_TYPE = "application/vnd.apple.mpegURL";
// The streaming library's own support check, asked here without loading the
// library: media source extensions with a usable source buffer and one of
// these containers.
const MSE_TYPES = [
  "video/mp4;codecs=avc1.42E01E,mp4a.40.2",
  "video/mp4;codecs=av01.0.01M.08",
  "video/mp4;codecs=vp09.00.50.08",
  "audio/mp4;codecs=mp4a.40.2",
  "audio/mp4;codecs=fLaC",
];

/**
 * canPlayType never gives a definite yes: it answers "probably", "maybe" or an empty string for
 * no.
 */
const answersYes = (answer: string) => answer === "probably" || answer === "maybe";

const hasServiceWorkers = (): boolean =>
  typeof navigator !== "undefined" && "serviceWorker" in navigator;

// Only desktop Chrome and Firefox honour range requests answered by the
// service worker, which the file path needs for seeking.
export const clientRespectsServiceWorkerRangeHeaders = (ua: UserAgentFlags): boolean =>
  ua.isDesktop && (ua.isChrome || ua.isFirefox);

export const clientSupportsMP3 = (ua: UserAgentFlags): boolean =>
  hasServiceWorkers() && clientRespectsServiceWorkerRangeHeaders(ua);

export function clientSupportsNativeAAC(): boolean {
  if (typeof document === "undefined") return false;
  // The element only answers the question and is never added to the page.
  return answersYes(document.createElement("video").canPlayType(HLS_TYPE));
}

type MediaSourceLike = { isTypeSupported?: (type: string) => boolean };
type SourceBufferLike = { prototype?: { appendBuffer?: unknown; remove?: unknown } };

export function clientSupportsPolyfilledAAC(): boolean {
  if (typeof window === "undefined") return false;
  const scope = window as unknown as {
    ManagedMediaSource?: MediaSourceLike;
    MediaSource?: MediaSourceLike;
    WebKitMediaSource?: MediaSourceLike;
    SourceBuffer?: SourceBufferLike;
    WebKitSourceBuffer?: SourceBufferLike;
  };
  // The first constructor that exists decides; a later one is not tried if this one lacks
  // isTypeSupported.
  const mediaSource = scope.ManagedMediaSource ?? scope.MediaSource ?? scope.WebKitMediaSource;
  if (!mediaSource || typeof mediaSource.isTypeSupported !== "function") return false;
  const sourceBuffer = scope.SourceBuffer ?? scope.WebKitSourceBuffer;
  // A missing SourceBuffer does not count against the browser, but one that exists must offer both
  // methods.
  const bufferUsable =
    !sourceBuffer ||
    (typeof sourceBuffer.prototype?.appendBuffer === "function" &&
      typeof sourceBuffer.prototype.remove === "function");
  // One accepted container is enough, so audio/mp4 support alone passes.
  return bufferUsable && MSE_TYPES.some((type) => mediaSource.isTypeSupported?.(type));
}

export const clientSupportsAAC = (): boolean =>
  clientSupportsNativeAAC() || clientSupportsPolyfilledAAC();

/**
 * Desktop Chrome with service workers passes on the first test, without creating a video element;
 * a mobile browser depends on the second.
 */
export const clientSupportsPlayback = (ua: UserAgentFlags): boolean =>
  clientSupportsMP3(ua) || clientSupportsAAC();

// Lossless files stream only on the service-worker path.
export const clientSupportsLossless = (ua: UserAgentFlags): boolean => clientSupportsMP3(ua);

type Dispatch = (action: { type: string }) => unknown;

export const getPlaybackNotSupportedNotification = (
  dispatch: Dispatch,
): NotificationDefinition => ({
  ...PLAYBACK_NOT_SUPPORTED,
  // The id arrives with the call, because the definition is built before its notification has one.
  learnMoreAction: (id: number) => {
    dispatch(showModal(PLAYBACK_SUPPORT_MODAL));
    dispatch(dismissNotification(id));
  },
});
