import { itemReply, normalizeMetaItem } from "../../../core/schemas/normalizers";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { LivestreamEventCategory } from "../../../core/schemas/definitions";

export const FETCH_LIVESTREAM_EVENT_CATEGORY = "FETCH_LIVESTREAM_EVENT_CATEGORY";
export const RE_FETCH_LIVESTREAM_EVENT_CATEGORY = "RE_FETCH_LIVESTREAM_EVENT_CATEGORY";

/** The request of a category by its slug; `event-requests.ts` adds the load's cache rule. */
export const livestreamEventCategoryRequest = <T extends string>(
  type: T,
  slug: string,
): RequestAction<T> => ({
  type,
  cacheId: slug,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/livestream-category.v1/{slug}",
    params: { slug },
  },
  meta: { schema: LivestreamEventCategory, normalize: normalizeMetaItem, shape: itemReply() },
});

/**
 * The category asked for again, past the cache: a content update may have
 * changed it. Only the reply writes the slug's map entry, so a loaded
 * category stays on screen while the request runs, and one never loaded
 * appears with the reply.
 */
export const reloadLivestreamEventCategory = (
  slug: string,
): RequestAction<typeof RE_FETCH_LIVESTREAM_EVENT_CATEGORY> =>
  livestreamEventCategoryRequest(RE_FETCH_LIVESTREAM_EVENT_CATEGORY, slug);

// The types of the events requests whose replies the slices of `reducers.ts`
// and `later-reducers.ts` keep; their creators are in `event-requests.ts`,
// which nothing at start imports.
export const FETCH_LIVESTREAM_EVENT = "FETCH_LIVESTREAM_EVENT";
export const RE_FETCH_LIVESTREAM_EVENT = "RE_FETCH_LIVESTREAM_EVENT";
export const FETCH_LIVESTREAM_EVENTS_INDEX = "FETCH_LIVESTREAM_EVENTS_INDEX";
export const FETCH_MY_ROZ_EVENTS = "FETCH_MY_ROZ_EVENTS";
export const FETCH_ROZ_FUTURE_GROUPS = "FETCH_ROZ_FUTURE_GROUPS";
export const FETCH_ROZ_ON_DEMAND_GROUPS = "FETCH_ROZ_ON_DEMAND_GROUPS";
export const LOAD_EVENT_JWT = "LOAD_EVENT_JWT";
export const RSVP_CONCERT_EVENT = "RSVP_CONCERT_EVENT";
export const UNRSVP_CONCERT_EVENT = "UNRSVP_CONCERT_EVENT";
export const LOAD_CONTENT_ENTITY = "LOAD_CONTENT_ENTITY";
