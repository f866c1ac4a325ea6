import { createSelector } from "reselect";
import { selectImageAnnotation, type AnnotationsState } from "../../../core/client/annotations";
import { Profile } from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import type { EntityRecord } from "../../../core/schemas/schema";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import type { IndexesState } from "./types";

type WithIndexes = { indexes: IndexesState };

/** The artist id a slug is known under; an unknown slug (a numeric one included) is taken as the id. */
export function selectArtistIdFromSlug(state: WithIndexes, slug: string | number): string | number {
  const { artistIdBySlug } = state.indexes;
  const key = String(slug);
  return Object.hasOwn(artistIdBySlug, key) ? artistIdBySlug[key] : slug;
}

const isDigits = (slug: string) => /^\d+$/.test(slug);

/** The shortest slug that is not digits only; of several as short, the first. */
export function getCanonicalSlug(slugs: unknown): string | undefined {
  if (!Array.isArray(slugs)) return undefined;
  let canonical: string | undefined;
  for (const slug of slugs) {
    if (typeof slug !== "string" || isDigits(slug)) continue;
    if (canonical === undefined || slug.length < canonical.length) canonical = slug;
  }
  return canonical;
}

export type ProfileRecord = EntityRecord & {
  id?: string | number;
  slug?: string;
  slugs?: string[];
};

const NO_PROFILE: ProfileRecord = /* @__PURE__ */ Object.freeze({});

/** The profile of a slug, with its canonical slug; an empty record while it is not in the store. */
export const selectProfile = /* @__PURE__ */ createSelector(
  [
    (state: WithEntities & WithIndexes) => state.entities,
    // As text, so the id reached through a word slug and the numeric slug share one result.
    (state: WithEntities & WithIndexes, slug: string | number) =>
      String(selectArtistIdFromSlug(state, slug)),
  ],
  (entities, id): ProfileRecord => {
    if (!tableRecord({ entities }, "profiles", id)) return NO_PROFILE;
    const { slug: _stored, ...profile } = denormalize(Profile, entities, id) as ProfileRecord;
    const canonical = getCanonicalSlug(profile.slugs);
    return canonical === undefined ? profile : { ...profile, slug: canonical };
  },
);

export const selectProfileImageAnnotation = (
  state: WithIndexes & { client: { annotations: AnnotationsState } },
  slug: string | number,
): unknown =>
  selectImageAnnotation(state, `artists-${selectArtistIdFromSlug(state, slug)}-main.jpg`);
