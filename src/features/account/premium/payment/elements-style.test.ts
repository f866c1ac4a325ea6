/*
 * Checks that the style for Stripe's frames holds resolved values from the page's root, both with
 * the design variables set and without them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getStripeElementsStyle } from "./elements-style";

describe("the card inputs' style", () => {
  // The variables are set inline on the root, so dropping the attribute gives the next test a root
  // without them.
  afterEach(() => document.documentElement.removeAttribute("style"));

  it("hands the frames the page's text colour, muted placeholder and text face", () => {
    const root = document.documentElement.style;
    root.setProperty("--color-text", "#f4f4f6");
    root.setProperty("--color-text-muted", "#b4b4bd");
    root.setProperty("--font-text", "system-ui, sans-serif");
    const { base } = getStripeElementsStyle();
    expect(base).toMatchObject({
      color: "#f4f4f6",
      fontFamily: "system-ui, sans-serif",
      "::placeholder": { color: "#b4b4bd" },
    });
  });

  // With no muted colour set, the placeholder falls back to the text colour.
  it("never hands over an empty colour when the variables are not set", () => {
    const { base } = getStripeElementsStyle();
    expect(base?.color).not.toBe("");
    expect(base?.fontFamily).not.toBe("");
    expect(base?.["::placeholder"]?.color).toBe(base?.color);
  });
});
