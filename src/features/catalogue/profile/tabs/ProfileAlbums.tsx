import { useFilterRequests } from "../../filters/use-filter-requests";
import { FormattedMessage, useIntl, type IntlShape } from "react-intl";
import { AlbumListItem, type AlbumTileRecord } from "../../album/AlbumListItem";
import { loadAlbumsByFilter } from "../../album/filter-requests";
import {
  selectCreateQueueOriginFromAlbums,
  selectFilteredAndSortedAlbums,
  selectFilteredAndSortedAlbumsLoading,
  selectNextFilteredAlbumsCursor,
  selectPreviousFilteredAlbumsCursor,
  selectTrackIdsFromAlbums,
  selectTracksFromAlbums,
} from "../../album/selectors";
import { Head } from "../../../../kit/chrome/head/Head";
import { MetaInjector } from "../../../../kit/chrome/head/MetaInjector";
import { ENTITY_TYPE_ALBUMS, QUEUE_TYPE_FILTERED_ALBUM_LIST } from "../../../../core/constants";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppSelector, type AppState } from "../../../../core/store/hooks";
import { getHashedFilterParams } from "../../filters/param-selectors";
import type { FilterParams } from "../../filters/types";
import { FilteredList } from "../../filters/FilteredList";
import { loadAlbumFacet } from "../../filters/requests";
import {
  selectActiveAlbumFacets,
  selectAlbumFilterFacets,
  selectFilteredListIsPlaying,
  selectFilteredListQueued,
} from "../../filters/selectors";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../../kit/modals/share/ShareableEntity";
import {
  QueueOriginComponent,
  type QueueOriginComponentProps,
} from "../../../player/QueueOriginComponent";
import { selectProfileFilterParams, sortOf } from "../loaders";
import { profileMessages } from "../messages";
import { profileShareImage, type PageProfile } from "../page/ProfilePage";
import {
  artistContextFacet,
  PROFILE_SHARE_PARAMS,
  selectTabProfile,
  tabCanonicalRoute,
  tabHeadTexts,
} from "./tab-support";

// The list is the artist's own: its "artists" facet would only name the artist again.
export const ALBUMS_TAB_HIDDEN_FACET = "artists";
const IGNORED_FACETS: readonly string[] = [ALBUMS_TAB_HIDDEN_FACET];

type TabProps = RoutePageProps &
  Readonly<{ profile: PageProfile; filterParams: FilterParams; intl: IntlShape }>;
type ViewProps = TabProps & ShareableEntityProps & QueueOriginComponentProps;

function ProfileAlbumsView(props: ViewProps) {
  const { profile, filterParams, location, params, intl } = props;
  const facets = useAppSelector((state) => selectAlbumFilterFacets(state, filterParams));
  const activeFacets = useAppSelector((state) =>
    selectActiveAlbumFacets(state, filterParams, ALBUMS_TAB_HIDDEN_FACET),
  );
  const albums = useAppSelector(
    (state) => selectFilteredAndSortedAlbums(state, filterParams) as readonly AlbumTileRecord[],
  );
  const nextCursor = useAppSelector((state) => selectNextFilteredAlbumsCursor(state, filterParams));
  const prevCursor = useAppSelector((state) =>
    selectPreviousFilteredAlbumsCursor(state, filterParams),
  );
  const isLoading = useAppSelector(selectFilteredAndSortedAlbumsLoading);
  const { loadMore, loadFacet } = useFilterRequests(loadAlbumsByFilter, loadAlbumFacet);
  return (
    <>
      <Head
        canonicalRoute={tabCanonicalRoute(profile.slug, "albums")}
        {...tabHeadTexts(intl, profile.name, {
          title: "albumsMetaTitle",
          description: "albumsMetaDescription",
          keywords: "albumsMetaKeywords",
        })}
      />
      <FilteredList<AlbumTileRecord>
        filterType="albums"
        contextType="profile"
        contextId={String(profile.id)}
        contextFacet={artistContextFacet(profile)}
        facets={facets}
        activeFacets={activeFacets}
        ignoredFacets={IGNORED_FACETS}
        filterParams={filterParams}
        items={albums}
        listIsEmpty={albums.length === 0}
        emptyListMessage={<FormattedMessage {...profileMessages.noAlbums} />}
        renderFilteredListItem={(album, index) => (
          <li key={`${album.id}-${index}`}>
            <AlbumListItem album={album} />
          </li>
        )}
        sort={sortOf(location, "album")}
        currentCursor={params.cursor}
        nextCursor={nextCursor}
        prevCursor={prevCursor}
        isLoading={isLoading}
        loadMore={loadMore}
        loadFacet={loadFacet}
        location={location}
        shouldRenderPlayAllButton={false}
        isPlaying={props.isPlaying}
        gridLayout
        shouldShowShareButton
        showShareModal={props.showShareModal}
      />
    </>
  );
}
ProfileAlbumsView.displayName = "ProfileAlbums";

const WithQueue = QueueOriginComponent<TabProps & ShareableEntityProps>(
  (id) => ({ type: QUEUE_TYPE_FILTERED_ALBUM_LIST, id }),
  (state, { filterParams }) => {
    const hashed = getHashedFilterParams(filterParams);
    const albums = selectFilteredAndSortedAlbums(state, filterParams);
    return {
      originId: hashed,
      tracks: selectTracksFromAlbums(albums),
      trackIds: selectTrackIdsFromAlbums(albums),
      queues: selectCreateQueueOriginFromAlbums(albums),
      isPlaying: selectFilteredListIsPlaying(state, hashed, QUEUE_TYPE_FILTERED_ALBUM_LIST),
      isQueued: selectFilteredListQueued(state, hashed, QUEUE_TYPE_FILTERED_ALBUM_LIST),
    };
  },
)(ProfileAlbumsView as never);

const WithMeta = MetaInjector<TabProps>(({ profile, intl }) => ({
  "og:description": intl.formatMessage(profileMessages.albumsOgDescription, {
    name: profile.name ?? "",
  }),
  "og:image": profileShareImage(profile.id),
}))(WithQueue as never);

const WithShare = ShareableEntity<TabProps>(
  ({ profile }) => tabCanonicalRoute(profile.slug, "albums"),
  ({ profile }) => ({
    sharedContentType: "Albums",
    sharedContentId: undefined,
    contextType: "Profile",
    contextId: profile.id,
  }),
  ENTITY_TYPE_ALBUMS,
  { sharedUrlParams: PROFILE_SHARE_PARAMS },
)(WithMeta as never);

/** "albums(/pages/:cursor)": the artist's albums as tiles, filtered and sorted. */
export function ProfileAlbums(props: RoutePageProps) {
  const intl = useIntl();
  const profile = useAppSelector((state: AppState) => selectTabProfile(state, props));
  const filterParams = useAppSelector((state: AppState) =>
    selectProfileFilterParams(state, props.location, props.params.slug, "album"),
  );
  if (!profile) return null;
  return <WithShare {...props} profile={profile} filterParams={filterParams} intl={intl} />;
}
ProfileAlbums.displayName = "ProfileAlbumsTab";

export default ProfileAlbums;
