/*
 * Builds the request for one mix, with the slug serving as cache id, address parameter and lookup
 * key alike.
 */
import { itemReply, normalizeMetaItem } from "../../../core/schemas/normalizers";
import { loaded } from "../../../core/api/validators";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { mapEntry } from "../../../core/request-state/list-state";
import { Mix } from "../../../core/schemas/definitions";

export const FETCH_MIX = "FETCH_MIX";

/** A listener's own mix: asked for only with a sign-in. */
export const loadMix = (slug: string): RequestAction<typeof FETCH_MIX> => ({
  type: FETCH_MIX,
  cacheId: slug,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v2.0/me/mix/{slug}",
    params: { slug },
  },
  meta: { schema: Mix, normalize: normalizeMetaItem, restricted: true, shape: itemReply() },
  cache: {
    // Looks up the entry by slug and not by the mix's id, because the id becomes known just
    // through the reply.
    fetch: (state: { maps: { mixes?: Readonly<Record<string, unknown>> } }) =>
      mapEntry(state.maps.mixes, slug),
    validate: loaded,
  },
});
