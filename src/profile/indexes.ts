/*
 * Learns which artist id belongs to a word slug from each profile that loads successfully. The
 * reducer finds the profile in the normalized reply, takes its id and slugs, and merges the new
 * pairs into the index; an incomplete reply leaves the state as it was.
 */
import { SUCCESS } from "../core/api/request";

export type IndexesState = Readonly<{ artistIdBySlug: Readonly<Record<string, string | number>> }>;

export const initialIndexesState: IndexesState = { artistIdBySlug: {} };

type ProfileAction = { type: string; phase?: string; response?: { normalized?: unknown } };
type Profile = { id?: unknown; slugs?: unknown };

// Digit-only slugs are ids already; only the word slugs need a way to the id.
const isWordSlug = (slug: unknown): slug is string =>
  typeof slug === "string" && !/^\d+$/.test(slug);

function loadedProfile(normalized: unknown): Profile | undefined {
  const reply = normalized as
    { result?: unknown; entities?: { profiles?: Record<string, Profile> } } | null | undefined;
  const profiles = reply?.entities?.profiles;
  if (!profiles) return undefined;
  const id = reply.result;
  // Table keys are text, so a numeric result such as 12 is looked up as "12".
  return typeof id === "string" || typeof id === "number" ? profiles[String(id)] : undefined;
}

export function indexesReducer(
  state: IndexesState = initialIndexesState,
  action: ProfileAction,
): IndexesState {
  if (action.type !== "FETCH_PROFILE" || action.phase !== SUCCESS) return state;
  const profile = loadedProfile(action.response?.normalized);
  const id = profile?.id;
  if (
    !profile ||
    (typeof id !== "string" && typeof id !== "number") ||
    !Array.isArray(profile.slugs)
  ) {
    return state;
  }
  // For id 12 with the slugs "12" and "string-trio", only "string-trio" is added, pointing to 12.
  const added = Object.fromEntries(profile.slugs.filter(isWordSlug).map((slug) => [slug, id]));
  // New pairs are spread last, so a slug seen before moves to the profile loaded most recently.
  return { artistIdBySlug: { ...state.artistIdBySlug, ...added } };
}
