/*
 * Runs the whole payment form against a fake Stripe client and a store whose requests are answered
 * in the test. setUp builds one scenario from its options and returns the handles the tests look
 * at: the requests sent, the notices in the store, the spies and the submit button. A test presses
 * the button and waits for either onSuccess or a notice. It then checks how often the card was
 * confirmed and a subscription was sent, as a second payment is the costliest mistake this form
 * could make. The button's disabled state tells whether a payment is still held to be running.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { createPaymentStandIn } from "../../../../../dev/payment/stand-in";
import { selectNotifications } from "../../../../core/notifications/reducer";
import { initialStripeState } from "../stripe/reducer";
import { storeAnswering } from "../premium-store.test-helper";
import { StripePaymentForm } from "./StripePaymentForm";
import { renderWithStore } from "../../../../test/render";
import { signedInState } from "../../../../test/store";

/**
 * A status left out counts as 200.
 */
type Answer = { status?: number; body?: unknown };

type SetUp = {
  subscription?: Answer;
  /**
   * Null puts no setup secret into the store, so the form has to request one.
   */
  secret?: string | null;
  /** The answer to the setup secret's request. */
  prepare?: Answer;
  /**
   * Plays the card confirmation; the object it resolves with has either a setupIntent or an error.
   */
  setup?: (secret: string) => Promise<object>;
  user?: Record<string, unknown>;
  /** How many loads of the user record after the subscription fail with a 500. */
  failedReloads?: number;
};

/**
 * The defaults describe a payment that succeeds: a secret in the store, a card accepted as pm_1
 * and an accepted subscription. The prepare request fails by default, so a test without a secret
 * must give its own answer to get as far as paying. Passing null for the secret keeps null,
 * because a default replaces only undefined.
 */
function setUp({
  subscription = {},
  secret = "seti_1_secret_a",
  prepare = { status: 500, body: { message: "Broken" } },
  setup = () => Promise.resolve({ setupIntent: { payment_method: "pm_1" } }),
  user = { id: 1, plan: "Free" },
  failedReloads = 0,
}: SetUp = {}) {
  const client = createPaymentStandIn().Stripe("pk_test_unit");
  const confirmCardSetup = vi.fn(setup);
  // The client has to be on window before the form is rendered, with confirmCardSetup replaced by
  // the spy that the tests count.
  window.stripe = { ...client, confirmCardSetup } as unknown as typeof window.stripe;
  let subscribed = false;
  const answering = storeAnswering(
    ({ url }) => {
      if (url === "/subscription/stripe.v3") {
        // From an accepted subscription on, the user record below reads Premium; a refusal such as
        // 402 leaves the old plan.
        subscribed = (subscription.status ?? 200) < 400;
        return subscription;
      }
      if (url === "/subscription/stripe/prepare.v3") return prepare;
      if (url === "/v2.1/user") {
        // The counter goes down only after a subscription, since the first condition stops the
        // test before that. With failedReloads at 1, the first load compares 1 > 0 and fails, and
        // the next compares 0 > 0 and answers Premium.
        if (subscribed && failedReloads-- > 0) return { status: 500, body: { message: "Broken" } };
        return { body: { ...user, plan: subscribed ? "Premium" : user.plan } };
      }
      return undefined;
    },
    {
      ...signedInState(user),
      stripe: { ...initialStripeState, stripePaymentIntentToken: secret },
    },
  );
  const onSuccess = vi.fn();
  const { store, requests } = renderWithStore(
    <StripePaymentForm isInModal={false} selectedPlan="ppc-12m" onSuccess={onSuccess} />,
    answering,
  );
  // Matches both default labels, so the same lookup works for listeners with and without a trial.
  const button = () => screen.getByRole("button", { name: /Start my 14-day free trial|Renew/ });
  const notices = () => selectNotifications(store.getState()).map((n) => n.message.id);
  const subscriptions = () => requests.filter((r) => r.url === "/subscription/stripe.v3");
  return { store, requests, onSuccess, confirmCardSetup, button, notices, subscriptions };
}

afterEach(() => {
  // The client is global to the page and would otherwise reach the next test.
  delete window.stripe;
});

