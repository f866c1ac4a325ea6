/*
 * Drives a real Redux store whose first step loads late, with a recording step behind it. `seen`
 * shows what the loaded step was told, `reached` what was passed on towards the reducer, so
 * together they show that late handling neither loses nor repeats an action.
 */
import { applyMiddleware, legacy_createStore as createStore } from "redux";
import { describe, expect, it, vi } from "vitest";
import { deferredStep } from "./deferred-step";
import { isAppAction, type AppMiddleware } from "./types";

type State = { count: number };
const reducer = (state: State = { count: 0 }, action: { type: string }): State =>
  action.type === "ADD" ? { count: state.count + 1 } : state;

// What the loaded step saw of each action: the count before, and after passing it on.
function watcher(seen: string[]): AppMiddleware<State> {
  return (api) => (next) => (action) => {
    const before = api.getState().count;
    next(action);
    if (!isAppAction(action)) return undefined;
    // During the late handling `getState` answers with the kept states: the first "ADD" reads 0
    // and then 1, although the store already holds 2. That is why the check for 1 below holds for
    // that action alone.
    seen.push(`${action.type} ${before}→${api.getState().count}`);
    // Its own dispatch goes round the whole chain, as any step's does.
    if (action.type === "ADD" && api.getState().count === 1) api.dispatch({ type: "FIRST" });
    return "handled";
  };
}

function storeWith(load: () => Promise<AppMiddleware<State>>) {
  const reached: string[] = [];
  const tail: AppMiddleware<State> = () => (next) => (action) => {
    if (isAppAction(action)) reached.push(action.type);
    return next(action);
  };
  // `tail` has to come after the deferred step, or it would record actions that step never passed
  // on.
  const store = createStore(reducer, applyMiddleware(deferredStep(load), tail));
  return { store, reached };
}

describe("deferredStep", () => {
  it("lets actions through at once and hands them over, in order and with their states, once the code is in", async () => {
    const seen: string[] = [];
    let arrive: (step: AppMiddleware<State>) => void = () => undefined;
    // The loader runs while the store is being made, so `arrive` is already the promise's resolver
    // when it is called below.
    const { store, reached } = storeWith(() => new Promise((resolve) => (arrive = resolve)));
    store.dispatch({ type: "ADD" });
    store.dispatch({ type: "ADD" });
    expect(store.getState().count).toBe(2);
    expect(reached).toEqual(["ADD", "ADD"]);

    arrive(watcher(seen));
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    // The dispatch made while the first was handed over waits behind the second.
    expect(seen).toEqual(["ADD 0→1", "ADD 1→2", "FIRST 2→2"]);
    // Nothing reached the reducers twice.
    expect(store.getState().count).toBe(2);
    expect(reached).toEqual(["ADD", "ADD", "FIRST"]);

    // With the code in and nothing waiting, the step is called directly and its return value
    // reaches the dispatcher.
    expect(store.dispatch({ type: "ADD" })).toBe("handled");
    expect(seen.at(-1)).toBe("ADD 2→3");
  });

  it("only passes actions on when its code does not arrive", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { store, reached } = storeWith(() => Promise.reject(new Error("offline")));
    store.dispatch({ type: "ADD" });
    // The warning comes from the rejection handler, so the next dispatch is sure to meet the
    // failed state.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    store.dispatch({ type: "ADD" });
    expect(store.getState().count).toBe(2);
    expect(reached).toEqual(["ADD", "ADD"]);
  });
});
