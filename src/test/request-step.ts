// The two ways a test store answers requests without a server: a request step
// that hands each request action to the test's own function (the request layer
// itself is left out), or the real request layer over a fetch the test answers.
import type { FetchFunction, FetchRequest } from "../core/api/fetch";
import { DIRUDOD_REQUEST, isRequestAction, type RequestAction } from "../core/api/request";
import { normalize } from "../core/schemas/normalize";
import type { AppAction, AppDispatch } from "../core/store/types";

/** Answers a request action with a reply body, or a promise of one (a rejection fails it). */
export type Responder = (action: RequestAction) => unknown;

/** Leaves every request in flight, for views that only start their loads. */
export const neverAnswer: Responder = () => new Promise(() => undefined);

// A reply may name its cursors, as a page of a list does.
const metaOf = (body: unknown) =>
  typeof body === "object" && body !== null && "meta" in body
    ? body.meta
    : { cursor: { next: null, prev: null } };

/**
 * Records the requests in `requests` and answers them with `respond`, through
 * the phases and the normalising the request layer gives them. Cache rules are
 * not consulted: every request is answered.
 */
export const createFakeRequestStep =
  (requests: RequestAction[], respond: Responder | undefined) =>
  ({ dispatch }: { dispatch: AppDispatch }) =>
  (next: (action: unknown) => unknown) =>
  (action: unknown) => {
    if (!isRequestAction(action)) return next(action);
    requests.push(action);
    const { [DIRUDOD_REQUEST]: _description, meta, cache: _cache, ...fields } = action;
    const params = action[DIRUDOD_REQUEST].params ?? {};
    next({ ...fields, params, phase: "REQUEST" });
    return Promise.resolve(respond?.(action)).then(
      (body) => {
        const item = meta?.normalize ? meta.normalize(body) : body;
        const normalized = meta?.schema ? normalize(item, meta.schema) : item;
        const response = { meta: metaOf(body), normalized };
        dispatch({ ...fields, params, phase: "SUCCESS", response });
        return response;
      },
      (error: unknown) => {
        dispatch({ ...fields, params, phase: "FAILURE", error });
        throw error;
      },
    );
  };

/** Keeps every record action that passes, in order. */
export const createLogStep =
  (log: AppAction[]) => () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === "object" && action !== null) log.push(action as AppAction);
    return next(action);
  };

/** A service's reply: a status (200 unless given) and a JSON body, or "drop" for a broken connection. */
export type FakeReply = { status?: number; body?: unknown } | "drop";

/**
 * A fetch that answers every request with `answer`'s reply ({} when it gives
 * none), for the real request layer to read as it reads the service's.
 */
export function answeringFetch(
  answer: (request: FetchRequest) => FakeReply | undefined,
): FetchFunction {
  return (request) => {
    const reply = answer(request) ?? {};
    if (reply === "drop") return Promise.reject(new TypeError("Failed to fetch"));
    const body = reply.body === undefined ? {} : reply.body;
    return Promise.resolve(new Response(JSON.stringify(body), { status: reply.status ?? 200 }));
  };
}

/** A page of a list as the service replies, a failure, or a request left in flight. */
export type CachedReply = { meta: unknown; normalized: unknown } | "fail" | "pending";

/**
 * A request step that keeps the request layer's cache rules: a request its
 * cache answers goes nowhere; any other is recorded in `sent` with its params
 * and answered by `answer` through the phases, or fails, or stays in flight.
 */
export const createCachingRequestStep =
  <R extends { params: Record<string, unknown> }>(sent: R[], answer: (request: R) => CachedReply) =>
  (api: { getState: () => unknown }) =>
  (next: (action: unknown) => unknown) =>
  (action: unknown) => {
    if (!isRequestAction(action)) return next(action);
    const { [DIRUDOD_REQUEST]: description, cache, meta: _meta, ...fields } = action;
    if (cache?.validate(cache.fetch(api.getState()))) return Promise.resolve(null);
    const request = { ...fields, params: description.params ?? {} } as unknown as R;
    sent.push(request);
    next({ ...request, phase: "REQUEST" });
    const reply = answer(request);
    if (reply === "pending") return new Promise(() => undefined);
    if (reply === "fail") {
      next({ ...request, phase: "FAILURE", error: new Error("down") });
      return Promise.reject(new Error("down"));
    }
    next({ ...request, phase: "SUCCESS", response: reply });
    return Promise.resolve(reply);
  };
