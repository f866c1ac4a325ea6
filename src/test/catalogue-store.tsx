// A whole-app store for the catalogue views' tests: the root reducer, function
// actions, a request step answered by a fixture function, and a log of every
// record action the views dispatch.
import { render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { FeatureContext } from "../core/features/Feature";
import { selectFeatureFlags } from "../core/features/selectors";
import { Provider } from "react-redux";
import { applyMiddleware, legacy_createStore as createStore } from "redux";
import { thunk } from "redux-thunk";
import { rootReducer, type RootState } from "../app/state/root-reducer";
import { DIRUDOD_REQUEST, isRequestAction, type RequestAction } from "../core/api/request";
import { normalize } from "../core/schemas/normalize";
import type { AppAction, AppDispatch } from "../core/store/types";

export type Responder = (action: RequestAction) => unknown;

type Seed = (initial: RootState) => RootState;

export function createCatalogueStore(seed: Seed = (state) => state, respond?: Responder) {
  const log: AppAction[] = [];
  const requests: RequestAction[] = [];
  const requestStep =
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
          // A reply may name its cursors, as a page of a list does.
          const replyMeta =
            typeof body === "object" && body !== null && "meta" in body
              ? body.meta
              : { cursor: { next: null, prev: null } };
          const response = { meta: replyMeta, normalized };
          dispatch({ ...fields, params, phase: "SUCCESS", response });
          return response;
        },
        (error: unknown) => {
          dispatch({ ...fields, params, phase: "FAILURE", error });
          throw error;
        },
      );
    };
  const logStep = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === "object" && action !== null) log.push(action as AppAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: "@@test/INIT" });
  const store = createStore(
    rootReducer,
    seed(initial) as never,
    applyMiddleware(thunk, requestStep as never, logStep),
  );
  const dispatch = store.dispatch as unknown as AppDispatch<RootState>;
  const getState = (): RootState => store.getState();
  const types = () => log.map((action) => action.type);
  return { store, dispatch, getState, log, requests, types };
}

export type CatalogueStore = ReturnType<typeof createCatalogueStore>;

/** Renders a view over the store with English texts. */
export function renderOverStore(view: ReactElement, testStore: CatalogueStore) {
  function Providers({ children }: Readonly<{ children: ReactNode }>) {
    return (
      <Provider store={testStore.store}>
        <FeatureContext.Provider value={selectFeatureFlags(testStore.getState())}>
          <IntlProvider locale="en-GB" defaultLocale="en-GB">
            {children}
          </IntlProvider>
        </FeatureContext.Provider>
      </Provider>
    );
  }
  return { ...testStore, ...render(view, { wrapper: Providers }) };
}
