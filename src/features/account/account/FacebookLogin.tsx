/*
 * Signs in with Facebook, links it and unlinks it, showing one of four views: the password step,
 * the terms step, the disconnect button or the connect button. `FacebookLogin` binds the store to
 * `FacebookLoginPure`, which keeps the steps in local state. A token from the dialog or the store
 * goes through `signInWithToken` to `socialLogin`, whose error status picks the next step.
 * `acceptTerms` and `confirmPassword` then call `socialLogin` again with the token kept in
 * `fbAccessToken`, so it has to be stored before a step is shown.
 */
import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type SyntheticEvent,
  type ReactNode,
} from "react";
import { loadable } from "../../../kit/common/loadable";
import type { ConfirmWithPasswordProps } from "./ConfirmWithPassword";
import { FormattedMessage } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import { ApiError, RedirectError } from "../../../core/api/errors";
import { isRecord } from "../../../core/guards";
import { addNotification } from "../../../core/notifications/actions";
import {
  CONNECTED_FACEBOOK_CANCEL,
  LOGIN_INCORRECT_CREDENTIALS,
} from "../../../core/notifications/later-definitions";
import type { NotificationDefinition } from "../../../core/notifications/types";
import { replace } from "../../../core/routes/actions";
import {
  selectAuthIsWorking,
  selectEmailAuthIsLoading,
  selectFbToken,
  selectSocialAuthIsLoading,
} from "../../../core/session/selectors";
import { useSignInSequences } from "./use-sign-in-sequences";
import { unlinkSocial, type SocialLoginOptions } from "../../../core/session/sign-in-requests";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { loadMe } from "../../../core/user/requests";
import { selectUser } from "../../../core/user/selectors";
import { selectSubscriptionFromId } from "../premium/selectors";
import { AcceptTerms } from "./AcceptTerms";
import { FacebookButton, FacebookLabel } from "./FacebookButton";
import { facebookSdk, openFacebookDialog, type FacebookDialogReply } from "./facebook-sdk";
import { reportSignInFailure } from "./sign-in-failure";
import styles from "./AccountForm.module.css";

// Asked for only when an address already has an account; its dialog code stays off the sign-in's start.
const ConfirmWithPassword = loadable<ConfirmWithPasswordProps>(
  () => import("./ConfirmWithPassword").then((module) => ({ default: module.ConfirmWithPassword })),
  "ConfirmWithPassword",
);

export type FacebookLoginProps = Readonly<{
  onAuthComplete?: () => void;
  onAuthFail?: () => void;
  passwordConfirmCopy?: ReactNode;
  canDisconnect?: boolean;
  disabled?: boolean;
  showPasswordConfirmationInModal?: boolean;
  onDisconnect?: () => void;
}>;

/**
 * What an attempt decides for itself. `socialLogin` adds the token and `fromId`, so its callers
 * cannot set them here.
 */
type SocialSignIn = Omit<SocialLoginOptions, "externalAccessToken" | "fromId">;

export type FacebookLoginPureProps = FacebookLoginProps &
  Readonly<{
    authIsWorking: boolean;
    isLoading: boolean;
    isEmailAuthLoading: boolean;
    facebookIsLinked: boolean;
    fbToken: string | undefined;
    fromId: string;
    authenticateSocial: (options: SocialLoginOptions) => Promise<unknown>;
    unlinkSocial: () => Promise<unknown>;
    loadMe: () => Promise<unknown>;
    addNotification: (notification: NotificationDefinition) => void;
    redirect: (to: string) => void;
  }>;

const reportFailure = reportSignInFailure("FacebookLogin");

/**
 * Gives null for a body that is no record, has no `email` or has an empty one. `socialLogin`
 * relies on this to tell the two meanings of status 400 apart.
 */
const emailOf = (body: unknown): string | null =>
  isRecord(body) && typeof body.email === "string" && body.email !== "" ? body.email : null;

/**
 * The social sign-in, connection and disconnection of the social login. A
 * sign-in that needs one more step shows it here (the terms for a new
 * account, the password of an existing one) and tells the host through
 * `onAuthFail`.
 */
