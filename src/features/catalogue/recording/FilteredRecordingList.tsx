/*
 * Shows the recordings of one filter with facets, paging, collection buttons and a play-all
 * control. The view selects rows, facets and cursors by filterParams and passes them to
 * FilteredList. QueueOriginComponent wraps the view and supplies togglePlayAll and isPlaying,
 * working from the origin and tracks that the functions at the end derive from the same filter.
 * Those functions also build the tracking context, leaving out an empty contextId or contextFacet.
 */
import { useCallback } from "react";
import { useFilterRequests } from "../filters/use-filter-requests";
import { FormattedMessage } from "react-intl";
import { toggleRecordingInCollection } from "../../collection/collection/toggle-actions";
import { selectCollectionIds } from "../../collection/collection/selectors";
import type { TrackingSource } from "../../collection/collection/types";
import { selectEntityIsInCollection } from "../../collection/collection/view-selectors";
import {
  DEFAULT_RECORDING_SORT_ORDER,
  QUEUE_TYPE_FILTERED_RECORDING_LIST,
} from "../../../core/constants";
import type { RouteLocation, RouteParams } from "../../../core/routes/types";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { getHashedFilterParams } from "../filters/param-selectors";
import type { FilterParams } from "../filters/types";
import { FilteredList } from "../filters/FilteredList";
import { loadRecordingFacet } from "../filters/requests";
import {
  selectFilteredListIsPlaying,
  selectFilteredListQueued,
  selectRecordingFilterFacets,
  type ActiveFacet,
} from "../filters/selectors";
import {
  QueueOriginComponent,
  type QueueOriginComponentProps,
} from "../../player/QueueOriginComponent";
import { RecordingItem, type RecordingRow } from "./RecordingItem";
import { loadRecordingsByFilter } from "./requests";
import {
  selectFilteredAndSortedRecordings,
  selectFilteredAndSortedRecordingsLoading,
  selectNextFilteredRecordingsCursor,
  selectPreviousFilteredRecordingsCursor,
  selectTrackIdsFromRecordings,
  selectTracksFromRecordings,
} from "./selectors";

/**
 * The caller selects activeFacets and passes them in, while the remaining facets are selected
 * here. The context fields are optional and reach the list, its rows and the queue's context
 * alike.
 */
export type FilteredRecordingListProps = Readonly<{
  location: RouteLocation;
  params: RouteParams;
  filterParams: FilterParams;
  activeFacets: readonly ActiveFacet[];
  facetOrder?: readonly string[];
  ignoredFacets?: readonly string[];
  hideWorkTitle?: boolean;
  contextType?: string;
  contextId?: string;
  contextFacet?: string;
  shouldShowShareButton?: boolean;
  showShareModal?: () => void;
}>;

/**
 * Falls back to the default order when the query has no sort, an empty one or a value that is not
 * a string. With sort=popular the result is "popular"; with a bare "sort=" it is the default.
 */
const sortOf = (location: RouteLocation): string => {
  const sort = location.query.sort;
  return typeof sort === "string" && sort !== "" ? sort : DEFAULT_RECORDING_SORT_ORDER;
};

function FilteredRecordingListView(props: FilteredRecordingListProps & QueueOriginComponentProps) {
  const { location, params, filterParams, hideWorkTitle, contextType, contextId, contextFacet } =
    props;
  const dispatch = useAppDispatch();
  const facets = useAppSelector((state) => selectRecordingFilterFacets(state, filterParams));
  // The cast gives the selected records the row type that RecordingItem expects; nothing is
  // converted or checked at run time.
  const recordings = useAppSelector(
    (state) => selectFilteredAndSortedRecordings(state, filterParams) as readonly RecordingRow[],
  );
  const nextCursor = useAppSelector((state) =>
    selectNextFilteredRecordingsCursor(state, filterParams),
  );
  const prevCursor = useAppSelector((state) =>
    selectPreviousFilteredRecordingsCursor(state, filterParams),
  );
  const isLoading = useAppSelector(selectFilteredAndSortedRecordingsLoading);
  // Read once for the whole list; each row then works out from these ids whether its recording is
  // in the collection.
  const collectionIds = useAppSelector(selectCollectionIds);

  // One hook covers both kinds of request: the first loader fetches further recordings, the second
  // further values of a facet.
  const { loadMore, loadFacet } = useFilterRequests(loadRecordingsByFilter, loadRecordingFacet);
  // Memoised so that every row gets the same function on each render. The void drops the result of
  // the dispatch, so the rows have nothing to wait for.
  const toggleInCollection = useCallback(
    (id: string | number, trackingSource: TrackingSource) =>
      void dispatch(toggleRecordingInCollection(id, trackingSource)),
    [dispatch],
  );

  return (
    <FilteredList<RecordingRow>
      filterType="recordings"
      items={recordings}
      listIsEmpty={recordings.length === 0}
      emptyListMessage={
        <FormattedMessage
          id="filtered-recording-list.no-recordings"
          defaultMessage="No recordings match these criteria."
        />
      }
      renderFilteredListItem={(recording, index) => (
        // A recording sent on two pages is listed twice; its position keeps the rows apart.
        <li key={`${recording.id}-${index}`}>
          <RecordingItem
            recording={recording}
            toggleRecordingInCollection={toggleInCollection}
            recordingIsInCollection={selectEntityIsInCollection(
              "recording",
              collectionIds,
              recording.id,
            )}
            showCollectionButton
            hideWorkTitle={hideWorkTitle}
            contextType={contextType}
            contextId={contextId}
            contextFacet={contextFacet}
          />
        </li>
      )}
      loadMore={loadMore}
      loadFacet={loadFacet}
      isLoading={isLoading}
      togglePlayAll={props.togglePlayAll}
      isPlaying={props.isPlaying}
      facets={facets}
      activeFacets={props.activeFacets}
      facetOrder={props.facetOrder}
      ignoredFacets={props.ignoredFacets}
      filterParams={filterParams}
      location={location}
      sort={sortOf(location)}
      currentCursor={params.cursor}
      nextCursor={nextCursor}
      prevCursor={prevCursor}
      contextType={contextType}
      contextId={contextId}
      contextFacet={contextFacet}
      shouldShowShareButton={props.shouldShowShareButton}
      showShareModal={props.showShareModal}
    />
  );
}
// Names the inner view; the exported component is the one returned by QueueOriginComponent.
FilteredRecordingListView.displayName = "FilteredRecordingList";

/** The recordings of one filter; play queues every recording loaded so far as one origin. */
export const FilteredRecordingList = QueueOriginComponent<FilteredRecordingListProps>(
  (id) => ({ type: QUEUE_TYPE_FILTERED_RECORDING_LIST, id }),
  (state, { filterParams }) => {
    // The hash identifies this list as a queue origin. The same value is used as originId and in
    // both checks below, so a list with another filter hash is not shown as playing when this one
    // is.
    const hashed = getHashedFilterParams(filterParams);
    // The same selector and filter as in the view, so the queue holds the recordings on display in
    // the same order, and grows when more are loaded.
    const recordings = selectFilteredAndSortedRecordings(state, filterParams);
    return {
      originId: hashed,
      trackIds: selectTrackIdsFromRecordings(recordings),
      tracks: selectTracksFromRecordings(recordings),
      isPlaying: selectFilteredListIsPlaying(state, hashed),
      isQueued: selectFilteredListQueued(state, hashed),
    };
  },
  ({ contextType, contextId, contextFacet }) => ({
    contextType,
    ...(contextFacet ? { contextFacet } : {}),
    ...(contextId ? { contextId } : {}),
  }),
)(FilteredRecordingListView);
