// The few client facts that playback reads: its feature flags, its quality
// preference and what start-up found the web view can play.
import type { PreferencesState } from "./preferences";

export type PlaybackFlags = {
  audio_quality?: readonly number[];
  interval_between_intermission?: number;
  [name: string]: unknown;
};

export type PlaybackClientState = {
  features: PlaybackFlags;
  preferences: PreferencesState;
  supportsPlayback: boolean;
  supportsLossless: boolean;
  isEmbed?: boolean;
};

export type WithPlaybackClient = { client: PlaybackClientState };

export const selectAllowedQualities = (state: WithPlaybackClient): readonly number[] =>
  state.client.features.audio_quality ?? [];

export const selectSupportsPlayback = (state: WithPlaybackClient): boolean =>
  state.client.supportsPlayback;

export const selectSupportsLossless = (state: WithPlaybackClient): boolean =>
  state.client.supportsLossless;
