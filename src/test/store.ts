// The test kit's store: the app's root reducer and function actions, one way of
// answering requests the test chooses, any steps of the test's own, and two
// logs: what was dispatched and what reached the reducers.
import type { MemoryHistory } from "history";
import { thunk } from "redux-thunk";
import { rootReducer, type RootState } from "../app/state/root-reducer";
import { createAppStore, type AppStore } from "../app/store/create-app-store";
import { apiFetch, type FetchFunction } from "../core/api/fetch";
import { requestMiddleware } from "../core/api/middleware";
import type { RequestAction } from "../core/api/request";
import { initialEntitiesState } from "../core/request-state/entities-reducer";
import { routerMiddleware } from "../core/routes/middleware";
import type { EntityTables } from "../core/schemas/schema";
import { User } from "../core/schemas/definitions";
import { normalize } from "../core/schemas/normalize";
import { storeTables } from "../core/schemas/tables";
import { setAccessToken } from "../core/session/actions";
import { initialAuthState } from "../core/session/reducer";
import type { AppAction, AppMiddleware } from "../core/store/types";
import { initialMeState } from "../core/user/reducer";
import { FETCH_ME } from "../core/user/requests";
import type { UserPreferences, UserRecord } from "../core/user/types";
import { createFakeRequestStep, createLogStep, type Responder } from "./request-step";

/** The API base of a store whose fetch the test answers. */
export const TEST_API_BASE = "https://api.test";

/** Slices of the root state, or a function of the initial state. */
export type StateSeed = Partial<RootState> | ((initial: RootState) => RootState);

export type TestStoreOptions = {
  state?: StateSeed;
  /** Entity tables laid flat, as a reply brings them; each replaces the seed's table of its name. */
  entities?: EntityTables;
  /**
   * How requests are answered. By default each request action goes to
   * `respond` (no answer: an empty body). With `fetch` or `apiBase` the real
   * request layer sends them: over `fetch` (at TEST_API_BASE unless told), or
   * over the network to `apiBase` (a fixture server's).
   */
  respond?: Responder;
  fetch?: FetchFunction;
  apiBase?: string;
  /** A request step of the test's own in the place of all of these. */
  requestStep?: AppMiddleware;
  /** Adds the router step over this history, as the app's chain has it. */
  history?: MemoryHistory;
  /** Steps of the test's own, after the request step. */
  middleware?: readonly AppMiddleware[];
};

export type TestStore<H extends MemoryHistory | undefined = MemoryHistory | undefined> = {
  store: AppStore;
  dispatch: AppStore["dispatch"];
  getState: () => RootState;
  /** Every record action that reached the reducers, in order. */
  actions: AppAction[];
  /** Everything dispatched, function actions included, before any step saw it. */
  dispatched: unknown[];
  /** The request actions the in-process step answered. */
  requests: RequestAction[];
  types: () => string[];
  ofType: (type: string) => AppAction[];
  /** Forgets what the logs hold, as after the test's own set-up. */
  clearLogs: () => void;
  /** The history of the router step, when the test gave one. */
  history: H;
};

function seedState({ state = {}, entities }: TestStoreOptions): Partial<RootState> {
  const seeded =
    typeof state === "function" ? state(rootReducer(undefined, { type: "@@test/INIT" })) : state;
  if (!entities) return seeded;
  return {
    ...seeded,
    entities: { ...initialEntitiesState, ...seeded.entities, ...storeTables(entities) },
  };
}

function requestStep(options: TestStoreOptions, requests: RequestAction[]): AppMiddleware {
  if (options.requestStep) return options.requestStep;
  if (options.fetch || options.apiBase !== undefined) {
    return requestMiddleware(options.fetch ?? apiFetch, {
      apiBase: options.apiBase ?? TEST_API_BASE,
    }) as AppMiddleware;
  }
  return createFakeRequestStep(requests, options.respond) as AppMiddleware;
}

export function createTestStore(
  options: TestStoreOptions & { history: MemoryHistory },
): TestStore<MemoryHistory>;
export function createTestStore(options?: TestStoreOptions): TestStore;
export function createTestStore(options: TestStoreOptions = {}): TestStore {
  const actions: AppAction[] = [];
  const dispatched: unknown[] = [];
  const requests: RequestAction[] = [];
  const noteDispatched: AppMiddleware = () => (next) => (action) => {
    dispatched.push(action);
    return next(action);
  };
  const store = createAppStore(seedState(options), [
    noteDispatched,
    thunk as AppMiddleware,
    requestStep(options, requests),
    ...(options.history ? [routerMiddleware(options.history)] : []),
    ...(options.middleware ?? []),
    createLogStep(actions) as AppMiddleware,
  ]);
  return {
    store,
    dispatch: store.dispatch,
    getState: () => store.getState(),
    actions,
    dispatched,
    requests,
    types: () => actions.map((action) => action.type),
    ofType: (type) => actions.filter((action) => action.type === type),
    clearLogs: () => {
      actions.length = 0;
      dispatched.length = 0;
      requests.length = 0;
    },
    history: options.history,
  };
}

export type Listener = Partial<UserRecord> & { requestedAt?: string | null };

/**
 * The session slices of a listener with this record (id 1 unless given), or of
 * a guest for null, and the user table that holds the record.
 */
function sessionOf(listener: Listener | null) {
  const { requestedAt = null, ...user } = listener ?? {};
  const id = user.id ?? 1;
  return {
    auth: {
      ...initialAuthState,
      isAuthenticated: listener !== null,
      accessToken: listener ? "t" : null,
    },
    me: listener ? { ...initialMeState, loaded: true, entities: id, requestedAt } : initialMeState,
    users: storeTables({ users: listener ? { [String(id)]: { id: 1, ...user } } : {} }),
  };
}

/** The session slices and entity tables of a listener with this record, or of a guest for null. */
export function signedInState(
  listener: Listener | null,
): Pick<RootState, "auth" | "me" | "entities"> {
  const { auth, me, users } = sessionOf(listener);
  return { auth, me, entities: { ...initialEntitiesState, ...users } };
}

/**
 * Signs a listener in on a running store, at once: the token, then the user
 * record as its request's reply brings it.
 */
export function signIn(dispatch: AppStore["dispatch"], user: Partial<UserRecord> = {}): void {
  dispatch(setAccessToken("t"));
  dispatch({
    type: FETCH_ME,
    phase: "SUCCESS",
    params: {},
    response: { meta: {}, normalized: normalize({ id: 1, ...user }, User) },
  });
}

export type SignedInOptions = TestStoreOptions & {
  plan?: string;
  preferences?: UserPreferences;
  /** More of the listener's record. */
  user?: Listener;
};

/** A store with a signed-in listener of this plan (Premium unless told) and these preferences. */
export function signedInStore({
  plan = "Premium",
  preferences = {},
  user = {},
  state,
  ...options
}: SignedInOptions = {}): TestStore {
  const { auth, me, users } = sessionOf({ plan, preferences, ...user });
  const withListener = (initial: RootState): RootState => {
    const seeded = typeof state === "function" ? state(initial) : { ...initial, ...state };
    return { ...seeded, auth, me, entities: { ...seeded.entities, ...users } };
  };
  return createTestStore({ ...options, state: withListener });
}
