import { apiFetch, type FetchFunction } from "../api/fetch";
import { selectAuthApiBase, selectIsConnected } from "../client/selectors";
import { addNotification, dismissNotification } from "../notifications/actions";
import { API_ERROR, OFFLINE } from "../notifications/definitions";
import { isAppAction, type AppMiddleware } from "../store/types";
import { CONNECTED, DISCONNECTED, NETWORK_ERROR, connected, disconnected } from "./actions";
import type { WithClient } from "../client/selectors";

export const CONNECTIVITY_RETRY_INTERVAL_MS = 1000;

export type Probe = (authApiBase: string) => Promise<boolean>;

/**
 * Asks the authentication API whether it is there. Any answer, whatever its
 * status, means the network works; only a request that gets none fails.
 */
export function probeConnectivity(
  authApiBase: string,
  fetchFunction: FetchFunction = apiFetch,
): Promise<boolean> {
  return fetchFunction({ url: `${authApiBase}/test-connectivity`, method: "HEAD" }).then(
    () => true,
    () => false,
  );
}

/** Probes until one is answered, a second apart, then calls back once; it cannot be stopped. */
export function retryUntilConnected(
  callback: () => void,
  authApiBase: string,
  probe: Probe = probeConnectivity,
): void {
  const attempt = () => {
    void probe(authApiBase).then((answered) => {
      if (answered) callback();
      else setTimeout(attempt, CONNECTIVITY_RETRY_INTERVAL_MS);
    });
  };
  attempt();
}

/**
 * Tells a lost network from a failing service after a network error, shows
 * the offline notice while the network is gone and probes until it is back.
 * The dispatcher gets a promise of this step's own work, not the next step's result.
 */
export function createConnectivityMiddleware(
  probe: Probe = probeConnectivity,
): AppMiddleware<WithClient> {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const wasConnected = selectIsConnected(before);
    const authApiBase = selectAuthApiBase(before) ?? "";
    next(action);
    if (!isAppAction(action)) return Promise.resolve();
    switch (action.type) {
      case NETWORK_ERROR:
        return probe(authApiBase).then((answered) => {
          if (answered) api.dispatch(addNotification(API_ERROR));
          // Already offline: the running loop will report the return.
          else if (wasConnected) api.dispatch(disconnected());
        });
      case DISCONNECTED:
        retryUntilConnected(() => api.dispatch(connected()), authApiBase, probe);
        api.dispatch(addNotification(OFFLINE));
        return Promise.resolve();
      case CONNECTED:
        api.dispatch(dismissNotification(OFFLINE.topic));
        return Promise.resolve();
      default:
        return Promise.resolve();
    }
  };
}

/** The step for a chain that places it; the native-shell chain leaves it out. */
export const connectivityMiddleware = createConnectivityMiddleware();
