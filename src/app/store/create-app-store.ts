/*
 * Builds the Redux store from a reducer, a starting state and a middleware list, adding
 * rehydration and, where the browser offers it, the DevTools enhancer.
 */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from "redux";
import { rootReducer, type RootState } from "../state/root-reducer";
import { withRehydration } from "../../core/store/persistence";
import type { AppAction, AppDispatch, AppMiddleware } from "../../core/store/types";

/**
 * Redux's own `dispatch` type takes plain actions only, so it is swapped for the app's, which also
 * takes function actions.
 */
export type AppStore<S = RootState> = Omit<Store<S, AppAction>, "dispatch"> & {
  dispatch: AppDispatch<S>;
};

type DevToolsHook = () => StoreEnhancer;
declare global {
  interface Window {
    __REDUX_DEVTOOLS_EXTENSION__?: DevToolsHook;
  }
}

function devToolsEnhancer(): StoreEnhancer | undefined {
  // Without a browser window, reading the hook would throw.
  if (typeof window === "undefined") return undefined;
  const hook = window.__REDUX_DEVTOOLS_EXTENSION__;
  return typeof hook === "function" ? hook() : undefined;
}

/** The store over any reducer, with our enhancers; `createAppStore` is this over the root reducer. */
export function createStoreWith<S>(
  reducer: Reducer<S>,
  initialState: Partial<S>,
  middlewareList: readonly AppMiddleware[],
): AppStore<S> {
  const devTools = devToolsEnhancer();
  const chain = applyMiddleware(...(middlewareList as AppMiddleware[])) as StoreEnhancer;
  // `compose` applies the right-hand enhancer first, so DevTools wraps the bare store and the
  // middleware stands outside it; DevTools therefore sees only what the chain lets through.
  const enhancer = devTools ? (compose(chain, devTools) as StoreEnhancer) : chain;
  // Rehydration wraps the reducer, so it sees "persist/REHYDRATE" after the slice reducers.
  const reducerWithRehydration = withRehydration(reducer) as Reducer<S, AppAction, Partial<S>>;
  return createStore(reducerWithRehydration, initialState, enhancer);
}

export function createAppStore(
  initialState: Partial<RootState> = {},
  middlewareList: readonly AppMiddleware[] = [],
): AppStore {
  return createStoreWith(rootReducer, initialState, middlewareList);
}
