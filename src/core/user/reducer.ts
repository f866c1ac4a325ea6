import type { EntityId } from "../schemas/schema";
import {
  handleListRequest,
  type HandledAction,
  type ListRequestState,
} from "../request-state/list-state";

export type MeState = ListRequestState<EntityId>;

export const initialMeState: MeState = { loading: false, loaded: false, requestedAt: null };

export function meReducer(state: MeState = initialMeState, action: HandledAction): MeState {
  switch (action.type) {
    case "FETCH_ME":
    case "UPDATE_PREFERENCES":
    case "SET_USER_TAG":
      return handleListRequest(state, action);
    case "CLEAR_LOCAL_ACCESS_TOKEN":
      return initialMeState;
    default:
      return state;
  }
}
