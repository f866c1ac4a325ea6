import { DIRUDOD_REQUEST, type RequestAction } from "../api/request";
import { isRecord } from "../guards";
import { User } from "../schemas/definitions";
import { normalizeUser, SET_USER_TAG } from "./requests";

// Apart from the other user requests: only the campaign pages tag a listener,
// so only their chunks carry it.

const userOfTagReply = (body: unknown) => normalizeUser(isRecord(body) ? body.user : undefined);

export const setUserTag = (label: string): RequestAction<typeof SET_USER_TAG> => ({
  type: SET_USER_TAG,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/v3.0/user/tags",
    body: { label },
  },
  meta: { restricted: true, normalize: userOfTagReply, schema: User },
});
