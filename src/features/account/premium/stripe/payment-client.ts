import type { Stripe } from "@stripe/stripe-js";
import { readPageConfig } from "../../../../core/config/page-config";

/** The payment vendor's client, as its browser library makes it; the payment views use it. */
export type PaymentClient = Stripe;

declare global {
  interface Window {
    /** The page-wide client the card payment views take. */
    stripe?: PaymentClient;
  }
}

/**
 * The page-wide payment client, made from the page's key with the library
 * the page loaded from the vendor. We never fetch that library ourselves;
 * without it (or without a key) there is no client and the page runs all the
 * same. The page's tag loads it without holding the start, so when it comes
 * late the client is made, and set as the page global, the moment it arrives.
 */
export function createPaymentClient(win: Window = window): PaymentClient | null {
  const { stripeKey } = readPageConfig(win);
  if (!stripeKey) return null;
  if (typeof win.Stripe !== "function") {
    win.document
      .querySelector("script[data-payment-library]")
      ?.addEventListener("load", () => createPaymentClient(win), { once: true });
    return null;
  }
  try {
    const client = win.Stripe(stripeKey);
    win.stripe = client;
    return client;
  } catch (error) {
    console.warn("The payment client could not be made", error);
    return null;
  }
}
