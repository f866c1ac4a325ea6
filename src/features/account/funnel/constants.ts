import { FROM_ID_CAMPAIGNS, PLAN_ID_PREMIUM } from "../../../core/constants";

const campaign = FROM_ID_CAMPAIGNS.reducedPriceFunnel;

/** The reduced-price funnel's terms: 0.99 a month for the first 90 days of the monthly plan. */
export const REDUCED_PRICE_FUNNEL = {
  fromId: campaign.fromId,
  tag: campaign.tag,
  promotion: campaign.trackedPromotion,
  plan: PLAN_ID_PREMIUM,
  reducedPrice: 0.99,
  reducedPriceDurationDays: 90,
  trialDurationDays: 0,
  // The button's note names the first billing, not the length of the reduced price.
  chargedAfterDays: 30,
  totalSteps: 2,
} as const;

/** Where a listener the funnel has nothing for is sent. */
export const NOT_ELIGIBLE_LOCATION = "/discover?userNotEligible=true";
