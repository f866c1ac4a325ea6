import type { ReactElement } from "react";
import { InfiniteScroll } from "../../../kit/common/lists/InfiniteScroll";
import { List } from "../../../kit/common/lists/List";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import styles from "./Collection.module.css";

// The app's scroll container; the page itself does not scroll.
export const SCROLL_CONTAINER = ".content";

export type PaginatedCollectionProps<T> = Readonly<{
  loadMore: () => void;
  hasMore: boolean;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  isLoading: boolean;
  /** The list's class: tiles unless the page lists rows. */
  listClassName?: string;
  children?: ReactElement;
  /** The heading's level: the page's own title when nothing above it names the page. */
  heading?: "h1" | "h2";
}>;

/** A heading, then the items, asking for more as the listener nears their end. */
export function PaginatedCollection<T>({
  loadMore,
  hasMore,
  items,
  renderItem,
  isLoading,
  listClassName = styles.tiles,
  children,
  heading: Heading = "h2",
}: PaginatedCollectionProps<T>) {
  return (
    <>
      {children ? <Heading className={styles.heading}>{children}</Heading> : null}
      <InfiniteScroll
        pageStart={0}
        loadMore={loadMore}
        hasMore={hasMore}
        useWindow={false}
        scrollableSelector={SCROLL_CONTAINER}
        loader={null}
      >
        <List className={listClassName} items={items} renderItem={renderItem} />
      </InfiniteScroll>
      <LoadingIndicator isLoading={isLoading} />
    </>
  );
}
PaginatedCollection.displayName = "PaginatedCollection";
