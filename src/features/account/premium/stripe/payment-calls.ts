import type {
  PaymentIntentResult,
  SetupIntentResult,
  Stripe,
  StripeCardNumberElement,
  StripeIbanElement,
} from "@stripe/stripe-js";

/** What the payment service answers to a direct-debit source request. */
export type SourceResult = { source?: { id: string }; error?: { message?: string } };

type SourceData = { type: "sepa_debit"; currency: "eur"; owner: { name: string } };

// The library still offers direct-debit sources, but its current types no longer describe them.
type WithSources = {
  createSource(element: StripeIbanElement, data: SourceData): Promise<SourceResult>;
};

/*
 * Every call of the payment service goes through here, so the page's own
 * stand-in and the vendor's library answer the same few calls.
 */

/** Confirms a payment the service asks the listener to confirm. */
export const confirmPendingPayment =
  (client: Stripe) =>
  (clientSecret: string): Promise<PaymentIntentResult> =>
    client.confirmCardPayment(clientSecret);

/** Confirms a card setup the service asks the listener to confirm, with the card on file. */
export const confirmPendingCardSetup =
  (client: Stripe) =>
  (clientSecret: string): Promise<SetupIntentResult> =>
    client.confirmCardSetup(clientSecret);

/** Confirms the listener's card setup with the card the form holds. */
export const confirmCardSetup =
  (client: Stripe, card: StripeCardNumberElement) =>
  (clientSecret: string): Promise<SetupIntentResult> =>
    client.confirmCardSetup(clientSecret, { payment_method: { card } });

/** A direct-debit source from the IBAN the form holds, in the owner's name. */
export const createSepaSource = (
  client: Stripe,
  iban: StripeIbanElement,
  ownerName: string,
): Promise<SourceResult> =>
  (client as unknown as WithSources).createSource(iban, {
    type: "sepa_debit",
    currency: "eur",
    owner: { name: ownerName },
  });

/** The payment method of a confirmed card setup, however the service spelled it. */
export function paymentMethodOf(result: SetupIntentResult): string | null {
  const method = result.setupIntent?.payment_method;
  if (typeof method === "string") return method;
  return method?.id ?? null;
}
