/*
 * Builds a filterable list: a row of controls, the values in force as links, the paged items, the
 * facet drawer and the facet modal. Items, facets and cursors come in as props; the drawer's open
 * state lives here, while the modal's open facet lives in the store. Asking for all values of a
 * facet runs the owner's loader and then opens the modal. An effect compares the count of values
 * in force with a remembered snapshot and sends the filter events.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { defineMessage, defineMessages, useIntl, type IntlShape } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { PaginatedList } from "../../../kit/common/lists/PaginatedList";
import { ShareButton } from "../../../kit/common/ShareButton";
import { trackFilterReset } from "../../../core/analytics/view-actions";
import { trackFilterSelected } from "../../../core/analytics/view-actions";
import type { RouteLocation } from "../../../core/routes/types";
import { useAppDispatch } from "../../../core/store/hooks";
import { showFacetModal } from "../../../core/ui/view-actions";
import { PlayButton } from "../../player/buttons/PlayButton";
import { FacetFilter, FacetFilterButton } from "./FacetFilter";
import type { Query } from "./facet-links";
import { FacetModal } from "./FacetModal";
import { FacetView } from "./FacetView";
import type { FilterParams } from "./types";
import { selectFacetsWithoutPremium, type ActiveFacet, type TopFacets } from "./selectors";
import { SortSelect } from "./SortSelect";
import styles from "./FilteredList.module.css";
import facetStyles from "./FacetFilter.module.css";

/**
 * The plural rule picks the word from count: 1 gives "Play 1 album", 12 gives "Play 12 albums".
 */
const playSelectedAlbums = defineMessage<{ count: number }>({
  id: "filtered-album-list.play-selected-albums",
  defaultMessage: "Play {count, plural, one {# album} other {# albums}}",
});
const playSelectedRecordings = defineMessage<{ count: number }>({
  id: "filtered-recording-list.play-selected-recordings",
  defaultMessage: "Play {count, plural, one {# recording} other {# recordings}}",
});

const messages = defineMessages({
  playAllAlbums: { id: "filtered-album-list.play-all", defaultMessage: "Play all albums" },
  playAllRecordings: {
    id: "filtered-recording-list.play-all",
    defaultMessage: "Play all recordings",
  },
  playAllPlaylists: {
    id: "filtered-playlists-list.play-all",
    defaultMessage: "Play all playlists",
  },
  pause: { id: "filtered-list.pause", defaultMessage: "Pause" },
  shareAlbums: { id: "filtered-list.share.albums", defaultMessage: "Share albums" },
  shareRecordings: { id: "filtered-list.share.recordings", defaultMessage: "Share recordings" },
  sharePlaylists: { id: "filtered-list.share.playlists", defaultMessage: "Share Playlists" },
});

/** The play button's label: the first value in force's count, else the kind's play-all text. */
export function getPlayButtonText(
  intl: IntlShape,
  firstActive: ActiveFacet | undefined,
  activeCount: number,
  filterType: string,
): string {
  // Hits of the first value only; further values in force do not change the number, so 12 and 3
  // give 12.
  const hits = firstActive?.facet.hits;
  // The typeof test shuts out a missing count, and a count of 0 falls through to the play-all
  // text.
  if (activeCount > 0 && typeof hits === "number" && hits > 0) {
    return intl.formatMessage(
      filterType === "albums" ? playSelectedAlbums : playSelectedRecordings,
      { count: hits },
    );
  }
  switch (filterType) {
    case "albums":
      return intl.formatMessage(messages.playAllAlbums);
    case "recordings":
      return intl.formatMessage(messages.playAllRecordings);
    case "playlists":
      return intl.formatMessage(messages.playAllPlaylists);
    // A kind without a text of its own, such as works, gets an empty label.
    default:
      return "";
  }
}

const SHARE_TEXTS = {
  albums: messages.shareAlbums,
  recordings: messages.shareRecordings,
  playlists: messages.sharePlaylists,
} as const;

/**
 * Object.hasOwn looks at the object's own keys only, so a name inherited from Object.prototype,
 * such as "toString", is not taken for a kind. A kind without a text gives undefined.
 */
