import { useIntl } from "react-intl";
import { Head } from "../../../../kit/chrome/head/Head";
import { Expandable } from "../../../../kit/common/Expandable";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppSelector, type AppState } from "../../../../core/store/hooks";
import type { DiscoverItemShape } from "../../../discovery/discover/types";
import { ConcertListFooter } from "../../../live/livestream-event/ConcertListFooter";
import { profileMessages } from "../messages";
import { AboutGroup } from "./AboutGroup";
import { selectTabProfile, tabCanonicalRoute, tabHeadTexts } from "./tab-support";

type AboutList = "latestReleases" | "featuredOn" | "recommendedAlbums" | "concerts";

const GROUPS: readonly Readonly<{
  id: string;
  list: AboutList;
  title: keyof typeof profileMessages;
}>[] = [
  { id: "latest-releases", list: "latestReleases", title: "aboutLatestReleases" },
  { id: "featured-on", list: "featuredOn", title: "aboutFeaturedOn" },
  { id: "recommended-albums", list: "recommendedAlbums", title: "aboutRecommendedAlbums" },
  { id: "concerts", list: "concerts", title: "aboutConcerts" },
];

type AboutProfile = Partial<Record<AboutList, unknown>> & { biography?: unknown };

/** "about": the biography and the groups of tiles the about reply carries; an empty list keeps its group. */
export function ProfileAbout(props: RoutePageProps) {
  const intl = useIntl();
  const profile = useAppSelector((state: AppState) => selectTabProfile(state, props));
  if (!profile) return null;
  const about = profile as AboutProfile;
  const biography = typeof about.biography === "string" ? about.biography : "";
  return (
    <>
      <Head
        canonicalRoute={tabCanonicalRoute(profile.slug, "about")}
        {...tabHeadTexts(intl, profile.name, {
          title: "aboutMetaTitle",
          description: "aboutMetaDescription",
          keywords: "aboutMetaKeywords",
        })}
      />
      <Expandable>{biography ? <p>{biography}</p> : null}</Expandable>
      {GROUPS.map(({ id, list, title }) => {
        const items = about[list];
        if (!Array.isArray(items)) return null;
        const isConcertGroup = list === "concerts";
        return (
          <div key={id}>
            <AboutGroup
              id={id}
              title={intl.formatMessage(profileMessages[title])}
              items={items as DiscoverItemShape[]}
              isConcertGroup={isConcertGroup}
            />
            {isConcertGroup ? <ConcertListFooter /> : null}
          </div>
        );
      })}
    </>
  );
}
ProfileAbout.displayName = "ProfileAbout";

export default ProfileAbout;
