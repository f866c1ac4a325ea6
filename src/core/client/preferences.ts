import { AUDIO_QUALITY_LOW } from "../constants";

export type PreferencesState = { audioQuality: number };

export const initialPreferencesState: PreferencesState = { audioQuality: AUDIO_QUALITY_LOW };

export type SetAudioQualityAction = { type: "SET_AUDIO_QUALITY"; quality: number };

export const setAudioQuality = (quality: number): SetAudioQualityAction => ({
  type: "SET_AUDIO_QUALITY",
  quality,
});

// Nothing but an explicit choice changes the quality; a sign-out keeps it.
export function preferencesReducer(
  state: PreferencesState = initialPreferencesState,
  action: SetAudioQualityAction | { type: string },
): PreferencesState {
  return action.type === "SET_AUDIO_QUALITY"
    ? { ...state, audioQuality: (action as SetAudioQualityAction).quality }
    : state;
}
