/*
 * Runs a two-step offer: a guest logs in or joins and then pays by card, while someone already
 * signed in starts at the payment. The step index lives in the component and moves through
 * `FunnelSteps`; thunks report progress, tag the listener and redirect. Eligibility is judged at
 * two moments, on mount for whoever is signed in by then, and after a log-in from the fresh
 * record. The mount verdict is frozen, so a sign-in halfway does not set off the first check.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import { FormattedMessage } from "react-intl";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import {
  trackFunnelCompletedPayment,
  trackFunnelCompletedSignin,
  trackFunnelStep,
} from "../../../core/analytics/funnel-actions";
import { selectIsMobile } from "../../../core/client/platform-selectors";
import { LOGIN_INTENT, SIGNUP_INTENT } from "../../../core/constants";
import { addNotification } from "../../../core/notifications/actions";
import { USER_NOT_ELIGIBLE } from "../../../core/notifications/later-definitions";
import { loadPageAt } from "../../../core/page-load";
import { push } from "../../../core/routes/actions";
import { selectCurrentLocation } from "../../../core/routes/reducer";
import { APP_DEEP_LINK_REDIRECT } from "../../../core/settings";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import type { AppThunk } from "../../../core/store/types";
import { showModal } from "../../../core/ui/actions";
import { WELCOME_MODAL } from "../../../core/ui/modal-types";
import { selectUserIsPatron } from "../../../core/user/plan-selectors";
import { setUserTag } from "../../../core/user/tag-requests";
import {
  selectIsEligibleForReducedPriceFunnel,
  selectIsReducedPriceFunnelFromIdOrTag,
  selectShouldTagUser,
} from "../../../core/user/campaign-selectors";
import { selectUserIsAuthenticated, type WithUser } from "../../../core/user/selectors";
import { Price } from "../premium/Price";
import { StripePaymentForm } from "../premium/payment/StripePaymentForm";
import { NOT_ELIGIBLE_LOCATION, REDUCED_PRICE_FUNNEL as FUNNEL } from "./constants";
import { FunnelAccountStep, type FunnelIntent } from "./FunnelAccountStep";
import { ReducedPriceFunnelProgress } from "./FunnelProgress";
import { FunnelSteps } from "./FunnelSteps";
import styles from "./funnel.module.css";

/**
 * The match is exact: `?intent=signup` gives the join form, while `?intent=Signup`, an empty
 * search or no location at all gives the log-in form.
 */
export const intentOfSearch = (search: string | undefined): FunnelIntent =>
  new URLSearchParams(search ?? "").get("intent") === "signup" ? SIGNUP_INTENT : LOGIN_INTENT;

// A tag request that fails changes nothing here, so none is waited for.
const tagListener: AppThunk = (dispatch) => {
  // `Promise.resolve` accepts whatever the dispatch returns, and the empty catch keeps a rejected
  // request from surfacing as an unhandled rejection.
  Promise.resolve(dispatch(setUserTag(FUNNEL.tag))).catch(() => undefined);
};

/**
 * Who the funnel turns away at once: a signed-in listener it was never meant
 * for, and a patron even when their record names the funnel, who would
 * otherwise be offered a second subscription.
 */
export const selectShouldRedirectFromFunnel = (state: WithUser): boolean =>
  selectUserIsAuthenticated(state) &&
  (!selectIsReducedPriceFunnelFromIdOrTag(state) || selectUserIsPatron(state));

/** Away to discover, saying why: the address's flag alone is read only at the end of a sign-in. */
const redirectNotEligible: AppThunk = (dispatch) => {
  dispatch(push(NOT_ELIGIBLE_LOCATION));
  dispatch(addNotification(USER_NOT_ELIGIBLE));
};

// Read after the sign-in: the record just loaded decides.
const completeLogin: AppThunk<void, WithUser> = (dispatch, getState) => {
  // Reported before the eligibility check, so the log-in of a patron about to be turned away is
  // counted too.
  dispatch(trackFunnelCompletedSignin(undefined, FUNNEL.promotion));
  const state = getState();
  const isEligible = selectIsEligibleForReducedPriceFunnel(state);
  // Being eligible is not enough: a tag list holding just `other` leads to one request, a list
  // that already has the funnel's tag to none.
  if (isEligible && selectShouldTagUser(state, FUNNEL.tag)) dispatch(tagListener);
  if (!isEligible) dispatch(redirectNotEligible);
};

