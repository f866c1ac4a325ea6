import { useAppSelector } from "../../../core/store/hooks";
import { SubscribeFormattedMessage as SubscribeLabel } from "../../../kit/common/SubscribeFormattedMessage";
import { selectSubscriptionTrialDurationDays } from "./selectors";

/** The subscribe label with the trial this listener would get. */
export function SubscribeFormattedMessage() {
  return <SubscribeLabel trialDuration={useAppSelector(selectSubscriptionTrialDurationDays)} />;
}
SubscribeFormattedMessage.displayName = "SubscribeFormattedMessage";