export function FacebookLoginPure(props: FacebookLoginPureProps) {
  const { disabled = false, canDisconnect = false, fbToken } = props;
  const [passwordConfirmationNeeded, setPasswordConfirmationNeeded] = useState(false);
  const [emailToConfirm, setEmailToConfirm] = useState("");
  const [acceptTermsIsVisible, setAcceptTermsIsVisible] = useState(false);
  const [fbAccessToken, setFbAccessToken] = useState("");
  const [repromptFacebook, setRepromptFacebook] = useState(false);
  // No control of the terms step changes these: posting it is the acceptance.
  const emailCheckboxChecked = false;
  const termsCheckboxChecked = true;

  // Handles an `ApiError` itself, by a notice or a further step, and then resolves; other errors
  // are rethrown for the caller. `onAuthComplete` runs inside the `try`, so an error it throws
  // takes the same path.
  const socialLogin = async (token: string, options: SocialSignIn) => {
    try {
      await props.authenticateSocial({
        ...options,
        externalAccessToken: token,
        fromId: props.fromId,
      });
      props.onAuthComplete?.();
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      // This test has to come before the plain 400 check below, which would match both cases.
      // Without an address in the body the attempt ends here and `onAuthFail` is not called; with
      // one, the terms step opens.
      if (error.status === 400 && emailOf(error.body) === null) {
        // Refused permissions: the next dialog asks for them again; no further step.
        setRepromptFacebook(true);
        props.addNotification(CONNECTED_FACEBOOK_CANCEL);
        return;
      }
      if (error.status === 400) setAcceptTermsIsVisible(true);
      else if (error.status === 401) props.addNotification(LOGIN_INCORRECT_CREDENTIALS);
      else if (error.status === 403) {
        // The password step displays this address, so it is set together with the flag that shows
        // the step.
        setEmailToConfirm(emailOf(error.body) ?? "");
        setPasswordConfirmationNeeded(true);
      }
      props.onAuthFail?.();
    }
  };

  // What the view cannot handle: a geo-block redirect is followed, the rest reported.
  const handleUnexpected = (error: unknown) => {
    if (error instanceof RedirectError) props.redirect(error.to);
    else reportFailure(error);
  };
  // Ends a rejected attempt in `handleUnexpected`, so that callers can drop the promise with
  // `void` and leave no unhandled rejection.
  const settle = (attempt: Promise<void>) => attempt.catch(handleUnexpected);

  // Stores the token first, because the terms and password steps send the same one again without a
  // new dialog. This first attempt claims no consent; both later steps send `termsAccepted: true`.
  const signInWithToken = (token: string) => {
    setFbAccessToken(token);
    void settle(socialLogin(token, { termsAccepted: false, marketingOptIn: false }));
  };

  const onDialogReply = (reply: FacebookDialogReply) => {
    // A dialog closed without a sign-in starts none and is no failure of the listener's.
    if ("accessToken" in reply) signInWithToken(reply.accessToken);
  };

  // A token the sign-in state receives is taken as a reply of the dialog.
  const shownToken = useRef(fbToken);
  // Lets the effect call the `signInWithToken` of the latest render, with its current props, while
  // depending on the token alone.
  const takeStoreToken = useEffectEvent(signInWithToken);
  // The ref starts with the token of the first render, so a token already in the store at that
  // time starts nothing. If it goes from undefined to "t1", one sign-in starts; a run with "t1"
  // again stops at the check. Going back to undefined updates the ref without a sign-in, after
  // which "t1" counts as new.
  useEffect(() => {
    if (shownToken.current === fbToken) return;
    shownToken.current = fbToken;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the token comes from outside the view, as a dialog reply does
    if (fbToken) takeStoreToken(fbToken);
  }, [fbToken]);

  // Without `preventDefault` the browser would submit the form and reload the page, losing the
  // token held in state.
  const acceptTerms = (event: SyntheticEvent<HTMLFormElement>) => {
    event.preventDefault();
    void settle(
      socialLogin(fbAccessToken, {
        termsAccepted: termsCheckboxChecked,
        marketingOptIn: emailCheckboxChecked,
        isNewUser: true,
      }),
    );
  };

  // Does not go through `settle`, which would swallow the rejection that `ConfirmWithPassword`
  // needs to see.
  const confirmPassword = (password: string) =>
    socialLogin(fbAccessToken, { password, termsAccepted: true, marketingOptIn: false }).catch(
      (error: unknown) => {
        handleUnexpected(error);
        // Still a failure for the password step, which then stays open.
        throw error;
      },
    );

  // Unlinks first and then reloads the user, whose login methods `facebookIsLinked` is derived
  // from. `onDisconnect` runs after both have succeeded; a failure of either skips it.
  const disconnect = async () => {
    try {
      await props.unlinkSocial();
      await props.loadMe();
    } catch {
      // The request layer has reported it; the account stays linked as it was.
      return;
    }
    props.onDisconnect?.();
  };

  // The order of the returns sets the priority: the password step hides the terms step, and both
  // hide the buttons. Cancelling clears the flag, and the next render falls through to whatever
  // applies then.
  if (passwordConfirmationNeeded) {
    return (
      <ConfirmWithPassword
        showInModal={props.showPasswordConfirmationInModal ?? false}
        onCancel={() => setPasswordConfirmationNeeded(false)}
        confirmPassword={confirmPassword}
        email={emailToConfirm}
        isWorking={props.authIsWorking}
        confirmCopy={props.passwordConfirmCopy}
      />
    );
  }
  if (acceptTermsIsVisible) {
    // A disabled form shows no busy look, even while a sign-in is running; the submit button is
    // blocked in both cases.
    const working = props.authIsWorking && !disabled;
    return (
      <form className={styles.form} onSubmit={acceptTerms}>
        <h2 className={styles.heading}>
          <FormattedMessage id="signup.options.almost-done" defaultMessage="Almost Done" />
        </h2>
        <p>
          <FormattedMessage
            id="signup.options.terms-paragraph"
            defaultMessage="To finish setting up your account, please agree to the following:"
          />
        </p>
        <AcceptTerms />
        <button
          type="submit"
          className={classNames("c-btn", "c-btn--is-purple", styles.submit, working && "is-active")}
          disabled={disabled || props.authIsWorking}
        >
          <LoadingIndicator isLoading={working} />
          <FormattedMessage id="signup.options.continue" defaultMessage="Continue" />
        </button>
      </form>
    );
  }
  const buttonDisabled = disabled || props.isEmailAuthLoading;
  // Both conditions count: a host that does not pass `canDisconnect`, such as the sign-in options,
  // shows the connect button even for a linked account.
  if (props.facebookIsLinked && canDisconnect) {
    return (
      <FacebookButton
        onClick={() => void disconnect()}
        isWorking={props.isLoading}
        disabled={buttonDisabled}
      >
        <FormattedMessage
          id="account.linked.disconnect-facebook"
          defaultMessage="Disconnect Facebook"
        />
      </FacebookButton>
    );
  }
  return (
    <FacebookButton
      onClick={() => {
        // `repromptFacebook` is true once permissions were refused. The error handler sits beside
        // `onDialogReply` in the same `then`, so it covers the library and the dialog, while
        // failures of the sign-in that follows go through `settle`.
        facebookSdk()
          .then((sdk) => openFacebookDialog(sdk, repromptFacebook))
          .then(onDialogReply, (error: unknown) => {
            // Without the library (no connection, a blocker) there is no dialog to show.
            console.warn("The social login is not available", error);
          });
      }}
      isWorking={props.isLoading}
      disabled={buttonDisabled}
    >
      <FacebookLabel />
    </FacebookButton>
  );
}
FacebookLoginPure.displayName = "FacebookLoginPure";

