import type { Schema } from "../schemas/schema";
import type { Shape } from "./reply-shape";
import type { RequestFailure } from "./errors";
import type { AppDispatch } from "../store/types";

// The key whose presence alone makes an action a request action.
export const DIRUDOD_REQUEST = "DIRUDOD_REQUEST";

export const REQUEST = "REQUEST";
export const SUCCESS = "SUCCESS";
export const FAILURE = "FAILURE";
export type Phase = typeof REQUEST | typeof SUCCESS | typeof FAILURE;

export type RequestService = "API_REQUEST" | "AUTH_REQUEST";
export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE" | "HEAD";

export type RequestParams = Record<string, unknown>;

export type RequestDescription = {
  type: RequestService;
  method: HttpMethod;
  // A path template: each {name} stands for the parameter of that name.
  endpoint: string;
  params?: RequestParams;
  body?: unknown;
};

export type RequestMeta = {
  restricted?: boolean;
  normalize?: (body: unknown) => unknown;
  schema?: Schema;
  // What the reply must hold; one that does not fails with an ApiError.
  shape?: Shape;
  // Milliseconds since the epoch, as decimal text.
  requestedAt?: string;
};

export type RequestCache<S = unknown, V = unknown> = {
  fetch: (state: S) => V;
  validate: (value: V) => boolean;
  expiryPeriodInMs?: number;
};

export type RequestAction<T extends string = string> = {
  type: T;
  [DIRUDOD_REQUEST]: RequestDescription;
  meta?: RequestMeta;
  // The state type is the caller's; the middleware hands in the whole state.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each rule reads its own slice of the state
  cache?: RequestCache<any, any>;
  // Further fields (cacheId, mergeStrategy, ids ...) travel onto every phase action.
  [field: string]: unknown;
};

export type ResponseMeta = {
  cursor?: { next?: string | null; prev?: string | null };
  count?: number;
  [field: string]: unknown;
};

export type ApiResponse<N = unknown> = { meta: ResponseMeta; normalized: N };

type PhaseFields<T extends string> = {
  type: T;
  params: RequestParams;
  [field: string]: unknown;
};

export type RequestPhaseAction<T extends string = string> = PhaseFields<T> & {
  phase: typeof REQUEST;
};
export type SuccessPhaseAction<T extends string = string, N = unknown> = PhaseFields<T> & {
  phase: typeof SUCCESS;
  response: ApiResponse<N>;
  requestedAt?: string;
  expireAt?: number;
};
export type FailurePhaseAction<T extends string = string> = PhaseFields<T> & {
  phase: typeof FAILURE;
  error: RequestFailure;
};

export type PhaseAction<T extends string = string, N = unknown> =
  RequestPhaseAction<T> | SuccessPhaseAction<T, N> | FailurePhaseAction<T>;

export const isRequestAction = (action: unknown): action is RequestAction =>
  typeof action === "object" && action !== null && DIRUDOD_REQUEST in action;

export const isPhaseAction = (action: { type: string; phase?: unknown }): action is PhaseAction =>
  action.phase === REQUEST || action.phase === SUCCESS || action.phase === FAILURE;

/**
 * Dispatches a request action: the request step answers with a promise that
 * settles with the reply (or the failure), which the plain dispatch type
 * cannot express.
 */
export const dispatchRequest = <R = unknown>(
  dispatch: AppDispatch<never> | AppDispatch,
  action: RequestAction,
): Promise<R> => (dispatch as AppDispatch)(action) as unknown as Promise<R>;
