import { itemReply, normalizeMetaItem } from "../../../core/schemas/normalizers";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { presence } from "../../../core/api/validators";
import { isRecord } from "../../../core/guards";
import { Profile } from "../../../core/schemas/definitions";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import type { DiscoverItemShape } from "../../discovery/discover/types";
import type { IndexesState } from "./types";
import { selectArtistIdFromSlug } from "./selectors";

export const FETCH_PROFILE = "FETCH_PROFILE";
export const FETCH_PROFILE_ABOUT = "FETCH_PROFILE_ABOUT";

export type ArtistId = string | number;

/** A profile reply's record. */
export const normalizeProfile = (body: unknown): unknown => normalizeMetaItem(body);

// The about reply's lists of albums, playlists and concerts, each shown as tiles.
const ABOUT_LISTS = {
  recommendedAlbums: "album",
  latestReleases: "album",
  featuredOn: "playlist",
  concerts: "concert",
} as const;

function aboutItem(entry: Record<string, unknown>, type: string): DiscoverItemShape {
  const content = {
    ...entry,
    type,
    ...(entry.start === undefined ? {} : { startDate: entry.start }),
  };
  return {
    content,
    imageUrl: entry.imageUrl as string,
    title: entry.title as string,
    ...(entry.subtitle ? { subtitle: entry.subtitle as string } : {}),
  };
}

/**
 * The about reply as a part of the artist's profile: its lists become tiles;
 * a list the reply lacks stays missing.
 */
export function normalizeProfileAboutData(
  body: unknown,
  artistId: ArtistId,
): Record<string, unknown> {
  const result = normalizeMetaItem(body);
  const about: Record<string, unknown> = { ...(isRecord(result) ? result : {}), id: artistId };
  for (const [list, type] of Object.entries(ABOUT_LISTS)) {
    const entries = about[list];
    if (!Array.isArray(entries)) continue;
    about[list] = entries.filter(isRecord).map((entry) => aboutItem(entry, type));
  }
  return about;
}

type WithProfiles = WithEntities & { indexes: IndexesState };

/** A profile by any of its slugs or its id; one already in the store is not asked for again. */
export const loadProfile = (slug: string): RequestAction<typeof FETCH_PROFILE> => ({
  type: FETCH_PROFILE,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/artists.v3/{slug}",
    params: { slug, banner: true },
  },
  meta: { schema: Profile, normalize: normalizeProfile, shape: itemReply() },
  cache: {
    fetch: (state: WithProfiles) =>
      tableRecord(state, "profiles", selectArtistIdFromSlug(state, slug)),
    validate: presence,
  },
});

/** The about data, asked for on every visit and merged into the profile. */
export const loadProfileAbout = (
  artistId: ArtistId,
): RequestAction<typeof FETCH_PROFILE_ABOUT> => ({
  type: FETCH_PROFILE_ABOUT,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/artists.v3/{id}/about.v1",
    params: { id: artistId },
  },
  meta: {
    schema: Profile,
    normalize: (body) => normalizeProfileAboutData(body, artistId),
    shape: itemReply(),
  },
});
