import type { Dispatch, Middleware, MiddlewareAPI } from "redux";
import type { ThunkDispatch } from "redux-thunk";
import type { RequestAction } from "../api/request";

/** Every record action: a `type` and whatever fields its creator adds. */
export type AppAction = { type: string; [field: string]: unknown };

/**
 * The state a store helper assumes when its caller names none. Slices and
 * their thunks name the smallest state they read (`{ auth: AuthState }`); the
 * loose default lets them be dispatched through a store whose full state type
 * they need not know.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any state: callers narrow it to what they read
export type AnyState = any;

/**
 * Dispatch that takes record actions and function actions. A request action
 * comes back as the request step's promise of the reply (or the failure).
 */
export type AppDispatch<S = AnyState> = {
  <R = unknown>(action: RequestAction): Promise<R>;
  <R>(thunk: AppThunk<R, S>): R;
} & ThunkDispatch<S, undefined, AppAction> &
  Dispatch<AppAction>;

/** A function action: run by the function-action runner with dispatch and read. */
export type AppThunk<R = void, S = AnyState> = (
  dispatch: AppDispatch<S>,
  getState: () => S,
  extraArgument: undefined,
) => R;

/** The store operations a middleware step is made from. */
export type AppMiddlewareAPI<S = AnyState> = MiddlewareAPI<AppDispatch<S>, S>;

/**
 * One step of the chain. Actions reach a step as `unknown` (a record, a
 * function, or anything a caller dispatched); use `isAppAction` before reading.
 */
export type AppMiddleware<S = AnyState> = Middleware<object, S, AppDispatch<S>>;

/** The next step as a step sees it. */
export type NextStep = (action: unknown) => unknown;

export function isAppAction(action: unknown): action is AppAction {
  return (
    typeof action === "object" &&
    action !== null &&
    typeof (action as { type?: unknown }).type === "string"
  );
}

/**
 * A reducer's test for the actions it handles. The table names every type of
 * the union and nothing else, so an action added to the union without its
 * entry (or a stale entry) fails to compile; the reducer then narrows by
 * `type` with no cast.
 */
export function handlesActions<A extends { type: string }>(types: {
  readonly [T in A["type"]]: true;
}) {
  return (action: { type: string }): action is A => Object.hasOwn(types, action.type);
}
