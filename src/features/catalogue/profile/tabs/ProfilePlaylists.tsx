import { useFilterRequests } from "../../filters/use-filter-requests";
import { FormattedMessage, useIntl, type IntlShape } from "react-intl";
import { Head } from "../../../../kit/chrome/head/Head";
import { ENTITY_TYPE_PLAYLISTS } from "../../../../core/constants";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppSelector, type AppState } from "../../../../core/store/hooks";
import type { FilterParams } from "../../filters/types";
import { FilteredList } from "../../filters/FilteredList";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../../kit/modals/share/ShareableEntity";
import { loadPlaylistsByFilter } from "../../playlist/filter-requests";
import { PlaylistListItem, type PlaylistTileRecord } from "../../playlist/PlaylistListItem";
import {
  selectFilteredAndSortedPlaylists,
  selectFilteredAndSortedPlaylistsLoading,
} from "../../playlist/selectors";
import { selectProfileFilterParams, sortOf } from "../loaders";
import { profileMessages } from "../messages";
import type { PageProfile } from "../page/ProfilePage";
import {
  PROFILE_SHARE_PARAMS,
  selectTabProfile,
  tabCanonicalRoute,
  tabHeadTexts,
} from "./tab-support";

const IGNORED_FACETS: readonly string[] = ["artist_id"];
const NO_FACETS = {};
const NO_ACTIVE_FACETS: readonly never[] = [];
const noFacetLoad = () => undefined;

type TabProps = RoutePageProps &
  Readonly<{ profile: PageProfile; filterParams: FilterParams; intl: IntlShape }>;

function ProfilePlaylistsView(props: TabProps & ShareableEntityProps) {
  const { profile, filterParams, location, params, intl } = props;
  const playlists = useAppSelector(
    (state) =>
      selectFilteredAndSortedPlaylists(state, filterParams) as readonly PlaylistTileRecord[],
  );
  const isLoading = useAppSelector(selectFilteredAndSortedPlaylistsLoading);
  const { loadMore } = useFilterRequests(loadPlaylistsByFilter);
  return (
    <>
      <Head
        canonicalRoute={tabCanonicalRoute(profile.slug, "playlists")}
        {...tabHeadTexts(intl, profile.name, {
          title: "playlistsMetaTitle",
          description: "playlistsMetaDescription",
          keywords: "playlistsMetaKeywords",
        })}
      />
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
    </>
  );
}
ProfilePlaylistsView.displayName = "ProfilePlaylists";

const WithShare = ShareableEntity<TabProps>(
  ({ profile }) => tabCanonicalRoute(profile.slug, "playlists"),
  ({ profile }) => ({
    sharedContentType: "Playlists",
    sharedContentId: profile.id,
    contextType: "Profile",
    contentId: profile.id,
  }),
  ENTITY_TYPE_PLAYLISTS,
  { sharedUrlParams: PROFILE_SHARE_PARAMS },
)(ProfilePlaylistsView as never);

/** "playlists(/pages/:cursor)": the playlists the artist is on, one page, without filter or sort. */
export function ProfilePlaylists(props: RoutePageProps) {
  const intl = useIntl();
  const profile = useAppSelector((state: AppState) => selectTabProfile(state, props));
  const filterParams = useAppSelector((state: AppState) =>
    selectProfileFilterParams(state, props.location, props.params.slug, "playlist"),
  );
  if (!profile) return null;
  return <WithShare {...props} profile={profile} filterParams={filterParams} intl={intl} />;
}
ProfilePlaylists.displayName = "ProfilePlaylistsTab";

export default ProfilePlaylists;
