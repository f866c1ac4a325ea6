// The client facts that playback reads: the allowed qualities and the
// quality preference.
import type { WithClient } from "../../core/client/selectors";
import { selectFeatureFlags } from "../../core/features/selectors";

export type WithPlaybackClient = WithClient;

export const selectAllowedQualities = (state: WithPlaybackClient): readonly number[] =>
  selectFeatureFlags(state).audio_quality;

export const selectPreferredAudioQuality = (state: WithPlaybackClient): number =>
  state.client.preferences.audioQuality;
