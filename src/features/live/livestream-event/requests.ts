import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { loaded } from "../../../core/api/validators";
import { LivestreamEventCategory } from "../../../core/schemas/definitions";
import { normalizeMetaItem } from "../../../core/schemas/normalizers";

export const FETCH_LIVESTREAM_EVENT_CATEGORY = "FETCH_LIVESTREAM_EVENT_CATEGORY";

type WithCategoryMap = { maps: { livestreamEventsCategory: Readonly<Record<string, unknown>> } };

/** A category of events by its slug; a category once loaded is answered from the store. */
export const loadLivestreamEventCategory = (
  slug: string,
): RequestAction<typeof FETCH_LIVESTREAM_EVENT_CATEGORY> => ({
  type: FETCH_LIVESTREAM_EVENT_CATEGORY,
  cacheId: slug,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/livestream-category.v1/{slug}",
    params: { slug },
  },
  meta: { schema: LivestreamEventCategory, normalize: normalizeMetaItem },
  cache: {
    fetch: (state: WithCategoryMap) => state.maps.livestreamEventsCategory[slug],
    validate: loaded,
  },
});
