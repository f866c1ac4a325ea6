import { list, record } from "../../../../core/api/reply-shape";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../../core/api/request";
import { loaded } from "../../../../core/api/validators";
import { isRecord } from "../../../../core/guards";
import type { RecentlyPlayedState } from "./reducer";

export const FETCH_RECENTLY_PLAYED = "FETCH_RECENTLY_PLAYED";

/** The reply's `results` are the list. */
export const normalizeRecentlyPlayed = (body: unknown): { result: unknown } => ({
  result: isRecord(body) ? body.results : undefined,
});

/**
 * What the listener played last. The cache rule reads the stored items, which
 * carry no loaded flag, so the list is asked for on every visit and a page
 * never shows another listener's history once its reply is in.
 */
export const loadRecentlyPlayed = (): RequestAction<typeof FETCH_RECENTLY_PLAYED> => ({
  type: FETCH_RECENTLY_PLAYED,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/recently-played/items.v1",
  },
  meta: { normalize: normalizeRecentlyPlayed, shape: record({ results: list }) },
  cache: {
    fetch: (state: { recentlyPlayed: RecentlyPlayedState }) => state.recentlyPlayed.entities,
    validate: loaded,
  },
});
