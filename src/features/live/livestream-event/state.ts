import type { ListRequestState } from "../../../core/request-state/list-state";
import { deferredSlice } from "../../../core/store/deferred-slice";

// A list not yet asked for is an empty record.
export type RozGroupsState = Readonly<{
  future: Partial<ListRequestState>;
  ondemand: Partial<ListRequestState>;
}>;
export const initialRozGroupsState: RozGroupsState = { future: {}, ondemand: {} };

// Only the Daridoviv pages and the event index change these; their reducers come with
// `event-requests.ts`, through `install-reducers.ts`.
export const rozGroupsSlice = deferredSlice<RozGroupsState>(initialRozGroupsState);
export const livestreamEventsIndexSlice = deferredSlice<ListRequestState>({
  loading: false,
  loaded: false,
});
