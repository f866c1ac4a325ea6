import { FormattedMessage } from "react-intl";

/** The label of subscribe calls to action: the trial's length while there is one. */
export function SubscribeFormattedMessage({ trialDuration }: Readonly<{ trialDuration: number }>) {
  return trialDuration > 0 ? (
    <FormattedMessage
      id="global.cta.trial-free"
      defaultMessage="Start my {trialDuration}-day free trial"
      values={{ trialDuration }}
    />
  ) : (
    <FormattedMessage id="global.cta.trial-no" defaultMessage="Subscribe" />
  );
}
SubscribeFormattedMessage.displayName = "SubscribeFormattedMessage";
