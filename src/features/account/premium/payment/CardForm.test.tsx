/*
 * Drives the card inputs inside Stripe's Elements with a fake client, which puts plain inputs into
 * the page that the tests can focus and type into. Each test renders a fresh form, waits until its
 * three inputs exist, and then follows the focus, the readiness callback or the error text. The
 * effects of typing are awaited, since they may show only after the event has returned.
 */
import { Elements } from "@stripe/react-stripe-js";
import type { Stripe } from "@stripe/stripe-js";
import { fireEvent, waitFor } from "@testing-library/react";
import { createPaymentStandIn } from "../../../../../dev/payment/stand-in";
import { CardForm } from "./CardForm";
import { renderWithStore } from "../../../../test/render";

async function renderCardForm() {
  const stripe = createPaymentStandIn().Stripe("pk_test_unit") as unknown as Stripe;
  const ready = vi.fn();
  renderWithStore(
    <Elements stripe={stripe}>
      <CardForm isInModal={false} setCardFormIsReadyForSubmission={ready} />
    </Elements>,
  );
  const input = (type: string) =>
    waitFor(() => {
      // Throwing while the input is absent makes waitFor try again, so the helper resolves with a
      // real element and never null.
      const found = document.querySelector<HTMLInputElement>(`[data-fake-element=${type}]`);
      if (!found) throw new Error(`no ${type} yet`);
      return found;
    });
  return {
    ready,
    number: await input("cardNumber"),
    expiry: await input("cardExpiry"),
    cvc: await input("cardCvc"),
  };
}

const type = (input: HTMLInputElement, value: string) =>
  fireEvent.input(input, { target: { value } });

describe("CardForm", () => {
  it("moves on from a completed input to the next, and reports each CVC completion once", async () => {
    const form = await renderCardForm();
    fireEvent.focus(form.number);
    type(form.number, "4242424242424242");
    await waitFor(() => expect(document.activeElement).toBe(form.expiry));
    fireEvent.focus(form.cvc);
    type(form.cvc, "123");
    await waitFor(() => expect(form.ready).toHaveBeenCalledTimes(1));
    // Two digits leave the CVC incomplete and onChange stops early, so the second call can only
    // come from completing it again with 124.
    type(form.cvc, "12");
    type(form.cvc, "124");
    await waitFor(() => expect(form.ready).toHaveBeenCalledTimes(2));
  });

  it("shows an input's error under it, and nothing moves before any input had the focus", async () => {
    const form = await renderCardForm();
    type(form.number, "4242 42x");
    await waitFor(() =>
      expect(document.body.textContent).toContain("Your card number is invalid."),
    );
    type(form.number, "4242424242424242");
    await waitFor(() => expect(document.body.textContent).not.toContain("invalid"));
    // No focus event was fired, so the form's focused state is still null and the completed number
    // matches no branch of onChange.
    expect(document.activeElement).not.toBe(form.expiry);
  });
});
