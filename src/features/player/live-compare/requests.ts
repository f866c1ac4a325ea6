/*
 * Builds the requests for a comparison set and for the time map between two tracks. Importing it
 * also installs the slice's reducer, so the slice can take the set's reply by the time the request
 * is dispatched. The set's action carries normalizeLiveCompare, whose result reaches the reducer
 * as the normalized response.
 */
import { list, record } from "../../../core/api/reply-shape";
import { itemReply } from "../../../core/schemas/normalizers";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { isRecord } from "../../../core/guards";
import { FETCH_LIVE_COMPARE } from "./actions";
import { DEFAULT_LOOKAHEAD } from "./timing";
import "./install-reducer";

export const FETCH_INTERPOLATION = "FETCH_INTERPOLATION";

type Id = string | number;

/** The comparison set of the reply, with the composer lifted from its work. */
export function normalizeLiveCompare(body: unknown) {
  // A body or result that is not a record becomes an empty one, so the fields below fall back to
  // null or an empty list instead of throwing.
  const result = isRecord(body) && isRecord(body.result) ? body.result : {};
  const work = isRecord(result.work) ? result.work : null;
  return {
    piece: result.piece ?? null,
    work,
    recordings: Array.isArray(result.recordings) ? result.recordings : [],
    composer: work?.composer ?? null,
  };
}

export const loadLiveCompareAction = (pieceId: Id): RequestAction<typeof FETCH_LIVE_COMPARE> => ({
  type: FETCH_LIVE_COMPARE,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/live-compare/{pieceId}",
    params: { pieceId },
  },
  meta: {
    restricted: true,
    normalize: normalizeLiveCompare,
    shape: itemReply(record({ recordings: list })),
  },
});

export type InterpolationRequest = {
  fromTrackId: Id;
  toTrackId: Id;
  /**
   * A key as normalizeTimestamp writes it, in text, such as "300" for 0.34 s.
   */
  at: string;
  lookAhead?: number;
};

/**
 * Leaving out lookAhead sends the default length of 10000.
 */
export const fetchInterpolationAction = ({
  fromTrackId,
  toTrackId,
  at,
  lookAhead = DEFAULT_LOOKAHEAD,
}: InterpolationRequest): RequestAction<typeof FETCH_INTERPOLATION> => ({
  type: FETCH_INTERPOLATION,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/interpolate?from={from}&to={to}&at={at}&length={length}",
    params: { from: fromTrackId, to: toTrackId, at, length: lookAhead },
  },
});
