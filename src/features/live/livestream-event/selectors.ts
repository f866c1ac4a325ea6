import { createSelector } from "reselect";
import { LIVESTREAM_EVENT_SLUGS, LIVESTREAM_TYPE_CONCERT } from "../../../core/constants";
import { selectLocale } from "../../../core/client/selectors";
import type { WithFeatures } from "../../../core/features/selectors";
import { splitLocale } from "../../../core/i18n/locale";
import type { ListRequestState } from "../../../core/request-state/list-state";
import type { PaginatedListRequestState } from "../../../core/request-state/list-state";
import type { EntryMap } from "../../../core/request-state/request-reducers";
import { LivestreamEvent } from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import type { StoredTable, StoredTables } from "../../../core/schemas/tables";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import { selectUserIsROZTier } from "../../../core/user/selectors";
import { mainLiveEventOf, selectLivestreamEventCategoryRecord } from "./live-now";
import type { LivestreamEventsTicketsState, LivestreamEventTicket } from "./reducers";
import type { RozGroupsState } from "./state";
import { livestreamEventCategoryDecorator } from "./category-decorator";
import { livestreamEventStatusDecorator } from "./status-selectors";
import type {
  DecoratedLivestreamEvent,
  DecoratedLivestreamEventCategory,
  LivestreamEventCategoryRecord,
  LivestreamEventRecord,
} from "./types";

export { selectMainLiveLivestreamEventUrl } from "./live-now";

const LIVESTREAM_PRODUCT_TYPE = "cf.livestreamevent";

/**
 * Whether one of the tickets opens the event: a livestream ticket (its type in
 * any case, so reminders count) for exactly this event id, without an expiry
 * (none or 0) or expiring later than now. A ticket without a type counts for nothing.
 */
export function hasValidTicketForEvent(
  tickets: readonly LivestreamEventTicket[] | null | undefined = [],
  eventId: string,
  now: number = Date.now(),
): boolean {
  return (tickets ?? []).some((ticket) => {
    const type = ticket.product_type;
    if (typeof type !== "string" || type.toLowerCase() !== LIVESTREAM_PRODUCT_TYPE) return false;
    if (ticket.product_id !== eventId) return false;
    const expiresAt = ticket.expires_at;
    if (expiresAt === undefined || expiresAt === null || expiresAt === 0) return true;
    return typeof expiresAt === "number" && expiresAt * 1000 > now;
  });
}

type WithTickets = { livestreamEventsTickets: LivestreamEventsTicketsState };
type AccessState = WithTickets & WithFeatures;
type EventOf = Pick<DecoratedLivestreamEvent, "id" | "type">;

export const selectUserHasValidTicketForEvent = (state: WithTickets, event: Pick<EventOf, "id">) =>
  hasValidTicketForEvent(state.livestreamEventsTickets.tickets, event.id);

/** Everyone may watch what is not a concert; a concert takes the Daridoviv tier or a valid ticket. */
export const selectUserHasAccessToEvent = (state: AccessState, event: EventOf): boolean =>
  event.type !== LIVESTREAM_TYPE_CONCERT ||
  selectUserIsROZTier(state) ||
  selectUserHasValidTicketForEvent(state, event);

export const selectEventIsBookable = (
  _state: unknown,
  event: Pick<DecoratedLivestreamEvent, "isConcert">,
): boolean => event.isConcert;

/** A reminder is for the Daridoviv tier, until ten minutes before the start. */
export const selectUserCanRSVP = (
  state: WithFeatures,
  event: Pick<DecoratedLivestreamEvent, "rsvpWindowEnd">,
): boolean => selectUserIsROZTier(state) && event.rsvpWindowEnd.getTime() > Date.now();

/** The category loaded under the slug, its events decorated; null before it has loaded. */
export const selectLivestreamEventCategory = /* @__PURE__ */ createSelector(
  [selectLivestreamEventCategoryRecord],
  (category): DecoratedLivestreamEventCategory | null =>
    category ? livestreamEventCategoryDecorator(category) : null,
);

type CategoryState = Parameters<typeof selectLivestreamEventCategoryRecord>[0];

export const selectLiveLivestreamEvents = (state: CategoryState) =>
  selectLivestreamEventCategory(state, LIVESTREAM_EVENT_SLUGS.LIVE);

/** The main live event, decorated; null while the live category has none. */
export const selectMainLiveLivestreamEvent = (
  state: CategoryState,
): DecoratedLivestreamEvent | null => mainLiveEventOf(selectLiveLivestreamEvents(state));

type WithLivestreamEventsMap = { maps: { livestreamEvents: Partial<EntryMap> } };
type EventState = WithEntities & WithLivestreamEventsMap;

