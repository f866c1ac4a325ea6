import { readPageConfig } from "../../core/config/page-config";

/** The payment vendor's client, as its browser library makes it; the payment views use it. */
export type PaymentClient = object;

declare global {
  interface Window {
    /** The vendor's browser library, when the page's own script tag has loaded it. */
    Stripe?: (key: string) => PaymentClient;
    /** The page-wide client the card payment views take. */
    stripe?: PaymentClient;
  }
}

/**
 * The page-wide payment client, made from the page's key with the library
 * the page loaded from the vendor. We never fetch that library ourselves;
 * without it (or without a key) there is no client and the page runs all the
 * same.
 */
export function createPaymentClient(win: Window = window): PaymentClient | null {
  const { stripeKey } = readPageConfig(win);
  if (typeof win.Stripe !== "function" || !stripeKey) return null;
  try {
    const client = win.Stripe(stripeKey);
    win.stripe = client;
    return client;
  } catch (error) {
    console.warn("The payment client could not be made", error);
    return null;
  }
}
