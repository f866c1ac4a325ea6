import { list } from "../../../core/api/reply-shape";
import { loaded } from "../../../core/api/validators";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { MoodList } from "../../../core/schemas/definitions";
import type { ListRequestState } from "../../../core/request-state/list-state";

export const FETCH_MOODS = "FETCH_MOODS";

type WithMoodsList = { lists: { moods: ListRequestState } };

/** The list of moods; once in, it is not asked for again while the page lives. */
export const loadMoods = (): RequestAction<typeof FETCH_MOODS> => ({
  type: FETCH_MOODS,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v1.8/mood",
  },
  meta: { schema: MoodList, shape: list },
  cache: {
    fetch: (state: WithMoodsList) => state.lists.moods,
    validate: loaded,
  },
});
