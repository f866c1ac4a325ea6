import "./App.css";
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { trackDirudodLive } from "../../core/analytics/actions";
import { firstScreenShown, useAfterStart } from "../../core/boot/after-start";
import { loadImageAnnotations, onKeyDown } from "../../core/client/actions";
import {
  selectIsConnected,
  selectIsGeoBlockedCountry,
  selectIsInApp,
} from "../../core/client/selectors";
import { CHROMES_HIDE_SIDEBAR, LIVESTREAM_EVENT_SLUGS } from "../../core/constants";
import { DataFetcherLoadingContext } from "../../core/data-loading/contexts";
import { FeatureContext } from "../../core/features/Feature";
import type { FeatureFlags } from "../../core/features/reducer";
import { selectFeatureFlags } from "../../core/features/selectors";
import type { MatchedRoute, RouteParams } from "../../core/routes/types";
import { nativeShell, type NativeShell } from "../../core/shell/native-shell";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import type { ChromeMode } from "../../core/ui/types";
import { selectChrome, selectModalOpen, selectPlayerbarHidden } from "../../core/ui/selectors";
import { AppChildrenOrError } from "../../core/views/AppChildrenOrError";
import { Skeleton } from "../../core/views/Skeleton";
import { setViewportHeight } from "../../kit/common/dom/viewport-height";
import { loadable } from "../../kit/common/loadable";
import { classNames } from "../../kit/common/class-names";
import { setAppElement } from "../../kit/modals/app-element";
import { NotificationList, Notifications } from "../../kit/notifications/Notifications";
import { PusherComponent } from "../../features/live/livestream-event/PusherComponent";
import { reloadLivestreamEventCategory } from "../../features/live/livestream-event/requests";
import { selectMainLiveLivestreamEventUrl } from "../../features/live/livestream-event/live-now";
import {
  createPaymentClient,
  type PaymentClient,
} from "../../features/account/premium/stripe/payment-client";
import { AppModalHost } from "./AppModalHost";
import { OfflineScreen } from "../../kit/chrome/offline/OfflineScreen";

// The head matters to no one before the first screen; its code follows it.
const Head = loadable(
  async () => ({ default: (await import("../../kit/chrome/head/Head")).Head }),
  "Head",
);

// Header and sidebar show only outside the shell, so the shell page never loads them.
const AppHeader = loadable(
  async () => ({ default: (await import("./layout/BrowserLayout")).AppHeader }),
  "AppHeader",
);
const Sidebar = loadable(
  async () => ({ default: (await import("./layout/BrowserLayout")).Sidebar }),
  "Sidebar",
);
// The page-side player's bar, likewise only outside the shell.
const PlayerBar = loadable(() => import("../../features/player/bar/PlayerBar"), "PlayerBar");

// Shown only while a live event runs; its code comes with the first one.
const LiveIndicatorBanner = loadable(
  () => import("../../features/live/livestream-event/LiveIndicatorBanner"),
  "LiveIndicatorBanner",
);

declare module "react" {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how React types custom elements
  namespace JSX {
    interface IntrinsicElements {
      "ec-sidebar-wrapper": {
        "custom-landing-page"?: string;
        salesChannel?: string;
        "is-in-app"?: string;
      };
    }
  }
}

export type PureAppProps = Readonly<{
  children?: ReactNode;
  routes?: readonly MatchedRoute[];
  params?: RouteParams;
  loading: boolean;
  modalOpen: boolean;
  chrome: ChromeMode;
  playerbarVisible: boolean;
  isInApp: boolean;
  isConnected: boolean;
  isGeoBlockedCountry: boolean;
  featureFlags: FeatureFlags;
  activeLiveStreamUrl: string | null;
  onKeyDown: (event: KeyboardEvent) => void;
  loadImageAnnotations: () => void;
  reloadLivestreamEventCategory: (slug: string) => void;
  trackDirudodLive: (event: string, properties: Readonly<Record<string, unknown>>) => void;
  shell: NativeShell;
}>;

/** Page-wide work of the root view: once before its first render, and once when it mounts. */
function usePageSetUp({
  onKeyDown: handleKey,
  loadImageAnnotations: loadAnnotations,
  isGeoBlockedCountry,
  shell,
}: PureAppProps) {
  const [viewportSet] = useState(() => {
    setViewportHeight();
    return true;
  });
  // The payment views take the client from the page global; App keeps it too.
  const [paymentClient] = useState<PaymentClient | null>(() => createPaymentClient());
  const mounted = useRef(false);

  useEffect(() => {
    const listener = (event: KeyboardEvent) => handleKey(event);
    document.addEventListener("keydown", listener);
    return () => document.removeEventListener("keydown", listener);
  }, [handleKey]);

  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (!isGeoBlockedCountry) loadAnnotations();
    shell.send("EventChannelPlugin", "webAppSendsIsMounted");
    firstScreenShown();
    document.getElementById("skeleton")?.remove();
    setAppElement(document.getElementById("root"));
    // A notification that comes while the connection is gone still finds its view.
    void NotificationList.preload();
  }, [isGeoBlockedCountry, loadAnnotations, shell]);
  return { viewportSet, paymentClient };
}

/**
 * The root view without its store connection: the skeleton while a route
 * loads, otherwise the layout around the page, with the classes the style
 * sheets key on. The native shell shows neither header, sidebar nor player
 * bar; those, the document head and the offline screen join the layout with
 * their features.
 */
