// A livestream event with its status read at a moment: live or upcoming,
// ticket sale, availability, reminder window and price.
import {
  LIVESTREAM_TYPE_CONCERT,
  LIVESTREAM_TYPE_PROMOTION,
  LIVESTREAM_TYPE_STORY,
} from "../../../core/constants";
import type {
  CurrencyAmounts,
  DecoratedLivestreamEvent,
  LivestreamEventPrice,
  LivestreamEventRecord,
} from "./types";

const DAY_MS = 86_400_000;
const RSVP_WINDOW_MS = 600_000;

// A date that does not parse is NaN, and NaN compares false with every time.
const parsed = (value: string | Date | null | undefined): Date =>
  value instanceof Date ? value : new Date(value ?? Number.NaN);

const amountOrNull = (value: number | null | undefined): number | null =>
  value === undefined || value === null || value === 0 ? null : value;

function ticketSaleIsOpen(event: LivestreamEventRecord, startDate: Date, now: number): boolean {
  const { ticketSaleStart, ticketSaleEnd } = event;
  const started = Boolean(ticketSaleStart) && now > parsed(ticketSaleStart).getTime();
  const ended = Boolean(ticketSaleEnd) && now > parsed(ticketSaleEnd).getTime();
  if (ticketSaleStart && ticketSaleEnd) return started && !ended;
  if (ticketSaleStart) return started;
  if (ticketSaleEnd) return !ended;
  return now < startDate.getTime() + DAY_MS;
}

function priceOf(event: LivestreamEventRecord): LivestreamEventPrice & { shown: boolean } {
  const hasFixed =
    "ticketPriceEuro" in event || "ticketPriceGbp" in event || "ticketPriceUsd" in event;
  const template = event.priceTemplate?.name ? event.priceTemplate : null;
  const isFree = (hasFixed && event.ticketPriceEuro === 0) || template?.minEur === 0;
  const isFixed = (hasFixed && !template) || template?.isFixedPrice === true;
  let fixedValues: CurrencyAmounts = {
    EUR: amountOrNull(event.ticketPriceEuro),
    USD: amountOrNull(event.ticketPriceUsd),
    GBP: amountOrNull(event.ticketPriceGbp),
  };
  let variableValues: LivestreamEventPrice["variableValues"] = null;
  if (template && isFixed) {
    fixedValues = {
      EUR: template.minEur ?? null,
      GBP: template.minGbp ?? null,
      USD: template.minUsd ?? null,
    };
  } else if (template) {
    variableValues = {
      min: {
        EUR: template.minEur ?? null,
        GBP: template.minGbp ?? null,
        USD: template.minUsd ?? null,
      },
      max: {
        EUR: template.maxEur ?? null,
        GBP: template.maxGbp ?? null,
        USD: template.maxUsd ?? null,
      },
    };
  }
  return { isFree, isFixed, fixedValues, variableValues, shown: hasFixed || template !== null };
}

/**
 * The event with its status read at this moment: live or upcoming, ticket
 * sale, availability, reminder window and price. The record itself is not
 * changed.
 */
export function livestreamEventStatusDecorator(
  event: LivestreamEventRecord,
  clock: () => number = Date.now,
): DecoratedLivestreamEvent {
  const now = clock();
  const startDate = parsed(event.start);
  const endDate = parsed(event.end);
  const hasStarted = now > startDate.getTime();
  const hasEnded = now > endDate.getTime();
  const type = event.type || LIVESTREAM_TYPE_STORY;
  const isConcert = type === LIVESTREAM_TYPE_CONCERT;
  const isPromotion = type === LIVESTREAM_TYPE_PROMOTION;
  const availabilityEnd = event.availabilityEnd || new Date(endDate.getTime() + DAY_MS);
  const { shown, ...price } = priceOf(event);
  // The fields first, then one copy of the record with them: V8 copies a record with a
  // spread of another far faster than one whose literal goes on after the spread.
  const status = {
    type,
    startDate,
    endDate,
    hasStarted,
    hasEnded,
    isLive: hasStarted && !hasEnded,
    isUpcoming: !hasStarted,
    isConcert,
    isPromotion,
    areTicketsAvailable: isConcert && ticketSaleIsOpen(event, startDate, now),
    hasExternalCTA:
      isPromotion && Boolean(event.promotionCtaLabel) && Boolean(event.promotionCtaUrl),
    availabilityEnd,
    isConcertAvailable: parsed(availabilityEnd).getTime() > now,
    rsvpWindowEnd: new Date(startDate.getTime() - RSVP_WINDOW_MS),
    shouldShowPrice: isConcert && shown,
    isFreeConcert: price.isFree,
    price,
  };
  return { ...event, ...status };
}
