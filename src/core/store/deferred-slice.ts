import type { AppAction } from "./types";

export type SliceReducer<S> = (state: S, action: AppAction) => S;

export type DeferredSlice<S> = Readonly<{
  /** The slice's place in the root reducer, from the start. */
  reducer: (state: S | undefined, action: AppAction) => S;
  /** Hands the slice its real reducer; called by the module every change of the slice comes through. */
  install: (reducer: SliceReducer<S>) => void;
}>;

/**
 * A slice whose reducer comes with the chunk of the code that changes it, so the
 * first load carries only its initial state. Until the reducer is installed the
 * slice holds what it has (its initial state, or what was restored from storage):
 * nothing that would change it can have been dispatched before its chunk ran.
 */
export function deferredSlice<S>(initial: S): DeferredSlice<S> {
  let installed: SliceReducer<S> | undefined;
  return {
    reducer: (state = initial, action) => (installed ? installed(state, action) : state),
    install: (reducer) => {
      installed = reducer;
    },
  };
}
