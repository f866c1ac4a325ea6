import { lazy, Suspense, useContext, useEffect, useRef, type ReactNode } from "react";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { Skeleton } from "../../core/views/Skeleton";
import type { UiState } from "../../core/ui/types";
import { loadImageAnnotations } from "../../core/client/actions";
import {
  selectIsConnected,
  selectIsGeoBlockedCountry,
  selectIsInApp,
} from "../../core/client/selectors";
import { DataFetcherLoadingContext } from "../../core/data-loading/contexts";
import { FeatureContext } from "../../core/features/Feature";
import { selectFeatureFlags } from "../../core/features/selectors";
import { nativeShell, type NativeShell } from "../../core/shell/native-shell";
import { AppChildrenOrError } from "../../core/views/AppChildrenOrError";
import { OfflineScreen } from "../../chrome/offline/OfflineScreen";

// The head matters to no one before the first paint; its code follows it.
const Head = lazy(async () => ({ default: (await import("../../chrome/head/Head")).Head }));

type WithUi = { client: { ui: UiState } };

/** Page-wide work done once, when the root view first mounts. */
function useMountOnce(shell: NativeShell) {
  const dispatch = useAppDispatch();
  const isGeoBlockedCountry = useAppSelector(selectIsGeoBlockedCountry);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (!isGeoBlockedCountry) {
      // A failed load leaves the images without annotations; nothing else depends on it.
      void Promise.resolve(dispatch(loadImageAnnotations())).catch(() => undefined);
    }
    shell.send("EventChannelPlugin", "webAppSendsIsMounted");
    document.getElementById("skeleton")?.remove();
  }, [dispatch, isGeoBlockedCountry, shell]);
}

/**
 * The root view: the skeleton while a route loads, otherwise the layout with the
 * page in the content scroller. Header, sidebar, player bar, notifications and
 * the modal host join the layout as their features are built.
 */
export function App({
  children,
  shell = nativeShell,
}: Readonly<{ children?: ReactNode; shell?: NativeShell }>) {
  useMountOnce(shell);
  const loading = useContext(DataFetcherLoadingContext);
  const chrome = useAppSelector((state: WithUi) => state.client.ui.chrome);
  const isInApp = useAppSelector(selectIsInApp);
  const featureFlags = useAppSelector(selectFeatureFlags);
  const isConnected = useAppSelector(selectIsConnected);
  // Offline, the whole layout gives way until the connection is back.
  if (!isConnected) return <OfflineScreen shell={shell} />;
  if (loading) return <Skeleton />;
  const classes = [`app-chrome-${chrome}`, "is-logged-in", isInApp ? "is-in-app" : "", "is-shell"];
  return (
    <FeatureContext.Provider value={featureFlags}>
      <div className={classes.filter(Boolean).join(" ")}>
        <Suspense fallback={null}>
          <Head />
        </Suspense>
        <section className="content" id="app-content">
          <AppChildrenOrError>{children}</AppChildrenOrError>
        </section>
      </div>
    </FeatureContext.Provider>
  );
}
App.displayName = "App";
