import { isAppAction, type AppMiddleware } from "../store/types";
import { CALL_HISTORY_METHOD, type CallHistoryMethodAction } from "./actions";
import type { RouterHistory } from "./history";

/**
 * Performs `push`, `replace` and `goBack` on the history and passes them no
 * further; the location change itself reaches the store through the sync.
 */
export function routerMiddleware(history: RouterHistory): AppMiddleware {
  return () => (next) => (action) => {
    if (!isAppAction(action) || action.type !== CALL_HISTORY_METHOD) return next(action);
    const call = (action as unknown as CallHistoryMethodAction).payload;
    if (call.method === "goBack") history.back();
    else if (call.method === "push") history.push(call.to, call.state);
    else history.replace(call.to, call.state);
    return undefined;
  };
}
