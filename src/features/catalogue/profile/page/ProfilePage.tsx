/*
 * Assembles an artist's page around the tab passed in as children. The exported component wraps a
 * container that reads the profile from the store and hands it, with the message formatter,
 * through the collection and meta wrappers to the view. The view then gathers the page cursors,
 * the live event and the image credit, and passes them to the head tags, banner, page head and tab
 * bar. The profile has to be in the store before rendering, or the container draws nothing.
 */
import { useEffect, type ReactNode } from "react";
import { useIntl, type IntlShape } from "react-intl";
import {
  selectNextFilteredAlbumsCursor,
  selectPreviousFilteredAlbumsCursor,
} from "../../album/selectors";
import { Head } from "../../../../kit/chrome/head/Head";
import { MetaInjector } from "../../../../kit/chrome/head/MetaInjector";
import {
  CollectibleEntity,
  type CollectibleEntityProps,
} from "../../../collection/collection/CollectibleEntity";
import { trackDirudodLive } from "../../../../core/analytics/actions";
import { dispatchRequest } from "../../../../core/api/request";
import { LIVESTREAM_EVENT_SLUGS } from "../../../../core/constants";
import { loadLivestreamEventCategory } from "../../../live/livestream-event/event-requests";
import { TrackedViewComponent } from "../../../../core/data-loading/TrackedViewComponent";
import type { RoutePageProps } from "../../../../core/routes/types";
import { IMAGES_BASE } from "../../../../core/settings";
import { useAppDispatch, useAppSelector, type AppState } from "../../../../core/store/hooks";
import {
  selectIsLiveNowProfile,
  selectLiveNowLivestreamEventForProfile,
} from "../../../live/livestream-event/profile-selectors";
import {
  selectNextFilteredRecordingsCursor,
  selectPreviousFilteredRecordingsCursor,
} from "../../recording/selectors";
import {
  selectNextFilteredWorksCursor,
  selectPreviousFilteredWorksCursor,
} from "../../work/selectors";
import {
  profileHasPlaylists,
  profileIsComposer,
  selectProfileFilterParams,
  shouldShowAboutTab,
  tabKindOfPath,
  type ProfileCounts,
} from "../loaders";
import { profileMessages } from "../messages";
import { selectArtistIdFromSlug, selectProfileImageAnnotation } from "../selectors";
import { selectTabProfile } from "../tabs/tab-support";
import { formatGoogleMusicGroup } from "../../../../kit/chrome/head/structured-data";
import { ProfileBanner } from "./ProfileBanner";
import { ProfileHead } from "./ProfileHead";
import { ProfileNavigation } from "./ProfileNavigation";
import styles from "./ProfilePage.module.css";

/**
 * The counts are part of the type because the view derives from them which tabs to show.
 */
export type PageProfile = ProfileCounts & {
  id: string | number;
  slug: string;
  name?: string;
  functions?: unknown;
  bannerImageUrl?: string | null;
  avatarImage?: unknown;
};

// Artists whose banner leads to the page of their event.
export const PROFILE_BANNER_LINKS: Readonly<Record<string, string>> = {
  12778226: "/live/event/new-year-gala",
  11154084: "/live/event/new-year-gala",
  17772040: "/live/event/spring-recital",
  13333662: "/live/event/autumn-serenade",
};

/**
 * Asks for 1200 by 630, with blurred filling where the picture does not cover that shape. It
 * starts with the question mark, so it must follow a path that has no query yet.
 */
const SHARE_IMAGE_QUERY = "?auto=format&dpr=1&fit=fill&fill=blur&w=1200&h=630";

/** The artist's share picture, the tabs use it too. */
export const profileShareImage = (id: string | number) =>
  `${IMAGES_BASE}/artists/${id}/main.jpg${SHARE_IMAGE_QUERY}`;

/** The share tags of the artist. */
export function profileMeta(profile: PageProfile, intl: IntlShape): Record<string, string> {
  // A profile without a name puts an empty string into the messages.
  const values = { name: profile.name ?? "" };
  return {
    title: intl.formatMessage(profileMessages.metaTitle, values),
    description: intl.formatMessage(profileMessages.metaDescription, values),
    keywords: intl.formatMessage(profileMessages.metaKeywords, values),
    "og:title": intl.formatMessage(profileMessages.ogTitle, values),
    "og:type": "profile",
    "og:image": profileShareImage(profile.id),
  };
}

/**
 * The keys must match the kinds that tabKindOfPath returns, because selectTabCursor indexes this
 * table with them directly.
 */
const CURSOR_SELECTORS = {
  album: { next: selectNextFilteredAlbumsCursor, prev: selectPreviousFilteredAlbumsCursor },
  work: { next: selectNextFilteredWorksCursor, prev: selectPreviousFilteredWorksCursor },
  recording: {
    next: selectNextFilteredRecordingsCursor,
    prev: selectPreviousFilteredRecordingsCursor,
  },
} as const;

