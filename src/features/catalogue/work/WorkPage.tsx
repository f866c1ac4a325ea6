/*
 * Shows one work with its head data, names and title, and hands its recordings to the filtered
 * list. The filter parameters are worked out first from the store, the location and the route's
 * id; the active facets and both page cursors are then selected with them, so all of them describe
 * the same filtered list. Until the store has the work, the page renders nothing. The default
 * export also carries the functions that load the page's data and check it.
 */
import { defineMessage, useIntl } from "react-intl";
import { Head } from "../../../kit/chrome/head/Head";
import { TitleWithPopularTitle } from "../../../kit/common/TitleWithPopularTitle";
import { WORKS_PAGE_FACET_FILTER_ORDERS } from "../../../core/facet-constants";
import { WORKS_PAGE_FACET_FILTER_ORDER_A } from "../../../core/facet-constants";
import type { RoutePageProps } from "../../../core/routes/types";
import { useAppSelector } from "../../../core/store/hooks";
import { selectActiveRecordingFacets } from "../filters/selectors";
import { LiveCompareInvitationOverlay } from "../../player/live-compare/LiveCompareInvitationOverlay";
import { AuthorList, ComposerList, type AuthorGroup } from "../profile/names/ComposerList";
import { FilteredRecordingList } from "../recording/FilteredRecordingList";
import {
  selectNextFilteredRecordingsCursor,
  selectPreviousFilteredRecordingsCursor,
} from "../recording/selectors";
import { checkWorkLoaded, loadWorkPageData, selectWorkPageFilterParams } from "./loaders";
import { selectWork } from "./selectors";
import styles from "./WorkPage.module.css";

type MetaValues = { work: string; composer: string };
const messages = {
  title: defineMessage<MetaValues>({
    id: "work.meta.title",
    defaultMessage: "{work} by {composer} | Stream on DIRUDOD",
  }),
  description: defineMessage<MetaValues>({
    id: "work.meta.description",
    defaultMessage:
      "Listen to {work} by {composer} in stunning, lossless sound quality. Stream now on DIRUDOD",
  }),
};

/**
 * Kept outside the component so that the list gets the same array on each render.
 */
const IGNORED_FACETS: readonly string[] = ["works"];

/**
 * The page's own view of a stored work, applied by a cast, so nothing is checked at run time. Only
 * the id is counted on; every other field may be missing and has a fallback or is passed on as it
 * is.
 */
type PageWork = Readonly<{
  id: string | number;
  title?: string;
  popularTitle?: string;
  composer?: Readonly<{ name?: string }> | null;
  authors?: readonly AuthorGroup[];
  genre?: Readonly<{ id?: number }> | null;
}>;

/** The drawer's group order for a work of this genre; without a genre the conductors lead. */
export function facetOrderOfWork(work: Pick<PageWork, "genre">): readonly string[] | undefined {
  const genre = work.genre?.id;
  // Tests the type and not truthiness, so a genre id of 0 still goes to the table. A numeric genre
  // that the table lacks gives undefined, not the default order.
  if (typeof genre !== "number") return WORKS_PAGE_FACET_FILTER_ORDER_A;
  return WORKS_PAGE_FACET_FILTER_ORDERS[genre];
}

/**
 * The id is inserted as it comes, without encoding.
 */
export const getCanonicalRoute = (id: string | number) => `/works/${id}`;

/** One work: its composers, title and authors, and its recordings to filter, sort and play. */
export function WorkPage({ location, params }: RoutePageProps) {
  const intl = useIntl();
  const filterParams = useAppSelector((state) =>
    selectWorkPageFilterParams(state, location, params.id),
  );
  // Looked up by the route's id; null is the case in which the page stays empty.
  const work = useAppSelector((state) => selectWork(state, params.id)) as PageWork | null;
  const activeFacets = useAppSelector((state) =>
    selectActiveRecordingFacets(state, filterParams, "works"),
  );
  const nextCursor = useAppSelector((state) =>
    selectNextFilteredRecordingsCursor(state, filterParams),
  );
  const prevCursor = useAppSelector((state) =>
    selectPreviousFilteredRecordingsCursor(state, filterParams),
  );
  // Has to stay below the selectors: React needs the same hooks in the same order on each render,
  // also on the one where the work arrives.
  if (!work) return null;

  const title = work.title ?? "";
  // Without a composer's name the head shows the bare title and no description, since both
  // messages need the name.
  const composer = work.composer?.name;
  const authors = work.authors ?? [];
  return (
    <main className={styles.component}>
      <Head
        title={composer ? intl.formatMessage(messages.title, { work: title, composer }) : title}
        description={
          composer ? intl.formatMessage(messages.description, { work: title, composer }) : undefined
        }
        canonicalRoute={getCanonicalRoute(params.id)}
        currentCursor={params.cursor}
        nextCursor={nextCursor || undefined}
        prevCursor={prevCursor || undefined}
      />
      <header className={styles.header}>
        <ComposerList authors={authors} className={styles.composers} />
        <h1 className={styles.title}>
          <TitleWithPopularTitle title={title} popularTitle={work.popularTitle} />
        </h1>
        <AuthorList authors={authors} className={styles.authors} />
        <LiveCompareInvitationOverlay workId={Number(work.id)} />
      </header>
      <FilteredRecordingList
        contextType="work"
        contextFacet="Work"
        contextId={String(work.id)}
        facetOrder={facetOrderOfWork(work)}
        location={location}
        params={params}
        ignoredFacets={IGNORED_FACETS}
        filterParams={filterParams}
        hideWorkTitle
        activeFacets={activeFacets}
      />
    </main>
  );
}
// `Object.assign` extends this same function and returns it, so the named and the default export
// are one component, and the display name holds for both.
WorkPage.displayName = "WorkPage";

// The loaders come with the page's chunk: the table naming them would put the
// catalogue's request creators on the first load.
export default Object.assign(WorkPage, {
  fetchData: loadWorkPageData,
  onDataFetch: checkWorkLoaded,
});
