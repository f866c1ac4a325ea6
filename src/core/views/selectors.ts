/*
 * Decides whether the current path is the landing page by building that page's path for the
 * selected language and comparing the two.
 */
import { DEFAULT_LOCALE } from "../constants";
import { selectLocale, type WithClient } from "../client/selectors";
import { splitLocale, switchUrlLanguage } from "../i18n/locale";
import { selectCurrentLocation } from "../routes/reducer";
import type { RoutingState } from "../routes/reducer";

/** Whether the router stands on the landing page of the selected language ("/", "/de/" ...). */
export function selectIsOnLandingPage(state: WithClient & { routing: RoutingState }): boolean {
  const location = selectCurrentLocation(state);
  // Before the router has a location the answer is false.
  if (!location) return false;
  const defaultLanguage = splitLocale(DEFAULT_LOCALE).language;
  const language = splitLocale(selectLocale(state)).language;
  // For "fr-FR" the path to match is "/fr/"; for the default language it is "/".
  return location.pathname === switchUrlLanguage("/", defaultLanguage, language);
}
