import { Action } from "history";
import { Component, type ReactNode } from "react";
import { ReactReduxContext, type ReactReduxContextValue } from "react-redux";
import { Skeleton } from "../views/Skeleton";
import { addNotification } from "../notifications/actions";
import { API_ERROR, NOT_FOUND, UNAUTHORISED } from "../notifications/definitions";
import { ApiError, RedirectError } from "../api/errors";
import { reportException } from "../crash/reporter";
import type { RouteLocation, RouterRenderProps } from "../routes/types";
import { DataFetcherErrorContext, DataFetcherLoadingContext } from "./contexts";
import { loadRouteData } from "./load-route-data";
import { setScroll, storeDiscoverScroll } from "./scroll";
import type { LoaderStore } from "./types";

/** More loader redirects than this in a row, without a loaded page, is a loop. */
export const MAX_LOADER_REDIRECTS = 10;

export type DataFetcherProps = RouterRenderProps;

type DataFetcherState = Readonly<{
  hasLoaded: boolean;
  loadedChildren: ReactNode;
  loadedLocation: RouteLocation;
  loading: boolean;
  error: unknown;
  wasError: boolean;
}>;

// Every load takes the next number; only the outcome of the newest load may act.
// Counting loads, not pathnames, also keeps an older "?query=a" from landing over "?query=b".
let latestLoad = 0;

const pathOf = (location: RouteLocation) => ({
  pathname: location.pathname,
  search: location.search,
  hash: location.hash,
});

const notificationFor = (failure: unknown) => {
  if (!(failure instanceof ApiError)) return null;
  if (failure.status === 404) return NOT_FOUND;
  if (failure.status === 401) return UNAUTHORISED;
  return API_ERROR;
};

/**
 * Wraps every render of the router: loads the route data of each new location,
 * keeps the last loaded pages on screen meanwhile, and turns the outcome into
 * the new pages, a redirect, an error page or a notification.
 */
export class DataFetcher extends Component<DataFetcherProps, DataFetcherState> {
  static override contextType = ReactReduxContext;
  declare context: ReactReduxContextValue | null;

  static displayName = "DataFetcher";
  static setScroll = setScroll;

  private mounted = false;
  private redirectsInARow = 0;

  constructor(props: DataFetcherProps) {
    super(props);
    const pageError = window.__error__;
    this.state = {
      hasLoaded: false,
      loadedChildren: null,
      loadedLocation: props.location,
      loading: !pageError,
      error: pageError ?? false,
      wasError: false,
    };
  }

  static getDerivedStateFromError(error: unknown): Partial<DataFetcherState> {
    return { error };
  }

  override componentDidMount() {
    this.mounted = true;
    const pageError = window.__error__;
    delete window.__error__;
    if (pageError) return;
    setScroll(this.props.location);
    void this.load(this.props);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override componentDidUpdate(previous: DataFetcherProps) {
    const before = previous.location;
    const after = this.props.location;
    if (before === after) return;
    if (before.pathname !== after.pathname || before.search !== after.search) {
      // The new page's requests leave first; reading the offset may lay the page out.
      void this.load(this.props);
      storeDiscoverScroll(before.pathname);
    } else if (after.action === Action.Replace || before.hash !== after.hash) {
      setScroll(after);
    }
  }

  private get store(): LoaderStore {
    if (!this.context) throw new Error("DataFetcher needs the store's provider above it");
    return this.context.store as LoaderStore;
  }

  private async load(props: DataFetcherProps): Promise<void> {
    const sequence = ++latestLoad;
    this.setState({ loading: true });
    try {
      await loadRouteData(this.store, props.components, props.location, props.params);
    } catch (failure) {
      if (sequence === latestLoad && this.mounted) this.fail(props, failure);
      return;
    }
    if (sequence !== latestLoad || !this.mounted) return;
    this.redirectsInARow = 0;
    this.setState(
      {
        hasLoaded: true,
        loading: false,
        error: false,
        wasError: false,
        loadedChildren: props.children,
        loadedLocation: props.location,
      },
      () => setScroll(props.location),
    );
  }

  private fail(props: DataFetcherProps, failure: unknown) {
    if (failure instanceof RedirectError) {
      if (this.redirectsInARow < MAX_LOADER_REDIRECTS) {
        this.redirectsInARow += 1;
        props.router.replace(failure.to);
        return;
      }
      failure = new Error(`Route data redirects go round in a loop at ${props.location.pathname}`);
    }
    this.redirectsInARow = 0;
    if (!this.state.hasLoaded || this.state.loadedLocation === props.location) {
      // The first load (its location counts as loaded from the start), or a location it
      // led to before any page loaded: with no page to go back to, the error page takes
      // the place of the page, inside the layout.
      this.setState({
        hasLoaded: true,
        loading: false,
        error: failure ?? new Error("Route data failed to load"),
        loadedChildren: props.children,
        loadedLocation: props.location,
      });
      return;
    }
    const goBack = !this.state.wasError;
    this.setState({ loading: false, error: null, wasError: true });
    // The last loaded page is loaded again; if that fails too, the listener stays put.
    if (goBack) props.router.replace(pathOf(this.state.loadedLocation));
    const notification = notificationFor(failure);
    if (notification) this.store.dispatch(addNotification(notification));
    // Reported once here rather than left as an unhandled rejection of the page.
    if (failure instanceof Error) reportException(failure, { pathname: props.location.pathname });
  }

  override render() {
    const { props, state } = this;
    let content: ReactNode;
    if (!state.loading && state.loadedLocation === props.location) content = props.children;
    else if (state.hasLoaded) content = state.loadedChildren;
    else if (state.loading) content = <Skeleton />;
    else content = props.children;
    return (
      <DataFetcherLoadingContext.Provider value={state.loading}>
        <DataFetcherErrorContext.Provider value={state.error}>
          {content}
        </DataFetcherErrorContext.Provider>
      </DataFetcherLoadingContext.Provider>
    );
  }
}

/** The router's render wrapper: the data fetcher around every render. */
export const dataFetcherRouterMiddleware = () => ({
  renderRouterContext: (child: ReactNode, props: RouterRenderProps) => (
    <DataFetcher {...props}>{child}</DataFetcher>
  ),
});
