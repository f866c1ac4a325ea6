/*
 * Hands one set of payment props to three children: the header, the plan choice and the payment
 * form. The plan choice and the form both read selectedPlan from those props, and a new choice
 * goes up through onPlanSelect, so the parent keeps the selection.
 */
import { PaymentStep, type PaymentStepProps } from "../payment/PaymentStep";
import { PaymentStepHeader } from "./PaymentStepHeader";
import { PlansOverview } from "./PlansOverview";
import styles from "./plans.module.css";

export type PaymentStepPanelProps = PaymentStepProps &
  Readonly<{
    isTrialAllowed: boolean;
    trialDurationDays: number;
    onPlanSelect: (plan: string) => void;
  }>;

/** The conversion form's payment step: its heading, the plan choice and the payment form. */
export function PaymentStepPanel({ isTrialAllowed, onPlanSelect, ...step }: PaymentStepPanelProps) {
  // isTrialAllowed and onPlanSelect are taken out of step, so spreading it does not pass them to
  // the form, while trialDurationDays stays in and reaches all three children.
  return (
    <div>
      <PaymentStepHeader
        isTrialAllowed={isTrialAllowed}
        trialDurationDays={step.trialDurationDays}
      />
      <div className={styles.columns}>
        <PlansOverview
          selectedPlan={step.selectedPlan}
          isTrialAllowed={isTrialAllowed}
          trialDurationDays={step.trialDurationDays}
          onPlanSelect={onPlanSelect}
        />
        <PaymentStep {...step} />
      </div>
    </div>
  );
}
export default PaymentStepPanel;
