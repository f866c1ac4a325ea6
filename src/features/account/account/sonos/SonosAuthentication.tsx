/*
 * Connects the two linking wizards to the store and to analytics. It builds the token request, the
 * authorisation request and the reports as callbacks and hands them down, so the wizards decide
 * only when to call them. The step a listener has reached is kept inside the wizard, not here.
 */
import { useCallback } from "react";
import { callAnalytics } from "../../../../core/analytics/client";
import { dispatchRequest, type ApiResponse } from "../../../../core/api/request";
import { LOGIN_INTENT, SIGNUP_INTENT } from "../../../../core/constants";
import { isRecord } from "../../../../core/guards";
import { getSonosAccessToken as tokenRequest } from "../../../../core/session/sonos-requests";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { sendSonosAuthorizationDetails } from "./requests";
import { selectShouldShowPaymentInfo } from "./selectors";
import { SonosLoginSteps } from "./SonosLoginSteps";
import { SonosSignupSteps } from "./SonosSignupSteps";
import styles from "./sonos.module.css";

export type SonosAuthenticationProps = Readonly<{ intent: string; linkCode?: string }>;

/**
 * Reads the token out of the reply to the token request. A reply that is no record, or whose
 * accessToken is not a string, gives an empty string instead of a rejection, so a caller's catch
 * sees only a failed request.
 */
const tokenOf = (response: ApiResponse): string => {
  const reply = response.normalized;
  return isRecord(reply) && typeof reply.accessToken === "string" ? reply.accessToken : "";
};

/** Gives the linking wizards their requests and their reports, and picks the wizard by intent. */
export function SonosAuthentication({ intent, linkCode = "" }: SonosAuthenticationProps) {
  const dispatch = useAppDispatch();
  const shouldShowPaymentInfo = useAppSelector(selectShouldShowPaymentInfo);
  // Both wizards report under the same event name and share step names such as "Subscribe"; funnel
  // is what tells their reports apart.
  const funnel = intent === SIGNUP_INTENT ? "join" : "login";

  const getSonosAccessToken = useCallback(
    (username: string, password: string) =>
      dispatchRequest<ApiResponse>(dispatch, tokenRequest(username, password)).then(tokenOf),
    [dispatch],
  );
  const authorizeSonos = useCallback(
    (token: string, code: string) =>
      dispatchRequest(dispatch, sendSonosAuthorizationDetails(token, code)),
    [dispatch],
  );
  // These reports go to the page's client directly, not through the store's analytics.
  const trackStepCompletion = useCallback(
    (step: string) => callAnalytics("track", "Completed Sonos Step", { funnel, step }),
    [funnel],
  );
  const trackSuccessfulAuthorization = useCallback(
    () => callAnalytics("track", "Authorized Sonos Device"),
    [],
  );

  // An intent that is neither of the two leaves the main element empty. Only the log-in wizard
  // gets the token request and the authorisation report, because only it goes through the link
  // itself.
  return (
    <main className={styles.authentication}>
      {intent === SIGNUP_INTENT ? (
        <SonosSignupSteps
          linkCode={linkCode}
          authorizeSonos={authorizeSonos}
          trackStepCompletion={trackStepCompletion}
        />
      ) : intent === LOGIN_INTENT ? (
        <SonosLoginSteps
          linkCode={linkCode}
          shouldShowPaymentInfo={shouldShowPaymentInfo}
          getSonosAccessToken={getSonosAccessToken}
          authorizeSonos={authorizeSonos}
          trackStepCompletion={trackStepCompletion}
          trackSuccessfulAuthorization={trackSuccessfulAuthorization}
        />
      ) : null}
    </main>
  );
}
SonosAuthentication.displayName = "SonosAuthentication";
