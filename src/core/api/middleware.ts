import { isRecord } from "../guards";
import { networkError } from "../connectivity/actions";
import { SUBSCRIBE_MODAL } from "../ui/modal-types";
import { showModal } from "../ui/actions";
import { readPageConfig } from "../config/page-config";
import { RESTRICTED_TRACKING_CONTEXT_TRIGGER } from "../constants";
import { isCrashReporterInstalled, reportException } from "../crash/reporter";
import { redact } from "../redact";
import { normalize } from "../schemas/normalize";
import { selectIsAuthenticated } from "../session/selectors";
import type { AppMiddleware } from "../store/types";
import {
  selectAuthApiBaseForRequests,
  selectClientHeaders,
  type RequestLayerState,
} from "./client-fields";
import {
  ApiError,
  NetworkError,
  RedirectError,
  RestrictedError,
  type FailedRequest,
} from "./errors";
import { apiFetch, buildQueryString, type FetchFunction } from "./fetch";
import { fillEndpoint } from "./path";
import {
  FAILURE,
  REQUEST,
  SUCCESS,
  isRequestAction,
  type ApiResponse,
  type FailurePhaseAction,
  type RequestAction,
  type RequestDescription,
  type RequestMeta,
  type RequestPhaseAction,
  type ResponseMeta,
  type SuccessPhaseAction,
} from "./request";

const GEOBLOCKED_PATH = "/geoblocked";
const GEOBLOCKED_ERROR_CODE = 45100;

type Body = Record<string, unknown> | null;

const text = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

function normalizeBody(body: unknown, meta: RequestMeta): unknown {
  const value = meta.normalize ? meta.normalize(body) : body;
  return meta.schema ? normalize(value, meta.schema) : value;
}

function replyError(
  status: number,
  body: unknown,
  request: FailedRequest,
): ApiError | RedirectError {
  // Any JSON value: its fields are there only when it is a record.
  const record = body as Body;
  if (status === 451 || (status === 403 && record?.errorCode === GEOBLOCKED_ERROR_CODE)) {
    return new RedirectError(GEOBLOCKED_PATH);
  }
  return new ApiError(status, text(record?.message), body, request);
}

async function perform(
  fetchFunction: FetchFunction,
  url: string,
  query: Record<string, unknown>,
  description: Required<Pick<RequestDescription, "method" | "body">>,
  headers: Record<string, string>,
  meta: RequestMeta,
): Promise<ApiResponse> {
  // ApiError keeps it with its secrets blanked.
  const request: FailedRequest = {
    url,
    method: description.method,
    queryString: buildQueryString(query),
    body: description.body,
  };
  try {
    const response = await fetchFunction({
      url,
      query,
      method: description.method,
      credentials: "same-origin",
      headers,
      body: description.body,
    });
    // Every reply carries JSON, also an error reply; anything else is a network
    // failure, except a success that is no JSON (a portal's or a proxy's page,
    // answering in the service's place): for a request that names the shape of its
    // reply, that is a reply without the shape.
    const content = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(content);
    } catch (error) {
      if (!(response.ok && meta.shape)) throw error;
    }
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- a redirect is a value the caller follows
    if (!response.ok) throw replyError(response.status, body, request);
    if (isRecord(body) && body.status === 404) {
      throw new ApiError(404, text(body.errorCode), body, request);
    }
    // A reply its normaliser cannot read fails as the service's own error would.
    if (meta.shape && !meta.shape(body)) {
      throw new ApiError(response.status, "Unreadable reply", body, request);
    }
    if (body === null) return { meta: {}, normalized: {} };
    const replyMeta = isRecord(body) && isRecord(body.meta) ? (body.meta as ResponseMeta) : {};
    return { meta: replyMeta, normalized: normalizeBody(body, meta) };
  } catch (error) {
    if (error instanceof ApiError || error instanceof RedirectError) throw error;
    throw new NetworkError(error);
  }
}

function checkCacheRule(cache: RequestAction["cache"]): string | undefined {
  if (!cache) return undefined;
  if (typeof cache.fetch !== "function") return "No fetch method given";
  if (typeof cache.validate !== "function") return "Cache validator has to be a function";
  return undefined;
}

export type RequestMiddlewareOptions = {
  // The service API's base; read from the page configuration when the layer is set up.
  apiBase?: string;
};

/**
 * Turns request actions into calls of the service API or the authentication
 * API, and passes their phases on to the rest of the chain. The dispatch of a
 * request action resolves with the reply record or the cached value.
 */
export function requestMiddleware(
  fetchFunction: FetchFunction = apiFetch,
  options: RequestMiddlewareOptions = {},
): AppMiddleware<RequestLayerState> {
  const apiBase = options.apiBase ?? readPageConfig().apiBase;

  return (store) => (next) => (action) => {
    if (!isRequestAction(action)) return Promise.resolve(next(action));

    const { DIRUDOD_REQUEST: rawDescription, meta = {}, cache, type, ...fields } = action;
    const description = {
      ...rawDescription,
      params: rawDescription.params ?? {},
      body: rawDescription.body ?? {},
    };
    const state = store.getState();

    if (meta.restricted && !selectIsAuthenticated(state)) {
      store.dispatch(showModal(SUBSCRIBE_MODAL, { trigger: RESTRICTED_TRACKING_CONTEXT_TRIGGER }));
      return Promise.reject(new RestrictedError());
    }

    const cacheProblem = checkCacheRule(cache);
    if (cacheProblem) return Promise.reject(new Error(cacheProblem));
    if (cache) {
      const cached: unknown = cache.fetch(state);
      if (cache.validate(cached)) return Promise.resolve(cached);
    }

    let target: ReturnType<typeof fillEndpoint>;
    try {
      target = fillEndpoint(description.endpoint, description.params);
    } catch (error) {
      return Promise.reject(error as Error);
    }

    const phase = { ...fields, type, params: description.params };
    next({ ...phase, phase: REQUEST } satisfies RequestPhaseAction);

    const base =
      description.type === "AUTH_REQUEST" ? selectAuthApiBaseForRequests(state) : apiBase;
    const headers = selectClientHeaders(state);

    return perform(
      fetchFunction,
      base + target.path,
      target.query,
      description,
      headers,
      meta,
    ).then(
      (response) => {
        const success: SuccessPhaseAction = { ...phase, phase: SUCCESS, response };
        if (meta.requestedAt !== undefined) success.requestedAt = meta.requestedAt;
        if (cache?.expiryPeriodInMs) success.expireAt = Date.now() + cache.expiryPeriodInMs;
        next(success);
        return response;
      },
      (error: unknown) => {
        const failure = error as FailurePhaseAction["error"];
        const handled = next({
          ...phase,
          phase: FAILURE,
          error: failure,
        } satisfies FailurePhaseAction);
        if (failure instanceof NetworkError) store.dispatch(networkError("api"));
        else if (
          failure instanceof ApiError &&
          handled === undefined &&
          isCrashReporterInstalled()
        ) {
          reportException(failure, { req: { ...description, body: redact(description.body) } });
        }
        // eslint-disable-next-line @typescript-eslint/only-throw-error -- a redirect is a value the caller follows
        throw failure;
      },
    );
  };
}
