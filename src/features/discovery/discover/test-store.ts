// The app's store over the real request layer, pointed at a fixture server,
// with a log of every action that reaches the reducers.
import { thunk } from "redux-thunk";
import type { RootState } from "../../../app/state/root-reducer";
import { createAppStore } from "../../../app/store/create-app-store";
import { apiFetch } from "../../../core/api/fetch";
import { requestMiddleware } from "../../../core/api/middleware";
import { initialAuthState } from "../../../core/session/reducer";
import type { AppAction, AppMiddleware } from "../../../core/store/types";

export function discoverTestStore(apiBase: string, initial: Partial<RootState> = {}) {
  const actions: AppAction[] = [];
  // This stands last, so it logs what the two middlewares before it pass on. A thunk is a function
  // and ends at the first of them; the object check keeps the log to actions with a `type`.
  const record: AppMiddleware = () => (next) => (action) => {
    if (typeof action === "object" && action !== null) actions.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore(initial, [
    thunk as AppMiddleware,
    requestMiddleware(apiFetch, { apiBase }),
    record,
  ]);
  // The rehydrate action is sent before the caller gets the store, then cut from the log. The
  // array is emptied in place because `record`, `actions` and `types` share it.
  store.dispatch({ type: "persist/REHYDRATE" });
  actions.length = 0;
  return { store, actions, types: () => actions.map((action) => action.type) };
}

export const signedIn = (accessToken: string): Partial<RootState> => ({
  auth: { ...initialAuthState, isAuthenticated: true, accessToken },
});
