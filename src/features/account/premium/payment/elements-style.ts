import type { StripeElementStyle } from "@stripe/stripe-js";

/** A design variable's value on the page's root, or `fallback` where there is no document. */
function rootValue(name: string, fallback: string): string {
  if (typeof document === "undefined") return fallback;
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim() || fallback;
}

/**
 * The card inputs' style, in the payment service's format, from the page's current theme.
 * The inputs live in the service's frames, which cannot read the page's variables, so
 * their values are handed over resolved.
 */
export function getStripeElementsStyle(): StripeElementStyle {
  const color = rootValue("--color-text", "#111114");
  return {
    base: {
      color,
      fontFamily: rootValue("--font-text", "sans-serif"),
      fontSize: "16px",
      fontSmoothing: "antialiased",
      fontWeight: "400",
      lineHeight: "24px",
      "::placeholder": { color: rootValue("--color-text-muted", color) },
    },
  };
}
