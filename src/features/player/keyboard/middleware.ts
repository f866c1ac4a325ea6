import type { AppState } from "../../../core/store/hooks";
import { KEY_DOWN, type KeyDownAction } from "../../../core/client/actions";
import { isAppAction, type AppMiddleware } from "../../../core/store/types";

/** Handles one key press before it moves on; made once the shortcuts' code is in. */
export type ShortcutHandler = (action: KeyDownAction) => void;

const isKeyDown = (action: unknown): action is KeyDownAction =>
  isAppAction(action) && action.type === KEY_DOWN;

/**
 * The playback shortcuts. Their code is its own chunk, asked for when the
 * store is made; a key pressed before it is in keeps the page's own reaction.
 * The handling must be synchronous (only then can it keep the page from
 * scrolling), so presses are never queued for later.
 */
export const keyboardShortcutsMiddleware: AppMiddleware<AppState> = (store) => {
  let handle: ShortcutHandler | undefined;
  import("./shortcuts").then(
    (module) => {
      handle = module.createShortcutHandler(store);
    },
    (error: unknown) => console.warn("The keyboard shortcuts could not load", error),
  );
  return (next) => (action) => {
    if (handle && isKeyDown(action)) handle(action);
    return next(action);
  };
};
