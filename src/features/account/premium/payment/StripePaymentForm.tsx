import { Elements } from "@stripe/react-stripe-js";
import type { StripeElementLocale } from "@stripe/stripe-js";
import { useMemo } from "react";
import { selectLocale, selectUrlToFonts } from "../../../../core/client/selectors";
import { splitLocale } from "../../../../core/i18n/locale";
import { useAppSelector } from "../../../../core/store/hooks";
import { PaymentForm, type PaymentFormProps } from "./PaymentForm";

/**
 * The payment service's elements around the payment form, in the listener's
 * language and the display font. The client is the page-wide one; a page
 * without the vendor's library renders the form without a client.
 */
export function StripePaymentForm(props: PaymentFormProps) {
  const language = splitLocale(useAppSelector(selectLocale)).language;
  const urlToFonts = useAppSelector(selectUrlToFonts);
  const options = useMemo(
    () => ({
      locale: language as StripeElementLocale,
      ...(urlToFonts ? { fonts: [{ cssSrc: urlToFonts }] } : {}),
    }),
    [language, urlToFonts],
  );
  return (
    <Elements stripe={window.stripe ?? null} options={options}>
      <PaymentForm {...props} />
    </Elements>
  );
}
export default StripePaymentForm;
