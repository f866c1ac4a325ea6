import type { AppState } from "../../../../core/store/hooks";
import type { AppMiddleware } from "../../../../core/store/types";
import { createEntitlementStep } from "./rules";

/**
 * The plan's rules over the actions they govern, in the chain from the
 * store's creation, so none of them passes before the rules can refuse it.
 */
export const entitlementMiddleware: AppMiddleware<AppState> = (store) => {
  const step = createEntitlementStep(store);
  return (next) => (action) => step(next, action);
};
