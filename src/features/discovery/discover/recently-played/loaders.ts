import { dispatchRequest } from "../../../../core/api/request";
import { accessRedirect } from "../../../../core/data-loading/ProtectedComponent";
import type { AccessCheck, RouteLoader } from "../../../../core/data-loading/types";
import { selectUserIsAuthenticated } from "../../../../core/user/selectors";
import { loadRecentlyPlayed } from "./requests";

/** The listener's play history, asked for on every visit. */
export const loadRecentlyPlayedData: RouteLoader = (store) =>
  dispatchRequest(store.dispatch, loadRecentlyPlayed());

/** Only a signed-in listener has a history: anyone else goes to "/login" before it is asked for. */
export const signedInOnly: AccessCheck = (store, _params, location) => {
  const refused = accessRedirect(
    { authenticatedOnly: true },
    selectUserIsAuthenticated(store.getState() as Parameters<typeof selectUserIsAuthenticated>[0]),
    location,
  );
  // A redirect is no failure, so it is not an Error; the data fetcher follows it.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return refused ? Promise.reject(refused) : null;
};