/**
 * False without a user or a list of methods. `["password", "facebook"]` gives true here, unlike
 * the account page's `hasOnlySocialLogin`, which needs Facebook to be the single entry.
 */
const hasFacebookLogin = (user: ReturnType<typeof selectUser>): boolean =>
  Array.isArray(user?.login_methods) && user.login_methods.includes("facebook");

/** `FacebookLoginPure` over the store; the campaign id is always the offer's. */
export function FacebookLogin(props: FacebookLoginProps) {
  const dispatch = useAppDispatch();
  const { authenticateSocial } = useSignInSequences();
  // The spread comes first, so the store's values below win over a passed prop of the same name.
  return (
    <FacebookLoginPure
      {...props}
      authIsWorking={useAppSelector(selectAuthIsWorking)}
      isLoading={useAppSelector(selectSocialAuthIsLoading)}
      isEmailAuthLoading={useAppSelector(selectEmailAuthIsLoading)}
      facebookIsLinked={useAppSelector((state) => hasFacebookLogin(selectUser(state)))}
      fbToken={useAppSelector(selectFbToken)}
      fromId={useAppSelector(selectSubscriptionFromId)}
      authenticateSocial={(options) => dispatch(authenticateSocial(options))}
      unlinkSocial={() => dispatch(unlinkSocial())}
      loadMe={() => dispatch(loadMe())}
      addNotification={(notification) => dispatch(addNotification(notification))}
      redirect={(to) => dispatch(replace(to))}
    />
  );
}
FacebookLogin.displayName = "FacebookLogin";
