import { afterStart } from "../../../core/boot/after-start";
import type { AppState } from "../../../core/store/hooks";
import { KEY_DOWN, type KeyDownAction } from "../../../core/client/actions";
import { isAppAction, type AppMiddleware } from "../../../core/store/types";

/** Handles one key press before it moves on; made once the shortcuts' code is in. */
export type ShortcutHandler = (action: KeyDownAction) => void;

const isKeyDown = (action: unknown): action is KeyDownAction =>
  isAppAction(action) && action.type === KEY_DOWN;

/**
 * The playback shortcuts. Their code is its own chunk, asked for once the
 * first screen is shown, or at the first key press if that comes sooner; a
 * key pressed before it is in keeps the page's own reaction. The handling
 * must be synchronous (only then can it keep the page from scrolling), so
 * presses are never queued for later.
 */
export const keyboardShortcutsMiddleware: AppMiddleware<AppState> = (store) => {
  let handle: ShortcutHandler | undefined;
  let asked = false;
  const load = () => {
    if (asked) return;
    asked = true;
    import("./shortcuts").then(
      (module) => {
        handle = module.createShortcutHandler(store);
      },
      (error: unknown) => console.warn("The keyboard shortcuts could not load", error),
    );
  };
  void afterStart().then(load);
  return (next) => (action) => {
    if (isKeyDown(action)) {
      if (handle) handle(action);
      else load();
    }
    return next(action);
  };
};
