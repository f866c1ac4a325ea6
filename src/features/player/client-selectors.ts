// The client facts that playback reads: the allowed qualities, the quality
// preference, and the quality they give this listener.
import {
  AUDIO_QUALITY_HIGH,
  AUDIO_QUALITY_LOSSLESS,
  AUDIO_QUALITY_PREVIEW,
} from "../../core/constants";
import { selectSupportsLossless, type WithClient } from "../../core/client/selectors";
import { selectFeatureFlags } from "../../core/features/selectors";
import { selectAudioQualityPreference, type WithUser } from "../../core/user/selectors";

export type WithPlaybackClient = WithClient;

export const selectAllowedQualities = (state: WithPlaybackClient): readonly number[] =>
  selectFeatureFlags(state).audio_quality;

export const selectPreferredAudioQuality = (state: WithPlaybackClient): number =>
  state.client.preferences.audioQuality;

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
