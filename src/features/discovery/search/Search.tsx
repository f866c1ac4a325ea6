/*
 * Shows the results of a full search under a heading that names the query. The component only
 * reads the store; it starts no request while rendering or afterwards. The loading is done by
 * `fetchData`, attached to the component, which has to run for the address before there are
 * results to show. Choosing a result goes back to the store as a completed search with its
 * section.
 */
import { useCallback } from "react";
import { FormattedMessage } from "react-intl";
import type { SearchEntry } from "../../../core/client/recent-searches";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { completeSearch } from "./query-actions";
import { loadSearchPageData } from "./loaders";
import { searchMessages, searchPageTitleWithQuery } from "./messages";
import { SearchResults } from "./SearchResults";
import {
  selectSearchFailed,
  selectSearchHasResults,
  selectSearchIsLoaded,
  selectSearchQuery,
  selectSearchResults,
} from "./selectors";
import styles from "./Search.module.css";

/** The full search for the query of the address; the page has no field of its own. */
function SearchPage() {
  const dispatch = useAppDispatch();
  // This is the stored query, not one read from the address here. While it is empty the heading
  // falls back to the plain page title.
  const query = useAppSelector(selectSearchQuery);
  const results = useAppSelector(selectSearchResults);
  const hasResults = useAppSelector(selectSearchHasResults);
  const loaded = useAppSelector(selectSearchIsLoaded);
  const failed = useAppSelector(selectSearchFailed);
  const onAccessed = useCallback(
    (entry: SearchEntry, section: string) => dispatch(completeSearch(entry, section)),
    [dispatch],
  );
  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>
        {query ? (
          <FormattedMessage {...searchPageTitleWithQuery} values={{ query }} />
        ) : (
          <FormattedMessage {...searchMessages.pageTitle} />
        )}
      </h1>
      <SearchResults
        className={styles.results}
        query={query}
        results={results}
        hasResults={hasResults}
        loaded={loaded}
        failed={failed}
        onAccessed={onAccessed}
      />
    </main>
  );
}

/**
 * `Object.assign` adds the loader to the function itself and returns that same function, so
 * `Search` can be rendered as a component and also asked for its data through `Search.fetchData`.
 */
export const Search = Object.assign(SearchPage, { fetchData: loadSearchPageData });
