/*
 * Puts the payment panel into the funnel's frame and words the offer shown with it. The panel is
 * loaded on demand, while the summary is built here and handed over as a ready element. Both get
 * the trial length through `trialDays`, so the text and the payment form work with the same number
 * of days.
 */
import { FormattedMessage } from "react-intl";
import { loadable } from "../../../kit/common/loadable";
import { Notifications } from "../../../kit/notifications/Notifications";
import { Price } from "../premium/Price";
import { promotionMessages } from "./messages";
import type { PartnerPaymentPanelProps } from "./PartnerPaymentPanel";
import { trialDays } from "./PaymentEntry";
import { StepContainer, StepsCounter } from "./StepFrame";

/**
 * The panel's module is reached only through `import()`, and its props come in as a type-only
 * import. A normal import of the component would pull the payment code into the funnel's own
 * chunk.
 */
const PartnerPaymentPanel = loadable<PartnerPaymentPanelProps>(
  () => import("./PartnerPaymentPanel"),
  "PartnerPaymentPanel",
);

export type PartnerPaymentFormProps = Readonly<{
  onPaymentSuccess: () => void;
  /**
   * May be raw: `trialDays` rounds it down and turns unusable values into 0, so 14.5 becomes 14
   * and NaN becomes 0.
   */
  trialDuration: number;
  partnerDisplayName: string | null;
}>;

/**
 * The offer in the funnel's words: the partner's name, when the offer has
 * one, and the free days with the monthly price after them.
 */
export function PartnerOfferSummary({
  trialDuration,
  partnerDisplayName,
}: Omit<PartnerPaymentFormProps, "onPaymentSuccess">) {
  // The space after the partner line belongs to the conditional fragment, so a null or empty name
  // leaves no gap before the summary.
  return (
    <p>
      {partnerDisplayName ? (
        <>
          <FormattedMessage
            {...promotionMessages.paymentFormTitle}
            values={{ partner: partnerDisplayName }}
          />{" "}
        </>
      ) : null}
      <FormattedMessage
        {...promotionMessages.paymentFormSummary}
        values={{ trialDuration: trialDays(trialDuration), price: <Price /> }}
      />
    </p>
  );
}
PartnerOfferSummary.displayName = "PartnerOfferSummary";

/** Step 3: the payment form with the partner's offer in place of its own summary. */
export function PartnerPaymentForm({
  onPaymentSuccess,
  trialDuration,
  partnerDisplayName,
}: PartnerPaymentFormProps) {
  return (
    <>
      <StepContainer>
        <StepsCounter stepNumber={2} />
        <PartnerPaymentPanel
          onPaymentSuccess={onPaymentSuccess}
          trialDuration={trialDays(trialDuration)}
          offerSummary={
            <PartnerOfferSummary
              trialDuration={trialDuration}
              partnerDisplayName={partnerDisplayName}
            />
          }
        />
      </StepContainer>
      <Notifications />
    </>
  );
}
PartnerPaymentForm.displayName = "PartnerPaymentForm";