describe("PaymentForm", () => {
  it("confirms the card, subscribes to the suffixed plan with the trial and stays working", async () => {
    const form = setUp();
    await waitFor(() =>
      expect(document.querySelector("[data-fake-element=cardNumber]")).not.toBeNull(),
    );
    fireEvent.click(form.button());
    // The second press comes while the first payment runs and must not confirm the card again,
    // which the call count below proves.
    fireEvent.click(form.button());
    await waitFor(() =>
      expect(form.onSuccess).toHaveBeenCalledWith("ppc-12m", "ppc-12m-eur", "EUR"),
    );
    expect(form.confirmCardSetup).toHaveBeenCalledTimes(1);
    expect(form.confirmCardSetup.mock.calls[0]?.[0]).toBe("seti_1_secret_a");
    const subscribe = form.requests.find((r) => r.url === "/subscription/stripe.v3");
    expect(subscribe?.body).toMatchObject({ stripe_pm_id: "pm_1", stripe_plan_id: "ppc-12m-eur" });
    expect(typeof (subscribe?.body as { trial_ends_at?: unknown }).trial_ends_at).toBe("number");
    // Success leaves the button disabled on purpose, because the caller moves on from here.
    expect(form.button()).toHaveProperty("disabled", true);
  });

  // The subscription is accepted and only the load of the user after it fails. That must count as
  // success: a notice with an enabled button would invite the listener to pay a second time.
  it("moves on after a subscription the service took though the user's reload fails, and never pays again", async () => {
    const form = setUp({ failedReloads: 1 });
    fireEvent.click(form.button());
    await waitFor(() =>
      expect(form.onSuccess).toHaveBeenCalledWith("ppc-12m", "ppc-12m-eur", "EUR"),
    );
    expect(form.notices()).toEqual([]);
    expect(form.button()).toHaveProperty("disabled", true);
    fireEvent.click(form.button());
    expect(form.requests.filter((r) => r.url === "/subscription/stripe.v3")).toHaveLength(1);
  });

  it("sends no trial for a listener who may not have one", async () => {
    const form = setUp({ user: { id: 1, plan: "Free", had_trial_opt_out: true } });
    fireEvent.click(form.button());
    await waitFor(() => expect(form.onSuccess).toHaveBeenCalled());
    const subscribe = form.requests.find((r) => r.url === "/subscription/stripe.v3");
    // The key must be absent altogether, not merely null.
    expect(subscribe?.body).not.toHaveProperty("trial_ends_at");
  });

  // The constructor row guards the lookup of messages by code: every plain object inherits a
  // property of that name, so a careless lookup would find a function instead of falling back to
  // the general message.
  it.each([
    ["generic_decline", "stripe-errors.declined-unknown-reason"],
    ["insufficient_funds", "stripe-errors.insufficient_funds"],
    ["constructor", "stripe-errors.general"],
    [undefined, "stripe-errors.general"],
  ])("shows the message of a refusal with decline code %s", async (code, id) => {
    const form = setUp({
      subscription: { status: 402, body: code ? { context: { decline_code: code } } : {} },
    });
    fireEvent.click(form.button());
    await waitFor(() => expect(form.notices()).toContain(id));
    expect(form.onSuccess).not.toHaveBeenCalled();
    expect(form.button()).toHaveProperty("disabled", false);
  });

  it("asks again through the notice when the card setup is refused, one payment at a time", async () => {
    // Set to the second answer's resolve function once that promise is made, which lets the test
    // hold the retry open and end it when it likes.
    let accept: (answer: object) => void = () => undefined;
    const answers = [
      () => Promise.resolve({ error: { message: "refused" } }),
      () => new Promise<object>((resolve) => (accept = resolve)),
    ];
    // Each confirmation takes the next answer from the list: first a refusal, then the promise
    // held open. A third would get an empty object.
    const form = setUp({ setup: () => answers.shift()?.() ?? Promise.resolve({}) });
    fireEvent.click(form.button());
    await waitFor(() => expect(form.notices()).toEqual(["stripe.revalidation.error"]));
    expect(form.button()).toHaveProperty("disabled", false);
    // The form is not in a modal, so FormNotifications renders no list and the test calls the
    // notice's handler itself.
    const retry = selectNotifications(form.store.getState())[0]?.onClick;
    act(() => retry?.());
    await waitFor(() => expect(form.confirmCardSetup).toHaveBeenCalledTimes(2));
    // The retry works like a submit: the button is busy, and neither a press
    // nor the notice clicked again starts another payment.
    expect(form.button()).toHaveProperty("disabled", true);
    expect(form.button().closest("form")?.getAttribute("aria-busy")).toBe("true");
    fireEvent.click(form.button());
    act(() => retry?.());
    expect(form.confirmCardSetup).toHaveBeenCalledTimes(2);
    expect(form.button()).toHaveProperty("disabled", true);
    act(() => accept({ setupIntent: { payment_method: "pm_2" } }));
    await waitFor(() => expect(form.onSuccess).toHaveBeenCalledTimes(1));
    expect(form.confirmCardSetup).toHaveBeenCalledTimes(2);
    // Only the accepted retry may reach the subscription; the refused first attempt sent none.
    expect(form.subscriptions().map((r) => r.body)).toMatchObject([{ stripe_pm_id: "pm_2" }]);
  });

  it("asks once for a setup secret it lacks and pays with it", async () => {
    // The store starts without a secret, so the one confirmed below can only come from the prepare
    // answer.
    const form = setUp({ secret: null, prepare: { body: { client_secret: "seti_2_secret_b" } } });
    fireEvent.click(form.button());
    await waitFor(() => expect(form.onSuccess).toHaveBeenCalled());
    expect(form.requests.filter((r) => r.url === "/subscription/stripe/prepare.v3")).toHaveLength(
      1,
    );
    expect(form.confirmCardSetup.mock.calls.map((call) => call[0])).toEqual(["seti_2_secret_b"]);
    expect(form.subscriptions()).toHaveLength(1);
  });

  // In each row the payment ends before a subscription is sent, and the button must be usable
  // again.
  it.each<[string, SetUp]>([
    ["no setup secret after asking again", { secret: null, prepare: { body: {} } }],
    ["a failed request for the setup secret", { secret: null }],
    ["a card step that throws", { setup: () => Promise.reject(new Error("offline")) }],
  ])("leaves its working state with the general message for %s", async (_, options) => {
    const form = setUp(options);
    fireEvent.click(form.button());
    await waitFor(() => expect(form.notices()).toEqual(["stripe-errors.general"]));
    expect(form.button()).toHaveProperty("disabled", false);
    const prepared = form.requests.filter((r) => r.url === "/subscription/stripe/prepare.v3");
    // The two rows with a null secret ask for one once and never reach the card step. The third
    // leaves the secret out, gets the default, and so asks for none and confirms once.
    expect(prepared).toHaveLength(options.secret === null ? 1 : 0);
    expect(form.confirmCardSetup).toHaveBeenCalledTimes(options.secret === null ? 0 : 1);
    expect(form.subscriptions()).toEqual([]);
  });
});
