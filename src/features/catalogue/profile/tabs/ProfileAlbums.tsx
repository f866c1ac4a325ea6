/*
 * Lists an artist's albums in the shared filtered list and makes them playable as a queue. The
 * view reads albums, facets and paging cursors from the store by the current filter parameters,
 * while a queue wrapper around it derives tracks and play state from the same selection. The outer
 * tab wrapper adds the route's tab settings and the sharing details.
 */
import { useFilterRequests } from "../../filters/use-filter-requests";
import { FormattedMessage } from "react-intl";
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
import { ENTITY_TYPE_ALBUMS, QUEUE_TYPE_FILTERED_ALBUM_LIST } from "../../../../core/constants";
import { useAppSelector } from "../../../../core/store/hooks";
import { getHashedFilterParams } from "../../filters/param-selectors";
import { FilteredList } from "../../filters/FilteredList";
import { loadAlbumFacet } from "../../filters/requests";
import {
  selectActiveAlbumFacets,
  selectAlbumFilterFacets,
  selectFilteredListIsPlaying,
  selectFilteredListQueued,
} from "../../filters/selectors";
import {
  QueueOriginComponent,
  type QueueOriginComponentProps,
} from "../../../player/QueueOriginComponent";
import { sortOf } from "../loaders";
import { profileMessages } from "../messages";
import { profileListTab, type ProfileListTabProps } from "./profile-tab";
import { artistContextFacet } from "./tab-support";

// The list is the artist's own: its "artists" facet would only name the artist again.
export const ALBUMS_TAB_HIDDEN_FACET = "artists";
/**
 * Kept at module level so the list receives the same array on every render.
 */
const IGNORED_FACETS: readonly string[] = [ALBUMS_TAB_HIDDEN_FACET];

/**
 * Gets its filter parameters and route data from the tab wrapper, and `isPlaying` from the queue
 * wrapper, so it is not meant to be rendered bare.
 */
function ProfileAlbumsView(props: ProfileListTabProps & QueueOriginComponentProps) {
  const { profile, filterParams, location, params } = props;
  const facets = useAppSelector((state) => selectAlbumFilterFacets(state, filterParams));
  // The hidden facet is named here as well as in the ignored list, because active facets are
  // computed apart from the available ones; changing one without the other would let them
  // disagree.
  const activeFacets = useAppSelector((state) =>
    selectActiveAlbumFacets(state, filterParams, ALBUMS_TAB_HIDDEN_FACET),
  );
  // The queue wrapper below calls this selector with the same parameters, which keeps the queued
  // tracks in step with the albums on screen.
  const albums = useAppSelector((state) => selectFilteredAndSortedAlbums(state, filterParams));
  const nextCursor = useAppSelector((state) => selectNextFilteredAlbumsCursor(state, filterParams));
  const prevCursor = useAppSelector((state) =>
    selectPreviousFilteredAlbumsCursor(state, filterParams),
  );
  // Takes no filter parameters, unlike its neighbours, so the flag is not tied to one particular
  // filter.
  const isLoading = useAppSelector(selectFilteredAndSortedAlbumsLoading);
  // Pairs the album loaders with the shared request hook; the callbacks it returns are what the
  // list uses to fetch more albums or a facet.
  const { loadMore, loadFacet } = useFilterRequests(loadAlbumsByFilter, loadAlbumFacet);
  // Row keys join album id and position, so an album occurring twice stays distinct: id 7 at
  // positions 0 and 3 gives "7-0" and "7-3".
  return (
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
  );
}
ProfileAlbumsView.displayName = "ProfileAlbums";

/**
 * The first function builds the queue's origin from an id, the second derives the queue data from
 * state and props. Both use the same queue type, as do the playing and queued checks, so they must
 * change together.
 */
const WithQueue = QueueOriginComponent<ProfileListTabProps>(
  (id) => ({ type: QUEUE_TYPE_FILTERED_ALBUM_LIST, id }),
  (state, { filterParams }) => {
    // The hashed filter is the queue's identity: it is handed over as `originId` and used again to
    // ask whether this list is playing or queued. Using different values would make the list miss
    // its own queue.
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
)(ProfileAlbumsView);

/** "albums(/pages/:cursor)": the artist's albums as tiles, filtered and sorted. */
export const ProfileAlbums = profileListTab("album", WithQueue, {
  name: "ProfileAlbumsTab",
  tab: "albums",
  ogDescription: "albumsOgDescription",
  share: {
    entityType: ENTITY_TYPE_ALBUMS,
    // A shared album list has no content id of its own, so the profile's id in the context is what
    // tells one artist's list from another's.
    context: (profile) => ({
      sharedContentType: "Albums",
      sharedContentId: undefined,
      contextType: "Profile",
      contextId: profile.id,
    }),
  },
});

export default ProfileAlbums;
