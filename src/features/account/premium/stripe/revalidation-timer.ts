import type { AppDispatch } from "../../../../core/store/types";
import { checkStripeValidationValidity } from "./revalidation";

export const REVALIDATION_INTERVAL_MS = 60_000;

/** One repeating check at most: started by the first status, stopped when a load brings none. */
export function revalidationTimer(dispatch: AppDispatch) {
  let handle: ReturnType<typeof setInterval> | undefined;
  return {
    follow(before: boolean, after: boolean) {
      if (!handle && after) {
        handle = setInterval(() => {
          dispatch(checkStripeValidationValidity()).catch(() => undefined);
        }, REVALIDATION_INTERVAL_MS);
      } else if (before && !after) {
        clearInterval(handle);
        handle = undefined;
      }
    },
  };
}
