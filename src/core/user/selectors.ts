/*
 * Turns the session and the normalized entities into the signed-in user's record and reads single
 * facts from it. `selectRawUser` rebuilds the record, and `selectUser` lets it through only while
 * a token is set and the record has loaded. Selectors that read the record go through
 * `selectUser`, so without a user they give their fallback rather than stale data.
 */
import { createSelector } from "reselect";
import {
  AUDIO_QUALITY_LOW,
  AUDIO_QUALITY_PREVIEW,
  SUBSCRIPTION_PLAN_FREE,
  SUBSCRIPTION_PLAN_PREMIUM,
  SUBSCRIPTION_PLAN_TRIAL_OPT_OUT,
} from "../constants";
import { selectFeatureFlag, type WithFeatures } from "../features/selectors";
import type { EntitiesState } from "../request-state/entities-reducer";
import { User } from "../schemas/definitions";
import { denormalize } from "../schemas/denormalize";
import type { AuthState } from "../session/reducer";
import type { MeState } from "./reducer";
import type { UserRecord } from "./types";

type WithSession = { auth: AuthState; me: MeState };
export type WithUser = WithSession & { entities: EntitiesState };

// Signed in: a token is set and the user record has loaded.
export const selectUserIsAuthenticated = (state: WithSession): boolean =>
  state.auth.isAuthenticated && state.me.loaded;

export const selectUserRequestedAt = (state: { me: MeState }) => state.me.requestedAt;

/**
 * While the three slices keep their references, the cached record is returned. Callers can
 * therefore compare users by reference, and must not mutate them.
 */
export const selectRawUser = createSelector(
  [
    (state: WithUser) => state.auth,
    (state: WithUser) => state.me,
    (state: WithUser) => state.entities,
  ],
  (_auth, me, entities): UserRecord | false =>
    me.loaded ? (denormalize(User, entities, me.entities) as UserRecord) : false,
);

/**
 * Both empty cases, no session and no record, become null, so callers can use optional chaining.
 */
export const selectUser = createSelector(
  [selectRawUser, selectUserIsAuthenticated],
  (raw, signedIn): UserRecord | null => (signedIn && raw ? raw : null),
);

/**
 * `field("plan")` gives a selector for that key. Null and undefined both become null, while false,
 * 0 and an empty string are kept.
 */
const field =
  <K extends keyof UserRecord>(key: K) =>
  (state: WithUser): UserRecord[K] | null =>
    selectUser(state)?.[key] ?? null;

export const selectUserPlan = field("plan");
export const selectUserId = field("id");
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
export const selectUserIsTrialOptOut = (state: WithUser) =>
  selectUserPlan(state) === SUBSCRIPTION_PLAN_TRIAL_OPT_OUT;

/**
 * The flag alone is not enough: the user must be back on the free plan, otherwise a running or
 * paid plan would count as expired.
 */
export const selectUserIsExpiredOptInTrial = (state: WithUser) =>
  selectUserIsAuthenticated(state) &&
  selectUserIsFree(state) &&
  selectUser(state)?.had_trial_opt_in === true;

/**
 * `typeof null` is "object", hence the separate null test. Only a literal true counts, not another
 * truthy value.
 */
export const selectUserIsROZTier = (state: WithFeatures): boolean => {
  const roz = selectFeatureFlag(state, "roz");
  return (
    typeof roz === "object" &&
    roz !== null &&
    (roz as { allow_concert_playback?: unknown }).allow_concert_playback === true
  );
};

export const selectThemePreferences = (state: WithUser): string =>
  selectUser(state)?.preferences?.web_theme ?? "automatic";

/**
 * Signed-out listeners get the preview quality and users without a setting the low one. `??`
 * replaces only null and undefined, so a stored 0 would be kept.
 */
export const selectAudioQualityPreference = (state: WithUser): number => {
  if (!selectUserIsAuthenticated(state)) return AUDIO_QUALITY_PREVIEW;
  return selectUser(state)?.preferences?.web_audio_quality ?? AUDIO_QUALITY_LOW;
};
