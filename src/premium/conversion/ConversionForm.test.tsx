import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { Provider } from "react-redux";
import { legacy_createStore as createStore } from "redux";
import type { PaymentStepProps } from "../payment/PaymentStep";
import {
  isNothingToOffer,
  preselectedPlan,
  PureConversionForm,
  type PureConversionFormProps,
} from "./ConversionForm";
import { PaymentStepHeader } from "./PaymentStepHeader";
import { PlansOverview } from "./PlansOverview";

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be hoisted too, or
 * it would not exist yet.
 */
const step = vi.hoisted(() => ({ props: null as PaymentStepProps | null }));
vi.mock("../payment/PaymentStep", () => ({
  PaymentStep: (props: PaymentStepProps) => {
    step.props = props;
    return <p>payment step</p>;
  },
}));

/**
 * A fixed state is enough here: the views get a currency to read, and dispatched actions change
 * nothing.
 */
const store = createStore(() => ({ client: { currency: "EUR" } }));

function renderView(view: React.ReactElement) {
  return render(
    <Provider store={store}>
      <IntlProvider locale="en-GB" defaultLocale="en-GB">
        {view}
      </IntlProvider>
    </Provider>,
  );
}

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
  // The order matters, since each row below is read by position: for a listener on
  // Premium_trial_opt_in, the second and fourth values are false, so Premium and the opt-out trial
  // are still on offer.
  const PLANS = ["Free", "Premium", "Premium_trial_opt_in", "Premium_trial_opt_out"];
  // Rows: the listener's plan (null: a guest); columns: the target, in PLANS' order. true: nothing.
  it.each<[string | null, boolean[]]>([
    [null, [false, false, false, false]],
    ["Free", [true, false, false, false]],
    ["Premium", [true, true, true, true]],
    ["Premium_trial_opt_in", [true, false, true, false]],
    ["Premium_trial_opt_out", [true, true, false, true]],
  ])("to a listener on %s", (current, nothing) => {
    expect(PLANS.map((target) => isNothingToOffer(target, current))).toEqual(nothing);
  });

  it.each([
    ["?plan=ppc-12m", "ppc-12m"],
    ["?plan=ppc-1m&x=1", "ppc-1m"],
    ["?plan=ppc-6m", "premium"],
    ["", "premium"],
  ])("preselects %j as %s", (search, plan) => {
    // A plan in the address counts only when it is known: ppc-6m falls back to premium, just as an
    // empty search does.
    expect(preselectedPlan(search)).toBe(plan);
  });
});

describe("PureConversionForm", () => {
  beforeEach(() => {
    // The recorded props outlive a test, so they are cleared to keep one test from reading those
    // of another.
    step.props = null;
  });

  it("hands the twelve-month plan's total to the payment step, and a plan choice changes it", async () => {
    renderView(<PureConversionForm {...base} preselectedPlan="ppc-12m" />);
    // The payment step does not appear at once, and the recorded props stay null until it has
    // rendered.
    await screen.findByText("payment step");
    expect(step.props).toMatchObject({
      price: 199.99,
      selectedPlan: "ppc-12m",
      trialDurationDays: 14,
    });
    // The monthly plan comes first of the two one-month options.
    fireEvent.click(screen.getAllByRole("button", { name: "1-month plan + 14-day trial" })[0]);
    await waitFor(() => expect(step.props?.selectedPlan).toBe("premium"));
    // This is the price from the base props, so choosing the monthly plan replaces the
    // twelve-month total of 199.99.
    expect(step.props?.price).toBe(9.99);
  });

  it("reports the upgrade once for a known plan and completes; an unknown plan does neither", async () => {
    const track = vi.fn();
    const onComplete = vi.fn();
    renderView(<PureConversionForm {...base} track={track} onComplete={onComplete} />);
    await screen.findByText("payment step");
    act(() => step.props?.onSuccess?.("ppc-6m", "ppc-6m-eur", "EUR"));
    expect(track).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    act(() => step.props?.onSuccess?.("ppc-1m", "ppc-1m-usd", "USD"));
    // The value is that of the plan just paid, 29.99, not the 9.99 from the props, and the
    // currency is the one the callback names, although the store says EUR.
    expect(track).toHaveBeenCalledWith("Upgraded To Premium", {
      value: 29.99,
      subscriptionPrice: 29.99,
      currency: "USD",
      productId: "ppc-1m-usd",
    });
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });

  it.each([
    ["Premium_trial_opt_out", "payment step", false],
    ["Premium_trial_opt_in", null, true],
  ])("after a guest's sign-up for %s: %s", async (target, shown, completes) => {
    const onComplete = vi.fn();
    // Holds the place until rendering calls signUp, which puts the form's own completion handler
    // here.
    let finishSignUp = () => {};
    renderView(
      <PureConversionForm
        {...base}
        targetPlan={target}
        isAuthenticated={false}
        currentPlan={null}
        onComplete={onComplete}
        signUp={({ onSignupSuccess }) => {
          finishSignUp = onSignupSuccess;
          return <p>sign-up form</p>;
        }}
      />,
    );
    expect(screen.getByText("Classical music without limitations")).toBeTruthy();
    // After sign-up the opt-out trial goes on to payment and is not complete yet, while the opt-in
    // trial completes without a payment step.
    act(() => finishSignUp());
    if (shown) await screen.findByText(shown);
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(completes ? 1 : 0));
  });
});

describe("plan choice and payment heading", () => {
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
    // The figures fit together: twelve months at 29.99 make 359.88, and 199.99 is 44 percent below
    // that; 199.99 / 12 gives the 16.67 a month.
    expect(year.textContent).toContain("-44%");
    expect(year.textContent).toContain("€16.67/month");
    expect(year.textContent).toContain("Billed as €199.99 every 12 months");
    // getByRole throws on more than one match, so this also shows that a single plan is pressed.
    expect(screen.getByRole("button", { pressed: true }).textContent).toContain("€9.99/month");
  });

  it("names only the months without a trial", () => {
    renderView(
      <PlansOverview onPlanSelect={() => {}} isTrialAllowed={false} trialDurationDays={14} />,
    );
    // A name given as text must match in full, so a leftover trial suffix would fail here.
    expect(screen.getByRole("button", { name: "12-month plan" })).toBeTruthy();
  });

  it("says nothing of a trial of 0 days, even when one is allowed", () => {
    // The trial is allowed on purpose: only the length of 0 can then be what leaves it out of the
    // heading.
    renderView(<PaymentStepHeader isTrialAllowed trialDurationDays={0} />);
    expect(
      screen.getByText("Experience unlimited access to everything Dirudod has to offer"),
    ).toBeTruthy();
  });
});
