/*
 * Makes route components for paged lists of people or ensembles. The attached `fetchData` requests
 * the page named by the route, and the component then reads rows, loading state and cursors from
 * the store. Further pages are dispatched through `useLoadMore` with the same request creator, so
 * both ways of loading end in the same list state.
 */
import { useCallback } from "react";
import { useIntl, type MessageDescriptor } from "react-intl";
import { List } from "../../../../kit/common/lists/List";
import { PaginatedList } from "../../../../kit/common/lists/PaginatedList";
import { useLoadMore } from "../../../../kit/common/lists/use-load-more";
import { Link } from "../../../../kit/common/Link";
import { Head } from "../../../../kit/chrome/head/Head";
import type { RequestAction } from "../../../../core/api/request";
import type { RouteLoader } from "../../../../core/data-loading/types";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppDispatch, useAppSelector, type AppState } from "../../../../core/store/hooks";
import styles from "./list-pages.module.css";

type Artist = Readonly<{ id: number; forename?: string; surname?: string; name?: string }>;

export type ArtistListKind = Readonly<{
  load: (cursor?: string | null) => RequestAction;
  selectItems: (state: AppState) => readonly Artist[];
  selectIsLoading: (state: AppState) => boolean;
  selectFailed: (state: AppState) => boolean;
  /**
   * Null both when no page follows and when the stored list has no cursors, as after a failed
   * load; `selectFailed` tells the two apart.
   */
  selectNext: (state: AppState) => string | null;
  selectPrev: (state: AppState) => string | null;
  metaTitle: MessageDescriptor;
  metaDescription: MessageDescriptor;
  title: MessageDescriptor;
  /** Persons show "surname, forename"; ensembles their name. */
  ensembles?: boolean;
}>;

/**
 * A missing forename leaves the comma in place: surname "Sur1" alone gives "Sur1, ".
 */
function PersonText({ artist }: Readonly<{ artist: Artist }>) {
  return (
    <>
      <b>{artist.surname}</b>
      {`, ${artist.forename ?? ""}`}
    </>
  );
}

/** A page of every composer, conductor, soloist or ensemble, 50 at a time. */
export function artistListPage(fetchData: RouteLoader, kind: ArtistListKind) {
  function ArtistListPage({ params, location }: RoutePageProps) {
    const intl = useIntl();
    const dispatch = useAppDispatch();
    const items = useAppSelector(kind.selectItems);
    const isLoading = useAppSelector(kind.selectIsLoading);
    const failed = useAppSelector(kind.selectFailed);
    const next = useAppSelector(kind.selectNext);
    const prevCursor = useAppSelector(kind.selectPrev);
    // The cursor of the page the route opened on. It stays the same while more pages load, unlike
    // `next`, which follows the store.
    const currentCursor = params.cursor || undefined;
    // `kind` is fixed for the life of the component, so `dispatch` is the only dependency and the
    // callback keeps its identity between renders.
    const load = useCallback((cursor: string) => dispatch(kind.load(cursor)), [dispatch]);
    const { nextCursor, loadMore } = useLoadMore({ isLoading, next, failed, load });
    return (
      <main className={styles.page}>
        <Head
          title={intl.formatMessage(kind.metaTitle)}
          description={intl.formatMessage(kind.metaDescription)}
          currentCursor={currentCursor}
          nextCursor={nextCursor ?? undefined}
          prevCursor={prevCursor ?? undefined}
        />
        <h1>{intl.formatMessage(kind.title)}</h1>
        <PaginatedList
          isLoading={isLoading}
          currentCursor={currentCursor}
          nextCursor={nextCursor}
          prevCursor={prevCursor}
          location={location}
          loadMore={loadMore}
        >
          <List
            className={styles.list}
            items={items}
            renderItem={(artist) => (
              <li key={artist.id}>
                <Link to={`/profiles/${artist.id}`}>
                  {kind.ensembles ? artist.name : <PersonText artist={artist} />}
                </Link>
              </li>
            )}
          />
        </PaginatedList>
      </main>
    );
  }
  // The loader sits on the component function itself, so data can be requested before anything
  // renders, as the tests do with `Composers.fetchData(...)`.
  return Object.assign(ArtistListPage, { fetchData });
}
