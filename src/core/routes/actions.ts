import type { Location, To } from "history";

export const LOCATION_CHANGE = "@@router/LOCATION_CHANGE";
export const CALL_HISTORY_METHOD = "@@router/CALL_HISTORY_METHOD";

/** The history's record of the current location, as the routing slice keeps it. */
export type LocationRecord = Location;

export type LocationChangeAction = Readonly<{
  type: typeof LOCATION_CHANGE;
  payload: LocationRecord;
}>;

export type HistoryCall =
  | Readonly<{ method: "push" | "replace"; to: To; state?: unknown }>
  | Readonly<{ method: "goBack" }>;

export type CallHistoryMethodAction = Readonly<{
  type: typeof CALL_HISTORY_METHOD;
  payload: HistoryCall;
}>;

export const locationChange = (location: LocationRecord): LocationChangeAction => ({
  type: LOCATION_CHANGE,
  payload: location,
});

/** The router's navigation actions; the router middleware performs them on the history. */
export const push = (to: To, state?: unknown): CallHistoryMethodAction => ({
  type: CALL_HISTORY_METHOD,
  payload: { method: "push", to, state },
});

export const replace = (to: To, state?: unknown): CallHistoryMethodAction => ({
  type: CALL_HISTORY_METHOD,
  payload: { method: "replace", to, state },
});

export const goBack = (): CallHistoryMethodAction => ({
  type: CALL_HISTORY_METHOD,
  payload: { method: "goBack" },
});
