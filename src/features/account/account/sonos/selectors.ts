import { selectUserIsPatron } from "../../../../core/user/plan-selectors";
import type { WithUser } from "../../../../core/user/selectors";

/** Whether the linking shows the subscription steps: for guests and free listeners. */
export const selectShouldShowPaymentInfo = (state: WithUser): boolean => !selectUserIsPatron(state);