export type { LivestreamEventRecord };

/**
 * A loaded livestream event by its slug, decorated; null until its page data
 * have arrived. It is decorated again only when the entity store, the slug's
 * id or the events table changes, so its status flags hold between replies.
 */
export const selectLivestreamEvent = /* @__PURE__ */ createSelector(
  [
    (state: EventState) => state.entities,
    (state: EventState, slug: string) => state.maps.livestreamEvents[slug]?.entities,
    (state: EventState) => state.entities.livestreamEvents,
  ],
  (entities, id): DecoratedLivestreamEvent | null => {
    if (typeof id !== "string" && typeof id !== "number") return null;
    if (!tableRecord({ entities }, "livestreamEvents", id)) return null;
    return livestreamEventStatusDecorator(
      denormalize(LivestreamEvent, entities, id) as LivestreamEventRecord,
    );
  },
);

export type LivestreamEventsIndex = Readonly<{
  live?: LivestreamEventCategoryRecord;
  concerts?: LivestreamEventCategoryRecord;
  future?: LivestreamEventCategoryRecord;
  past?: LivestreamEventCategoryRecord;
}>;

type WithIndex = { livestreamEventsIndex: ListRequestState };

export const selectLivestreamEventsIndex = (state: WithIndex): LivestreamEventsIndex | undefined =>
  state.livestreamEventsIndex.entities as LivestreamEventsIndex | undefined;

const decoratedOrNull = (category: LivestreamEventCategoryRecord | undefined) =>
  category ? livestreamEventCategoryDecorator(category) : null;

export const selectLivestreamEventsIndexLiveCategory = /* @__PURE__ */ createSelector(
  [selectLivestreamEventsIndex],
  (index) => decoratedOrNull(index?.live),
);
export const selectLivestreamEventsIndexConcertCategory = /* @__PURE__ */ createSelector(
  [selectLivestreamEventsIndex],
  (index) => decoratedOrNull(index?.concerts),
);
export const selectLivestreamEventsIndexFutureCategory = (state: WithIndex) =>
  decoratedOrNull(selectLivestreamEventsIndex(state)?.future);
export const selectLivestreamEventsIndexPastCategory = (state: WithIndex) =>
  decoratedOrNull(selectLivestreamEventsIndex(state)?.past);

type WithMyEvents = WithEntities & {
  lists: { myRozEvents: PaginatedListRequestState<string | number> };
};

/**
 * The listener's events of every page loaded so far, decorated, in the order
 * the pages listed them (the store's tables keep no order of their own); an
 * id whose record is not in the table is left out.
 */
export const selectMyRozEvents = /* @__PURE__ */ createSelector(
  [
    (state: WithMyEvents) => state.lists.myRozEvents.entities,
    // The table exists only from the first reply on.
    (state: WithMyEvents): StoredTable | undefined => state.entities.myRozEvents,
  ],
  (ids, table): DecoratedLivestreamEvent[] => {
    if (!table || !ids) return [];
    const entities = { myRozEvents: table } as StoredTables;
    return ids.flatMap((id) => {
      const event = tableRecord({ entities }, "myRozEvents", id);
      return event ? [livestreamEventStatusDecorator(event as LivestreamEventRecord)] : [];
    });
  },
);

export const selectMyRozEventsIsLoading = (state: WithMyEvents): boolean =>
  state.lists.myRozEvents.loading;
export const selectNextMyRozEventsCursor = (state: WithMyEvents): string | null =>
  state.lists.myRozEvents.meta?.cursor?.next ?? null;
export const selectPrevMyRozEventsCursor = (state: WithMyEvents): string | null =>
  state.lists.myRozEvents.meta?.cursor?.prev ?? null;

type WithRozGroups = { rozGroups: RozGroupsState };

export const selectRozFuture = (state: WithRozGroups) => state.rozGroups.future.entities;
export const selectRozOnDemand = (state: WithRozGroups) => state.rozGroups.ondemand.entities;

const BODY_OF_LANGUAGE: Readonly<Record<string, string>> = {
  en: "bodyEn",
  de: "bodyDe",
  es: "bodySp",
  fr: "bodyFr",
  ko: "bodyKo",
};

type ContentState = WithEntities & Parameters<typeof selectLocale>[0];

/** A content entry's body in the listener's language, else in English; absent while not loaded. */
export function selectContentEntry(state: ContentState, id: string): unknown {
  const entry = tableRecord(state, "content", id);
  if (!entry) return undefined;
  const field = BODY_OF_LANGUAGE[splitLocale(selectLocale(state)).language] as string | undefined;
  const body = field ? entry[field] : undefined;
  return body ? body : entry.bodyEn;
}
