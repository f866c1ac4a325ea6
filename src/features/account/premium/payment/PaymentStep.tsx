/*
 * Carries a plan's price and trial figures to the Stripe form and holds the payment kind in
 * between: the form reports a change through `setKind` and gets the new kind back as
 * `initialPaymentType`. A trial length left undefined becomes the shared constant, while 0 is
 * kept.
 */
import { useState } from "react";
import { SUBSCRIPTION_TRIAL_DURATION_DAYS } from "../../../../core/constants";
import type { PaymentSuccess } from "./PaymentForm";
import type { PaymentKind } from "./PaymentMethods";
import { StripePaymentForm } from "./StripePaymentForm";

export type PaymentStepProps = Readonly<{
  isInModal: boolean;
  selectedPlan: string;
  trialDurationDays?: number;
  price?: number;
  reducedPrice?: number | null;
  reducedPriceDuration?: number | null;
  onSuccess?: PaymentSuccess;
  defaultPaymentType?: PaymentKind;
}>;

/** The conversion form's payment step: the payment form, keeping the kind the listener chose. */
export function PaymentStep({
  trialDurationDays = SUBSCRIPTION_TRIAL_DURATION_DAYS,
  defaultPaymentType,
  ...props
}: PaymentStepProps) {
  // The default counts on the first render only, so a later change of that prop does not overwrite
  // a chosen kind.
  const [kind, setKind] = useState(defaultPaymentType);
  return (
    <StripePaymentForm
      isInModal={props.isInModal}
      onSuccess={props.onSuccess}
      trialDuration={trialDurationDays}
      price={props.price}
      reducedPrice={props.reducedPrice}
      reducedPriceDuration={props.reducedPriceDuration}
      selectedPlan={props.selectedPlan}
      initialPaymentType={kind}
      onPaymentTypeChange={setKind}
    />
  );
}
