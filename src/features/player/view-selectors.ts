// The preference plays when the flags allow it; otherwise the best allowed.

import {
  type WithPlaybackClient,
  selectAllowedQualities,
  selectPreferredAudioQuality,
} from "./client-selectors";
import type { PlayerState } from "./types";
import { selectPreviousQueueItemFromPlayerState, type WithPlayer } from "./selectors";

/**
 * Taking the last entry as the best relies on `allowed` being sorted from lowest to highest. With
 * [1, 2] and a preference of 3 the result is 2; with an empty list the preference itself comes
 * back.
 */
export function pickAudioQuality(allowed: readonly number[], preference: number): number {
  return allowed.includes(preference) ? preference : (allowed[allowed.length - 1] ?? preference);
}
export const selectAudioQuality = (state: WithPlaybackClient): number =>
  pickAudioQuality(selectAllowedQualities(state), selectPreferredAudioQuality(state));
export const hasPreviousQueueItem = (slice: PlayerState): boolean =>
  selectPreviousQueueItemFromPlayerState(slice) !== null;
export const selectPlayerCurrentQueueItem = (state: WithPlayer) => state.player.currentQueueItem;
export const selectPlayerControlsEnabled = (state: WithPlayer) => state.player.controlsEnabled;
export const selectPlayerIsPlayingForPlayerBar = (state: WithPlayer) => state.player.playing;
/**
 * Looks at queueItems alone, so the answer does not depend on whether a current item is set.
 */
export const isQueueEmpty = (slice: PlayerState): boolean => slice.queueItems.length === 0;