export function PureApp(props: PureAppProps) {
  usePageSetUp(props);
  const [liveBannerClicked, setLiveBannerClicked] = useState(false);
  const {
    children,
    routes = [],
    loading,
    modalOpen,
    chrome,
    playerbarVisible,
    isInApp,
    featureFlags,
    activeLiveStreamUrl,
    params,
  } = props;
  const track = props.trackDirudodLive;
  const onClickLink = useCallback(() => track("Clicked Dirudod Live", { from: "banner" }), [track]);
  const started = useAfterStart();
  // Offline, the whole layout gives way until the connection is back.
  if (!props.isConnected) return <OfflineScreen shell={props.shell} />;
  if (loading) return <Skeleton />;

  const sidebarVisible = !CHROMES_HIDE_SIDEBAR.includes(chrome) && !isInApp;
  const hideLiveBanner = routes.some((route) => route.flags.hideLiveBanner);
  const liveBannerShown = Boolean(activeLiveStreamUrl) && !liveBannerClicked && !hideLiveBanner;
  const classes = classNames(
    `app-chrome-${chrome}`,
    "is-logged-in",
    playerbarVisible && !isInApp && "playerbar-visible",
    sidebarVisible && "sidebar-visible",
    isInApp && "is-in-app",
    liveBannerShown && "live-stream-is-active",
    "is-shell",
  );
  return (
    <FeatureContext.Provider value={featureFlags}>
      <div className={classes}>
        {started ? <Head /> : null}
        {isInApp ? null : <AppHeader routes={routes} params={params} />}
        {/* A row of its own between the header and the page, ahead of the sidebar in the grid. */}
        {liveBannerShown && activeLiveStreamUrl ? (
          <LiveIndicatorBanner
            url={activeLiveStreamUrl}
            onClick={() => setLiveBannerClicked(true)}
            onClickLink={onClickLink}
          />
        ) : null}
        {!isInApp && sidebarVisible ? <Sidebar routes={routes} /> : null}
        <section className="content" id="app-content">
          <AppChildrenOrError>{children}</AppChildrenOrError>
        </section>
        {!isInApp && routes.some((route) => route.flags.playerbar) ? (
          <PlayerBar routes={routes} />
        ) : null}
        {modalOpen ? null : <Notifications />}
        <AppModalHost />
        <ec-sidebar-wrapper
          custom-landing-page="true"
          salesChannel="dirudod"
          is-in-app={String(isInApp)}
        />
      </div>
    </FeatureContext.Provider>
  );
}
PureApp.displayName = "App";

const CONTENT_UPDATE = "ServiceContentfulUpdateV1";

// A content update may bring or end the main live event, which the banner links to: the
// category is asked for again, past the cache, which would answer with what it had.
const RealtimeApp = PusherComponent<PureAppProps>({
  getPusherChannel: () => `ls-category-${LIVESTREAM_EVENT_SLUGS.LIVE}`,
  onPusherMessage: (message, props) => {
    if (message._type === CONTENT_UPDATE)
      props.reloadLivestreamEventCategory(LIVESTREAM_EVENT_SLUGS.LIVE);
  },
})(PureApp);

// A request that fails is the request layer's to report; its view waits for the next try.
const settled = (result: unknown) => {
  if (result instanceof Promise) result.catch(() => undefined);
};

/** The root view of every page, connected to the store and the route's loading state. */
export function App({
  children,
  routes,
  params,
  shell = nativeShell,
}: Readonly<{
  children?: ReactNode;
  routes?: readonly MatchedRoute[];
  params?: RouteParams;
  shell?: NativeShell;
}>) {
  const dispatch = useAppDispatch();
  const loading = useContext(DataFetcherLoadingContext);
  const bound = {
    onKeyDown: useCallback((event: KeyboardEvent) => dispatch(onKeyDown(event)), [dispatch]),
    loadImageAnnotations: useCallback(() => settled(dispatch(loadImageAnnotations())), [dispatch]),
    reloadLivestreamEventCategory: useCallback(
      (slug: string) => settled(dispatch(reloadLivestreamEventCategory(slug))),
      [dispatch],
    ),
    trackDirudodLive: useCallback(
      (event: string, properties: Readonly<Record<string, unknown>>) =>
        dispatch(trackDirudodLive(event, properties)),
      [dispatch],
    ),
  };
  const modalOpen = useAppSelector(selectModalOpen);
  const chrome = useAppSelector(selectChrome);
  const playerbarHidden = useAppSelector(selectPlayerbarHidden);
  const isInApp = useAppSelector(selectIsInApp);
  const isConnected = useAppSelector(selectIsConnected);
  const isGeoBlockedCountry = useAppSelector(selectIsGeoBlockedCountry);
  const featureFlags = useAppSelector(selectFeatureFlags);
  const activeLiveStreamUrl = useAppSelector(selectMainLiveLivestreamEventUrl);
  return (
    <RealtimeApp
      routes={routes}
      params={params}
      loading={loading}
      modalOpen={modalOpen}
      chrome={chrome}
      playerbarVisible={!playerbarHidden}
      isInApp={isInApp}
      isConnected={isConnected}
      isGeoBlockedCountry={isGeoBlockedCountry}
      featureFlags={featureFlags}
      activeLiveStreamUrl={activeLiveStreamUrl}
      shell={shell}
      {...bound}
    >
      {children}
    </RealtimeApp>
  );
}
App.displayName = "App";
