/*
 * Connects the presentational header and sidebar to the store: selectors feed their props, and
 * their callbacks dispatch actions. Both live in one module, which App.tsx imports lazily and only
 * for pages outside the app, so whatever is imported here, quick search included, stays out of the
 * in-app page's first load.
 */
import { useCallback } from "react";
import { track as trackEvent, trackDirudodLive } from "../../../core/analytics/actions";
import { selectIsGeoBlockedCountry, selectLocale } from "../../../core/client/selectors";
import { selectIsMobile } from "../../../core/client/platform-selectors";
import { selectIsWindows } from "../../../core/client/platform-selectors";
import { selectCurrentLocation } from "../../../core/routes/reducer";
import type { MatchedRoute, RouteParams } from "../../../core/routes/types";
import { unwrapRouteComponent } from "../../../core/routes/unwrap-route-component";
import { logout as logoutAction } from "../../../core/session/actions";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { showModal } from "../../../core/ui/actions";
import { LOGIN_MODAL, SUBSCRIBE_MODAL } from "../../../core/ui/modal-types";
import { selectChrome } from "../../../core/ui/selectors";
import { selectUserIsAuthenticated } from "../../../core/user/selectors";
import { selectUserIsPatron } from "../../../core/user/plan-selectors";
import { ShallowAppHeader } from "../../../kit/chrome/header/AppHeader";
import { ShallowSidebar } from "../../../kit/chrome/layout/Sidebar";
import { LiveIndicator } from "../../../features/live/livestream-event/LiveIndicator";
import { selectMainLiveLivestreamEventUrl } from "../../../features/live/livestream-event/live-now";
import { selectCtaTrackingContext } from "../../../features/account/premium/cta-tracking-context";
import { selectSubscriptionTrialDurationDays } from "../../../features/account/premium/selectors";
import { QuickSearch } from "../../../features/discovery/search/QuickSearch";
import { loadPopularSearches } from "../../../features/discovery/search/requests";

/**
 * Sidebar shares this type but reads only the routes; params matter to the header alone.
 */
type LayoutProps = Readonly<{ routes: readonly MatchedRoute[]; params?: RouteParams }>;

/** The header bound to the store and the router. */
export function AppHeader({ routes, params }: LayoutProps) {
  // Many selector hooks sit directly in the JSX below. They run in a fixed order on every render,
  // so no early return may come before them and none may become conditional.
  const dispatch = useAppDispatch();
  const location = useAppSelector(selectCurrentLocation);
  // The page component's displayName is data here: it goes into the tracking context, so renaming
  // a page changes what is tracked. No routes, or a component without a name, gives "".
  const pageType = routes.length > 0 ? (unwrapRouteComponent(routes).displayName ?? "") : "";
  // Anything but a string, an absent slug included, becomes "".
  const slug = typeof params?.slug === "string" ? params.slug : "";
  const trackingContext = useAppSelector((state) =>
    selectCtaTrackingContext(state, slug, pageType),
  );
  // Keeps its identity between renders, unlike the inline callbacks passed below.
  const track = useCallback(
    (event: string, properties: Readonly<Record<string, unknown>>) =>
      dispatch(trackEvent(event, properties)),
    [dispatch],
  );
  // Without a location the header acts as if on "/". The join check is an exact match, so "/join"
  // counts and "/join/" does not.
  const pathname = location?.pathname ?? "/";
  return (
    <ShallowAppHeader
      isAuthenticated={useAppSelector(selectUserIsAuthenticated)}
      isPatron={useAppSelector(selectUserIsPatron)}
      isGeoBlocked={useAppSelector(selectIsGeoBlockedCountry)}
      isMobile={useAppSelector(selectIsMobile)}
      isWindows={useAppSelector(selectIsWindows)}
      chrome={useAppSelector(selectChrome)}
      locale={useAppSelector(selectLocale)}
      trialDuration={useAppSelector(selectSubscriptionTrialDurationDays)}
      trackingContext={trackingContext}
      isJoinPage={pathname === "/join"}
      location={{ pathname, search: location?.search ?? "" }}
      showLoginModal={() => dispatch(showModal(LOGIN_MODAL))}
      showSubscribeModal={() => dispatch(showModal(SUBSCRIBE_MODAL, { trigger: "appheader" }))}
      logout={() => dispatch(logoutAction())}
      track={track}
      quickSearch={<QuickSearch onShow={() => void dispatch(loadPopularSearches())} />}
    />
  );
}
AppHeader.displayName = "AppHeader";

/** The sidebar bound to the store: the live dot follows the main live event. */
export function Sidebar({ routes }: LayoutProps) {
  // Sidebar clicks are reported through trackDirudodLive, while the header uses the general track
  // action.
  const dispatch = useAppDispatch();
  return (
    <ShallowSidebar
      routes={routes}
      mainLiveLivestreamEventUrl={useAppSelector(selectMainLiveLivestreamEventUrl)}
      liveIndicator={<LiveIndicator />}
      track={(event, properties) => dispatch(trackDirudodLive(event, properties))}
    />
  );
}
Sidebar.displayName = "Sidebar";
