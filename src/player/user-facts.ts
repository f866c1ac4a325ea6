// What playback needs to know of the signed-in listener: their plan and their
// quality preference. Read straight from the user record so that playback
// does not depend on how the rest of the user state is derived.
import {
  AUDIO_QUALITY_LOW,
  AUDIO_QUALITY_PREVIEW,
  SUBSCRIPTION_PLAN_FREE,
} from "../core/constants";
import type { EntityTables } from "../core/schemas/schema";
import type { AuthState } from "../core/session/reducer";
import type { MeState } from "../core/user/reducer";
import { selectUserIsAuthenticated } from "../core/user/selectors";

export type WithUser = { auth: AuthState; me: MeState; entities: EntityTables };

type UserRecord = { plan?: string; preferences?: { web_audio_quality?: number } | null };

function signedInUser(state: WithUser): UserRecord | null {
  if (!selectUserIsAuthenticated(state)) return null;
  const id = state.me.entities;
  if (id === undefined) return null;
  const users = state.entities.users as Partial<Record<string, UserRecord>> | undefined;
  return users?.[String(id)] ?? null;
}

export const selectUserIsFree = (state: WithUser): boolean =>
  signedInUser(state)?.plan === SUBSCRIPTION_PLAN_FREE;

export function selectAudioQualityPreference(state: WithUser): number {
  if (!selectUserIsAuthenticated(state)) return AUDIO_QUALITY_PREVIEW;
  return signedInUser(state)?.preferences?.web_audio_quality ?? AUDIO_QUALITY_LOW;
}
