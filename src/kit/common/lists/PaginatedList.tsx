import type { ReactNode } from "react";
import { LoadingIndicator } from "../LoadingIndicator";
import { InfiniteScroll } from "./InfiniteScroll";
import { NoScript } from "./NoScript";
import styles from "./PaginatedList.module.css";

export type PaginatedListProps = Readonly<{
  children: ReactNode;
  isLoading: boolean;
  currentCursor?: string | null;
  nextCursor?: string | null;
  prevCursor?: string | null;
  location: Readonly<{ pathname: string; search?: string }>;
  loadMore: (page: number) => void;
}>;

/**
 * The addresses of the pages before and after this one, for clients without
 * scripts: the list's path with "/pages/" and the cursor, or, on a page of the
 * list already, the same path with the other cursor in place of this one.
 */
export function paginationLinks(
  location: PaginatedListProps["location"],
  currentCursor: string | null | undefined,
  nextCursor: string | null | undefined,
  prevCursor: string | null | undefined,
): Readonly<{ next: string | null; previous: string | null }> {
  // Every leading slash goes: the links start with exactly one, so they stay on this site.
  const path = location.pathname.replace(/^\/+/, "");
  const search = location.search ?? "";
  let base: string;
  if (currentCursor) {
    const marker = `/${encodeURIComponent(currentCursor)}`;
    const at = path.indexOf(marker);
    base = `/${at === -1 ? path : path.slice(0, at)}/`;
  } else {
    base = `/${path}/pages/`;
  }
  const link = (cursor: string | null | undefined) =>
    cursor ? `${base}${encodeURIComponent(cursor)}${search}` : null;
  return { next: link(nextCursor), previous: link(prevCursor) };
}

/**
 * A cursor-paged list: infinite scroll over the content scroller, plain
 * "Previous" and "Next" links for clients without scripts, and a busy indicator.
 */
export function PaginatedList({
  children,
  isLoading,
  currentCursor,
  nextCursor,
  prevCursor,
  location,
  loadMore,
}: PaginatedListProps) {
  const { next, previous } = paginationLinks(location, currentCursor, nextCursor, prevCursor);
  return (
    <>
      <InfiniteScroll
        pageStart={0}
        loadMore={loadMore}
        hasMore={Boolean(nextCursor)}
        scrollableSelector=".content"
        useWindow={false}
      >
        {children}
      </InfiniteScroll>
      <NoScript>
        <div className={styles.pagination}>
          {previous ? (
            <a href={previous} className="c-text-link--is-visible">
              Previous
            </a>
          ) : null}
          {next ? (
            <a href={next} className={`c-text-link--is-visible ${styles.next}`}>
              Next
            </a>
          ) : null}
        </div>
      </NoScript>
      <LoadingIndicator isLoading={isLoading} />
    </>
  );
}
PaginatedList.displayName = "PaginatedList";
