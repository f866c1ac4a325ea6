/*
 * Turns a route and the store's state into a page of recordings for one category. The loader
 * attached to the page fills the store, then the state mapping looks up the category by the
 * route's id, derives the filter from the query and id, and reads cursors and active facets under
 * that filter. The view passes all of it to the document head and the filtered list. Mapping and
 * loader must derive the same filter, or the page would look under a filter nobody loaded.
 */
import { shallowEqual } from "react-redux";
import { useIntl } from "react-intl";
import { Head } from "../../../../kit/chrome/head/Head";
import type { RouteLoader } from "../../../../core/data-loading/types";
import { TrackedViewComponent } from "../../../../core/data-loading/TrackedViewComponent";
import type { RouteLocation, RouteParams, RoutePageProps } from "../../../../core/routes/types";
import { useAppSelector, type AppState } from "../../../../core/store/hooks";
import type { FilterParams } from "../../../catalogue/filters/types";
import {
  selectActiveRecordingFacets,
  type ActiveFacet,
} from "../../../catalogue/filters/selectors";
import { FilteredRecordingList } from "../../../catalogue/recording/FilteredRecordingList";
import {
  selectNextFilteredRecordingsCursor,
  selectPreviousFilteredRecordingsCursor,
} from "../../../catalogue/recording/selectors";
import type { Category } from "../selectors";
import { categoryFilterParams } from "./filter-params";
import styles from "../list-pages/list-pages.module.css";

const categoryDescription = {
  id: "category-page.meta.description",
  defaultMessage:
    "Quickly find and play {categoryTitle} music from our curated repertoire, including recordings from classical masters and contemporary artists. Browse by composer, performer, instrument, genre or period.",
} as const;

/** A failure the data fetcher shows as the not-found page. */
export class CategoryNotFoundError extends Error {
  readonly status = 404;
  constructor() {
    super("Category not found");
  }
}

export type CategoryPageProps = Readonly<{
  category: Category;
  filterParams: FilterParams;
  activeFacets: readonly ActiveFacet[];
  ignoredFacets: readonly string[];
  currentCursor?: string;
  nextCursor: string;
  prevCursor: string;
  location: RouteLocation;
  params: RouteParams;
  contextFacet: string;
  contextId: string;
}>;

type OwnProps = Readonly<{ location: RouteLocation; params: RouteParams }>;

/** The state mapping of a category page; a category the store lacks is not found. */
export function getCategoryMapStateToProps(
  selectCategory: (state: AppState, id: string) => Category | null,
  facetKey: string,
  contextFacet: string,
) {
  // Created once per page kind, outside the mapping, so every run returns the same array. A new
  // array each time would fail the shallow comparison below and render the page again on every
  // store change.
  const ignoredFacets = [facetKey];
  return (state: AppState, { location, params }: OwnProps): CategoryPageProps => {
    const category = selectCategory(state, params.id);
    // Thrown while the selector runs, so the view never has to deal with a null category.
    if (!category) throw new CategoryNotFoundError();
    // Memoised: equal inputs give the same record, which keeps this field stable between runs and
    // lets the selectors below reuse their results.
    const filterParams = categoryFilterParams(state, location.query, params.id, facetKey);
    return {
      category,
      filterParams,
      activeFacets: selectActiveRecordingFacets(state, filterParams, facetKey),
      ignoredFacets,
      currentCursor: params.cursor || undefined,
      nextCursor: selectNextFilteredRecordingsCursor(state, filterParams),
      prevCursor: selectPreviousFilteredRecordingsCursor(state, filterParams),
      location,
      params,
      contextFacet,
      contextId: String(category.id),
    };
  };
}

export function CategoryPage(props: CategoryPageProps) {
  const intl = useIntl();
  // The title is lower-cased for the description only, so "Opera" gives "play opera music" while
  // the heading keeps its capital. Empty cursors become undefined before they reach the head.
  const { category, location } = props;
  return (
    <main className={styles.page}>
      <Head
        title={category.title}
        description={intl.formatMessage(categoryDescription, {
          categoryTitle: category.title.toLowerCase(),
        })}
        currentCursor={props.currentCursor}
        nextCursor={props.nextCursor || undefined}
        prevCursor={props.prevCursor || undefined}
        canonicalRoute={location.pathname}
      />
      <header>
        <h1>{category.title}</h1>
      </header>
      {/* No context type: the facet and id name the category for the list's analytics. */}
      <FilteredRecordingList
        location={location}
        params={props.params}
        contextId={props.contextId}
        contextFacet={props.contextFacet}
        filterParams={props.filterParams}
        activeFacets={props.activeFacets}
        ignoredFacets={props.ignoredFacets}
      />
    </main>
  );
}

/** One of the three category pages: its state mapping, then its tracked view name. */
export function categoryPage(
  mapStateToProps: ReturnType<typeof getCategoryMapStateToProps>,
  fetchData: RouteLoader,
  viewName: string,
) {
  function ConnectedCategoryPage({ location, params }: RoutePageProps) {
    // The mapping returns a new object on each run, so plain identity would count every store
    // change as a change. Comparing field by field works as long as each field keeps its identity
    // when nothing relevant changed.
    const props = useAppSelector(
      (state) => mapStateToProps(state, { location, params }),
      shallowEqual,
    );
    return <CategoryPage {...props} />;
  }
  // The tracked id comes from the route, not from the store, so it doesn't depend on the
  // category's record being loaded.
  const tracked = TrackedViewComponent(viewName, (_state: unknown, params: RouteParams) => ({
    id: params.id,
  }))(ConnectedCategoryPage);
  // Adds the loader to the tracked component itself, so one export carries both what to load and
  // what to show.
  return Object.assign(tracked, { fetchData });
}
