/*
 * Tests the conversion form from its plan rules up to whole sign-ups, with the payment step
 * replaced by a stub that keeps the props it was last given. Tests play the part of the payment
 * step by calling the kept handlers, and read the kept price and plan to see what the form passes
 * down. Sign-ups run through the real account form against fake sequences that record their calls.
 * The last group renders the plan choice and the payment heading on their own.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fakeSequences, renderSignIn } from "../../account/sign-in.test-helper";
import { LOGIN_MODAL } from "../../../../core/ui/modal-types";
import { selectOpenModalTypeIs } from "../../../../core/ui/selectors";
import type { PaymentStepProps } from "../payment/PaymentStep";
import {
  isNothingToOffer,
  preselectedPlan,
  PureConversionForm,
  type PureConversionFormProps,
} from "./ConversionForm";
import { PaymentStepHeader } from "./PaymentStepHeader";
import { PlansOverview } from "./PlansOverview";
import { renderWithStore } from "../../../../test/render";

/**
 * vi.mock is hoisted above the imports, so the object its factory writes to has to be created with
 * vi.hoisted to exist by then.
 */
const step = vi.hoisted(() => ({ props: null as PaymentStepProps | null }));
vi.mock("../payment/PaymentStep", () => ({
  PaymentStep: (props: PaymentStepProps) => {
    step.props = props;
    return <p>payment step</p>;
  },
}));

// The client's currency is euros until told otherwise.
const renderView = (view: React.ReactElement) => renderWithStore(view);

/**
 * A signed-in listener on the free plan who is offered the opt-out trial: this combination opens
 * straight at the payment step. Tests for guests override isAuthenticated and currentPlan
 * together.
 */
const base: PureConversionFormProps = {
  targetPlan: "Premium_trial_opt_out",
  isAuthenticated: true,
  currentPlan: "Free",
  isInModal: false,
  preselectedPlan: "premium",
  price: 9.99,
  fromId: "lp-dirudod-subscribe-modal-1",
  reducedPrice: null,
  reducedPriceDuration: null,
  trialDurationDays: 14,
  isTrialAllowed: true,
  track: () => undefined,
};

describe("what the conversion form offers", () => {
  const PLANS = ["Free", "Premium", "Premium_trial_opt_in", "Premium_trial_opt_out"];
  // Rows: the listener's plan (null: a guest); columns: the target, in PLANS' order. true: nothing.
  it.each<[string | null, boolean[]]>([
    [null, [false, false, false, false]],
    ["Free", [true, false, false, false]],
    ["Premium", [true, true, true, true]],
    ["Premium_trial_opt_in", [true, false, true, false]],
    ["Premium_trial_opt_out", [true, true, false, true]],
  ])("to a listener on %s", (current, nothing) => {
    // The row for Premium is true throughout, as any other target would be a step down. A guest's
    // row is false throughout, since null matches no plan.
    expect(PLANS.map((target) => isNothingToOffer(target, current))).toEqual(nothing);
  });

  // "ppc-6m" is not among the offered plans, so it falls back to "premium", just as an empty query
  // does.
  it.each([
    ["?plan=ppc-12m", "ppc-12m"],
    ["?plan=ppc-1m&x=1", "ppc-1m"],
    ["?plan=ppc-6m", "premium"],
    ["", "premium"],
  ])("preselects %j as %s", (search, plan) => {
    expect(preselectedPlan(search)).toBe(plan);
  });
});

