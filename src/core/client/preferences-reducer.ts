/*
 * Holds the listener's audio quality, which starts at the low setting and changes only through
 * SET_AUDIO_QUALITY.
 */
import type { SetAudioQualityAction } from "./actions";
import { AUDIO_QUALITY_LOW } from "../constants";
import { handlesActions, type AppAction } from "../store/types";

export type PreferencesState = { audioQuality: number };

export const initialPreferencesState: PreferencesState = { audioQuality: AUDIO_QUALITY_LOW };

const isPreferencesAction = handlesActions<SetAudioQualityAction>({ SET_AUDIO_QUALITY: true });

// Nothing but an explicit choice changes the quality; a sign-out keeps it.
export function preferencesReducer(
  state: PreferencesState = initialPreferencesState,
  action: SetAudioQualityAction | AppAction,
): PreferencesState {
  // The quality is stored as given, with no range check here; any other action returns the same
  // state object.
  return isPreferencesAction(action) ? { ...state, audioQuality: action.quality } : state;
}
