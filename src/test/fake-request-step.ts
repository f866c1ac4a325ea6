// The request step of the test stores: each request action is answered by the
// test's own function and goes through the phases the request layer gives it.
import { DIRUDOD_REQUEST, isRequestAction, type RequestAction } from "../core/api/request";
import { normalize } from "../core/schemas/normalize";
import type { AppAction, AppDispatch } from "../core/store/types";

export type Responder = (action: RequestAction) => unknown;

/**
 * Records the requests in `requests` and answers them with `respond`; a reply's
 * meta is what `metaOf` reads of its body.
 */
export const createFakeRequestStep =
  (
    requests: RequestAction[],
    respond: Responder | undefined,
    metaOf: (body: unknown) => unknown = () => ({}),
  ) =>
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
