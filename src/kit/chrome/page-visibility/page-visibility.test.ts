/*
 * Runs connectToStore against a hand-made store and a bare EventTarget standing in for the
 * document, so no browser state leaks in. The store records plain actions, and the tests fire
 * visibilitychange and compare that record.
 */
import { describe, expect, it } from "vitest";
import { pageVisibility } from "./page-visibility";

function storeWithVisibility(visible: boolean) {
  const state = { client: { pageVisible: visible } };
  const actions: unknown[] = [];
  // Functions are run as thunks with this same dispatch and a getState, and only plain actions are
  // recorded.
  const dispatch = (action: unknown): unknown => {
    if (typeof action === "function") {
      return (action as (d: typeof dispatch, g: () => unknown) => unknown)(dispatch, () => state);
    }
    actions.push(action);
    return action;
  };
  return { actions, dispatch };
}

describe("pageVisibility.connectToStore", () => {
  it("reports a change of the document's visibility, and only a change", () => {
    let hidden = false;
    const doc = new EventTarget() as unknown as Document;
    // A getter, so that flipping the variable later changes what the listener reads.
    Object.defineProperty(doc, "hidden", { get: () => hidden });
    const store = storeWithVisibility(true);
    pageVisibility.connectToStore(store as never, doc);

    // Still visible, as the state already says, so nothing is recorded.
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(store.actions).toEqual([]);
    hidden = true;
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(store.actions).toEqual([{ type: "SET_PAGE_VISIBILITY", visible: false }]);
  });

  it("connects nothing to a document without a hidden property", () => {
    const doc = new EventTarget() as unknown as Document;
    const store = storeWithVisibility(true);
    pageVisibility.connectToStore(store as never, doc);
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(store.actions).toEqual([]);
  });
});
