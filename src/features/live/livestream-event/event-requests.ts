// The live pages' requests. Nothing at start imports this module: the live
// category's load and reload, which the root view needs, are in `requests.ts`.
import "./install-reducers";
import { dispatchRequest, DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { record } from "../../../core/api/reply-shape";
import { loaded, loadedCursor, presence } from "../../../core/api/validators";
import {
  ContentEntry,
  LivestreamEvent,
  MyRozEventsList,
  User,
} from "../../../core/schemas/definitions";
import {
  itemReply,
  listReply,
  normalizeMetaItem,
  normalizeMetaList,
} from "../../../core/schemas/normalizers";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import type { AppThunk } from "../../../core/store/types";
import { normalizeUser } from "../../../core/user/requests";
import { selectUserId, type WithUser } from "../../../core/user/selectors";
import { discoverPageShape, normalizeDiscoverGroups } from "../../discovery/discover/requests";
import {
  FETCH_LIVESTREAM_EVENT,
  FETCH_LIVESTREAM_EVENT_CATEGORY,
  FETCH_LIVESTREAM_EVENTS_INDEX,
  FETCH_MY_ROZ_EVENTS,
  FETCH_ROZ_FUTURE_GROUPS,
  FETCH_ROZ_ON_DEMAND_GROUPS,
  LOAD_CONTENT_ENTITY,
  LOAD_EVENT_JWT,
  RE_FETCH_LIVESTREAM_EVENT,
  RSVP_CONCERT_EVENT,
  UNRSVP_CONCERT_EVENT,
  livestreamEventCategoryRequest,
} from "./requests";

export { reloadLivestreamEventCategory } from "./requests";

const DAY_MS = 86_400_000;
export const MY_ROZ_EVENTS_PAGE_SIZE = 10;
export const LIVESTREAM_PLAYBACK_PROGRESS = "LIVESTREAM_PLAYBACK_PROGRESS";

type WithLiveMaps = { maps: { livestreamEvents: Readonly<Record<string, unknown>> } };
type WithMyEvents = { lists: { myRozEvents: unknown } };
type WithCategoryMap = { maps: { livestreamEventsCategory: Readonly<Record<string, unknown>> } };

/** A category of events by its slug; a category once loaded is answered from the store. */
export const loadLivestreamEventCategory = (
  slug: string,
): RequestAction<typeof FETCH_LIVESTREAM_EVENT_CATEGORY> => ({
  ...livestreamEventCategoryRequest(FETCH_LIVESTREAM_EVENT_CATEGORY, slug),
  cache: {
    fetch: (state: WithCategoryMap) => state.maps.livestreamEventsCategory[slug],
    validate: loaded,
  },
});

/** The whole programme in four categories: live, concerts, future and past. */
export const loadLivestreamEventsIndex = (): RequestAction<
  typeof FETCH_LIVESTREAM_EVENTS_INDEX
> => ({
  type: FETCH_LIVESTREAM_EVENTS_INDEX,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/livestream-index.v1" },
  // The four categories come as the reply's `results`.
  meta: {
    normalize: (body) => ({ result: (body as { results: unknown }).results }),
    shape: record({ results: record() }),
  },
});

const eventRequest = <T extends string>(type: T, slug: string): RequestAction<T> => ({
  type,
  cacheId: slug,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/livestream-event.v1/{slug}",
    params: { slug },
  },
  meta: { schema: LivestreamEvent, normalize: normalizeMetaItem, shape: itemReply() },
});

/** An event by its slug; once loaded it is answered from the store. */
export const loadLivestreamEvent = (
  slug: string,
): RequestAction<typeof FETCH_LIVESTREAM_EVENT> => ({
  ...eventRequest(FETCH_LIVESTREAM_EVENT, slug),
  cache: {
    fetch: (state: WithLiveMaps) => state.maps.livestreamEvents[slug],
    validate: loaded,
  },
});

/**
 * The event asked for again, always sent. No map follows it: the slug's
 * entry keeps its id and state and only the record in the entity store is
 * replaced, so the page stays where it is and shows the new content.
 */
export const reloadLivestreamEvent = (
  slug: string,
): RequestAction<typeof RE_FETCH_LIVESTREAM_EVENT> => eventRequest(RE_FETCH_LIVESTREAM_EVENT, slug);

/** The token that opens the ticketing partner's shop for this listener, with their tickets. */
export const loadEventJWT = (slug: string): RequestAction<typeof LOAD_EVENT_JWT> => ({
  type: LOAD_EVENT_JWT,
  [DIRUDOD_REQUEST]: {
    type: "AUTH_REQUEST",
    method: "GET",
    endpoint: "/event-jwt/{slug}",
    params: { slug },
  },
});

/** A page of the listener's own events; a page already loaded answers from the list. */
export function loadMyRozEvents(
  cursor?: string | null,
  limit: number = MY_ROZ_EVENTS_PAGE_SIZE,
): RequestAction<typeof FETCH_MY_ROZ_EVENTS> {
  return {
    type: FETCH_MY_ROZ_EVENTS,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "GET",
      endpoint: "/v2.1/user/events",
      params: cursor ? { limit, cursor } : { limit },
    },
    meta: {
      schema: MyRozEventsList,
      normalize: normalizeMetaList,
      shape: listReply,
      restricted: true,
    },
    cache: {
      fetch: (state: WithMyEvents) => state.lists.myRozEvents,
      validate: loadedCursor(cursor),
    },
  };
}

