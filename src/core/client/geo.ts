import type { AppThunk } from "../store/types";
import { setCountry, setCurrency } from "./actions";
import { loadGeo } from "./requests";

const CURRENCY_BY_COUNTRY: Readonly<Record<string, string>> = { US: "USD", KR: "USD", CA: "CAD" };
export const DEFAULT_CURRENCY = "EUR";

export const currencyForCountry = (country: string): string =>
  Object.hasOwn(CURRENCY_BY_COUNTRY, country) ? CURRENCY_BY_COUNTRY[country] : DEFAULT_CURRENCY;

function countryOf(reply: unknown): string | undefined {
  const country = (reply as { normalized?: { country?: unknown } } | null | undefined)?.normalized
    ?.country;
  return typeof country === "string" && country !== "" ? country : undefined;
}

/**
 * Asks where the listener is and sets country and currency; a failed or
 * empty answer leaves the country empty and prices in euros. Never rejects:
 * the start does not wait for it.
 */
export const lookUpCountry =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    let country: string | undefined;
    try {
      country = countryOf(await dispatch(loadGeo()));
    } catch {
      country = undefined;
    }
    if (country === undefined) {
      dispatch(setCurrency(DEFAULT_CURRENCY));
      return;
    }
    dispatch(setCountry(country));
    dispatch(setCurrency(currencyForCountry(country)));
  };
