import { SUCCESS } from "../api/request";
import { isRecord } from "../guards";
import { LOAD_IMAGE_ANNOTATIONS } from "./requests";

export type ImageAnnotations = Readonly<Record<string, unknown>>;

/** `lastLoaded`: the request time of the last stored reply, milliseconds as decimal text. */
export type AnnotationsState = Readonly<{
  lastLoaded: string | null;
  image: ImageAnnotations | null;
}>;

export const initialAnnotationsState: AnnotationsState = { lastLoaded: null, image: null };

type AnnotationsAction = {
  type: string;
  phase?: string;
  requestedAt?: unknown;
  response?: { normalized?: unknown };
};

// The reply's `result.annotations.image` record; anything else there stores none.
function imageAnnotationsOf(normalized: unknown): ImageAnnotations | null {
  const result = isRecord(normalized) ? normalized.result : undefined;
  const annotations = isRecord(result) ? result.annotations : undefined;
  const image = isRecord(annotations) ? annotations.image : undefined;
  return isRecord(image) ? image : null;
}

export function annotationsReducer(
  state: AnnotationsState = initialAnnotationsState,
  action: AnnotationsAction,
): AnnotationsState {
  if (action.type !== LOAD_IMAGE_ANNOTATIONS || action.phase !== SUCCESS) return state;
  return {
    lastLoaded: typeof action.requestedAt === "string" ? action.requestedAt : state.lastLoaded,
    image: imageAnnotationsOf(action.response?.normalized),
  };
}

/**
 * The annotation stored under an image key: null while none are loaded,
 * nothing when the key has none.
 */
export function selectImageAnnotation(
  state: { client: { annotations: AnnotationsState } },
  key: string,
): unknown {
  const { image } = state.client.annotations;
  if (image === null) return null;
  return Object.hasOwn(image, key) ? image[key] : undefined;
}