/** What a reminder needs of an event: its id and when it can last be watched. */
export type ReminderEvent = Readonly<{
  id: string;
  end?: string | null;
  availabilityEnd?: string | Date | null;
}>;

const timeOf = (value: string | Date | null | undefined): number =>
  value instanceof Date ? value.getTime() : value ? Date.parse(value) : Number.NaN;

/**
 * When a reminder ends, in whole seconds: when the event can last be watched,
 * else a day after its end. Undefined when neither is a time, so the ticket
 * goes without an expiry rather than with one the service cannot read.
 */
export function reminderExpiry(event: ReminderEvent): number | undefined {
  const at = event.availabilityEnd
    ? timeOf(event.availabilityEnd)
    : timeOf(event.end ?? null) + DAY_MS;
  const seconds = Math.round(at / 1000);
  return Number.isSafeInteger(seconds) ? seconds : undefined;
}

const reminderTicketId = (userId: unknown, event: ReminderEvent) => `${String(userId)}-${event.id}`;

const userReplyMeta = {
  normalize: (body: unknown) =>
    normalizeUser((body as { user?: unknown } | null | undefined)?.user),
  schema: User,
};

/** Sets a reminder for a concert: a reminder ticket in the listener's name. */
export const rsvpToConcert =
  (event: ReminderEvent): AppThunk<Promise<unknown>, WithUser> =>
  (dispatch, getState) => {
    const expiresAt = reminderExpiry(event);
    return dispatchRequest(dispatch, {
      type: RSVP_CONCERT_EVENT,
      [DIRUDOD_REQUEST]: {
        type: "API_REQUEST",
        method: "POST",
        endpoint: "/user/tickets.v1",
        body: {
          ticket_id: reminderTicketId(selectUserId(getState()), event),
          ticket_type: "vaz.rsvp",
          product_id: event.id,
          product_type: "cf.livestreamEvent",
          ...(expiresAt === undefined ? {} : { expires_at: expiresAt }),
        },
      },
      meta: userReplyMeta,
    });
  };

/** Removes the listener's reminder ticket for a concert; a bought ticket stays. */
export const unRsvpFromConcert =
  (event: ReminderEvent): AppThunk<Promise<unknown>, WithUser> =>
  (dispatch, getState) =>
    dispatchRequest(dispatch, {
      type: UNRSVP_CONCERT_EVENT,
      [DIRUDOD_REQUEST]: {
        type: "API_REQUEST",
        method: "DELETE",
        endpoint: "/user/tickets.v1",
        params: { ticket_id: reminderTicketId(selectUserId(getState()), event) },
      },
      meta: userReplyMeta,
    });

// Inside the app the Daridoviv home shows only concerts.
const rozGroupsRequest = <T extends string>(
  type: T,
  endpoint: string,
  filter: string,
  isInApp: boolean,
): RequestAction<T> => ({
  type,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint,
    params: { filter, includePromotions: !isInApp, includeStories: !isInApp },
  },
  // The series' lists are discover pages, read as strictly.
  meta: { normalize: normalizeDiscoverGroups, shape: discoverPageShape },
});

export const loadRozFutureGroups = (isInApp: boolean) =>
  rozGroupsRequest(
    FETCH_ROZ_FUTURE_GROUPS,
    "/discover/roz-homepage-upcoming.v4",
    "upcomingOrLive",
    isInApp,
  );

export const loadRozOnDemandGroups = (isInApp: boolean) =>
  rozGroupsRequest(
    FETCH_ROZ_ON_DEMAND_GROUPS,
    "/discover/roz-homepage-ondemand.v4",
    "ondemand",
    isInApp,
  );

/** A content entry of the CMS by id; once in the store it is not asked for again. */
export const loadContentEntry = (id: string): RequestAction<typeof LOAD_CONTENT_ENTITY> => ({
  type: LOAD_CONTENT_ENTITY,
  [DIRUDOD_REQUEST]: {
    type: "AUTH_REQUEST",
    method: "GET",
    endpoint: "/contentful/entry/{id}",
    params: { id },
  },
  meta: { schema: ContentEntry, normalize: normalizeMetaItem, shape: itemReply() },
  cache: {
    fetch: (state: WithEntities) => tableRecord(state, "content", id),
    // An entry's record carries no load flags of its own: being in the table is being loaded.
    validate: presence,
  },
});

export type LivestreamPlaybackProgressAction = Readonly<{
  type: typeof LIVESTREAM_PLAYBACK_PROGRESS;
  progress: number;
  eventSlug: string;
  currentTime: number;
  videoProvider: string;
  isLive: boolean;
}>;

/** Time watched of an event's video since the last report, for the analytics buffer. */
export const liveStreamPlaybackProgress = (
  progress: number,
  eventSlug: string,
  currentTime: number,
  videoProvider: string,
  isLive: boolean,
): LivestreamPlaybackProgressAction => ({
  type: LIVESTREAM_PLAYBACK_PROGRESS,
  progress,
  eventSlug,
  currentTime,
  videoProvider,
  isLive,
});
