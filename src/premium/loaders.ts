import { RedirectError } from "../core/api/errors";
import type { RouteLoader } from "../core/data-loading/types";
import { selectUserIsPremium, selectUserIsTrialOptOut } from "../core/user/selectors";

// A listener who already pays has nothing to subscribe to: back to discover.
export const loadSubscribePageData: RouteLoader = (store) => {
  const state: unknown = store.getState();
  const pays =
    selectUserIsPremium(state as Parameters<typeof selectUserIsPremium>[0]) ||
    selectUserIsTrialOptOut(state as Parameters<typeof selectUserIsTrialOptOut>[0]);
  // A redirect is no failure, so it is not an Error; the data fetcher follows it.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return pays ? Promise.reject(new RedirectError("/discover")) : null;
};
