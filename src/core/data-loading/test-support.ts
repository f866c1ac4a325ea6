/*
 * Gives tests a promise they settle by hand and a Redux store that logs what reaches its reducers.
 * The store runs the real client and routing reducers beside small fixed slices, and an action
 * passes the thunk and router middleware before it is logged. The returned history is the one the
 * router middleware was given, so a test can pass its own or use the default.
 */
import { createMemoryHistory, type MemoryHistory } from "history";
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from "redux";
import { thunk } from "redux-thunk";
import { clientReducer } from "../client/reducer";
import { routerMiddleware } from "../routes/middleware";
import { routingReducer } from "../routes/reducer";
import type { AppAction } from "../store/types";

export type Deferred<T = void> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
};

export function deferred<T = void>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A store with the slices the loader and the data fetcher touch, recording every action. */
const idleSearch = {
  query: "",
  loading: false,
  loaded: false,
  hasResults: false,
  resultsLength: 0,
  order: [],
  results: { top: [], artists: [], recordings: [], compositions: [], playlists: [], albums: [] },
};

export function makeTestStore({
  signedIn = false,
  history = createMemoryHistory(),
}: { signedIn?: boolean; history?: MemoryHistory } = {}) {
  const actions: AppAction[] = [];
  // Last in the middleware chain: a thunk is run earlier and is not logged itself, while the plain
  // actions it dispatches are. Logging comes before the reducers run.
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === "object" && action !== null) actions.push(action as AppAction);
    return next(action);
  };
  // One TEST_SIGN_IN flips this slice and "me" together; no action here signs out again.
  const session = (state = { isAuthenticated: signedIn }, action: AppAction) =>
    action.type === "TEST_SIGN_IN" ? { isAuthenticated: true } : state;
  const me = (state = { loaded: signedIn }, action: AppAction) =>
    action.type === "TEST_SIGN_IN" ? { loaded: true } : state;
  const store = createStore(
    combineReducers({
      client: clientReducer,
      routing: routingReducer,
      auth: session,
      me,
      // What the root view reads of the data: the live category, never loaded here.
      entities: (state: Record<string, never> = {}) => state,
      // What the header reads of the offer, for its subscribe label.
      subscriptionOffer: (state = { trialDurationInDays: 14 }) => state,
      // What the header's quick search reads before anything is typed.
      search: (state = idleSearch) => state,
      quickSearch: (state = idleSearch) => state,
      popularSearches: (state = { loading: false, loaded: false, results: [] }) => state,
      maps: (
        state: { livestreamEventsCategory: Record<string, never> } = {
          livestreamEventsCategory: {},
        },
      ) => state,
    }),
    applyMiddleware(thunk, routerMiddleware(history), record),
  );
  return {
    store,
    history,
    actions,
    // Read from the live list at each call, so it includes actions dispatched since the store was
    // made.
    types: () => actions.map((action) => action.type),
  };
}
