/*
 * Fits the shared FilteredRecordingList into an artist's profile. The view adds only what depends
 * on the artist, namely the active facets and the context passed on to the list. Loading, paging,
 * sorting and play state stay inside that list, which reads the store with the same filterParams.
 */
import { ENTITY_TYPE_RECORDINGS } from "../../../../core/constants";
import { useAppSelector } from "../../../../core/store/hooks";
import { selectActiveRecordingFacets } from "../../filters/selectors";
import { FilteredRecordingList } from "../../recording/FilteredRecordingList";
import { profileListTab, type ProfileListTabProps } from "./profile-tab";
import { artistContextFacet } from "./tab-support";

function ProfileRecordingsView(props: ProfileListTabProps) {
  const { profile, filterParams, location, params } = props;
  const activeFacets = useAppSelector((state) =>
    selectActiveRecordingFacets(state, filterParams, "artists"),
  );
  // The profile's id can be a number while contextId is a string, hence the conversion. The
  // context facet is "Ensemble" when the artist's functions include "ensemble", otherwise
  // "Artist".
  return (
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
  );
}
// Must be set before the profileListTab call below, because the layers read the name once, when
// they are built.
ProfileRecordingsView.displayName = "ProfileRecordings";

/** "recordings(/pages/:cursor)": the artist's recordings, filtered, sorted and playable. */
export const ProfileRecordings = profileListTab("recording", ProfileRecordingsView, {
  name: "ProfileRecordingsTab",
  tab: "recordings",
  ogDescription: "recordingsOgDescription",
  share: {
    entityType: ENTITY_TYPE_RECORDINGS,
    context: (profile) => ({
      sharedContentType: "Recordings",
      sharedContentId: undefined,
      contextType: "Profile",
      contextId: profile.id,
    }),
  },
});

export default ProfileRecordings;
