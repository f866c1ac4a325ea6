import { LOCATION_CHANGE, type LocationChangeAction, type LocationRecord } from "./actions";

export type RoutingState = Readonly<{ locationBeforeTransitions: LocationRecord | null }>;

export const initialRoutingState: RoutingState = { locationBeforeTransitions: null };

export function routingReducer(
  state: RoutingState = initialRoutingState,
  action: LocationChangeAction | { type: string },
): RoutingState {
  return action.type === LOCATION_CHANGE
    ? { locationBeforeTransitions: (action as LocationChangeAction).payload }
    : state;
}

export const selectCurrentLocation = (state: { routing: RoutingState }) =>
  state.routing.locationBeforeTransitions;

export const selectCurrentRoutePath = (state: { routing: RoutingState }): string | null =>
  state.routing.locationBeforeTransitions?.pathname ?? null;
