import { isAppAction, type AppMiddleware } from "../store/types";
import { CALL_HISTORY_METHOD, type CallHistoryMethodAction } from "./actions";
import type { RouterHistory } from "./history";

// A memory history "goes back" from its first entry by reporting that entry again,
// which would reach the store and the shell as a change; a history that knows its
// place (ours has `canGo`, the package's memory history an `index`) is asked first.
function canGoBack(history: RouterHistory): boolean {
  const known = history as RouterHistory & { canGo?: (steps: number) => boolean; index?: number };
  if (typeof known.canGo === "function") return known.canGo(-1);
  if (typeof known.index === "number") return known.index > 0;
  return true;
}

/**
 * Performs `push`, `replace` and `goBack` on the history and passes them no
 * further; the location change itself reaches the store through the sync.
 */
export function routerMiddleware(history: RouterHistory): AppMiddleware {
  return () => (next) => (action) => {
    if (!isAppAction(action) || action.type !== CALL_HISTORY_METHOD) return next(action);
    const call = (action as unknown as CallHistoryMethodAction).payload;
    if (call.method === "goBack") {
      if (canGoBack(history)) history.back();
    } else if (call.method === "push") history.push(call.to, call.state);
    else history.replace(call.to, call.state);
    return undefined;
  };
}
