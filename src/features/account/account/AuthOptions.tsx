import { useState, type ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { track } from "../../../core/analytics/actions";
import { LOGIN_INTENT, type SIGNUP_INTENT } from "../../../core/constants";
import { selectAuthIsWorking } from "../../../core/session/selectors";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { AppleButton } from "./AppleButton";
import { FacebookLogin } from "./FacebookLogin";
import styles from "./AuthOptions.module.css";

export type AuthIntent = typeof LOGIN_INTENT | typeof SIGNUP_INTENT;

export type AuthOptionsProps = Readonly<{
  intent: AuthIntent;
  renderDefaultForm: (onAuthComplete: () => void) => ReactNode;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  onAuthComplete: () => void;
  fromId?: string;
}>;

type AppleAuth = { signIn?: unknown };

/** Sign in with Apple, when the page has loaded Apple's library; the native shell's page has none. */
function appleSignIn(): (() => unknown) | null {
  const auth = (window as unknown as { AppleID?: { auth?: AppleAuth } }).AppleID?.auth;
  const signIn = auth?.signIn;
  if (!auth || typeof signIn !== "function") return null;
  return () => (signIn as (this: AppleAuth) => unknown).call(auth);
}

/**
 * The e-mail form of the host beside the social sign-in. Once a social
 * sign-in asks for one more step, only that step stays, for as long as the
 * frame is shown.
 */
export function AuthOptions({
  intent,
  renderDefaultForm,
  renderHeader,
  renderFooter,
  onAuthComplete,
}: AuthOptionsProps) {
  const dispatch = useAppDispatch();
  const authIsWorking = useAppSelector(selectAuthIsWorking);
  const [socialLoginRequiresMoreSteps, setSocialLoginRequiresMoreSteps] = useState(false);
  const optionsShown = !socialLoginRequiresMoreSteps;
  const signInWithApple = appleSignIn();

  const trackMethod = (authMethod: "facebook" | "apple") =>
    dispatch(
      track(intent === LOGIN_INTENT ? "Selected Signin Method" : "Selected Signup Method", {
        authMethod,
      }),
    );

  return (
    <div className={styles.component}>
      {optionsShown ? renderHeader?.() : null}
      {optionsShown ? renderDefaultForm(onAuthComplete) : null}
      <div className={styles.social}>
        <button
          type="button"
          className={styles.underlay}
          aria-hidden="true"
          tabIndex={-1}
          onClick={() => {
            if (optionsShown) trackMethod("facebook");
          }}
        />
        <FacebookLogin
          onAuthComplete={onAuthComplete}
          onAuthFail={() => setSocialLoginRequiresMoreSteps(true)}
          passwordConfirmCopy={
            <FormattedMessage
              id="login.options.password-confirm"
              defaultMessage="This email address has already been used to create an Dirudod account. To continue, please enter your Dirudod password."
            />
          }
        />
        {/* Without Apple's library the button could do nothing, so it is left out. */}
        {optionsShown && signInWithApple ? (
          <AppleButton
            disabled={authIsWorking}
            onClick={() => {
              // Apple's library ends the sign-in with a form post to "/apple-redirect".
              void Promise.resolve(signInWithApple()).catch(() => undefined);
              trackMethod("apple");
            }}
          />
        ) : null}
      </div>
      {optionsShown ? renderFooter?.() : null}
    </div>
  );
}
AuthOptions.displayName = "AuthOptions";
