/*
 * Lists the groups of one discover page and reveals them in steps as the listener scrolls. The
 * groups are filtered once through listedGroups, a growing count decides how many are drawn, and
 * each one goes to DiscoverGroupPreview together with the id of the group after it. The list
 * fetches nothing itself: scrolling only raises the count over groups already in the result.
 */
import { useState } from "react";
import { FormattedMessage } from "react-intl";
import { ShellBackButton } from "../../../kit/chrome/shell-views/ShellBackButton";
import { ShellShareButton } from "../../../kit/chrome/shell-views/ShellShareButton";
import { classNames } from "../../../kit/common/class-names";
import { InfiniteScroll } from "../../../kit/common/lists/InfiniteScroll";
import { LoaderSkeleton } from "../../../kit/common/LoaderSkeleton";
import { selectCurrentLocation } from "../../../core/routes/reducer";
import { useAppSelector } from "../../../core/store/hooks";
import styles from "./DiscoverGroupList.module.css";
import { DiscoverGroupPreview } from "./DiscoverGroupPreview";
import { GROUPS_PER_STEP, listedGroups, type ViewAllQueryParams } from "./group-list-rules";
import type { DiscoverPageResult } from "./types";

export type DiscoverGroupListProps = Readonly<{
  result: DiscoverPageResult | undefined;
  isHomePage?: boolean;
  trackingScreen: string;
  viewAllQueryParams?: ViewAllQueryParams;
  hasInvertedConcertSlider?: boolean;
}>;

/**
 * A discover page's groups, five at first and five more each time the end of
 * the list scrolls into reach; all at once when the address names a group.
 */
export function DiscoverGroupList({
  result,
  isHomePage = false,
  trackingScreen,
  viewAllQueryParams,
  hasInvertedConcertSlider = false,
}: DiscoverGroupListProps) {
  // An address with a hash needs its target on the page, and a group beyond the first step would
  // not be drawn yet.
  const hasFragment = useAppSelector((state) => Boolean(selectCurrentLocation(state)?.hash));
  // The initial value is worked out on the first render only, so a hash that appears later does
  // not open the whole list, and a new result keeps the count already reached.
  const [shown, setShown] = useState(() =>
    hasFragment ? Number.POSITIVE_INFINITY : GROUPS_PER_STEP,
  );
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!result) return null;
  const groups = listedGroups(result.groups);
  // With steps of five and 12 groups, the count goes 5, 10, 15: slice stops at the end by itself,
  // and 15 < 12 is false, so loading ends. An infinite count draws everything at once. The visible
  // groups are a prefix of the full list, so an index in one fits the other, and the last group
  // finds no successor.
  const visible = groups.slice(0, shown);
  return (
    <InfiniteScroll
      pageStart={0}
      initialLoad={false}
      threshold={100}
      useWindow
      scrollableSelector=".content"
      hasMore={shown < groups.length}
      loadMore={() => setShown((count) => count + GROUPS_PER_STEP)}
      loader={<LoaderSkeleton key="loader" />}
    >
      {isHomePage ? null : (
        <div className={styles.bar}>
          <ShellBackButton />
          <ShellShareButton contentType="DiscoverGroupList" />
        </div>
      )}
      {result.title ? (
        <header className={classNames(styles.header, isHomePage && styles.visuallyHidden)}>
          <h1 className={styles.title}>{result.title}</h1>
          {result.subtitle ? <p className={styles.subtitle}>{result.subtitle}</p> : null}
        </header>
      ) : null}
      {visible.map((group, index) => (
        <DiscoverGroupPreview
          key={group.id}
          group={group}
          nextGroupId={groups.at(index + 1)?.id}
          trackingScreen={trackingScreen}
          viewAllQueryParams={viewAllQueryParams}
          hasInvertedConcertSlider={hasInvertedConcertSlider}
        />
      ))}
      {/* A page the service sent without a group to show says so, rather than nothing. */}
      {groups.length === 0 ? (
        <p>
          <FormattedMessage id="discover.empty" defaultMessage="Nothing to discover here yet." />
        </p>
      ) : null}
    </InfiniteScroll>
  );
}
DiscoverGroupList.displayName = "DiscoverGroupList";
