/*
 * Reads the flag record from the store's state and derives yes-or-no answers from it. The audio
 * answers come from the one `audio_quality` list: its length decides the up-sell, its entries what
 * may be set or previewed.
 */
import { AUDIO_QUALITY_PREVIEW } from "../constants";
import type { FeatureFlags } from "./reducer";

export type WithFeatures = { client: { features: FeatureFlags } };

export const selectFeatureFlags = (state: WithFeatures): FeatureFlags => state.client.features;

export const selectFeatureFlag = (state: WithFeatures, name: string): unknown =>
  state.client.features[name];

export const selectExternalDevicesAllowed = (state: WithFeatures): boolean =>
  state.client.features.streaming_to_all_external_players;

export const selectShouldUpSellExternalDevices = (state: WithFeatures): boolean =>
  !selectExternalDevicesAllowed(state);

export const selectShouldUpSellAudioQuality = (state: WithFeatures): boolean =>
  state.client.features.audio_quality.length === 1;

/**
 * The preview quality passes without being listed: with [50], both 10 and 50 are allowed, 70 is
 * not.
 */
export const selectSetQualityIsAllowed = (state: WithFeatures, quality: number): boolean =>
  quality === AUDIO_QUALITY_PREVIEW || state.client.features.audio_quality.includes(quality);

export const selectShouldPlayPreviews = (state: WithFeatures): boolean => {
  const qualities = state.client.features.audio_quality;
  return qualities.length === 1 && qualities[0] === AUDIO_QUALITY_PREVIEW;
};