const shareText = (intl: IntlShape, filterType: string): string | undefined =>
  Object.hasOwn(SHARE_TEXTS, filterType)
    ? intl.formatMessage(SHARE_TEXTS[filterType as keyof typeof SHARE_TEXTS])
    : undefined;

type ListLocation = Pick<RouteLocation, "pathname" | "search"> & { query: Query };

export type FilteredListProps<T> = Readonly<{
  filterType: string;
  filterParams: FilterParams;
  facets?: TopFacets;
  facetOrder?: readonly string[];
  activeFacets: readonly ActiveFacet[];
  ignoredFacets?: readonly string[];
  items?: readonly T[];
  renderFilteredListItem: (item: T, index: number) => ReactElement;
  /**
   * Kept apart from items: this flag alone decides whether the empty message replaces the list.
   */
  listIsEmpty: boolean;
  emptyListMessage: ReactNode;
  sort?: string;
  currentCursor?: string | null;
  /**
   * With null, undefined or an empty string no next page is asked for.
   */
  nextCursor?: string | null;
  prevCursor?: string | null;
  isLoading: boolean;
  loadMore?: (filterParams: FilterParams, cursor: string) => void;
  /**
   * May return a promise or a plain value, as the result is wrapped before use.
   */
  loadFacet: (facetType: string, filterParams: FilterParams) => unknown;
  location: ListLocation;
  contextType?: string;
  contextId?: string;
  contextFacet?: string;
  /**
   * Only an explicit false turns the filter off; left out, the counts of items and of values in
   * force decide.
   */
  shouldRenderFilter?: boolean;
  shouldRenderPlayAllButton?: boolean;
  isPlaying?: boolean;
  togglePlayAll?: () => void;
  gridLayout?: boolean;
  shouldShowShareButton?: boolean;
  showShareModal?: () => void;
}>;

/** What the filter events compare: the values in force and the context they were in. */
type FilterSnapshot = Readonly<{
  count: number;
  filterType: string;
  contextId?: string;
  contextFacet?: string;
}>;

/**
 * A filtered, sorted and paged list of one kind with its facet filter: the
 * owner hands it the items, facets and loaders; it decides which controls
 * show, what play says, when the next page is asked for and which filter
 * events a change sends.
 */
