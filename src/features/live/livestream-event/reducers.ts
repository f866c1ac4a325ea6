import { SUCCESS } from "../../../core/api/request";
import {
  handleListRequest,
  type HandledAction,
  type ListRequestState,
} from "../../../core/request-state/list-state";
import type { EntityTables } from "../../../core/schemas/schema";
import { replyRecord } from "../../../core/schemas/tables";
import {
  listReducerOf,
  paginatedListReducerOf,
} from "../../../core/request-state/request-reducers";

export const livestreamEventsIndexReducer = listReducerOf("FETCH_LIVESTREAM_EVENTS_INDEX");

export const myRozEventsListReducer = paginatedListReducerOf<string | number>(
  "FETCH_MY_ROZ_EVENTS",
);

export type LivestreamEventTicket = Readonly<Record<string, unknown>>;
export type LivestreamEventsTicketsState = Readonly<{ tickets: readonly LivestreamEventTicket[] }>;
export const initialLivestreamEventsTicketsState: LivestreamEventsTicketsState = { tickets: [] };

type TicketsAction = { type: string; phase?: string; response?: { normalized?: unknown } };
type NormalisedUserReply = {
  result?: unknown;
  entities?: EntityTables;
  user?: { tickets?: unknown };
};

function ticketsOf(action: TicketsAction): unknown {
  const reply = action.response?.normalized as NormalisedUserReply | null | undefined;
  if (action.type === "LOAD_EVENT_JWT") return reply?.user?.tickets;
  return replyRecord(reply?.entities, "users", reply?.result)?.tickets;
}

const TICKET_REPLY_TYPES: ReadonlySet<string> = new Set([
  "LOAD_EVENT_JWT",
  "RSVP_CONCERT_EVENT",
  "UNRSVP_CONCERT_EVENT",
  "FETCH_ME",
]);

export function livestreamEventsTicketsReducer(
  state: LivestreamEventsTicketsState = initialLivestreamEventsTicketsState,
  action: TicketsAction,
): LivestreamEventsTicketsState {
  if (action.phase !== SUCCESS || !action.response || !TICKET_REPLY_TYPES.has(action.type)) {
    return state;
  }
  const tickets = ticketsOf(action);
  // A reply without a ticket list says nothing about the tickets: keep them.
  return Array.isArray(tickets) ? { tickets: tickets as LivestreamEventTicket[] } : state;
}

export type RozGroupsState = Readonly<{ future: ListRequestState; ondemand: ListRequestState }>;
export const initialRozGroupsState: RozGroupsState = {
  future: {} as ListRequestState,
  ondemand: {} as ListRequestState,
};

export function rozGroupsReducer(
  state: RozGroupsState = initialRozGroupsState,
  action: HandledAction,
): RozGroupsState {
  if (action.type === "FETCH_ROZ_FUTURE_GROUPS") {
    return { ...state, future: handleListRequest(state.future, action) };
  }
  if (action.type === "FETCH_ROZ_ON_DEMAND_GROUPS") {
    return { ...state, ondemand: handleListRequest(state.ondemand, action) };
  }
  return state;
}
