/*
 * Builds the actions that load the user and save preferences. Nothing is sent here: the request is
 * described under `DIRUDOD_REQUEST`, and `meta` says how to turn the reply into a `User`.
 */
import { DIRUDOD_REQUEST, type RequestAction } from "../api/request";
import { isRecord } from "../guards";
import { User } from "../schemas/definitions";
import type { UserPreferences } from "./types";

export const FETCH_ME = "FETCH_ME";
export const SET_USER_TAG = "SET_USER_TAG";
export const UPDATE_PREFERENCES = "UPDATE_PREFERENCES";

/** The user record of a reply, ready for the `User` schema. */
export function normalizeUser(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new TypeError("The reply carried no user record");
  // A shallow copy: top-level changes leave the reply untouched, but nested objects are shared.
  return { ...body };
}

/**
 * The time is taken when the action is created, so build a new action for each fetch.
 */
export const loadMe = (): RequestAction<typeof FETCH_ME> => ({
  type: FETCH_ME,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/v2.1/user" },
  meta: {
    restricted: true,
    normalize: normalizeUser,
    schema: User,
    requestedAt: String(Date.now()),
  },
});

/**
 * The reply must be a user record too, since `normalizeUser` throws on anything else.
 */
export const updatePreferences = (
  preferences: UserPreferences,
): RequestAction<typeof UPDATE_PREFERENCES> => ({
  type: UPDATE_PREFERENCES,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "PATCH",
    endpoint: "/v2.1/user/preferences",
    body: preferences,
  },
  meta: { restricted: true, normalize: normalizeUser, schema: User },
});
