import type { ComponentType } from "react";
import type { ChromeMode } from "../ui/types";
import type { AnyState, AppDispatch } from "../store/types";
import type { RouteLocation, RouteParams } from "../routes/types";

/**
 * What a loader gets of the store. A loader that reads the state names the
 * smallest state it reads (`LoaderStore<WithEntities>`), as a thunk does; the
 * loose default lets the route table hand every loader the one store, whose
 * full state type would tie each loader to every page's slices.
 */
export type LoaderStore<S = AnyState> = Readonly<{
  getState: () => S;
  dispatch: AppDispatch;
}>;

/**
 * A loader's result: a promise, a list of promises that run together, or a plain
 * value; null, false, 0 and "" mean "nothing to wait for".
 */
export type LoaderResult = unknown;

export type RouteLoader<S = AnyState> = (
  store: LoaderStore<S>,
  params: RouteParams,
  location: RouteLocation,
) => LoaderResult;

export type AccessCheck = (
  store: LoaderStore,
  params: RouteParams,
  location: RouteLocation,
) => Promise<never> | null;

export type TrackingProps = Readonly<Record<string, unknown>>;
export type TrackingPropsSource =
  | TrackingProps
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- called with the whole state, which each page reads its own way
  | ((state: any, params: RouteParams, location: RouteLocation) => TrackingProps);

export type ExplicitTarget = Readonly<{
  name: string;
  displayName: string;
  trackingProps?: TrackingPropsSource;
}>;

export type RouteStatics = {
  fetchData?: RouteLoader;
  onDataFetch?: RouteLoader;
  onAccessFailure?: AccessCheck;
  chrome?: Readonly<{ type: ChromeMode }>;
  isTrackedViewComponent?: true;
  explicitTarget?: ExplicitTarget;
  WrappedComponent?: RouteComponent;
  displayName?: string;
};

// Pages take the router's properties and whatever their wrappers add.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a component of any props may sit in a wrapper chain
export type RouteComponent = ComponentType<any> & RouteStatics;

/** One record per matched component for the page view. */
export type TransitionRecord = Readonly<{
  name: string;
  displayName: string;
  trackingProps: TrackingProps;
}>;