export function FilteredList<T>(props: FilteredListProps<T>) {
  const {
    filterType,
    filterParams,
    facets,
    facetOrder,
    activeFacets,
    ignoredFacets,
    items = [],
    renderFilteredListItem,
    listIsEmpty,
    emptyListMessage,
    sort,
    currentCursor,
    nextCursor,
    prevCursor,
    isLoading,
    loadMore: loadPage,
    loadFacet,
    location,
    shouldRenderPlayAllButton = true,
    isPlaying = false,
    togglePlayAll,
    gridLayout = false,
    shouldShowShareButton,
    showShareModal,
  } = props;
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [filterOpen, setFilterOpen] = useState(false);
  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity.
  const toggleFilter = useCallback(() => setFilterOpen((open) => !open), []);
  // Sets false instead of toggling, so a call with the drawer already shut leaves it shut.
  const closeFacetFilterDrawer = useCallback(() => setFilterOpen(false), []);

  const activeCount = activeFacets.length;
  const filtered = activeCount > 0;
  // One item leaves nothing to filter or sort, so the controls need two. A value in force keeps
  // them even over an empty result, so the filter that emptied the list can still be changed.
  const shouldRenderFilter = props.shouldRenderFilter !== false && (filtered || items.length > 1);

  // The events compare with the values in force before this change, in that change's context.
  const previous = useRef<FilterSnapshot>({
    count: activeCount,
    filterType,
    contextId: props.contextId,
    contextFacet: props.contextFacet,
  });
  const search = location.search;
  // On mount the snapshot equals the props, so the first run sends nothing. Later, 2 to 0 sends
  // the reset, 0 to 1 or 2 to 1 sends the selected event, and an unchanged count sends neither,
  // though the effect also runs when only the search or the context changes.
  useEffect(() => {
    const old = previous.current;
    if (activeCount === 0 && old.count > 0) {
      dispatch(trackFilterReset(old.filterType));
    } else if (activeCount > 0 && activeCount !== old.count) {
      dispatch(
        trackFilterSelected(old.filterType, {
          selectedId: old.contextId,
          facet: old.contextFacet,
          filters: search.replace(/^\?/, ""),
        }),
      );
    }
    // Stored after the comparison and on every run, also when no event went out, so a new context
    // is in place before the next change of count. Writing a ref causes no extra render.
    previous.current = {
      count: activeCount,
      filterType,
      contextId: props.contextId,
      contextFacet: props.contextFacet,
    };
  }, [activeCount, dispatch, filterType, props.contextFacet, props.contextId, search]);

  const loadMore = useCallback(() => {
    // The end of the list can be reached again while a page is loading; without this check the
    // same cursor could be requested twice.
    if (isLoading || !nextCursor) return;
    loadPage?.(filterParams, nextCursor);
  }, [isLoading, nextCursor, loadPage, filterParams]);

  const loadAndShowFacet = useCallback(
    (facetType: string) => {
      // Promise.resolve takes a loader that returns a plain value as well as one that returns a
      // promise. The catch keeps a rejected load from becoming an unhandled rejection.
      void Promise.resolve(loadFacet(facetType, filterParams)).catch(() => undefined);
      // Opens without waiting for the load; the modal reads the store and fills in when the values
      // arrive there.
      dispatch(showFacetModal(facetType, filterParams));
    },
    [dispatch, loadFacet, filterParams],
  );

  const orderedFacets = selectFacetsWithoutPremium(facets, facetOrder);
  const share = shareText(intl, filterType);

  // The keys of the values in force carry the type, because soloist 5 and ensemble 5 may be in
  // force together. FacetModal sits outside the shouldRenderFilter condition and decides from the
  // store whether to show, so hiding the controls does not unmount it.
  return (
    <div className={styles.component}>
      <div className={styles.buttons}>
        {shouldRenderPlayAllButton ? (
          <PlayButton
            moduleVariant="header"
            labelVisible
            svgSize="1rem"
            playing={isPlaying}
            pausedTitle={getPlayButtonText(intl, activeFacets.at(0), activeCount, filterType)}
            playingTitle={intl.formatMessage(messages.pause)}
            onClick={togglePlayAll}
          />
        ) : null}
        {shouldRenderFilter ? (
          <FacetFilterButton
            filtered={filtered}
            expanded={filterOpen}
            toggleFacetFilterDrawer={toggleFilter}
          />
        ) : null}
        {shouldRenderFilter ? (
          <SortSelect
            optionsContext={filterType}
            sort={sort}
            location={location}
            currentCursor={currentCursor}
          />
        ) : null}
        {shouldShowShareButton && showShareModal ? (
          <ShareButton onClick={showShareModal} text={share} />
        ) : null}
      </div>
      {filtered ? (
        <ul className={styles.activeFacets}>
          {activeFacets.map(({ type, facet }) => (
            <li key={`${type}-${String(facet.id)}`}>
              <FacetView
                type={type}
                facet={facet}
                pathname={location.pathname}
                query={location.query}
                className={facetStyles.active}
              />
            </li>
          ))}
        </ul>
      ) : null}
      <PaginatedList
        isLoading={isLoading}
        currentCursor={currentCursor}
        nextCursor={nextCursor}
        prevCursor={prevCursor}
        location={location}
        loadMore={loadMore}
      >
        {listIsEmpty ? (
          <div className={styles.empty}>{emptyListMessage}</div>
        ) : (
          <ul className={classNames(styles.items, gridLayout && styles.grid)}>
            {items.map((item, index) => renderFilteredListItem(item, index))}
          </ul>
        )}
      </PaginatedList>
      {shouldRenderFilter ? (
        <FacetFilter
          facets={orderedFacets}
          location={location}
          open={filterOpen}
          onClose={toggleFilter}
          activeFacets={activeFacets}
          loadAndShowFacet={loadAndShowFacet}
          ignoredFacets={ignoredFacets}
        />
      ) : null}
      <FacetModal
        location={location}
        activeFacets={activeFacets}
        closeFacetFilterDrawer={closeFacetFilterDrawer}
        filterType={filterType}
      />
    </div>
  );
}
FilteredList.displayName = "FilteredList";
