import { DIRUDOD_REQUEST, type RequestAction } from "../api/request";

export const LOAD_FEATURE_FLAGS = "LOAD_FEATURE_FLAGS";

/** Dispatching it resolves once the reply is stored and rejects when the request fails. */
export const loadFeatureFlags = (): RequestAction<typeof LOAD_FEATURE_FLAGS> => ({
  type: LOAD_FEATURE_FLAGS,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/features.v1" },
});
