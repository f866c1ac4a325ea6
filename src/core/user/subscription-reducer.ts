import {
  handleListRequest,
  type HandledAction,
  type ListRequestState,
} from "../request-state/list-state";

// `entities` holds the subscription record of the last reply.
export type SubscriptionState = ListRequestState;

export const initialSubscriptionState: SubscriptionState = { loading: false, loaded: false };

export function subscriptionReducer(
  state: SubscriptionState = initialSubscriptionState,
  action: HandledAction,
): SubscriptionState {
  return action.type === "FETCH_SUBSCRIPTION" ? handleListRequest(state, action) : state;
}
