/*
 * Shows the biography and then a fixed sequence of tile groups, all read from the one profile
 * record into which the about reply was merged. Each group is drawn by AboutGroup with a
 * translated title, and concerts also get a footer.
 */
import { Expandable } from "../../../../kit/common/Expandable";
import type { DiscoverItemShape } from "../../../discovery/discover/types";
import { ConcertListFooter } from "../../../live/livestream-event/ConcertListFooter";
import { profileMessages } from "../messages";
import { AboutGroup } from "./AboutGroup";
import { profileTab, type ProfileTabProps } from "./profile-tab";

type AboutList = "latestReleases" | "featuredOn" | "recommendedAlbums" | "concerts";

/**
 * Array order is display order. `list` must match a key that normalizeProfileAboutData turns into
 * tiles, and `id` reaches AboutGroup as anchor and analytics category.
 */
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

/**
 * The profile may be on display before its about data has arrived, so neither the biography nor
 * the lists can be assumed present.
 */
function ProfileAboutView({ profile, intl }: ProfileTabProps) {
  // The about reply is stored as a part of the artist's profile.
  const biography = typeof profile.biography === "string" ? profile.biography : "";
  return (
    <>
      <Expandable>{biography ? <p>{biography}</p> : null}</Expandable>
      {GROUPS.map(({ id, list, title }) => {
        const items = profile[list];
        // Only a missing list hides its group: undefined returns null here, while [] passes and
        // still draws the title, and for concerts the footer.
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
ProfileAboutView.displayName = "ProfileAboutGroups";

/** "about": the biography and the groups of tiles the about reply carries; an empty list keeps its group. */
export const ProfileAbout = profileTab(ProfileAboutView, { name: "ProfileAbout", tab: "about" });

export default ProfileAbout;
