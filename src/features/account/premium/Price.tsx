import { FormattedNumber } from "react-intl";
import { SUBSCRIPTION_PRICE_EURO } from "../../../core/constants";
import { selectCurrency } from "../../../core/client/selectors";
import { useAppSelector } from "../../../core/store/hooks";

/**
 * A subscription price in the listener's currency, as the locale writes money.
 * The amount is the same whatever the currency: prices are set per currency,
 * never converted.
 */
export function Price({
  price = SUBSCRIPTION_PRICE_EURO,
  currency,
}: Readonly<{ price?: number; currency?: string }>) {
  const clientCurrency = useAppSelector(selectCurrency);
  return (
    <span className="price">
      <FormattedNumber value={price} style="currency" currency={currency ?? clientCurrency} />
    </span>
  );
}
