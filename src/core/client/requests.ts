/*
 * Describes two GET requests as actions, each with its request details under the DIRUDOD_REQUEST
 * key for the store to carry out.
 */
import { DIRUDOD_REQUEST, type RequestAction } from "../api/request";

export const LOAD_GEO = "LOAD_GEO";

export const loadGeo = (): RequestAction<typeof LOAD_GEO> => ({
  type: LOAD_GEO,
  [DIRUDOD_REQUEST]: { type: "AUTH_REQUEST", method: "GET", endpoint: "/geo.json" },
});

export const LOAD_IMAGE_ANNOTATIONS = "LOAD_IMAGE_ANNOTATIONS";

/**
 * The caller supplies the time, which travels as text in `meta`, the form annotationsAreStale
 * takes.
 */
export const fetchImageAnnotations = (
  requestedAt: number,
): RequestAction<typeof LOAD_IMAGE_ANNOTATIONS> => ({
  type: LOAD_IMAGE_ANNOTATIONS,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/v2.0/annotations/image" },
  meta: { requestedAt: String(requestedAt) },
});
