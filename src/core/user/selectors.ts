import { createSelector } from "reselect";
import {
  AUDIO_QUALITY_LOW,
  AUDIO_QUALITY_PREVIEW,
  CREDIT_STRIPE_COUPONS,
  DEFAULT_LOCALE,
  FROM_ID_CAMPAIGNS,
  SUBSCRIPTION_PLAN_FREE,
  SUBSCRIPTION_PLAN_PREMIUM,
  SUBSCRIPTION_PLAN_TRIAL_OPT_IN,
  SUBSCRIPTION_PLAN_TRIAL_OPT_OUT,
} from "../constants";
import { splitLocale } from "../client/locale";
import { selectIsSupportedLocale, selectLocale, type WithClient } from "../client/selectors";
import { selectFeatureFlag, type WithFeatures } from "../features/selectors";
import type { EntitiesState } from "../request-state/entities";
import { User } from "../schemas/definitions";
import { denormalize } from "../schemas/denormalize";
import type { AuthState } from "../session/reducer";
import type { MeState } from "./reducer";
import type { UserCredit, UserRecord } from "./types";

type WithSession = { auth: AuthState; me: MeState };
export type WithUser = WithSession & { entities: EntitiesState };

// Signed in: a token is set and the user record has loaded.
export const selectUserIsAuthenticated = (state: WithSession): boolean =>
  state.auth.isAuthenticated && state.me.loaded;

export const selectUserRequestedAt = (state: { me: MeState }) => state.me.requestedAt;

export const selectRawUser = createSelector(
  [
    (state: WithUser) => state.auth,
    (state: WithUser) => state.me,
    (state: WithUser) => state.entities,
  ],
  (_auth, me, entities): UserRecord | false =>
    me.loaded ? (denormalize(User, entities, me.entities) as UserRecord) : false,
);

export const selectUser = createSelector(
  [selectRawUser, selectUserIsAuthenticated],
  (raw, signedIn): UserRecord | null => (signedIn && raw ? raw : null),
);

const field =
  <K extends keyof UserRecord>(key: K) =>
  (state: WithUser): UserRecord[K] | null =>
    selectUser(state)?.[key] ?? null;

export const selectUserPlan = field("plan");
export const selectUserId = field("id");
export const selectUserPlanSubscriptionType = field("plan_subscription_type");
export const selectUserStripeDiscount = field("stripe_discount");
export const selectUserIPCountry = field("last_ip_country");
export const selectUserTags = field("tags");
export const selectUserFromId = (state: WithUser): string => selectUser(state)?.from_id ?? "";
export const selectStripeStatus = (state: WithUser): unknown =>
  selectUser(state)?.stripe_status ?? false;

export const selectUserIsFree = (state: WithUser) =>
  selectUserPlan(state) === SUBSCRIPTION_PLAN_FREE;
export const selectUserIsPremium = (state: WithUser) =>
  selectUserPlan(state) === SUBSCRIPTION_PLAN_PREMIUM;
export const selectUserIsTrialOptIn = (state: WithUser) =>
  selectUserPlan(state) === SUBSCRIPTION_PLAN_TRIAL_OPT_IN;
export const selectUserIsTrialOptOut = (state: WithUser) =>
  selectUserPlan(state) === SUBSCRIPTION_PLAN_TRIAL_OPT_OUT;

export const selectUserIsPatron = (state: WithUser) =>
  selectUserIsAuthenticated(state) && !selectUserIsFree(state);

export const selectUserCanSubscribe = (state: WithUser) =>
  selectUserIsAuthenticated(state) && (selectUserIsFree(state) || selectUserIsTrialOptIn(state));

export const selectUserIsExpiredOptInTrial = (state: WithUser) =>
  selectUserIsAuthenticated(state) &&
  selectUserIsFree(state) &&
  selectUser(state)?.had_trial_opt_in === true;

export const selectUserIsExpiredOptOutTrial = (state: WithUser) =>
  selectUserIsAuthenticated(state) &&
  selectUserIsFree(state) &&
  selectUser(state)?.had_trial_opt_out === true;

export const selectUserIsAllowedOptOutTrial = (state: WithUser) =>
  selectUserCanSubscribe(state) && !selectUserIsExpiredOptOutTrial(state);

