import { listReducerOf } from "../../../../core/request-state/request-reducers";

export const discoverHomeReducer = listReducerOf("FETCH_DISCOVER_PAGE", {
  loading: false,
  loaded: false,
  expireAt: 0,
});
