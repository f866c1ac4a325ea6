import {
  AUDIO_QUALITY_HIGH,
  AUDIO_QUALITY_LOSSLESS,
  AUDIO_QUALITY_PREVIEW,
} from "../../core/constants";
import { showModal } from "../../core/ui/actions";
import { PLAYBACK_SUPPORT_MODAL, SUBSCRIBE_MODAL } from "../../core/ui/modal-types";
import type { TrackingContext } from "../../core/ui/types";
import { track } from "../../core/analytics/actions";
import { dismissNotification } from "../../core/notifications/actions";
import { PLAYBACK_NOT_SUPPORTED } from "../../core/notifications/definitions";
import type { NotificationDefinition } from "../../core/notifications/types";
import { selectSupportsLossless } from "../../core/client/selectors";
import { selectAudioQualityPreference, type WithUser } from "../../core/user/selectors";
import { selectAllowedQualities, type WithPlaybackClient } from "./client-state";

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
  const mediaSource = scope.ManagedMediaSource ?? scope.MediaSource ?? scope.WebKitMediaSource;
  if (!mediaSource || typeof mediaSource.isTypeSupported !== "function") return false;
  const sourceBuffer = scope.SourceBuffer ?? scope.WebKitSourceBuffer;
  const bufferUsable =
    !sourceBuffer ||
    (typeof sourceBuffer.prototype?.appendBuffer === "function" &&
      typeof sourceBuffer.prototype.remove === "function");
  return bufferUsable && MSE_TYPES.some((type) => mediaSource.isTypeSupported?.(type));
}

export const clientSupportsAAC = (): boolean =>
  clientSupportsNativeAAC() || clientSupportsPolyfilledAAC();

export const clientSupportsPlayback = (ua: UserAgentFlags): boolean =>
  clientSupportsMP3(ua) || clientSupportsAAC();

// Lossless files stream only on the service-worker path.
export const clientSupportsLossless = (ua: UserAgentFlags): boolean => clientSupportsMP3(ua);

type Dispatch = (action: { type: string }) => unknown;

export const getPlaybackNotSupportedNotification = (
  dispatch: Dispatch,
): NotificationDefinition => ({
  ...PLAYBACK_NOT_SUPPORTED,
  learnMoreAction: (id: number) => {
    dispatch(showModal(PLAYBACK_SUPPORT_MODAL));
    dispatch(dismissNotification(id));
  },
});

/** An up-sell notice whose learn-more opens the subscribe modal in the notice's own context. */
export const getUpSellNotification = (
  notification: NotificationDefinition,
  trackingContext: TrackingContext,
  dispatch: Dispatch,
): NotificationDefinition => ({
  ...notification,
  learnMoreAction: (id: number) => {
    dispatch(showModal(SUBSCRIBE_MODAL, trackingContext));
    dispatch(dismissNotification(id));
    dispatch(track("Selected Learn More", trackingContext));
  },
});

/** The quality this listener gets: their preference where allowed, else the best allowed. */
export function getHighestAllowedQuality(state: WithUser & WithPlaybackClient): number {
  const preference = selectAudioQualityPreference(state);
  const allowed = selectAllowedQualities(state);
  if (preference === AUDIO_QUALITY_PREVIEW || allowed.includes(preference)) {
    return preference === AUDIO_QUALITY_LOSSLESS && !selectSupportsLossless(state)
      ? AUDIO_QUALITY_HIGH
      : preference;
  }
  return allowed.at(-1) ?? AUDIO_QUALITY_PREVIEW;
}
