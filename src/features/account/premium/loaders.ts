import { RedirectError } from "../../../core/api/errors";
import {
  SUBSCRIPTION_PLAN_PREMIUM,
  SUBSCRIPTION_PLAN_TRIAL_OPT_OUT,
} from "../../../core/constants";
import type { RouteLoader } from "../../../core/data-loading/types";
import { selectUserPlan } from "../../../core/user/selectors";

// A listener who already pays has nothing to subscribe to: back to discover.
export const loadSubscribePageData: RouteLoader = (store) => {
  const plan = selectUserPlan(store.getState() as Parameters<typeof selectUserPlan>[0]);
  const pays = plan === SUBSCRIPTION_PLAN_PREMIUM || plan === SUBSCRIPTION_PLAN_TRIAL_OPT_OUT;
  // A redirect is no failure, so it is not an Error; the data fetcher follows it.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return pays ? Promise.reject(new RedirectError("/discover")) : null;
};
