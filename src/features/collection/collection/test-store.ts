// The app's store over the real request layer and the fixture server, signed
// in as a persona, with a page analytics client that records its events.
import { thunk } from "redux-thunk";
import type { FixtureServer } from "../../../../dev/api/server";
import { PERSONA_TOKENS, type PersonaName } from "../../../../dev/fixtures/personas";
import { recordingAnalyticsClient } from "../../../app/analytics/test-support";
import { createAnalyticsMiddleware } from "../../../app/analytics/middleware";
import { createAppStore } from "../../../app/store/create-app-store";
import { apiFetch } from "../../../core/api/fetch";
import { requestMiddleware } from "../../../core/api/middleware";
import { dispatchRequest } from "../../../core/api/request";
import { loadFeatureFlags } from "../../../core/features/requests";
import { setAccessToken } from "../../../core/session/actions";
import { loadMe } from "../../../core/user/requests";
import { isAppAction, type AppAction, type AppMiddleware } from "../../../core/store/types";
import { loadCollectionIds } from "./requests";

/**
 * Everything needed to sign in happens before the recorders are emptied, so a test sees just the
 * requests, events and actions it causes itself. With persona null no token is set and nothing is
 * loaded, whatever ids says.
 */
export async function collectionStore(
  server: FixtureServer,
  persona: PersonaName | null = "premium",
  { ids = true }: { ids?: boolean } = {},
) {
  const { client, calls } = recordingAnalyticsClient();
  window.analytics = client;
  const seen: string[] = [];
  const actions: AppAction[] = [];
  // The state each action found, beside it.
  const before: unknown[] = [];
  // Notes the state before passing the action on, so before[i] is what actions[i] found; a state
  // read after next could already show the action's own change. seen gets an entry only for
  // actions with a phase, as in "FETCH_COLLECTION_IDS SUCCESS".
  const note: AppMiddleware = (api) => (next) => (action) => {
    if (isAppAction(action)) {
      actions.push(action);
      before.push(api.getState());
      if (typeof action.phase === "string") seen.push(`${action.type} ${action.phase}`);
    }
    return next(action);
  };
  const store = createAppStore({}, [
    thunk as AppMiddleware,
    requestMiddleware(apiFetch, { apiBase: server.apiBase }),
    createAnalyticsMiddleware() as AppMiddleware,
    note,
  ]);
  store.dispatch({ type: "persist/REHYDRATE" });
  if (persona) {
    store.dispatch(setAccessToken(PERSONA_TOKENS[persona]));
    await Promise.all([store.dispatch(loadMe()), store.dispatch(loadFeatureFlags())]);
    if (ids) await dispatchRequest(store.dispatch, loadCollectionIds());
  }
  // Cleared in place: the recorders and the returned object hold these same arrays, so new ones
  // would cut them off.
  server.log.clear();
  calls.length = 0;
  seen.length = 0;
  actions.length = 0;
  before.length = 0;
  // Takes the first action of the type, so for a request it is the state before its REQUEST phase.
  // A type that was not recorded gives index -1 and so undefined.
  const stateBefore = (type: string) => before[actions.findIndex((action) => action.type === type)];
  const events = () =>
    calls.filter((call) => call.method === "track").map(({ args: [event] }) => event);
  const tracked = () =>
    calls
      .filter((call) => call.method === "track")
      .map(({ args: [event, properties] }) => ({ event, properties }));
  // Leaves out requests to other paths, and keeps the order of the log.
  const sent = () =>
    server.log
      .entries()
      .filter((entry) => entry.path.startsWith("/api/v2.0/me/favorites"))
      .map((entry) => `${entry.method} ${entry.path}`);
  return { store, seen, actions, stateBefore, events, tracked, sent };
}
