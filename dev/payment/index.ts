import { createPaymentStandIn, type PaymentStandInHandle } from "./stand-in";

/**
 * The payment stand-in: the host adds it before the app's bundle on every
 * page it serves, in place of the vendor's script, which it leaves out.
 */

declare global {
  interface Window {
    __paymentStandIn?: PaymentStandInHandle;
  }
}

const { Stripe, handle } = createPaymentStandIn();
(window as unknown as { Stripe: unknown }).Stripe = Stripe;
window.__paymentStandIn = handle;
