import type { StripeElementStyle } from "@stripe/stripe-js";

/** The card inputs' style, in the payment service's format, from the page's current theme. */
export function getStripeElementsStyle(): StripeElementStyle {
  const color =
    typeof document === "undefined"
      ? "var(--color-text-1)"
      : getComputedStyle(document.documentElement).getPropertyValue("--color-text-1").trim();
  return {
    base: {
      color,
      fontFamily: "Dodor Irozova",
      fontSize: "14px",
      fontSmoothing: "antialiased",
      fontWeight: "400",
      letterSpacing: "1px",
      lineHeight: "16px",
      "::placeholder": { color, fontSize: "10px" },
    },
  };
}
