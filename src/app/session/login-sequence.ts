/*
 * Runs a sign-in from the authentication request to a ready session and returns the user, plan and
 * voucher it ended with. `authenticate`, `authenticateSocial` and `signup` only choose a kind and
 * build a request; `runLoginSequence` does the rest. Its order matters: the tokens enter the store
 * before the user is loaded, and the later steps read what the earlier loads left in the state. A
 * failure in an awaited step ends the sequence and reaches the caller.
 */
import { loadLimitedCollection } from "../../features/collection/collection/actions";
import { loadCollectionIds } from "../../features/collection/collection/requests";
import { identifyUser } from "../../core/analytics/actions";
import { ApiError } from "../../core/api/errors";
import type { ApiResponse, RequestAction } from "../../core/api/request";
import { selectSignupUserAgent } from "../../core/client/platform-selectors";
import { loadFeatureFlags } from "../../core/features/requests";
import { parseQuery } from "../../core/routes/location";
import { selectCurrentLocation } from "../../core/routes/reducer";
import {
  setAccessToken,
  setAuthIsDone,
  setAuthIsWorking,
  setSessionToken,
  type AuthenticationType,
} from "../../core/session/actions";
import type { LoginReply, LoginType } from "../../core/session/requests";
import {
  loginRequest,
  loginSocialRequest,
  signupRequest,
  type SignupOptions,
  type SocialLoginOptions,
} from "../../core/session/sign-in-requests";
import type { RootState } from "../state/root-reducer";
import type { AppThunk } from "../../core/store/types";
import { loadMe } from "../../core/user/requests";
import { selectUser, selectUserPlan } from "../../core/user/selectors";
import type { UserRecord } from "../../core/user/types";
import { addNotification, dismissNotification } from "../../core/notifications/actions";
import { APPLYING_COUPON } from "../../core/notifications/later-definitions";
import { loadAds } from "../../features/player/ads/requests";
import { selectShouldPlayAdsForUser } from "../../features/player/ads/selectors";
import { getHighestAllowedQuality } from "../../features/player/client-selectors";
import { setAudioQuality } from "../../core/client/actions";
import { handleCouponError } from "../../features/account/premium/coupon-error";
import type { IncomingVoucher } from "../../features/account/premium/incoming-voucher-reducer";
import { showQueryParamModal } from "../../features/account/premium/query-param-modal";
import { applyVoucherCode } from "../../features/account/premium/requests";
import {
  selectIncomingVoucher,
  selectShouldApplyVoucher,
} from "../../features/account/premium/selectors";
import { loadStripePaymentIntentToken } from "../../features/account/premium/stripe/requests";
import { writeAppliedVoucherCookie } from "../../features/account/premium/voucher-cookie";
import { connectRealtimeChannels } from "../realtime/connect-channels";

/**
 * What a sign-in ends with. `voucher` is the incoming voucher that was
 * applied, null when the service refused it, and absent when none was due.
 */
export type LoginOutcome = {
  user: UserRecord | null;
  plan: UserRecord["plan"] | null;
  voucher?: IncomingVoucher | null;
};

type SessionThunk<R> = AppThunk<R, RootState>;
/**
 * Called with the state as it is once the working flag is set, so a request can carry values read
 * from the store, such as the user agent.
 */
type RequestMaker = (state: RootState) => RequestAction;

/**
 * Applies the voucher the listener arrived with. A refusal (status 400) is
 * told to the listener and gives null, and the sign-in goes on; any other
 * failure is the sign-in's.
 */
export const applyIncomingVoucher =
  (): SessionThunk<Promise<IncomingVoucher | null>> => async (dispatch, getState) => {
    const voucher = selectIncomingVoucher(getState());
    // The sequence decides on the state from before the sign-in, but the voucher itself is read
    // now. If it has gone in the meantime, the result is null and no notice appears.
    if (!voucher) return null;
    dispatch(addNotification(APPLYING_COUPON));
    try {
      await dispatch(applyVoucherCode(voucher.code));
      // The sequence has loaded the user once already. This second load follows the voucher, so
      // the plan returned at the end is read from the newer record.
      await dispatch(loadMe());
    } catch (error) {
      // An ApiError with status 400 ends here as null. A 500 or a dropped connection is thrown on
      // and fails the whole sign-in.
      if (error instanceof ApiError && error.status === 400) {
        handleCouponError(error, (notice) => dispatch(addNotification(notice)));
        return null;
      }
      throw error;
    }
    // Reached only when both requests succeeded, so a refused voucher leaves no cookie.
    writeAppliedVoucherCookie();
    dispatch(dismissNotification("coupon"));
    return voucher;
  };

/** The sequence every sign-in shares, around the request `makeRequest` gives. */
export const runLoginSequence =
  (kind: AuthenticationType, makeRequest: RequestMaker): SessionThunk<Promise<LoginOutcome>> =>
  async (dispatch, getState) => {
    // Kept from before the first dispatch, because the voucher decision further down is made on
    // the state the listener arrived with.
    const before = getState();
    dispatch(setAuthIsWorking(kind));
    try {
      const { normalized: reply } = await dispatch<ApiResponse<LoginReply>>(
        makeRequest(getState()),
      );
      dispatch(setAccessToken(reply.accessToken));
      // A session token that is missing or not text is passed on as null.
      dispatch(setSessionToken(typeof reply.sessionToken === "string" ? reply.sessionToken : null));
      if (reply.user) dispatch(identifyUser(reply.user));

      // These loads run one after another: the ad decision reads the state, so the user and the
      // flags have to be there first.
      await dispatch(loadMe());
      await dispatch(loadStripePaymentIntentToken());
      await dispatch(loadFeatureFlags());
      if (selectShouldPlayAdsForUser(getState())) await dispatch(loadAds());

      // The `voucher` key is set only when one was due. Otherwise the spread at the end adds
      // nothing and the key stays absent, which differs from null.
      const outcome: Partial<LoginOutcome> = {};
      if (selectShouldApplyVoucher(before))
        outcome.voucher = await dispatch(applyIncomingVoucher());

      await Promise.all([dispatch(loadCollectionIds()), dispatch(loadLimitedCollection())]);

      // The sign-in does not wait for its realtime messages.
      void connectRealtimeChannels({ dispatch, getState });
      // Needs the loaded user: the side effects middleware compares this quality with the stored
      // preference and saves it when the two differ.
      dispatch(setAudioQuality(getHighestAllowedQuality(getState())));
      dispatch(setAuthIsDone());

      const location = selectCurrentLocation(getState());
      const followUp = showQueryParamModal({
        state: getState(),
        query: location ? parseQuery(location.search) : undefined,
      });
      // A notice or a modal: plain actions, done once dispatched.
      if (followUp) dispatch(followUp);

      const state = getState();
      return { user: selectUser(state), plan: selectUserPlan(state), ...outcome };
    } catch (error) {
      // The working state ends on failure too, and the error is thrown on so that the caller's
      // promise rejects.
      dispatch(setAuthIsDone());
      throw error;
    }
  };

export const authenticate = (username: string, password: string, type: LoginType = "Page") =>
  runLoginSequence("email", () => loginRequest(username, password, type));

export const authenticateSocial = (options: SocialLoginOptions) =>
  runLoginSequence("social", (state) =>
    loginSocialRequest(options, selectSignupUserAgent(state, false)),
  );

export const signup = (options: SignupOptions) =>
  runLoginSequence("email", (state) => signupRequest(options, selectSignupUserAgent(state, false)));
