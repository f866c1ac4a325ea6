import type { AppMiddleware, AppMiddlewareAPI, NextStep } from "./types";

type Kept<S> = { action: unknown; before: S; after: S; at: number };

let replayedAt: number | undefined;

/**
 * When the action being handled was dispatched: the time it was kept at while a
 * deferred step handles it late, otherwise now. A step that reads the clock reads
 * this one, so an action it handles late still counts from its own moment.
 */
export const dispatchedAt = (): number => replayedAt ?? Date.now();

/**
 * A step of the chain whose code arrives after the store is made, so that it
 * stays off the page's first load. Until the code is in, each action passes on
 * at once and is kept with the state it found and the state it made; then the
 * step handles the kept actions in order, each seeing exactly those states,
 * and after that every action as it comes, each late one stamped with the
 * moment it was dispatched (`dispatchedAt`). While it stands in, the step gives
 * its dispatcher nothing. Code that fails to arrive leaves a step that only
 * passes actions on.
 */
export function deferredStep<S>(load: () => Promise<AppMiddleware<S>>): AppMiddleware<S> {
  return (api) => (next) => {
    const kept: Kept<S>[] = [];
    let replayed: Kept<S> | null = null;
    let replayedPassedOn = false;
    let handle: NextStep | null = null;
    let failed = false;
    let draining = false;

    const view: AppMiddlewareAPI<S> = {
      dispatch: api.dispatch,
      getState: () => {
        if (!replayed) return api.getState();
        return replayedPassedOn ? replayed.after : replayed.before;
      },
    };
    // A kept action has reached the reducers already: its second passing goes nowhere.
    const nextOfStep: NextStep = (action) => {
      if (replayed) {
        replayedPassedOn = true;
        return undefined;
      }
      return next(action);
    };

    const drain = () => {
      if (!handle || draining) return;
      draining = true;
      try {
        for (let entry = kept.shift(); entry; entry = kept.shift()) {
          replayed = entry;
          replayedPassedOn = false;
          const outer = replayedAt;
          replayedAt = entry.at;
          try {
            handle(entry.action);
          } finally {
            replayed = null;
            replayedAt = outer;
          }
        }
      } finally {
        draining = false;
      }
    };

    load().then(
      (middleware) => {
        handle = middleware(view)(nextOfStep);
        drain();
      },
      (error: unknown) => {
        failed = true;
        kept.length = 0;
        console.warn("A step of the chain could not be loaded; it passes actions on", error);
      },
    );

    return (action) => {
      if (handle && !draining && kept.length === 0) return handle(action);
      if (failed) return next(action);
      const before = api.getState();
      next(action);
      kept.push({ action, before, after: api.getState(), at: Date.now() });
      drain();
      return undefined;
    };
  };
}
