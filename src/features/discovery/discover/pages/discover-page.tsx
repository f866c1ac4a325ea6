import { DISCOVER_PAGE_TYPE_HOME } from "../../../../core/constants";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppSelector } from "../../../../core/store/hooks";
import { DiscoverGroupList, type DiscoverGroupListProps } from "../DiscoverGroupList";
import { discoverPageIdOf } from "../loaders";
import { selectDiscoverPageResult, type WithDiscoverPages } from "../selectors";

function listProps(
  result: DiscoverGroupListProps["result"],
  pageId: string,
): DiscoverGroupListProps {
  const isHome = pageId === DISCOVER_PAGE_TYPE_HOME;
  return {
    result,
    trackingScreen: "discover",
    hasInvertedConcertSlider: isHome,
    isHomePage: isHome,
  };
}

/** What the index and the other discover pages hand their group list. */
export const mapStateToProps = (state: WithDiscoverPages, pageId: string): DiscoverGroupListProps =>
  listProps(selectDiscoverPageResult(state, pageId), pageId);

/** A discover page: the group list of its page id. */
export function DiscoverPage({ params }: Pick<RoutePageProps, "params">) {
  const pageId = discoverPageIdOf(params);
  // The result alone comes from the store: it keeps its identity while its reply stays.
  const result = useAppSelector((state) => selectDiscoverPageResult(state, pageId));
  return (
    <main>
      <DiscoverGroupList {...listProps(result, pageId)} />
    </main>
  );
}
