// A whole-app store for the catalogue views' tests: the root reducer, function
// actions, a request step answered by a fixture function, and a log of every
// record action the views dispatch.
import { createFakeRequestStep, createLogStep, type Responder } from "./fake-request-step";
import { render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { FeatureContext } from "../core/features/Feature";
import { selectFeatureFlags } from "../core/features/selectors";
import { Provider } from "react-redux";
import { applyMiddleware, legacy_createStore as createStore } from "redux";
import { thunk } from "redux-thunk";
import { rootReducer, type RootState } from "../app/state/root-reducer";
import type { RequestAction } from "../core/api/request";
import type { AppAction, AppDispatch } from "../core/store/types";

export type { Responder } from "./fake-request-step";

type Seed = (initial: RootState) => RootState;

export function createCatalogueStore(seed: Seed = (state) => state, respond?: Responder) {
  const log: AppAction[] = [];
  const requests: RequestAction[] = [];
  // A reply may name its cursors, as a page of a list does.
  const requestStep = createFakeRequestStep(requests, respond, (body) =>
    typeof body === "object" && body !== null && "meta" in body
      ? body.meta
      : { cursor: { next: null, prev: null } },
  );
  const logStep = createLogStep(log);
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
