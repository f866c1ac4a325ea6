// A small store for the player's tests: the player's own slices, a request
// step answered by a fixture function, and a log of every record action.
import { createFakeRequestStep, createLogStep, type Responder } from "../../test/fake-request-step";
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from "redux";
import { thunk } from "redux-thunk";
import type { RequestAction } from "../../core/api/request";
import { clientReducer, type ClientState } from "../../core/client/reducer";
import type { EntityTables } from "../../core/schemas/schema";
import { storeTables } from "../../core/schemas/tables";
import { entitiesReducer } from "../../core/request-state/entities-reducer";
import { authReducer } from "../../core/session/reducer";
import type { AppAction, AppDispatch } from "../../core/store/types";
import { meReducer } from "../../core/user/reducer";
import { adsListReducer, adsReducer } from "./ads/reducer";
import { liveCompareReducer } from "./live-compare/reducer";
import { playerReducer } from "./reducer";
import type { PlayerRootState } from "./types";

// A reply body, or a promise of one.
export type { Responder } from "../../test/fake-request-step";

type ClientSeed = Partial<Omit<ClientState, "features">> & {
  features?: Partial<ClientState["features"]>;
};

// Entity tables are seeded flat, as a reply would bring them.
export type TestStoreSeed = Partial<Omit<PlayerRootState, "client" | "entities">> & {
  client?: ClientSeed;
  entities?: EntityTables;
};

export function createPlayerTestStore(seed: TestStoreSeed = {}, respond?: Responder) {
  const log: AppAction[] = [];
  const requests: RequestAction[] = [];

  const requestStep = createFakeRequestStep(requests, respond);
  const logStep = createLogStep(log);

  // Start-up has found the web view able to play; the flags are the defaults.
  const initialClient = clientReducer(undefined, { type: "@@test/INIT" });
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
  const typesLogged = () => log.map((action) => action.type);
  return { store, dispatch, getState, log, requests, typesLogged };
}

export const tracksTable = (...ids: (string | number)[]) => ({
  tracks: Object.fromEntries(ids.map((id) => [String(id), { id, duration: 120 }])),
});
