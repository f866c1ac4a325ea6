/*
 * Describes livestream events and their categories before and after decoration. Both event forms
 * share one set of plain fields; decoration makes `type` and `availabilityEnd` required and adds
 * dates, status flags and a price. Categories follow the same split.
 */
import type { EntityRecord } from "../../../core/schemas/schema";

export type PriceTemplate = Readonly<{
  name?: string | null;
  isFixedPrice?: boolean;
  minEur?: number | null;
  minGbp?: number | null;
  minUsd?: number | null;
  maxEur?: number | null;
  maxGbp?: number | null;
  maxUsd?: number | null;
}>;

type LivestreamEventFields = Readonly<{
  id: string;
  slug: string;
  title?: string;
  start?: string | null;
  end?: string | null;
  isMain?: boolean;
  promotionCtaLabel?: string | null;
  promotionCtaUrl?: string | null;
  ticketSaleStart?: string | null;
  ticketSaleEnd?: string | null;
  ticketPriceEuro?: number | null;
  ticketPriceGbp?: number | null;
  ticketPriceUsd?: number | null;
  priceTemplate?: PriceTemplate | null;
}>;

export type LivestreamEventRecord = EntityRecord &
  LivestreamEventFields &
  Readonly<{ type?: string | null; availabilityEnd?: string | null }>;

/**
 * Null means no amount in that currency and 0 is an amount, so test against null, not for
 * truthiness.
 */
export type CurrencyAmounts = Readonly<{
  EUR: number | null;
  GBP: number | null;
  USD: number | null;
}>;

export type LivestreamEventPrice = Readonly<{
  isFree: boolean;
  isFixed: boolean;
  fixedValues: CurrencyAmounts;
  /**
   * Check for null before reading `min` or `max`.
   */
  variableValues: Readonly<{ min: CurrencyAmounts; max: CurrencyAmounts }> | null;
}>;

export type DecoratedLivestreamEvent = EntityRecord &
  LivestreamEventFields &
  Readonly<{
    type: string;
    /**
     * The type has no null for a missing start. A `Date` made from unreadable text holds NaN, and
     * order comparisons with it are false.
     */
    startDate: Date;
    endDate: Date;
    hasStarted: boolean;
    hasEnded: boolean;
    isLive: boolean;
    isUpcoming: boolean;
    isConcert: boolean;
    isPromotion: boolean;
    areTicketsAvailable: boolean;
    hasExternalCTA: boolean;
    /**
     * Either form may arrive, so convert it before comparing times.
     */
    availabilityEnd: string | Date;
    isConcertAvailable: boolean;
    rsvpWindowEnd: Date;
    shouldShowPrice: boolean;
    isFreeConcert: boolean;
    price: LivestreamEventPrice;
  }>;

export type LivestreamEventCategoryRecord = EntityRecord &
  Readonly<{
    id: string;
    slug?: string;
    count?: number;
    events?: readonly LivestreamEventRecord[];
  }>;

/**
 * `Omit` removes the optional raw list first, leaving `events` required and decorated.
 */
export type DecoratedLivestreamEventCategory = Omit<LivestreamEventCategoryRecord, "events"> &
  Readonly<{ events: readonly DecoratedLivestreamEvent[] }>;
