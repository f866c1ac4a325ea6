import { RedirectError } from "../../../core/api/errors";
import type { RouteLoader } from "../../../core/data-loading/types";
import { selectUserIsAuthenticated } from "../../../core/user/selectors";
import { loadMix } from "./requests";

// Outside the page's chunk, so the route table starts the mix with the chunk. A mix is
// the signed-in listener's own: a guest signs in first and comes back to it.
export const loadMixPageData: RouteLoader = (store, params) => {
  const state = store.getState() as Parameters<typeof selectUserIsAuthenticated>[0];
  if (!selectUserIsAuthenticated(state)) {
    // The data loader tells a redirect from a failure by its class.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(
      new RedirectError(`/login?to=${encodeURIComponent(`mixes/${params.slug}`)}`),
    );
  }
  return store.dispatch(loadMix(params.slug));
};
