/*
 * Keeps a map from an artist's word slugs to the artist's id, filled from successful profile
 * replies.
 */
import { SUCCESS } from "../../../core/api/request";
import { replyResultRecord } from "../../../core/schemas/tables";
import { handlesActions, type AppAction } from "../../../core/store/types";
import type { FETCH_PROFILE } from "./requests";
import type { IndexesState } from "./types";

export const initialIndexesState: IndexesState = { artistIdBySlug: {} };

type ProfileAction = Readonly<{
  type: typeof FETCH_PROFILE;
  phase?: string;
  response?: { normalized?: unknown };
}>;

/**
 * Narrows the action by its type, so the phase and response are read only on profile requests.
 */
const isProfileAction = handlesActions<ProfileAction>({ FETCH_PROFILE: true });

// Digit-only slugs are ids already; only the word slugs need a way to the id.
const isWordSlug = (slug: unknown): slug is string =>
  typeof slug === "string" && !/^\d+$/.test(slug);

export function indexesReducer(
  state: IndexesState = initialIndexesState,
  action: ProfileAction | AppAction,
): IndexesState {
  if (!isProfileAction(action) || action.phase !== SUCCESS) return state;
  // An incomplete reply, with no profile record, no usable id or no slug array, leaves the state
  // object itself unchanged.
  const profile = replyResultRecord(action.response?.normalized, "profiles");
  const id = profile?.id;
  if (
    !profile ||
    (typeof id !== "string" && typeof id !== "number") ||
    !Array.isArray(profile.slugs)
  ) {
    return state;
  }
  // With id 1234 and slugs ["1234", "anna-b"], only { "anna-b": 1234 } is added.
  const added = Object.fromEntries(profile.slugs.filter(isWordSlug).map((slug) => [slug, id]));
  // Earlier artists stay in the map; a slug seen again takes the id of the newest reply.
  return { artistIdBySlug: { ...state.artistIdBySlug, ...added } };
}
