/*
 * Supplies the pieces of a "billed now" summary: the chosen plan's name, the amount due today and
 * a tooltip on why a trial asks for a card. The price component picks between zero, the reduced
 * price and the full price, and adds the tooltip only on desktop.
 */
import { defineMessages, FormattedMessage } from "react-intl";
import { selectIsDesktop } from "../../../../core/client/platform-selectors";
import { PLAN_ID_PPC_12M, PLAN_ID_PPC_1M, PLAN_ID_PREMIUM } from "../../../../core/constants";
import { useAppSelector } from "../../../../core/store/hooks";
import { Tooltip, TooltipHandle } from "../../../../kit/common/TooltipHandle";
import { Price } from "../Price";

const messages = defineMessages({
  ppc12m: {
    id: "subscribe-modal.plans.premium-concerts-12m",
    defaultMessage: "Premium + Concerts (12-month)",
  },
  ppc1m: {
    id: "subscribe-modal.plans.premium-concerts-1m",
    defaultMessage: "Premium + Concerts (monthly)",
  },
  premium: { id: "subscribe-modal.plans.premium", defaultMessage: "Premium+ (monthly)" },
  tooltip: {
    id: "account.payment.card-number-tooltip",
    defaultMessage:
      "Although there is no initial charge, we use your payment information to determine your country and ensure you can seamlessly remain subscribed to Dirudod when your trial ends. If you cancel before your free trial ends, you won’t be charged.",
  },
});

const PLAN_NAMES = {
  [PLAN_ID_PPC_12M]: messages.ppc12m,
  [PLAN_ID_PPC_1M]: messages.ppc1m,
  [PLAN_ID_PREMIUM]: messages.premium,
};

/** The chosen plan's name; an unknown plan is shown as the monthly one, the plan it falls back to. */
export function BilledNowPlan({ plan }: Readonly<{ plan: string }>) {
  // Object.hasOwn looks at the record's own keys alone, so a plan string such as "constructor"
  // falls back to the monthly name and does not pick up an inherited property.
  const name = Object.hasOwn(PLAN_NAMES, plan)
    ? PLAN_NAMES[plan as keyof typeof PLAN_NAMES]
    : messages.premium;
  return <FormattedMessage {...name} />;
}

/**
 * Ties the handle to its tooltip: both must be given the same id.
 */
const TOOLTIP_ID = "billed-now-trial";

/** Why a trial asks for card details it does not charge. */
export function SEPANoticeTooltip() {
  return (
    <>
      <Tooltip id={TOOLTIP_ID}>
        <FormattedMessage {...messages.tooltip} />
      </Tooltip>
      <TooltipHandle tooltipId={TOOLTIP_ID} />
    </>
  );
}

export type BilledNowPriceProps = Readonly<{
  userIsAllowedOptOutTrial: boolean;
  trialDuration?: number;
  price?: number;
  reducedPrice?: number | null;
  reducedPriceDuration?: number | null;
}>;

/** What the listener pays today: nothing during a trial, else the reduced or the full price. */
export function BilledNowPrice({
  userIsAllowedOptOutTrial,
  trialDuration = 0,
  price,
  reducedPrice,
  reducedPriceDuration,
}: BilledNowPriceProps) {
  const isDesktop = useAppSelector(selectIsDesktop);
  // The trial is tested first, so it wins over a reduced price. An allowed trial of 14 days shows
  // 0 even with a price of 9.99 and a reduced price of 4.99.
  if (userIsAllowedOptOutTrial && trialDuration > 0)
    return (
      <>
        <Price price={0} />
        {isDesktop ? <SEPANoticeTooltip /> : null}
      </>
    );
  // The reduced price needs a value other than zero, a duration above zero and no trial days. With
  // 9.99, reduced to 4.99 for 3 months and no trial, 4.99 is shown; with a null duration it is
  // 9.99.
  if (reducedPrice && (reducedPriceDuration ?? 0) > 0 && trialDuration === 0)
    return <Price price={reducedPrice} />;
  return price === undefined ? <Price /> : <Price price={price} />;
}
