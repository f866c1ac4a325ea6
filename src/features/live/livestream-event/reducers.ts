/*
 * Keeps the replies of the livestream requests in state: single events, categories, the listener's
 * ROZ events and their tickets. The first three rest on shared reducer factories, each given the
 * action type it answers to. Tickets need a reducer of their own, because several requests return
 * the listener in different shapes; `ticketsOf` evens those out. The request constants are
 * imported as types only, so their names are written out here as literals.
 */
import { SUCCESS, type PhaseAction, type SuccessPhaseAction } from "../../../core/api/request";
import { isRecord } from "../../../core/guards";
import type { HandledAction } from "../../../core/request-state/list-state";
import {
  mapReducerOf,
  paginatedListReducerOf,
  type EntryMap,
} from "../../../core/request-state/request-reducers";
import { replyResultRecord } from "../../../core/schemas/tables";
import { handlesActions, type AppAction } from "../../../core/store/types";
import type { FETCH_ME } from "../../../core/user/requests";
import type {
  FETCH_LIVESTREAM_EVENT,
  FETCH_LIVESTREAM_EVENT_CATEGORY,
  RE_FETCH_LIVESTREAM_EVENT_CATEGORY,
  FETCH_MY_ROZ_EVENTS,
  LOAD_EVENT_JWT,
  RSVP_CONCERT_EVENT,
  UNRSVP_CONCERT_EVENT,
} from "./requests";

export const livestreamEventsMapReducer = mapReducerOf<unknown, typeof FETCH_LIVESTREAM_EVENT>(
  "FETCH_LIVESTREAM_EVENT",
);
/**
 * Knows only the load's type. The reducer below renames a successful reload to it and keeps the
 * rest of the action, `cacheId` included, so the reply lands under the same slug.
 */
const categoryLoads = mapReducerOf<unknown, typeof FETCH_LIVESTREAM_EVENT_CATEGORY>(
  "FETCH_LIVESTREAM_EVENT_CATEGORY",
);

/** A category's load writes its entry in every phase; a reload only with its reply. */
export const livestreamEventsCategoryMapReducer = (
  state: EntryMap | undefined,
  action: HandledAction & { cacheId?: unknown },
): EntryMap =>
  categoryLoads(
    state,
    action.type ===
      ("RE_FETCH_LIVESTREAM_EVENT_CATEGORY" satisfies typeof RE_FETCH_LIVESTREAM_EVENT_CATEGORY) &&
      action.phase === SUCCESS
      ? {
          ...action,
          type: "FETCH_LIVESTREAM_EVENT_CATEGORY" satisfies typeof FETCH_LIVESTREAM_EVENT_CATEGORY,
        }
      : action,
  );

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

/**
 * Returns `unknown` because the replies are not validated; the caller checks for an array.
 */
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
  // A request that starts or fails leaves the tickets as they are. A success replaces the list
  // rather than merging, so a ticket missing from the reply is gone from state.
  if (!isTicketReply(action) || action.phase !== SUCCESS) return state;
  const tickets = ticketsOf(action);
  // Each of these replies carries the listener as the service has them now: a user without a
  // ticket list holds none.
  return { tickets: Array.isArray(tickets) ? tickets : [] };
}
