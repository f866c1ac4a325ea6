/*
 * Takes the subscribe dialog from opening to a refused payment and checks that the listener is
 * told once. The real form runs against a fake payment client and canned API answers. Card setup
 * succeeds, so the refusal comes from the subscription request's 402, and its decline code ends up
 * as a notification.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { createPaymentStandIn } from "../../../../dev/payment/stand-in";
import { selectNotifications } from "../../../core/notifications/reducer";
import { showModal } from "../../../core/ui/actions";
import { SUBSCRIBE_MODAL } from "../../../core/ui/modal-types";
import { renderWithStore } from "../../../test/render";
import { signedInState } from "../../../test/store";
import { storeAnswering } from "./premium-store.test-helper";
import { initialStripeState } from "./stripe/reducer";
import { SubscribeModal } from "./SubscribeModal";

afterEach(() => {
  // The client sits on the global window, so it is removed after the test to keep it from reaching
  // another one.
  delete window.stripe;
});

describe("the subscribe dialog's notices", () => {
  it("shows a decline once, in the frame's list", async () => {
    // The stand-in's elements with a card setup the service accepts.
    const client = createPaymentStandIn().Stripe("pk_test_unit");
    // Resolving with a payment method lets the flow get past the card step to the request that
    // declines.
    const confirmCardSetup = () => Promise.resolve({ setupIntent: { payment_method: "pm_1" } });
    window.stripe = { ...client, confirmCardSetup } as unknown as typeof window.stripe;
    const user = { id: 1, plan: "Free" };
    const answering = storeAnswering(
      ({ url }) => {
        if (url === "/subscription/stripe.v3")
          return { status: 402, body: { context: { decline_code: "generic_decline" } } };
        if (url === "/v2.1/user") return { body: user };
        return undefined;
      },
      {
        ...signedInState(user),
        stripe: { ...initialStripeState, stripePaymentIntentToken: "seti_1_secret_a" },
      },
    );
    renderWithStore(<SubscribeModal />, answering);
    act(() => {
      answering.store.dispatch(showModal(SUBSCRIBE_MODAL, { trigger: "appheader" }));
    });
    const pay = await screen.findByRole(
      "button",
      { name: "Start my 14-day free trial" },
      { timeout: 5000 },
    );
    // The button alone does not prove that the card field has mounted, so the press waits for
    // both.
    await waitFor(() =>
      expect(document.querySelector("[data-fake-element=cardNumber]")).not.toBeNull(),
    );
    fireEvent.click(pay);
    const decline = "The card has been declined for an unknown reason.";
    // Comparing the whole list of ids makes a second notice fail the test, not just a missing one.
    // The count of one further down does the same for the text on the page, so the form may not
    // repeat it.
    await waitFor(() =>
      expect(selectNotifications(answering.store.getState()).map((n) => n.message.id)).toEqual([
        "stripe-errors.declined-unknown-reason",
      ]),
    );
    // The list's own chunk comes with the first notice.
    expect(await screen.findAllByText(decline, undefined, { timeout: 3000 })).toHaveLength(1);
  });
});
