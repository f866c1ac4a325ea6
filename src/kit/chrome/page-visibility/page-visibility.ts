/*
 * Forwards the document's visibility changes to the store, under the standard property and event
 * or a prefixed pair. The listener dispatches on every event and is not removed, so connect once
 * per document.
 */
import { setPageVisibility } from "../../../core/client/actions";
import type { AppDispatch } from "../../../core/store/types";

const HIDDEN_PROPERTIES = [
  ["hidden", "visibilitychange"],
  ["mozHidden", "mozvisibilitychange"],
  ["msHidden", "msvisibilitychange"],
  ["webkitHidden", "webkitvisibilitychange"],
] as const;

type VisibilityStore = { dispatch: AppDispatch };

export const pageVisibility = {
  connectToStore(store: VisibilityStore, doc: Document = document): void {
    // The first match wins, so the standard name goes before the prefixed ones.
    const pair = HIDDEN_PROPERTIES.find(([property]) => property in doc);
    if (!pair || typeof doc.addEventListener !== "function") return;
    const [property, event] = pair;
    doc.addEventListener(event, () => {
      const hidden = (doc as unknown as Record<string, unknown>)[property] === true;
      store.dispatch(setPageVisibility(!hidden));
    });
  },
};
