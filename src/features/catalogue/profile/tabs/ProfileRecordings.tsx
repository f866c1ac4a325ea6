import { useIntl, type IntlShape } from "react-intl";
import { Head } from "../../../../kit/chrome/head/Head";
import { MetaInjector } from "../../../../kit/chrome/head/MetaInjector";
import { ENTITY_TYPE_RECORDINGS } from "../../../../core/constants";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppSelector, type AppState } from "../../../../core/store/hooks";
import type { FilterParams } from "../../filters/types";
import { selectActiveRecordingFacets } from "../../filters/selectors";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../../kit/modals/share/ShareableEntity";
import { FilteredRecordingList } from "../../recording/FilteredRecordingList";
import { selectProfileFilterParams } from "../loaders";
import { profileMessages } from "../messages";
import { profileShareImage, type PageProfile } from "../page/ProfilePage";
import {
  artistContextFacet,
  PROFILE_SHARE_PARAMS,
  selectTabProfile,
  tabCanonicalRoute,
  tabHeadTexts,
} from "./tab-support";

type TabProps = RoutePageProps &
  Readonly<{ profile: PageProfile; filterParams: FilterParams; intl: IntlShape }>;

function ProfileRecordingsView(props: TabProps & ShareableEntityProps) {
  const { profile, filterParams, location, params, intl } = props;
  const activeFacets = useAppSelector((state) =>
    selectActiveRecordingFacets(state, filterParams, "artists"),
  );
  return (
    <>
      <Head
        canonicalRoute={tabCanonicalRoute(profile.slug, "recordings")}
        {...tabHeadTexts(intl, profile.name, {
          title: "recordingsMetaTitle",
          description: "recordingsMetaDescription",
          keywords: "recordingsMetaKeywords",
        })}
      />
      <FilteredRecordingList
        location={location}
        params={params}
        contextType="profile"
        contextFacet={artistContextFacet(profile)}
        contextId={String(profile.id)}
        filterParams={filterParams}
        activeFacets={activeFacets}
        shouldShowShareButton
        showShareModal={props.showShareModal}
      />
    </>
  );
}
ProfileRecordingsView.displayName = "ProfileRecordings";

const WithMeta = MetaInjector<TabProps>(({ profile, intl }) => ({
  "og:description": intl.formatMessage(profileMessages.recordingsOgDescription, {
    name: profile.name ?? "",
  }),
  "og:image": profileShareImage(profile.id),
}))(ProfileRecordingsView as never);

const WithShare = ShareableEntity<TabProps>(
  ({ profile }) => tabCanonicalRoute(profile.slug, "recordings"),
  ({ profile }) => ({
    sharedContentType: "Recordings",
    sharedContentId: undefined,
    contextType: "Profile",
    contextId: profile.id,
  }),
  ENTITY_TYPE_RECORDINGS,
  { sharedUrlParams: PROFILE_SHARE_PARAMS },
)(WithMeta as never);

/** "recordings(/pages/:cursor)": the artist's recordings, filtered, sorted and playable. */
export function ProfileRecordings(props: RoutePageProps) {
  const intl = useIntl();
  const profile = useAppSelector((state: AppState) => selectTabProfile(state, props));
  const filterParams = useAppSelector((state: AppState) =>
    selectProfileFilterParams(state, props.location, props.params.slug, "recording"),
  );
  if (!profile) return null;
  return <WithShare {...props} profile={profile} filterParams={filterParams} intl={intl} />;
}
ProfileRecordings.displayName = "ProfileRecordingsTab";

export default ProfileRecordings;
