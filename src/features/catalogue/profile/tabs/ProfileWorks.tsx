import { useFilterRequests } from "../../filters/use-filter-requests";
import { FormattedMessage, useIntl } from "react-intl";
import { Head } from "../../../../kit/chrome/head/Head";
import { Link } from "../../../../kit/common/Link";
import { TitleWithPopularTitle } from "../../../../kit/common/TitleWithPopularTitle";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppSelector, type AppState } from "../../../../core/store/hooks";
import { FilteredList } from "../../filters/FilteredList";
import { loadWorkFacet } from "../../filters/requests";
import { selectActiveWorkFacets, selectWorkFilterFacets } from "../../filters/selectors";
import { loadWorksByFilter } from "../../work/filter-requests";
import {
  selectFilteredAndSortedWorks,
  selectFilteredAndSortedWorksLoading,
  selectNextFilteredWorksCursor,
  selectPreviousFilteredWorksCursor,
} from "../../work/selectors";
import { selectProfileFilterParams, sortOf } from "../loaders";
import { profileMessages } from "../messages";
import { selectTabProfile, tabCanonicalRoute, tabHeadTexts } from "./tab-support";

const IGNORED_FACETS: readonly string[] = ["composers"];

type WorkRow = Readonly<{ id: string | number; title?: string; popularTitle?: string }>;

/** "works(/pages/:cursor)": the works the artist composed, by title; for any profile. */
export function ProfileWorks(props: RoutePageProps) {
  const { location, params } = props;
  const intl = useIntl();
  const profile = useAppSelector((state: AppState) => selectTabProfile(state, props));
  const filterParams = useAppSelector((state: AppState) =>
    selectProfileFilterParams(state, location, params.slug, "work"),
  );
  const works = useAppSelector(
    (state) => selectFilteredAndSortedWorks(state, filterParams) as readonly WorkRow[],
  );
  const facets = useAppSelector((state) => selectWorkFilterFacets(state, filterParams));
  const activeFacets = useAppSelector((state) =>
    selectActiveWorkFacets(state, filterParams, "composers"),
  );
  const nextCursor = useAppSelector((state) => selectNextFilteredWorksCursor(state, filterParams));
  const prevCursor = useAppSelector((state) =>
    selectPreviousFilteredWorksCursor(state, filterParams),
  );
  const isLoading = useAppSelector(selectFilteredAndSortedWorksLoading);
  const { loadMore, loadFacet } = useFilterRequests(loadWorksByFilter, loadWorkFacet);
  if (!profile) return null;
  return (
    <>
      <Head
        canonicalRoute={tabCanonicalRoute(profile.slug, "works")}
        {...tabHeadTexts(intl, profile.name, {
          title: "worksMetaTitle",
          description: "worksMetaDescription",
          keywords: "worksMetaKeywords",
        })}
      />
      <FilteredList<WorkRow>
        filterType="works"
        contextType="profile"
        contextId={String(profile.id)}
        contextFacet="Composer"
        facets={facets}
        activeFacets={activeFacets}
        ignoredFacets={IGNORED_FACETS}
        filterParams={filterParams}
        items={works}
        listIsEmpty={works.length === 0}
        emptyListMessage={<FormattedMessage {...profileMessages.noWorks} />}
        renderFilteredListItem={(work, index) => (
          <li key={`${work.id}-${index}`}>
            <Link to={`/works/${work.id}`}>
              <TitleWithPopularTitle title={work.title ?? ""} popularTitle={work.popularTitle} />
            </Link>
          </li>
        )}
        sort={sortOf(location, "work")}
        currentCursor={params.cursor}
        nextCursor={nextCursor}
        prevCursor={prevCursor}
        isLoading={isLoading}
        loadMore={loadMore}
        loadFacet={loadFacet}
        location={location}
        shouldRenderPlayAllButton={false}
      />
    </>
  );
}
ProfileWorks.displayName = "ProfileWorks";

export default ProfileWorks;
