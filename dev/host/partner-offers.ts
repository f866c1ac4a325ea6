/**
 * The partners' offers the hosting site serves at "/partner-offer/<slug>":
 * what it puts in the page's offer slice. A stand-in's table; never shipped.
 */
export const PARTNER_OFFERS = {
  "night-radio": {
    displayNName: "Night Radio",
    trackingName: "night-radio-90-days",
    fromId: "partner-night-radio",
    trialDurationInDays: 90,
  },
  "city-card": {
    displayNName: "City Card",
    trackingName: "city-card-14-days",
    fromId: "partner-city-card",
    trialDurationInDays: 14,
  },
} as const;

export type PartnerOfferSlug = keyof typeof PARTNER_OFFERS;

export const partnerOfferState = (slug: string) =>
  Object.hasOwn(PARTNER_OFFERS, slug) ? PARTNER_OFFERS[slug as PartnerOfferSlug] : undefined;
