import { DEFAULT_LOCALE } from "../constants";
import { getLocalRedirectPath, safeRedirectTarget } from "../data-loading/redirect-target";
import { switchUrlLanguage } from "../i18n/locale";
import { addNotification } from "../notifications/actions";
import { PLEASE_WHILE_REDIRECTING } from "../notifications/definitions";
import { loadPageAt } from "../page-load";
import { replace } from "../routes/actions";
import type { AppThunk } from "../store/types";
import { selectUserLanguageIsClientLanguage, selectLocalePreference } from "../user/plan-selectors";
import type { WithUser } from "../user/selectors";
import { splitLocale } from "./locale";
import { type WithClient, selectLocale } from "./selectors";

const DEFAULT_LANGUAGE = splitLocale(DEFAULT_LOCALE).language;

/**
 * After a sign-in: goes to `path` in the router, or, when the listener's
 * language differs from the page's, loads the page anew at the path in the
 * preferred language's form. The path is made one of our own first (a sign-in
 * page's `to` comes from its address), and the language's form of it is
 * checked again: dropping the prefix of "/de//elsewhere.example" leaves
 * "//elsewhere.example", which the browser reads as another site. So neither
 * branch can leave the site.
 */
export const checkLanguageAndRedirect =
  (path: string): AppThunk<void, WithUser & WithClient> =>
  (dispatch, getState) => {
    const target = safeRedirectTarget(path);
    const state = getState();
    if (selectUserLanguageIsClientLanguage(state)) {
      dispatch(replace(target));
      return;
    }
    dispatch(addNotification(PLEASE_WHILE_REDIRECTING));
    // A listener without a stored locale gets the default language.
    const preferred = splitLocale(selectLocalePreference(state) || DEFAULT_LOCALE).language;
    const current = splitLocale(selectLocale(state)).language;
    const fallback = switchUrlLanguage(safeRedirectTarget(undefined), DEFAULT_LANGUAGE, preferred);
    loadPageAt(getLocalRedirectPath(switchUrlLanguage(target, current, preferred), fallback));
  };
