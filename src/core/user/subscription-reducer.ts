import type { ListRequestState } from "../request-state/list-state";
import { listReducerOf } from "../request-state/request-reducers";

// `entities` holds the subscription record of the last reply.
export type SubscriptionState = ListRequestState;

export const initialSubscriptionState: SubscriptionState = { loading: false, loaded: false };

export const subscriptionReducer = listReducerOf<unknown, "FETCH_SUBSCRIPTION">(
  "FETCH_SUBSCRIPTION",
  initialSubscriptionState,
);
