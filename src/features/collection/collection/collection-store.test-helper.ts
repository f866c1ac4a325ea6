// The kit's store over the real request layer and the fixture server, signed
// in as a persona, with the analytics step and a page analytics client that
// records its events.
import type { FixtureServer } from "../../../../dev/api/server";
import { PERSONA_TOKENS, type PersonaName } from "../../../../dev/fixtures/personas";
import { createAnalyticsMiddleware } from "../../../app/analytics/middleware";
import { dispatchRequest } from "../../../core/api/request";
import { loadFeatureFlags } from "../../../core/features/requests";
import { setAccessToken } from "../../../core/session/actions";
import { isAppAction, type AppMiddleware } from "../../../core/store/types";
import { loadMe } from "../../../core/user/requests";
import { loadCollectionIds } from "./requests";
import { recordPageAnalytics } from "../../../test/analytics";
import { createTestStore } from "../../../test/store";

/**
 * Resolves once the persona is signed in and its data is loaded, with the logs emptied, so a test
 * sees only its own actions. A null persona skips all loading and gives a guest; ids set to false
 * leaves the collection ids unloaded.
 */
export async function collectionStore(
  server: FixtureServer,
  persona: PersonaName | null = "premium",
  { ids = true }: { ids?: boolean } = {},
) {
  const analytics = recordPageAnalytics();
  const seen: string[] = [];
  // The state each action found, beside it in the kit's log.
  const before: unknown[] = [];
  const note: AppMiddleware = (api) => (next) => (action) => {
    // Read before next, so this is the state the reducers have not yet changed. Thunks are
    // functions and get no entry.
    if (typeof action === "object" && action !== null) before.push(api.getState());
    if (isAppAction(action) && typeof action.phase === "string") {
      seen.push(`${action.type} ${action.phase}`);
    }
    return next(action);
  };
  const testStore = createTestStore({
    apiBase: server.apiBase,
    middleware: [createAnalyticsMiddleware() as AppMiddleware, note],
  });
  const { store, actions } = testStore;
  if (persona) {
    // The token goes in first, as the loads after it are made for that persona.
    store.dispatch(setAccessToken(PERSONA_TOKENS[persona]));
    await Promise.all([store.dispatch(loadMe()), store.dispatch(loadFeatureFlags())]);
    if (ids) await dispatchRequest(store.dispatch, loadCollectionIds());
  }
  server.log.clear();
  // Emptied in place, because the middleware and the returned object keep hold of the same arrays.
  // The before list and the action log must be cleared together, or stateBefore would pair wrong
  // indexes.
  analytics.calls.length = 0;
  seen.length = 0;
  before.length = 0;
  testStore.clearLogs();
  // Looks at the first action of the type; without one the index is -1 and the result undefined.
  const stateBefore = (type: string) => before[actions.findIndex((action) => action.type === type)];
  const events = () => analytics.tracked().map(({ event }) => event);
  const sent = () =>
    server.log
      .entries()
      .filter((entry) => entry.path.startsWith("/api/v2.0/me/favorites"))
      .map((entry) => `${entry.method} ${entry.path}`);
  return { ...testStore, seen, stateBefore, events, tracked: analytics.tracked, sent };
}
