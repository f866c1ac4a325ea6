/*
 * Works out what the current web view can play and which audio quality a listener gets. There are
 * two playback routes: MP3 through a service worker, and AAC through either native HLS or media
 * source extensions. Either route is enough for playback, but lossless needs the first. The
 * browser probes return false where the browser globals do not exist, so they can also run outside
 * a browser.
 */
import {
  AUDIO_QUALITY_HIGH,
  AUDIO_QUALITY_LOSSLESS,
  AUDIO_QUALITY_PREVIEW,
} from "../core/constants";
import { showModal } from "../core/ui/actions";
import { PLAYBACK_SUPPORT_MODAL } from "../core/ui/modal-types";
import { dismissNotification } from "../core/notifications/actions";
import { PLAYBACK_NOT_SUPPORTED } from "../core/notifications/definitions";
import type { NotificationDefinition } from "../core/notifications/types";
import { selectSupportsLossless } from "../core/client/selectors";
import { selectAudioQualityPreference, type WithUser } from "../core/user/selectors";
import { selectAllowedQualities, type WithPlaybackClient } from "./client-state";

export type UserAgentFlags = { isDesktop: boolean; isChrome: boolean; isFirefox: boolean };

const HLS_TYPE = "application/vnd.apple.mpegURL";
// What the adaptive-streaming player needs of the media source extensions.
const MSE_AUDIO_TYPE = 'audio/mp4; codecs="mp4a.40.2"';

/**
 * canPlayType answers with a word, not a boolean; "maybe" has to count because browsers seldom
 * commit to "probably".
 */
const answersYes = (answer: string) => answer === "probably" || answer === "maybe";

const hasServiceWorkers = (): boolean =>
  typeof navigator !== "undefined" && "serviceWorker" in navigator;

// Only desktop Chrome and Firefox honour range requests answered by the
// service worker, which the file path needs for seeking.
export const clientRespectsServiceWorkerRangeHeaders = (ua: UserAgentFlags): boolean =>
  ua.isDesktop && (ua.isChrome || ua.isFirefox);

/**
 * Both conditions are needed: desktop Firefox without service workers fails here, and so does a
 * mobile Chrome that has them.
 */
export const clientSupportsMP3 = (ua: UserAgentFlags): boolean =>
  hasServiceWorkers() && clientRespectsServiceWorkerRangeHeaders(ua);

export function clientSupportsNativeAAC(): boolean {
  // Without a DOM there is no element to ask, so the answer is no instead of a ReferenceError.
  if (typeof document === "undefined") return false;
  return answersYes(document.createElement("video").canPlayType(HLS_TYPE));
}

type MediaSourceLike = { isTypeSupported?: (type: string) => boolean };

/**
 * The type check on isTypeSupported comes before the call, so a partial MediaSource gives false
 * and does not throw. SourceBuffer must exist as well.
 */
export function clientSupportsPolyfilledAAC(): boolean {
  if (typeof window === "undefined") return false;
  const scope = window as unknown as { MediaSource?: MediaSourceLike; SourceBuffer?: unknown };
  const mediaSource = scope.MediaSource;
  return Boolean(
    mediaSource &&
    typeof mediaSource.isTypeSupported === "function" &&
    mediaSource.isTypeSupported(MSE_AUDIO_TYPE) &&
    scope.SourceBuffer,
  );
}

/**
 * The native probe runs first; media source extensions are only consulted when it says no.
 */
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
  // Runs later, when the notification's action is used, with the id of the notification to close.
  // The dispatch passed in above is kept for that moment.
  learnMoreAction: (id: number) => {
    dispatch(showModal(PLAYBACK_SUPPORT_MODAL));
    dispatch(dismissNotification(id));
  },
});

/** The quality this listener gets: their preference where allowed, else the best allowed. */
export function getHighestAllowedQuality(state: WithUser & WithPlaybackClient): number {
  const preference = selectAudioQualityPreference(state);
  const allowed = selectAllowedQualities(state);
  // Preview is granted even when the allowed list does not contain it. A lossless preference that
  // is allowed still drops to high if the client cannot play lossless.
  if (preference === AUDIO_QUALITY_PREVIEW || allowed.includes(preference)) {
    return preference === AUDIO_QUALITY_LOSSLESS && !selectSupportsLossless(state)
      ? AUDIO_QUALITY_HIGH
      : preference;
  }
  // Takes the last entry as the best, so the allowed list must run from lowest to highest. With
  // [10, 20] allowed and a refused preference of 30, the result is 20; an empty list gives
  // preview.
  return allowed.at(-1) ?? AUDIO_QUALITY_PREVIEW;
}
