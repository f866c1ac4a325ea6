/*
 * Lists the works an artist composed as links to their work pages. Rows, facets, active facets and
 * cursors are all selected with the same filterParams, so they describe the same list. The
 * callbacks from useFilterRequests ask for more rows or facet values. The tab has no play button,
 * and its config has no share entry, so it is built without the share layer.
 */
import { useFilterRequests } from "../../filters/use-filter-requests";
import { FormattedMessage } from "react-intl";
import { Link } from "../../../../kit/common/Link";
import { TitleWithPopularTitle } from "../../../../kit/common/TitleWithPopularTitle";
import { useAppSelector } from "../../../../core/store/hooks";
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
import { sortOf } from "../loaders";
import { profileMessages } from "../messages";
import { profileListTab, type ProfileListTabProps } from "./profile-tab";

/**
 * On this tab the artist is the composer, so the facet that would repeat the artist is left out.
 */
const IGNORED_FACETS: readonly string[] = ["composers"];

/**
 * Both titles are optional in a row; a missing title is shown as an empty string, while a missing
 * popularTitle is passed on as undefined.
 */
type WorkRow = Readonly<{ id: string | number; title?: string; popularTitle?: string }>;

function ProfileWorksView(props: ProfileListTabProps) {
  const { profile, filterParams, location, params } = props;
  const works = useAppSelector((state) => selectFilteredAndSortedWorks(state, filterParams));
  const facets = useAppSelector((state) => selectWorkFilterFacets(state, filterParams));
  const activeFacets = useAppSelector((state) =>
    selectActiveWorkFacets(state, filterParams, "composers"),
  );
  // Unlike the playlists tab, this one passes real cursors, so the list knows of the pages on
  // either side of params.cursor.
  const nextCursor = useAppSelector((state) => selectNextFilteredWorksCursor(state, filterParams));
  const prevCursor = useAppSelector((state) =>
    selectPreviousFilteredWorksCursor(state, filterParams),
  );
  const isLoading = useAppSelector(selectFilteredAndSortedWorksLoading);
  // The order of the arguments matters: the first loader serves loadMore, the second loadFacet.
  const { loadMore, loadFacet } = useFilterRequests(loadWorksByFilter, loadWorkFacet);
  // The row key joins id and position, so work 55 in first place has the key "55-0" and a work
  // listed twice still gets two distinct keys.
  return (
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
  );
}
// This differs from the config's name, so the inner view and the outer "ProfileWorks" tab can be
// told apart in the component tree.
ProfileWorksView.displayName = "ProfileWorksList";

/** "works(/pages/:cursor)": the works the artist composed, by title; for any profile. */
export const ProfileWorks = profileListTab("work", ProfileWorksView, {
  name: "ProfileWorks",
  tab: "works",
});

export default ProfileWorks;
