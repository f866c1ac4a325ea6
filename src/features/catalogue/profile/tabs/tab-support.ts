import type { IntlShape } from "react-intl";
import type { RoutePageProps } from "../../../../core/routes/types";
import { profileMessages } from "../messages";
import type { PageProfile } from "../page/ProfilePage";
import { selectProfile, type ProfileRecord } from "../selectors";

export const PROFILE_SHARE_PARAMS = { utm_medium: "profile-share" } as const;

export type TabName = "albums" | "works" | "recordings" | "playlists" | "about";

/** The tab's address under the artist's canonical slug: the head's canonical route and the shared path. */
export const tabCanonicalRoute = (slug: string, tab: TabName) => `/profiles/${slug}/${tab}`;

export const isEnsemble = (profile: Pick<PageProfile, "functions">): boolean =>
  Array.isArray(profile.functions) && profile.functions.includes("ensemble");

export const artistContextFacet = (profile: Pick<PageProfile, "functions">) =>
  isEnsemble(profile) ? "Ensemble" : "Artist";

// A stored profile has its id, and the selector gives it its canonical slug.
const isPageProfile = (profile: ProfileRecord): profile is PageProfile =>
  profile.id !== undefined && profile.slug !== undefined;

/** The profile of the route, or null while it is not in the store. */
export const selectTabProfile = (
  state: Parameters<typeof selectProfile>[0],
  props: Pick<RoutePageProps, "params">,
): PageProfile | null => {
  const profile = selectProfile(state, props.params.slug);
  return isPageProfile(profile) ? profile : null;
};

/** A tab's title, description and keywords, each with the artist's name. */
export const tabHeadTexts = (intl: IntlShape, name: string | undefined, tab: TabName) => {
  const values = { name: name ?? "" };
  return {
    title: intl.formatMessage(profileMessages[`${tab}MetaTitle`], values),
    description: intl.formatMessage(profileMessages[`${tab}MetaDescription`], values),
    keywords: intl.formatMessage(profileMessages[`${tab}MetaKeywords`], values),
  };
};
