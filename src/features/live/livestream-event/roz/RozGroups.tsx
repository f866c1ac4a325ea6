/*
 * Builds both concert tabs with one factory. From a tab's settings it makes a route loader, which
 * sends the request, and a component, which reads the reply from the store and draws the shared
 * discover list; DataComponent joins the two.
 */
import { dispatchRequest } from "../../../../core/api/request";
import { selectIsInApp } from "../../../../core/client/selectors";
import type { RouteLoader } from "../../../../core/data-loading/types";
import { DataComponent } from "../../../../core/request-state/DataComponent";
import { useAppSelector } from "../../../../core/store/hooks";
import {
  DiscoverGroupList,
  type DiscoverGroupListProps,
} from "../../../discovery/discover/DiscoverGroupList";
import type { DiscoverPageResult } from "../../../discovery/discover/types";
import { loadRozFutureGroups, loadRozOnDemandGroups } from "../event-requests";
import { selectRozFuture, selectRozOnDemand } from "../selectors";

/**
 * The types don't tie load to select: a tab has to name a request and the selector of the state
 * that its reply fills, or the list would show another tab's groups or none.
 */
type GroupsTab = Readonly<{
  load: (isInApp: boolean) => ReturnType<typeof loadRozOnDemandGroups | typeof loadRozFutureGroups>;
  select: (state: Parameters<typeof selectRozOnDemand>[0]) => unknown;
  trackingScreen: string;
  viewAllQueryParams: NonNullable<DiscoverGroupListProps["viewAllQueryParams"]>;
}>;

/**
 * A concert tab: the series' home list of groups. Its request has no cache,
 * so each visit loads the list again; inside the app it leaves out
 * promotions and stories.
 */
function groupsTab({ load, select, trackingScreen, viewAllQueryParams }: GroupsTab) {
  // The in-app flag is read when the loader runs, not when the tab is built, so it must be in the
  // store before the data are fetched.
  const loader: RouteLoader = (store) => [
    dispatchRequest(
      store.dispatch,
      load(selectIsInApp(store.getState() as Parameters<typeof selectIsInApp>[0])),
    ),
  ];
  // Made once per tab while the module loads. Creating it during a render would give React a new
  // component type each time and remount the list.
  function RozGroups() {
    const result = useAppSelector(select) as DiscoverPageResult | undefined;
    return (
      <DiscoverGroupList
        result={result}
        trackingScreen={trackingScreen}
        viewAllQueryParams={viewAllQueryParams}
        isHomePage
      />
    );
  }
  RozGroups.WrappedComponent = DiscoverGroupList;
  return DataComponent(loader)(RozGroups);
}

export const RozOnDemandGroups = groupsTab({
  load: loadRozOnDemandGroups,
  select: selectRozOnDemand,
  trackingScreen: "whats-on-available",
  viewAllQueryParams: { filter: "ondemand" },
});

/**
 * The tab's own request sends the same filter value, so changing it here alone would let the tab
 * and its view-all link drift apart.
 */
export const RozFutureGroups = groupsTab({
  load: loadRozFutureGroups,
  select: selectRozFuture,
  trackingScreen: "whats-on-upcoming",
  viewAllQueryParams: { filter: "upcomingOrLive" },
});
