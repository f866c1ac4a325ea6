import type { AppThunk } from "../store/types";
import { updatePreferences } from "../user/requests";
import type { Theme } from "./types";
import { setUITheme } from "./actions";

// Only the account page saves a theme, so this stays off the start's modules.

/** Saves the theme with the listener's preferences and shows it at once. */
export const setTheme =
  (theme: Theme): AppThunk =>
  (dispatch) => {
    const saved: unknown = dispatch(updatePreferences({ web_theme: theme }));
    // The theme stays changed whatever the request does; its failure is the request
    // layer's to report, so it must not surface again as an unhandled rejection.
    if (saved instanceof Promise) saved.catch(() => undefined);
    dispatch(setUITheme(theme));
  };
