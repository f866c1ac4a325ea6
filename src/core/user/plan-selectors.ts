/*
 * Answers plan questions by combining the session, the plan and the trial flags, and compares the
 * user's saved locale with the client's. The opt-in trial falls on both sides: it counts as a
 * patron plan, yet still allows subscribing.
 */
import { selectIsSupportedLocale } from "../client/language-selectors";
import { type WithClient, selectLocale } from "../client/selectors";
import { DEFAULT_LOCALE, SUBSCRIPTION_PLAN_TRIAL_OPT_IN } from "../constants";
import { splitLocale } from "../i18n/locale";
import {
  type WithUser,
  selectUser,
  selectUserIsAuthenticated,
  selectUserIsFree,
  selectUserPlan,
} from "./selectors";

export const selectUserIsExpiredOptOutTrial = (state: WithUser) =>
  selectUserIsAuthenticated(state) &&
  selectUserIsFree(state) &&
  selectUser(state)?.had_trial_opt_out === true;
export const selectUserCanSubscribe = (state: WithUser) =>
  selectUserIsAuthenticated(state) && (selectUserIsFree(state) || selectUserIsTrialOptIn(state));
export const selectUserIsAllowedOptOutTrial = (state: WithUser) =>
  selectUserCanSubscribe(state) && !selectUserIsExpiredOptOutTrial(state);
export const selectUserIsTrialOptIn = (state: WithUser) =>
  selectUserPlan(state) === SUBSCRIPTION_PLAN_TRIAL_OPT_IN;
/**
 * The sign-in check matters: without a user the plan is null, which is not the free plan and would
 * otherwise count as a patron's.
 */
export const selectUserIsPatron = (state: WithUser) =>
  selectUserIsAuthenticated(state) && !selectUserIsFree(state);
export const selectUserLanguageIsClientLanguage = (state: WithUser & WithClient): boolean => {
  // Without a user there is no preference that could differ, so the languages count as equal.
  if (!selectUserIsAuthenticated(state)) return true;
  const preferred = selectLocalePreference(state);
  return (
    preferred !== false &&
    splitLocale(preferred).language === splitLocale(selectLocale(state)).language
  );
};
/**
 * False means the user has no preferences at all. Preferences with a missing or unsupported locale
 * give the default instead: "ko-KR" becomes "en-GB" when only "en-GB" and "de-DE" are supported.
 */
export const selectLocalePreference = (state: WithUser & WithClient): string | false => {
  const preferences = selectUser(state)?.preferences;
  if (!preferences) return false;
  const { locale } = preferences;
  return locale && selectIsSupportedLocale(state, locale) ? locale : DEFAULT_LOCALE;
};
