import { isRecord } from "../guards";
import { DIRUDOD_REQUEST, type RequestAction } from "../api/request";
import { FROM_ID_CAMPAIGNS } from "../constants";
import { User } from "../schemas/definitions";
import type { AppThunk } from "../store/types";
import type { UserPreferences } from "./types";

/** The user record of a reply, ready for the `User` schema. */
export function normalizeUser(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new TypeError("The reply carried no user record");
  return { ...body };
}

const userOfTagReply = (body: unknown) => normalizeUser(isRecord(body) ? body.user : undefined);

export const loadMe = (): RequestAction<"FETCH_ME"> => ({
  type: "FETCH_ME",
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/v2.1/user" },
  meta: {
    restricted: true,
    normalize: normalizeUser,
    schema: User,
    requestedAt: String(Date.now()),
  },
});

export const updatePreferences = (
  preferences: UserPreferences,
): RequestAction<"UPDATE_PREFERENCES"> => ({
  type: "UPDATE_PREFERENCES",
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "PATCH",
    endpoint: "/v2.1/user/preferences",
    body: preferences,
  },
  meta: { restricted: true, normalize: normalizeUser, schema: User },
});

export const setUserTag = (label: string): RequestAction<"SET_USER_TAG"> => ({
  type: "SET_USER_TAG",
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/v3.0/user/tags",
    body: { label },
  },
  meta: { restricted: true, normalize: userOfTagReply, schema: User },
});

export type SetOfferFromIdAction = { type: "SET_OFFER_FROM_ID"; fromId: string };

export const setFromId = (fromId: string): SetOfferFromIdAction => ({
  type: "SET_OFFER_FROM_ID",
  fromId,
});

type WithOffer = { subscriptionOffer?: { fromId?: string | null } };

/** Takes the campaign only while the offer still has the default one. */
export const setFromIdIfNoOffer =
  (fromId: string): AppThunk<void, WithOffer> =>
  (dispatch, getState) => {
    if (getState().subscriptionOffer?.fromId === FROM_ID_CAMPAIGNS.default.fromId) {
      dispatch(setFromId(fromId));
    }
  };
