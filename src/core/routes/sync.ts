import type { Dispatch } from "redux";
import { locationChange, type LocationChangeAction } from "./actions";
import type { RouterHistory } from "./history";

/**
 * Reports the current location to the store at once and every later one as it
 * happens. Gives the history back, so the entry hands the same object on to
 * the router; the sync lasts as long as the page.
 */
export function syncHistoryWithStore<H extends RouterHistory>(
  history: H,
  store: Readonly<{ dispatch: Dispatch<LocationChangeAction> }>,
): H {
  store.dispatch(locationChange(history.location));
  history.listen(({ location }) => store.dispatch(locationChange(location)));
  return history;
}
