// A small store for the player's tests: the player's own slices, a request
// step answered by a fixture function, and a log of every record action.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from "redux";
import { thunk } from "redux-thunk";
import { DIRUDOD_REQUEST, isRequestAction, type RequestAction } from "../core/api/request";
import { clientReducer, type ClientState } from "../core/client/reducer";
import { normalize } from "../core/schemas/normalize";
import type { EntityTables } from "../core/schemas/schema";
import { storeTables } from "../core/schemas/tables";
import { entitiesReducer } from "../core/request-state/entities";
import { authReducer } from "../core/session/reducer";
import type { AppAction, AppDispatch } from "../core/store/types";
import { meReducer } from "../core/user/reducer";
import { adsListReducer, adsReducer } from "./ads/reducer";
import { liveCompareReducer } from "./live-compare/reducer";
import { playerReducer } from "./reducer";
import type { PlayerRootState } from "./state";

// A reply body, or a promise of one.
export type Responder = (action: RequestAction) => unknown;

/**
 * Features are partial as well, so a test can name one flag and keep the defaults of the rest.
 */
type ClientSeed = Partial<Omit<ClientState, "features">> & {
  features?: Partial<ClientState["features"]>;
};

// Entity tables are seeded flat, as a reply would bring them.
export type TestStoreSeed = Partial<Omit<PlayerRootState, "client" | "entities">> & {
  client?: ClientSeed;
  entities?: EntityTables;
};

/**
 * Builds a fresh store for each call, so tests share no state. The returned `log` and `requests`
 * are the live arrays and keep growing as the test dispatches.
 */
export function createPlayerTestStore(seed: TestStoreSeed = {}, respond?: Responder) {
  const log: AppAction[] = [];
  const requests: RequestAction[] = [];

  // Stands in for the network: a request action becomes a REQUEST phase, then a SUCCESS or FAILURE
  // phase once the responder's answer settles.
  const requestStep =
    ({ dispatch }: { dispatch: AppDispatch }) =>
    (next: (action: unknown) => unknown) =>
    (action: unknown) => {
      if (!isRequestAction(action)) return next(action);
      requests.push(action);
      // The description, `meta` and `cache` are stripped, so the phase actions no longer carry a
      // request. The cache rule is not consulted, which means that each dispatched request reaches
      // the responder.
      const { [DIRUDOD_REQUEST]: _description, meta, cache: _cache, ...fields } = action;
      const params = action[DIRUDOD_REQUEST].params ?? {};
      // Sent before the responder is called, so reducers see the request start first. It goes to
      // the next step directly, which still logs it.
      next({ ...fields, params, phase: "REQUEST" });
      // A test makes a request fail by returning a rejected promise. A responder that throws
      // directly throws out of the dispatch, without a FAILURE phase.
      return Promise.resolve(respond?.(action)).then(
        (body) => {
          // The reply is first reshaped by `meta.normalize` and then split into entities by the
          // schema; either step is skipped when absent.
          const item = meta?.normalize ? meta.normalize(body) : body;
          const normalized = meta?.schema ? normalize(item, meta.schema) : item;
          const response = { meta: {}, normalized };
          dispatch({ ...fields, params, phase: "SUCCESS", response });
          return response;
        },
        (error: unknown) => {
          dispatch({ ...fields, params, phase: "FAILURE", error });
          // Thrown again so that the code awaiting the dispatch sees the failure as well as the
          // reducers.
          throw error;
        },
      );
    };

  // Sits last in the chain, so it records phase actions and plain actions, but neither thunks nor
  // the original request actions, which are kept in `requests`.
  const logStep = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === "object" && action !== null) log.push(action as AppAction);
    return next(action);
  };

  // Start-up has found the web view able to play; the flags are the defaults.
  const initialClient = clientReducer(undefined, { type: "@@test/INIT" });
  // The order matters: the seed comes after `supportsPlayback`, so a test can turn it off, and the
  // merged features come last, so a partial seed does not replace the defaults.
  const client: ClientState = {
    ...initialClient,
    supportsPlayback: true,
    ...seed.client,
    features: { ...initialClient.features, ...seed.client?.features },
  };

  const reducer = combineReducers({
    player: playerReducer,
    ads: adsReducer,
    lists: combineReducers({ ads: adsListReducer }),
    entities: entitiesReducer,
    client: clientReducer,
    auth: authReducer,
    me: meReducer,
    liveCompare: liveCompareReducer,
  });

  // Slices without a seed are left out and start from their reducer's initial state; only the
  // client is always supplied.
  const preloaded = {
    client,
    ...(seed.auth ? { auth: seed.auth } : {}),
    ...(seed.me ? { me: seed.me } : {}),
    ...(seed.player ? { player: seed.player } : {}),
    ...(seed.ads ? { ads: seed.ads } : {}),
    ...(seed.lists ? { lists: seed.lists } : {}),
    ...(seed.liveCompare ? { liveCompare: seed.liveCompare } : {}),
    ...(seed.entities ? { entities: storeTables(seed.entities) } : {}),
  };

  // The store's static types cannot follow the function actions through the
  // chain; tests dispatch through the app's own dispatch type.
  const store = createStore(
    reducer,
    preloaded as never,
    applyMiddleware(thunk, requestStep as never, logStep),
  );
  const dispatch = store.dispatch as unknown as AppDispatch<PlayerRootState>;
  const getState = () => store.getState() as unknown as PlayerRootState;
  // Reads the log at each call, so it also includes actions dispatched after the store was made.
  const typesLogged = () => log.map((action) => action.type);
  return { store, dispatch, getState, log, requests, typesLogged };
}

/**
 * Makes seed tracks keyed by string while `id` keeps its given type: ids 7 and "b" give the keys
 * "7" and "b", with 7 still a number inside. Repeated ids collapse into one track.
 */
export const tracksTable = (...ids: (string | number)[]) => ({
  tracks: Object.fromEntries(ids.map((id) => [String(id), { id, duration: 120 }])),
});
