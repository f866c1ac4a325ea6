// A small store for the player's tests: the player's own slices, a request
// step answered by a fixture function, and a log of every record action.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from "redux";
import { thunk } from "redux-thunk";
import { DIRUDOD_REQUEST, isRequestAction, type RequestAction } from "../core/api/request";
import { AUDIO_QUALITY_PREVIEW } from "../core/constants";
import { normalize } from "../core/schemas/normalize";
import type { EntityTables } from "../core/schemas/schema";
import { initialAuthState } from "../core/session/reducer";
import type { AppAction, AppDispatch } from "../core/store/types";
import { initialMeState } from "../core/user/reducer";
import { adsListReducer, adsReducer } from "./ads/reducer";
import type { PlaybackClientState } from "./client-state";
import { initialPreferencesState } from "./preferences";
import { playerReducer } from "./reducer";
import type { PlayerRootState } from "./state";

// A reply body, or a promise of one.
export type Responder = (action: RequestAction) => unknown;

function mergeTables(tables: EntityTables, incoming: EntityTables | undefined): EntityTables {
  if (!incoming) return tables;
  const merged: EntityTables = { ...tables };
  for (const [name, table] of Object.entries(incoming)) {
    merged[name] = { ...merged[name], ...table };
  }
  return merged;
}

const entitiesReducer = (
  state: EntityTables = {},
  action: { type: string; response?: { normalized?: { entities?: EntityTables } } },
) => mergeTables(state, action.response?.normalized?.entities);

const fixed =
  <S>(initial: S) =>
  (state: S = initial) =>
    state;

export type TestStoreSeed = Partial<Omit<PlayerRootState, "client">> & {
  client?: Partial<PlaybackClientState>;
};

export function createPlayerTestStore(seed: TestStoreSeed = {}, respond?: Responder) {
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
          const response = { meta: {}, normalized };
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

  const client: PlaybackClientState = {
    features: { audio_quality: [AUDIO_QUALITY_PREVIEW], interval_between_intermission: 900 },
    preferences: initialPreferencesState,
    supportsPlayback: true,
    supportsLossless: false,
    ...seed.client,
  };

  const reducer = combineReducers({
    player: playerReducer,
    ads: adsReducer,
    lists: combineReducers({ ads: adsListReducer }),
    entities: entitiesReducer,
    client: fixed(client),
    auth: fixed(seed.auth ?? initialAuthState),
    me: fixed(seed.me ?? initialMeState),
  });

  const preloaded = {
    ...(seed.player ? { player: seed.player } : {}),
    ...(seed.ads ? { ads: seed.ads } : {}),
    ...(seed.lists ? { lists: seed.lists } : {}),
    ...(seed.entities ? { entities: seed.entities } : {}),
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
  return { dispatch, getState, log, requests, typesLogged };
}

export const tracksTable = (...ids: (string | number)[]) => ({
  tracks: Object.fromEntries(ids.map((id) => [String(id), { id, duration: 120 }])),
});
