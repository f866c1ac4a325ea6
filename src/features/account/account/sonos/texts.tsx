/*
 * Holds the translatable texts of the speaker offers and the subscribe steps as small components.
 * Each wraps one message with a fixed id and its English default, so a caller passes values and
 * never handles ids. Where a text contains a price, the Price component is inserted as an element.
 */
import { FormattedMessage } from "react-intl";
import { Price } from "../../premium/Price";

export function SonosAuthLoginStep1HeaderSonosDeal({
  trialDurationInMonths,
}: Readonly<{ trialDurationInMonths: number }>) {
  return (
    <FormattedMessage
      id="sonos-auth.login-step-1.header-sonos-deal"
      defaultMessage="Enjoy {trialDurationInMonths} months for free"
      values={{ trialDurationInMonths }}
    />
  );
}
// Repeats the function's name as a plain string, so React's tools show it even when a build
// shortens function names. Rename both together.
SonosAuthLoginStep1HeaderSonosDeal.displayName = "SonosAuthLoginStep1HeaderSonosDeal";

export function SonosAuthLoginStep1PriceTextSonosDeal({
  trialDurationInMonths,
}: Readonly<{ trialDurationInMonths: number }>) {
  // react-intl accepts React elements as values, so the price stays a live component within the
  // translated sentence and a translation can move it.
  return (
    <FormattedMessage
      id="sonos-auth.login-step-1.price-text-sonos-deal"
      defaultMessage="After {trialDurationInMonths} months {price} / month"
      values={{ trialDurationInMonths, price: <Price /> }}
    />
  );
}
SonosAuthLoginStep1PriceTextSonosDeal.displayName = "SonosAuthLoginStep1PriceTextSonosDeal";

/**
 * Takes no duration: the 2 months are part of the message, unlike in the heading and the price
 * text.
 */
export function SonosAuthLoginStep1TextSonosDeal() {
  return (
    <FormattedMessage
      id="sonos-auth.login-step-1.text-sonos-deal"
      defaultMessage="Expand your collection with unlimited access to the world’s best classical labels, offline playback and lossless quality audio. Enjoy your first 2 months for free, afterwards {price}. No commitment, cancel anytime."
      values={{ price: <Price /> }}
    />
  );
}
SonosAuthLoginStep1TextSonosDeal.displayName = "SonosAuthLoginStep1TextSonosDeal";

export function SubscribeModalStep2HeaderText() {
  return (
    <FormattedMessage id="subscribe-modal.step2.header" defaultMessage="Subscribe to Dirudod" />
  );
}
SubscribeModalStep2HeaderText.displayName = "SubscribeModalStep2HeaderText";

/**
 * Begins with the slash, so the caller writes the space between price and text, as in `<Price />
 * <SubscribeModalPricePerMonthText />`.
 */
export function SubscribeModalPricePerMonthText() {
  return <FormattedMessage id="subscribe-modal.price-per-month.text" defaultMessage="/ month" />;
}
SubscribeModalPricePerMonthText.displayName = "SubscribeModalPricePerMonthText";

export function SubscribeModalContinueButtonText() {
  return <FormattedMessage id="subscribe-modal.continue-button.text" defaultMessage="Continue" />;
}
SubscribeModalContinueButtonText.displayName = "SubscribeModalContinueButtonText";

/**
 * Step 2 of 5 reads "Step 2 of 5". The tests find the line by this wording, with one digit for
 * each number.
 */
export function SubscribeModalStepNumberText({
  step,
  totalSteps,
}: Readonly<{ step: number; totalSteps: number }>) {
  return (
    <FormattedMessage
      id="subscribe-modal.step-number.text"
      defaultMessage="Step {step} of {totalSteps}"
      values={{ step, totalSteps }}
    />
  );
}
SubscribeModalStepNumberText.displayName = "SubscribeModalStepNumberText";
