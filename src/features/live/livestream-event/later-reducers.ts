/*
 * Holds the reducers for the events index and for the two groups of the Daridoviv home. Both leave
 * the request phases to shared list helpers; action names are imported as types only, so nothing
 * of the requests module is loaded through here.
 */
import type { PhaseAction } from "../../../core/api/request";
import { handleListRequest } from "../../../core/request-state/list-state";
import { listReducerOf } from "../../../core/request-state/request-reducers";
import { handlesActions, type AppAction } from "../../../core/store/types";
import type {
  FETCH_LIVESTREAM_EVENTS_INDEX,
  FETCH_ROZ_FUTURE_GROUPS,
  FETCH_ROZ_ON_DEMAND_GROUPS,
} from "./requests";
import { initialRozGroupsState, type RozGroupsState } from "./state";

export const livestreamEventsIndexReducer = listReducerOf<
  unknown,
  typeof FETCH_LIVESTREAM_EVENTS_INDEX
>("FETCH_LIVESTREAM_EVENTS_INDEX");

type RozGroupsAction = PhaseAction<
  typeof FETCH_ROZ_FUTURE_GROUPS | typeof FETCH_ROZ_ON_DEMAND_GROUPS
>;
/**
 * The typed record must name the same actions as the union above.
 */
const isRozGroupsAction = handlesActions<RozGroupsAction>({
  FETCH_ROZ_FUTURE_GROUPS: true,
  FETCH_ROZ_ON_DEMAND_GROUPS: true,
});

export function rozGroupsReducer(
  state: RozGroupsState = initialRozGroupsState,
  action: RozGroupsAction | AppAction,
): RozGroupsState {
  // Other actions return the same object, so nothing that depends on this slice sees a change.
  if (!isRozGroupsAction(action)) return state;
  // Each request updates its own list and leaves the other untouched, so the two can load side by
  // side.
  return action.type === "FETCH_ROZ_FUTURE_GROUPS"
    ? { ...state, future: handleListRequest(state.future, action) }
    : { ...state, ondemand: handleListRequest(state.ondemand, action) };
}
