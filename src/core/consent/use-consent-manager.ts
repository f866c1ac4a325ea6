/*
 * Binds the consent functions to a React component. Preferences are held both in state, which
 * renders them, and in a ref, which the save reads together with the fetched destinations.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import {
  fetchDestinations,
  readStoredChoice,
  saveChoice,
  type ConsentPreferences,
  type Destination,
} from "./consent";

export type ConsentManagerOptions = Readonly<{
  writeKey: string | undefined;
  cookieDomain: string | undefined;
  cdnHost: string | null;
  onError: (error: unknown) => void;
}>;

export type ConsentManagerBinding = Readonly<{
  preferences: ConsentPreferences;
  setPreferences: (partial: ConsentPreferences) => void;
  saveConsent: () => void;
}>;

/**
 * The consent body's data: the stored choice at the start, the destinations
 * fetched once, and the save of the merged preferences.
 */
export function useConsentManager({
  writeKey,
  cookieDomain,
  cdnHost,
  onError,
}: ConsentManagerOptions): ConsentManagerBinding {
  const [preferences, setPreferencesState] = useState<ConsentPreferences>(
    () => readStoredChoice()?.custom ?? {},
  );
  // Lets `saveConsent` see a change made earlier in the same event handler, before React has
  // rendered again.
  const current = useRef(preferences);
  const destinations = useRef<readonly Destination[]>([]);
  // `onError` must keep its identity between renders, since a new function starts the fetch again.
  useEffect(() => {
    // Drops an answer or error that arrives after unmounting or after the options changed.
    let live = true;
    fetchDestinations(writeKey, cdnHost).then(
      (list) => {
        if (live) destinations.current = list;
      },
      (error: unknown) => {
        if (live) onError(error);
      },
    );
    return () => {
      live = false;
    };
  }, [writeKey, cdnHost, onError]);
  const setPreferences = useCallback((partial: ConsentPreferences) => {
    // Merges into the ref, so two calls in a row, {functional: true} then {advertising: false},
    // keep both entries.
    current.current = { ...current.current, ...partial };
    setPreferencesState(current.current);
  }, []);
  const saveConsent = useCallback(() => {
    saveChoice({
      preferences: current.current,
      destinations: destinations.current,
      cookieDomain,
      writeKey,
    });
  }, [cookieDomain, writeKey]);
  return { preferences, setPreferences, saveConsent };
}
