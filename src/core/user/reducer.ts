/*
 * Tracks how far loading the user has come. The record itself lives in the entities; `entities`
 * here holds only the id under which the selectors look it up.
 */
import type { PhaseAction } from "../api/request";
import type { EntityId } from "../schemas/schema";
import { handleListRequest, type ListRequestState } from "../request-state/list-state";
import type { ClearLocalAccessTokenAction } from "../session/actions";
import { handlesActions, type AppAction } from "../store/types";
import type { FETCH_ME, SET_USER_TAG, UPDATE_PREFERENCES } from "./requests";

export type MeState = ListRequestState<EntityId>;

export const initialMeState: MeState = { loading: false, loaded: false, requestedAt: null };

type MeAction =
  | PhaseAction<typeof FETCH_ME | typeof UPDATE_PREFERENCES | typeof SET_USER_TAG>
  | ClearLocalAccessTokenAction;

const isMeAction = handlesActions<MeAction>({
  FETCH_ME: true,
  UPDATE_PREFERENCES: true,
  SET_USER_TAG: true,
  CLEAR_LOCAL_ACCESS_TOKEN: true,
});

export function meReducer(state: MeState = initialMeState, action: MeAction | AppAction): MeState {
  // Returning the same reference for other actions keeps selectors memoized on this state from
  // recomputing.
  if (!isMeAction(action)) return state;
  // Clearing the token also resets `loaded`, so the old record no longer counts as signed in.
  return action.type === "CLEAR_LOCAL_ACCESS_TOKEN"
    ? initialMeState
    : handleListRequest(state, action);
}