describe("PureConversionForm", () => {
  beforeEach(() => {
    // The stub's props outlive a test, so they are cleared to keep one test from reading
    // another's.
    step.props = null;
  });

  it("hands the twelve-month plan's total to the payment step, and a plan choice changes it", async () => {
    renderView(<PureConversionForm {...base} preselectedPlan="ppc-12m" />);
    // The payment panel is loaded as a separate chunk, so it appears some time after the first
    // render; the props are null until then.
    await screen.findByText("payment step");
    // The price is the plan's own total of 199.99, not the 9.99 passed in as the offer price.
    expect(step.props).toMatchObject({
      price: 199.99,
      selectedPlan: "ppc-12m",
      trialDurationDays: 14,
    });
    // The monthly plan comes first of the two one-month options.
    fireEvent.click(screen.getAllByRole("button", { name: "1-month plan + 14-day trial" })[0]);
    // The click goes through the form's state and comes back to the stub as new props: the plan
    // becomes "premium" and the price 9.99 again.
    await waitFor(() => expect(step.props?.selectedPlan).toBe("premium"));
    expect(step.props?.price).toBe(9.99);
  });

  it("reports the upgrade once for a known plan and completes; an unknown plan does neither", async () => {
    const track = vi.fn();
    const onComplete = vi.fn();
    renderView(<PureConversionForm {...base} track={track} onComplete={onComplete} />);
    await screen.findByText("payment step");
    // Called outside a React event, the handler changes state, so it is wrapped in act to have
    // updates and effects flushed before the assertions.
    act(() => step.props?.onSuccess?.("ppc-6m", "ppc-6m-eur", "EUR"));
    expect(track).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    act(() => step.props?.onSuccess?.("ppc-1m", "ppc-1m-usd", "USD"));
    // The reported value is the total of the one-month plan, 29.99, while currency and product id
    // are those the payment step handed over.
    expect(track).toHaveBeenCalledWith("Upgraded To Premium", {
      value: 29.99,
      subscriptionPrice: 29.99,
      currency: "USD",
      productId: "ppc-1m-usd",
    });
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });

  // The third column says whether the sign-up alone completes the form. The opt-out trial goes on
  // to payment; the opt-in trial needs none and is finished at once.
  it.each([
    ["Premium_trial_opt_out", "payment step", false],
    ["Premium_trial_opt_in", null, true],
  ])("after a guest's sign-up for %s: %s", async (target, shown, completes) => {
    const onComplete = vi.fn();
    const fake = fakeSequences();
    renderSignIn(
      <PureConversionForm
        {...base}
        targetPlan={target}
        isAuthenticated={false}
        currentPlan={null}
        fromId="lp-campaign"
        onComplete={onComplete}
      />,
      { sequences: fake.sequences },
    );
    expect(screen.getByText("Classical music without limitations")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Join Dirudod" })).toBeTruthy();
    await userEvent.type(await screen.findByLabelText("Email"), "new@example.de");
    await userEvent.type(screen.getByLabelText("Password"), "secret-pw");
    await userEvent.click(screen.getByRole("button", { name: "Create account" }));
    await waitFor(() => expect(fake.calls).toHaveLength(1));
    // The campaign id the form was given is the one the new account is made with.
    expect(fake.calls[0].args[0]).toMatchObject({
      username: "new@example.de",
      fromId: "lp-campaign",
    });
    if (shown) await screen.findByText(shown);
    // An expected count of 0 would pass immediately, so the payment row first waits for the
    // payment step, which shows that the sign-up has been handled.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(completes ? 1 : 0));
  });

  it("keeps the account step and leaves the step unfinished when the sign-up is refused", async () => {
    const onComplete = vi.fn();
    // The fake rejects, so the form sees a failed sign-up and its success handler must not run.
    const fake = fakeSequences(() => Promise.reject(new Error("refused")));
    renderSignIn(
      <PureConversionForm
        {...base}
        targetPlan="Premium_trial_opt_in"
        isAuthenticated={false}
        currentPlan={null}
        onComplete={onComplete}
      />,
      { sequences: fake.sequences },
    );
    await userEvent.type(await screen.findByLabelText("Email"), "new@example.de");
    await userEvent.type(screen.getByLabelText("Password"), "secret-pw");
    await userEvent.click(screen.getByRole("button", { name: "Create account" }));
    // The button being enabled again marks the end of the refused attempt; the two checks after it
    // would prove nothing while the request was still running.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Create account" })).toBeEnabled(),
    );
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.queryByText("payment step")).toBeNull();
  });

  // The dialog is checked through the store, because the link dispatches an action and the dialog
  // itself is not rendered by this form.
  it("offers the login dialog to a visitor who has an account", async () => {
    const { store } = renderSignIn(
      <PureConversionForm {...base} isAuthenticated={false} currentPlan={null} />,
      { sequences: fakeSequences().sequences },
    );
    await userEvent.click(await screen.findByRole("button", { name: "Log in here" }));
    expect(selectOpenModalTypeIs(store.getState(), LOGIN_MODAL)).toBe(true);
  });
});

describe("plan choice and payment heading", () => {
  // The figures fit together: 199.99 / 12 rounds to 16.67 a month, which is about 44% below the
  // 29.99 of the one-month plan.
  it("shows the twelve-month option's trial, monthly and total prices with its badge", () => {
    renderView(
      <PlansOverview
        selectedPlan="premium"
        onPlanSelect={() => {}}
        isTrialAllowed
        trialDurationDays={14}
      />,
    );
    const year = screen.getByRole("button", { name: "12-month plan + 14-day trial" });
    expect(year.textContent).toContain("-44%");
    expect(year.textContent).toContain("€16.67/month");
    expect(year.textContent).toContain("Billed as €199.99 every 12 months");
    // getByRole throws on more than one match, so this also proves that a single plan is marked as
    // selected.
    expect(screen.getByRole("button", { pressed: true }).textContent).toContain("€9.99/month");
  });

  // The 14 days are still passed in, so it is isTrialAllowed that takes the trial out of the
  // label.
  it("names only the months without a trial", () => {
    renderView(
      <PlansOverview onPlanSelect={() => {}} isTrialAllowed={false} trialDurationDays={14} />,
    );
    expect(screen.getByRole("button", { name: "12-month plan" })).toBeTruthy();
  });

  // Both conditions count: a trial must be allowed and last more than 0 days, or the heading would
  // speak of a "0-day trial".
  it("says nothing of a trial of 0 days, even when one is allowed", () => {
    renderView(<PaymentStepHeader isTrialAllowed trialDurationDays={0} />);
    expect(
      screen.getByText("Experience unlimited access to everything Dirudod has to offer"),
    ).toBeTruthy();
  });
});
