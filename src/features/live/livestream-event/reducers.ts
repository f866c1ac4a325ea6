import { SUCCESS, type PhaseAction, type SuccessPhaseAction } from "../../../core/api/request";
import { isRecord } from "../../../core/guards";
import { handleListRequest, type ListRequestState } from "../../../core/request-state/list-state";
import {
  listReducerOf,
  mapReducerOf,
  paginatedListReducerOf,
} from "../../../core/request-state/request-reducers";
import { replyResultRecord } from "../../../core/schemas/tables";
import { handlesActions, type AppAction } from "../../../core/store/types";
import type { FETCH_ME } from "../../../core/user/requests";
import type {
  FETCH_LIVESTREAM_EVENT,
  FETCH_LIVESTREAM_EVENT_CATEGORY,
  FETCH_LIVESTREAM_EVENTS_INDEX,
  FETCH_MY_ROZ_EVENTS,
  FETCH_ROZ_FUTURE_GROUPS,
  FETCH_ROZ_ON_DEMAND_GROUPS,
  LOAD_EVENT_JWT,
  RSVP_CONCERT_EVENT,
  UNRSVP_CONCERT_EVENT,
} from "./requests";

export const livestreamEventsIndexReducer = listReducerOf<
  unknown,
  typeof FETCH_LIVESTREAM_EVENTS_INDEX
>("FETCH_LIVESTREAM_EVENTS_INDEX");
export const livestreamEventsMapReducer = mapReducerOf<unknown, typeof FETCH_LIVESTREAM_EVENT>(
  "FETCH_LIVESTREAM_EVENT",
);
export const livestreamEventsCategoryMapReducer = mapReducerOf<
  unknown,
  typeof FETCH_LIVESTREAM_EVENT_CATEGORY
>("FETCH_LIVESTREAM_EVENT_CATEGORY");

export const myRozEventsListReducer = paginatedListReducerOf<
  string | number,
  typeof FETCH_MY_ROZ_EVENTS
>("FETCH_MY_ROZ_EVENTS");

export type LivestreamEventTicket = Readonly<Record<string, unknown>>;
export type LivestreamEventsTicketsState = Readonly<{ tickets: readonly LivestreamEventTicket[] }>;
export const initialLivestreamEventsTicketsState: LivestreamEventsTicketsState = { tickets: [] };

type TicketReplyType =
  typeof LOAD_EVENT_JWT | typeof RSVP_CONCERT_EVENT | typeof UNRSVP_CONCERT_EVENT | typeof FETCH_ME;
type TicketReplyAction = PhaseAction<TicketReplyType>;

const isTicketReply = handlesActions<TicketReplyAction>({
  LOAD_EVENT_JWT: true,
  RSVP_CONCERT_EVENT: true,
  UNRSVP_CONCERT_EVENT: true,
  FETCH_ME: true,
});

function ticketsOf(action: SuccessPhaseAction<TicketReplyType>): unknown {
  const reply = action.response.normalized;
  // The event token's reply holds its user as it is; the others are normalised users.
  if (action.type === "LOAD_EVENT_JWT") {
    return isRecord(reply) && isRecord(reply.user) ? reply.user.tickets : undefined;
  }
  return replyResultRecord(reply, "users")?.tickets;
}

export function livestreamEventsTicketsReducer(
  state: LivestreamEventsTicketsState = initialLivestreamEventsTicketsState,
  action: TicketReplyAction | AppAction,
): LivestreamEventsTicketsState {
  if (!isTicketReply(action) || action.phase !== SUCCESS) return state;
  const tickets = ticketsOf(action);
  // A reply without a ticket list says nothing about the tickets: keep them.
  return Array.isArray(tickets) ? { tickets } : state;
}

// A list not yet asked for is an empty record.
export type RozGroupsState = Readonly<{
  future: Partial<ListRequestState>;
  ondemand: Partial<ListRequestState>;
}>;
export const initialRozGroupsState: RozGroupsState = { future: {}, ondemand: {} };

type RozGroupsAction = PhaseAction<
  typeof FETCH_ROZ_FUTURE_GROUPS | typeof FETCH_ROZ_ON_DEMAND_GROUPS
>;
const isRozGroupsAction = handlesActions<RozGroupsAction>({
  FETCH_ROZ_FUTURE_GROUPS: true,
  FETCH_ROZ_ON_DEMAND_GROUPS: true,
});

export function rozGroupsReducer(
  state: RozGroupsState = initialRozGroupsState,
  action: RozGroupsAction | AppAction,
): RozGroupsState {
  if (!isRozGroupsAction(action)) return state;
  return action.type === "FETCH_ROZ_FUTURE_GROUPS"
    ? { ...state, future: handleListRequest(state.future, action) }
    : { ...state, ondemand: handleListRequest(state.ondemand, action) };
}
