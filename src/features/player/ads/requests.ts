/*
 * Builds the action that asks for the ad list, naming the endpoint, the normalizer and schema for
 * the reply, and the piece of state whose request status the cache check reads.
 */
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { loaded } from "../../../core/api/validators";
import { AdsList } from "../../../core/schemas/definitions";
import { normalizeMetaList } from "../../../core/schemas/normalizers";

export const FETCH_ADS = "FETCH_ADS";

export const loadAds = (): RequestAction<typeof FETCH_ADS> => ({
  type: FETCH_ADS,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/interruptions.v1" },
  meta: { normalize: normalizeMetaList, schema: AdsList },
  // One list per run: a loaded list is reused.
  cache: {
    fetch: (state: { lists: { ads: { loaded: boolean } } }) => state.lists.ads,
    validate: loaded,
  },
});
