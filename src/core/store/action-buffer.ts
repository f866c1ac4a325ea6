import { isAppAction, type AppMiddleware } from "./types";

export const REHYDRATE = "persist/REHYDRATE";

/**
 * Holds every action, function actions included, until the restored state is
 * in place, so that nothing a start dispatches early is applied to (and then
 * overwritten by) the initial slices. Opens for good on "persist/REHYDRATE".
 */
export function createActionBuffer(): AppMiddleware {
  return () => (next) => {
    let queue: unknown[] | null = [];
    return (action) => {
      if (queue === null) return next(action);
      if (!(isAppAction(action) && action.type === REHYDRATE)) {
        queue.push(action);
        return undefined;
      }
      const held = queue;
      queue = null;
      const result = next(action);
      for (const queued of held) next(queued);
      return result;
    };
  };
}
