/*
 * Chooses a currency from the client's country and formats the matching amounts of a price in the
 * current locale. Country and locale are independent: a client in GB reading German sees pounds
 * written the German way. No amount is converted; each currency has its own.
 */
import { defineMessages, useIntl } from "react-intl";
import { selectClientCountry } from "../../../../core/client/selectors";
import { useAppSelector } from "../../../../core/store/hooks";
import type { CurrencyAmounts, LivestreamEventPrice } from "../types";
import styles from "./Concert.module.css";

const messages = defineMessages({
  free: { id: "roz.concert.free-of-charge", defaultMessage: "Free of charge" },
  range: {
    id: "livestream-event.concert.variable-price",
    defaultMessage: "{minPrice} - {maxPrice}",
  },
});

/** The currency of ticket prices: pounds in Britain, dollars in the US and Korea, else euros. */
export function concertCurrency(country: string | null | undefined): keyof CurrencyAmounts {
  switch (country) {
    case "GB":
      return "GBP";
    case "US":
    case "KR":
      return "USD";
    default:
      return "EUR";
  }
}

/**
 * Zero counts as no amount, since a free concert is marked by isFree and not by its numbers.
 */
const shown = (amount: number | null | undefined): amount is number =>
  typeof amount === "number" && amount !== 0;

/** The ticket price in the listener's currency; nothing when that currency has no amount. */
export function ConcertPrice({ price }: Readonly<{ price: LivestreamEventPrice }>) {
  const intl = useIntl();
  // An empty or missing country becomes a code that matches no case, which leads to euros.
  const currency = concertCurrency(useAppSelector(selectClientCountry) || "--");
  const money = (amount: number) => intl.formatNumber(amount, { style: "currency", currency });
  let text: string | null = null;
  // Free is tested first, so it wins whatever amounts are present.
  if (price.isFree) {
    text = intl.formatMessage(messages.free);
  } else if (price.isFixed) {
    const amount = price.fixedValues[currency];
    if (shown(amount)) text = money(amount);
  } else {
    const min = price.variableValues?.min[currency];
    const max = price.variableValues?.max[currency];
    // Both ends are required: with a minimum of 6 dollars and no maximum, the text stays null and
    // the span is empty.
    if (shown(min) && shown(max)) {
      text = intl.formatMessage(
        {
          id: "livestream-event.concert.variable-price",
          defaultMessage: "{minPrice} - {maxPrice}",
        },
        { minPrice: money(min), maxPrice: money(max) },
      );
    }
  }
  return <span className={styles.price}>{text}</span>;
}
ConcertPrice.displayName = "ConcertPrice";