/** The reduced-price funnel: an account step for guests, then the card payment at 0.99 a month. */
export function ReducedPriceFunnel() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectUserIsAuthenticated);
  const isMobile = useAppSelector(selectIsMobile);
  const search = useAppSelector(selectCurrentLocation)?.search;
  const shouldRedirectNow = useAppSelector(selectShouldRedirectFromFunnel);
  // Kept from the first render. A guest starts with false, and it stays false when their log-in
  // loads a record without the funnel's tag or from id; following the live selector would turn
  // them away before `completeLogin` could tag them.
  const [shouldRedirect] = useState(shouldRedirectNow);
  // Read at mount as well: signing in does not move the index by itself, the account step's
  // `goForward` does, after its completion callback.
  const [index, setIndex] = useState(isAuthenticated ? 1 : 0);

  // Before the first paint, so nothing of the funnel shows to whom it turns away.
  useLayoutEffect(() => {
    if (shouldRedirect) dispatch(redirectNotEligible);
  }, [dispatch, shouldRedirect]);
  useEffect(() => {
    // A passive effect runs after the layout effect above, so for someone turned away the redirect
    // is dispatched first and the entry is still reported.
    dispatch(trackFunnelStep("Entered Funnel", FUNNEL.promotion));
  }, [dispatch]);

  const loginComplete = useCallback(() => dispatch(completeLogin), [dispatch]);
  // A new account is tagged without the checks a log-in goes through.
  const signupComplete = useCallback(() => dispatch(tagListener), [dispatch]);
  const paymentComplete = useCallback(() => {
    dispatch(showModal(WELCOME_MODAL));
    dispatch(trackFunnelCompletedPayment(undefined, FUNNEL.promotion));
    // Mobile leaves by a page load of the deep link, others by a router push, and neither before
    // the modal and the report have been dispatched.
    if (isMobile) loadPageAt(APP_DEEP_LINK_REDIRECT);
    else dispatch(push("/discover"));
  }, [dispatch, isMobile]);

  // Placed below the hooks, so that React sees them in the same order in either outcome.
  if (shouldRedirect)
    return (
      <main className={styles.funnel}>
        <div className={styles.step}>
          <LoadingIndicator isLoading />
        </div>
      </main>
    );

  // `setIndex` gets the next index from `FunnelSteps`: 0 becomes 1, shown as step 2 of 2. No
  // `onGoBack` is given, so the index does not return to the account step.
  return (
    <main className={styles.funnel}>
      <ReducedPriceFunnelProgress index={index} total={FUNNEL.totalSteps} />
      <FunnelSteps
        index={index}
        onGoForward={setIndex}
        renderStep={(stepIndex, goForward) =>
          stepIndex === 0 ? (
            <FunnelAccountStep
              intent={intentOfSearch(search)}
              fromId={FUNNEL.fromId}
              goForward={goForward}
              loginComplete={loginComplete}
              signupComplete={signupComplete}
            />
          ) : (
            <section>
              <p className={styles.heading}>
                <FormattedMessage
                  id="reduced-price-funnel.payment-step.sub-header"
                  defaultMessage="Enjoy 3 months for {reducedPrice}/month. Only {usualPrice}/month after."
                  values={{
                    reducedPrice: <Price price={FUNNEL.reducedPrice} />,
                    usualPrice: <Price />,
                  }}
                />
              </p>
              <StripePaymentForm
                selectedPlan={FUNNEL.plan}
                reducedPrice={FUNNEL.reducedPrice}
                reducedPriceDuration={FUNNEL.reducedPriceDurationDays}
                trialDuration={FUNNEL.trialDurationDays}
                isInModal={false}
                buttonLabel={
                  <FormattedMessage
                    id="reduced-price-funnel.payment-step.button-label"
                    defaultMessage="Subscribe"
                  />
                }
                buttonSubLabel={
                  <FormattedMessage
                    id="reduced-price-funnel.payment-step.button-sub-label"
                    defaultMessage="You will be charged after {trialDurationInDays} days"
                    values={{ trialDurationInDays: FUNNEL.chargedAfterDays }}
                  />
                }
                onSuccess={paymentComplete}
              />
            </section>
          )
        }
      >
        {(step) => <div className={styles.step}>{step}</div>}
      </FunnelSteps>
    </main>
  );
}
ReducedPriceFunnel.displayName = "ReducedPriceFunnel";
