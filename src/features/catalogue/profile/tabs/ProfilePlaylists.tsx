/*
 * Renders one page of the playlists an artist appears on, taking them from the store and handing
 * them to the shared FilteredList. profileListTab supplies the artist and the filter, and builds
 * the head and the share button around the view. The view itself starts no request on render; more
 * playlists come only through the loadMore callback passed to the list. Facets and both cursors
 * are fixed empty values, so the list gets nothing to filter by or page to.
 */
import { useFilterRequests } from "../../filters/use-filter-requests";
import { FormattedMessage } from "react-intl";
import { ENTITY_TYPE_PLAYLISTS } from "../../../../core/constants";
import { useAppSelector } from "../../../../core/store/hooks";
import { FilteredList } from "../../filters/FilteredList";
import { loadPlaylistsByFilter } from "../../playlist/filter-requests";
import { PlaylistListItem, type PlaylistTileRecord } from "../../playlist/PlaylistListItem";
import {
  selectFilteredAndSortedPlaylists,
  selectFilteredAndSortedPlaylistsLoading,
} from "../../playlist/selectors";
import { sortOf } from "../loaders";
import { profileMessages } from "../messages";
import { profileListTab, type ProfileListTabProps } from "./profile-tab";

/**
 * The filter holds the artist's own id under this key, so the list is told not to treat it as a
 * facet.
 */
const IGNORED_FACETS: readonly string[] = ["artist_id"];
/**
 * Kept at module level so that each render passes the same object, not a new one that would look
 * like a changed prop.
 */
const NO_FACETS = {};
const NO_ACTIVE_FACETS: readonly never[] = [];
const noFacetLoad = () => undefined;

function ProfilePlaylistsView(props: ProfileListTabProps) {
  const { filterParams, location, params } = props;
  const playlists = useAppSelector((state) =>
    selectFilteredAndSortedPlaylists(state, filterParams),
  );
  const isLoading = useAppSelector(selectFilteredAndSortedPlaylistsLoading);
  // Only the list loader is given, as there is no facet loader to pair with it; noFacetLoad fills
  // that prop instead.
  const { loadMore } = useFilterRequests(loadPlaylistsByFilter);
  return (
    <FilteredList<PlaylistTileRecord>
      filterType="playlists"
      contextType="profile"
      facets={NO_FACETS}
      activeFacets={NO_ACTIVE_FACETS}
      ignoredFacets={IGNORED_FACETS}
      filterParams={filterParams}
      items={playlists}
      listIsEmpty={playlists.length === 0}
      emptyListMessage={<FormattedMessage {...profileMessages.noPlaylists} />}
      renderFilteredListItem={(playlist, index) => (
        <li key={`${playlist.id}-${index}`}>
          <PlaylistListItem playlist={playlist} />
        </li>
      )}
      sort={sortOf(location, "playlist")}
      currentCursor={params.cursor}
      nextCursor={null}
      prevCursor={null}
      isLoading={isLoading}
      loadMore={loadMore}
      loadFacet={noFacetLoad}
      location={location}
      shouldRenderFilter={false}
      shouldRenderPlayAllButton={false}
      gridLayout
      shouldShowShareButton
      showShareModal={props.showShareModal}
    />
  );
}
// tabLayers reads this name when it wraps the view, giving "TabHead(ProfilePlaylists)"; the outer
// tab takes its name from the config.
ProfilePlaylistsView.displayName = "ProfilePlaylists";

/** "playlists(/pages/:cursor)": the playlists the artist is on, one page, without filter or sort. */
export const ProfilePlaylists = profileListTab("playlist", ProfilePlaylistsView, {
  name: "ProfilePlaylistsTab",
  tab: "playlists",
  share: {
    entityType: ENTITY_TYPE_PLAYLISTS,
    context: (profile) => ({
      sharedContentType: "Playlists",
      sharedContentId: profile.id,
      contextType: "Profile",
      contentId: profile.id,
    }),
  },
});

export default ProfilePlaylists;
