/*
 * Keeps the last location reported to the store and reads it back. Until the first location change
 * arrives the slice holds null, which both selectors pass on.
 */
import { handlesActions, type AppAction } from "../store/types";
import { LOCATION_CHANGE, type LocationChangeAction, type LocationRecord } from "./actions";

export type RoutingState = Readonly<{ locationBeforeTransitions: LocationRecord | null }>;

export const initialRoutingState: RoutingState = { locationBeforeTransitions: null };

const isRoutingAction = handlesActions<LocationChangeAction>({ [LOCATION_CHANGE]: true });

export function routingReducer(
  state: RoutingState = initialRoutingState,
  action: LocationChangeAction | AppAction,
): RoutingState {
  // An action the guard turns down gets the same state object back, so comparisons by reference
  // see no change.
  return isRoutingAction(action) ? { locationBeforeTransitions: action.payload } : state;
}

export const selectCurrentLocation = (state: { routing: RoutingState }) =>
  state.routing.locationBeforeTransitions;

/**
 * Gives the pathname without search or hash: "/a" for "/a?x=1".
 */
export const selectCurrentRoutePath = (state: { routing: RoutingState }): string | null =>
  state.routing.locationBeforeTransitions?.pathname ?? null;