/** A cursor of the list the path's tab shows, under the filter that tab uses. */
function selectTabCursor(
  state: AppState,
  location: RoutePageProps["location"],
  slug: string,
  which: "next" | "prev",
): string | undefined {
  // One kind chooses both the filter and the selector. Were they to differ, the cursor would be
  // looked up for a list that the tab does not show.
  const kind = tabKindOfPath(location.pathname);
  const filterParams = selectProfileFilterParams(state, location, slug, kind);
  // A null or empty cursor becomes undefined, so callers have a single value meaning that there is
  // no such page.
  return CURSOR_SELECTORS[kind][which](state, filterParams) || undefined;
}

/**
 * What the container supplies. The collection wrapper adds the saved state and its toggle, which
 * makes up ViewProps, the set that the meta wrapper and the view receive.
 */
type Collectible = RoutePageProps & Readonly<{ profile: PageProfile; intl: IntlShape }>;
type ViewProps = Collectible & CollectibleEntityProps;

function ProfilePageView({
  profile,
  intl,
  location,
  params,
  children,
  isInCollection,
  toggleInCollection,
}: ViewProps & { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  // Cursors are looked up by the slug in the address, which may be one of the artist's longer
  // slugs, while the tab bar further down links with the profile's own slug.
  const nextCursor = useAppSelector((state) =>
    selectTabCursor(state, location, params.slug, "next"),
  );
  const prevCursor = useAppSelector((state) =>
    selectTabCursor(state, location, params.slug, "prev"),
  );
  const isLiveNow = useAppSelector((state) => selectIsLiveNowProfile(state, profile.id));
  const event = useAppSelector((state) =>
    selectLiveNowLivestreamEventForProfile(state, profile.id),
  );
  const imageAnnotation = useAppSelector((state) =>
    selectProfileImageAnnotation(state, params.slug),
  );
  // Null when no live event features the artist, which hides the badge. The same object supplies
  // the badge's link and the slug reported when it is pressed.
  const liveEvent = event ? { slug: event.slug, type: event.type } : null;
  return (
    <main className={styles.page}>
      <Head
        googleMusicAction={{
          type: "application/ld+json",
          innerHTML: formatGoogleMusicGroup(profile, intl.locale),
        }}
        currentCursor={params.cursor}
        nextCursor={nextCursor}
        prevCursor={prevCursor}
      />
      <ProfileBanner
        bannerImageUrl={profile.bannerImageUrl}
        bannerImageLink={
          Object.hasOwn(PROFILE_BANNER_LINKS, String(profile.id))
            ? PROFILE_BANNER_LINKS[String(profile.id)]
            : null
        }
      />
      <ProfileHead
        profile={profile}
        isLiveNow={isLiveNow}
        livestreamEvent={liveEvent}
        onClickLiveNow={() =>
          dispatch(
            trackDirudodLive("Selected Event", {
              liveEvent: liveEvent?.slug,
              contextType: "profileHeader",
              contextId: profile.id,
            }),
          )
        }
        imageAnnotation={imageAnnotation}
        isInCollection={isInCollection}
        toggleInCollection={toggleInCollection}
      />
      <ProfileNavigation
        slug={profile.slug}
        profileIsComposer={profileIsComposer(profile)}
        profileHasPlaylists={profileHasPlaylists(profile)}
        shouldShowAboutTab={shouldShowAboutTab(profile)}
      />
      {children}
    </main>
  );
}
// The name shown in React's developer tools, which differs from the function's own name.
ProfilePageView.displayName = "ProfilePage";

/**
 * Sits inside the collection wrapper and outside the view, so it receives the profile and
 * formatter it needs to compute the share tags.
 */
const WithMeta = MetaInjector<ViewProps>(({ profile, intl }) => profileMeta(profile, intl))(
  ProfilePageView,
);
/**
 * Tells the wrapper which artist the collection button acts on, and names this page as the source
 * for tracking.
 */
const WithCollection = CollectibleEntity<Collectible>("artist", ({ profile }) => ({
  id: profile.id,
  trackingSource: "Profile",
}))(WithMeta);

/** The profile's record and the message formatter, for the wrappers inside. */
function ProfileContainer(props: RoutePageProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The live-now badge reads the live programme; answered from the store once it is in.
  useEffect(() => {
    // The badge is an extra, so a failed request is swallowed: the page stays up without it, and
    // no unhandled rejection is raised.
    void dispatchRequest(dispatch, loadLivestreamEventCategory(LIVESTREAM_EVENT_SLUGS.LIVE)).catch(
      () => undefined,
    );
  }, [dispatch]);
  // Reads the record the route's loaders have put into the store; nothing here requests the
  // profile itself.
  const profile = useAppSelector((state) => selectTabProfile(state, props));
  // The redirect step turns an empty record into the not-found page before this renders.
  if (!profile) return null;
  // The profile and formatter come after the spread, so they win over route props of the same
  // name.
  return <WithCollection {...props} profile={profile} intl={intl} />;
}
ProfileContainer.displayName = "ProfileContainer";

/** An artist's page: banner, head and tab bar around the tab of the path. */
const ProfilePage = TrackedViewComponent("Profile", (state: AppState, params) => ({
  contextType: "Profile",
  contextId: selectArtistIdFromSlug(state, params.slug),
}))(ProfileContainer);

export default ProfilePage;
