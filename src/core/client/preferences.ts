/*
 * Keeps the audio quality setting together with the action that changes it: setAudioQuality builds
 * the action, and the reducer copies its number into the state.
 */
import { AUDIO_QUALITY_LOW } from "../constants";
import { handlesActions, type AppAction } from "../store/types";

export type PreferencesState = { audioQuality: number };

export const initialPreferencesState: PreferencesState = { audioQuality: AUDIO_QUALITY_LOW };

export type SetAudioQualityAction = { type: "SET_AUDIO_QUALITY"; quality: number };

export const setAudioQuality = (quality: number): SetAudioQualityAction => ({
  type: "SET_AUDIO_QUALITY",
  quality,
});

const isPreferencesAction = handlesActions<SetAudioQualityAction>({ SET_AUDIO_QUALITY: true });

// Nothing but an explicit choice changes the quality; a sign-out keeps it.
export function preferencesReducer(
  state: PreferencesState = initialPreferencesState,
  action: SetAudioQualityAction | AppAction,
): PreferencesState {
  // A choice makes a new object even when the quality is the same; every other action hands back
  // the state it was given, so subscribers see no change.
  return isPreferencesAction(action) ? { ...state, audioQuality: action.quality } : state;
}
