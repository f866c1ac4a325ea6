/*
 * Renders the login page and decides where a listener goes after signing in. The view hands the
 * shared auth component its heading, the e-mail form and the footer as render functions, together
 * with one completion callback. That callback turns the page's query into a target, which is
 * either an address for a full document load or a route dispatched to the store.
 */
import { useCallback } from "react";
import { defineMessages, useIntl } from "react-intl";
import { Head } from "../../../kit/chrome/head/Head";
import { ChromeComponent } from "../../../kit/chrome/ChromeComponent";
import { checkLanguageAndRedirect } from "../../../core/client/language-actions";
import { CHROME_CLEAN_LINKS, LOGIN_INTENT } from "../../../core/constants";
import { ProtectedComponent } from "../../../core/data-loading/ProtectedComponent";
import { loadPageAt } from "../../../core/page-load";
import type { RouteLocation } from "../../../core/routes/types";
import { useAppDispatch } from "../../../core/store/hooks";
import { AuthOptions } from "./AuthOptions";
import { LoginHeaderFormattedMessage } from "./AccountLabels";
import { LoginFooter } from "./LoginFooter";
import { loginPageTarget } from "./login-targets";
import { LoginForm } from "./LoginForm";
import styles from "./Login.module.css";

const messages = defineMessages({
  title: { id: "login.meta.title", defaultMessage: "Login" },
});

function LoginView({ location }: Readonly<{ location: RouteLocation }>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The parsed query chooses the target after sign-in, while the raw search string is appended to
  // the join link. With "?to=/x" the footer leads to "/join?to=/x", so the wish to return survives
  // a switch to sign-up.
  const { query, search } = location;

  // Kept from the render the sign-in started in: by the time it ends, the
  // guest-only guard has already moved the listener on.
  const onAuthComplete = useCallback(() => {
    // The presence of the "document" key tells the two kinds of target apart.
    const target = loginPageTarget(query);
    if ("document" in target) loadPageAt(target.document);
    else dispatch(checkLanguageAndRedirect(target.route));
  }, [dispatch, query]);

  return (
    <main className={styles.page}>
      <Head title={intl.formatMessage(messages.title)} />
      <AuthOptions
        intent={LOGIN_INTENT}
        renderHeader={() => (
          <h1 className={styles.heading}>
            <LoginHeaderFormattedMessage />
          </h1>
        )}
        renderDefaultForm={(complete) => <LoginForm onAuthComplete={complete} />}
        renderFooter={() => <LoginFooter joinPath={`/join${search}`} />}
        onAuthComplete={onAuthComplete}
      />
    </main>
  );
}
LoginView.displayName = "Login";

/** The login page "/login": for guests only, in the chrome with links but no menus. */
export const Login = ProtectedComponent({ anonymousOnly: true })(
  ChromeComponent({ type: CHROME_CLEAN_LINKS })(LoginView),
);
export default Login;