export const selectIsEligibleForReducedPriceFunnel = (state: WithUser) =>
  !selectUserIsAuthenticated(state) ||
  !(
    selectUserIsPatron(state) ||
    selectUserIsExpiredOptInTrial(state) ||
    selectUserIsExpiredOptOutTrial(state)
  );

export const selectIsReducedPriceFunnelFromIdOrTag = (state: WithUser) => {
  const { fromId, tag } = FROM_ID_CAMPAIGNS.reducedPriceFunnel;
  const user = selectUser(state);
  return user?.from_id === fromId || (user?.tags ?? []).includes(tag);
};

export const selectIsSonosFromId = (state: WithUser) =>
  selectUser(state)?.from_id === FROM_ID_CAMPAIGNS.sonos.fromId;

export const selectShouldTagUser = (state: WithUser, tag: string) => {
  const tags = selectUser(state)?.tags;
  return Array.isArray(tags) && !tags.includes(tag);
};

export const selectUserIsROZTier = (state: WithFeatures): boolean => {
  const roz = selectFeatureFlag(state, "roz");
  return (
    typeof roz === "object" &&
    roz !== null &&
    (roz as { allow_concert_playback?: unknown }).allow_concert_playback === true
  );
};

const noCredits: UserCredit[] = [];

export const selectUserCredits = (state: WithUser): UserCredit[] =>
  selectUser(state)?.credits ?? noCredits;

export const selectUserCreditById = (state: WithUser, id: string): UserCredit | null =>
  selectUserCredits(state).find((credit) => credit.id === id) ?? null;

const creditIsEligible = (credit: UserCredit, now: number) =>
  !credit.redeemed_at && !(credit.eligible_until && credit.eligible_until * 1000 < now);

export const selectUserIsEligibleForOffer = (state: WithUser, creditId: string): boolean => {
  if (!selectUserIsAuthenticated(state) || selectUserIsPatron(state)) return false;
  const credit = selectUserCreditById(state, creditId);
  return credit !== null && creditIsEligible(credit, Date.now());
};

export const selectUserEligibleCredits = (state: WithUser): UserCredit[] =>
  selectUserCredits(state).filter((credit) => selectUserIsEligibleForOffer(state, credit.id));

export const selectUserHasEligibleCredits = (state: WithUser) =>
  selectUserEligibleCredits(state).length > 0;

export const selectUserActiveCredit = (state: WithUser): UserCredit | undefined =>
  selectUserEligibleCredits(state)[0];

export const selectHasActiveStripeCouponCredit = (state: WithUser) => {
  const credit = selectUserActiveCredit(state);
  return credit !== undefined && credit.id in CREDIT_STRIPE_COUPONS;
};

export const selectUserActiveCreditEffectOfType = (state: WithUser, type: string): unknown => {
  const credit = selectUserActiveCredit(state);
  if (!credit) return false;
  if (type === "StripeCoupon" && selectHasActiveStripeCouponCredit(state))
    return CREDIT_STRIPE_COUPONS[credit.id];
  return credit.effects?.find((effect) => effect.type === type) ?? false;
};

export const selectLocalePreference = (state: WithUser & WithClient): string | false => {
  const preferences = selectUser(state)?.preferences;
  if (!preferences) return false;
  const { locale } = preferences;
  return locale && selectIsSupportedLocale(state, locale) ? locale : DEFAULT_LOCALE;
};

export const selectThemePreferences = (state: WithUser): string =>
  selectUser(state)?.preferences?.web_theme ?? "automatic";

export const selectAudioQualityPreference = (state: WithUser): number => {
  if (!selectUserIsAuthenticated(state)) return AUDIO_QUALITY_PREVIEW;
  return selectUser(state)?.preferences?.web_audio_quality ?? AUDIO_QUALITY_LOW;
};

export const selectUserLanguageIsClientLanguage = (state: WithUser & WithClient): boolean => {
  if (!selectUserIsAuthenticated(state)) return true;
  const preferred = selectLocalePreference(state);
  return (
    preferred !== false &&
    splitLocale(preferred).language === splitLocale(selectLocale(state)).language
  );
};
