import { PLAN_ID_PREMIUM } from "../../../core/constants";
import { StripePaymentForm } from "../premium/payment/StripePaymentForm";
import type { ReactNode } from "react";

export type PartnerPaymentPanelProps = Readonly<{
  onPaymentSuccess: () => void;
  trialDuration: number;
  offerSummary: ReactNode;
}>;

/**
 * The payment form of the funnel's payment step, its own chunk: no earlier
 * step needs the payment service's code. The page makes the page-wide client.
 */
export default function PartnerPaymentPanel({
  onPaymentSuccess,
  trialDuration,
  offerSummary,
}: PartnerPaymentPanelProps) {
  return (
    <StripePaymentForm
      isInModal={false}
      onSuccess={() => onPaymentSuccess()}
      trialDuration={trialDuration}
      selectedPlan={PLAN_ID_PREMIUM}
      offerSummary={offerSummary}
    />
  );
}
PartnerPaymentPanel.displayName = "PartnerPaymentPanel";
