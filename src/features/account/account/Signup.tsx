/*
 * Renders the sign-up page and sends the listener on once an account exists. The subscription
 * selector feeds both the page-view data and the view, which passes the value to the auth
 * component and the e-mail form alike. The location supplies the rest: its parsed query gives the
 * destination after sign-up, and its raw search string goes along to the login link.
 */
import { useCallback } from "react";
import { defineMessages, FormattedMessage, useIntl } from "react-intl";
import { Head } from "../../../kit/chrome/head/Head";
import { ChromeComponent } from "../../../kit/chrome/ChromeComponent";
import { Link } from "../../../kit/common/Link";
import { CHROME_CLEAN_LINKS, SIGNUP_INTENT } from "../../../core/constants";
import { safeRedirectTarget } from "../../../core/data-loading/redirect-target";
import { TrackedViewComponent } from "../../../core/data-loading/TrackedViewComponent";
import { push } from "../../../core/routes/actions";
import type { RouteLocation } from "../../../core/routes/types";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { selectSubscriptionFromId } from "../premium/selectors";
import { AuthOptions } from "./AuthOptions";
import { SwitchToLoginFormattedMessage } from "./SwitchToLogin";
import { SignupForm } from "./SignupForm";
import styles from "./Login.module.css";

const messages = defineMessages({
  title: { id: "signup.meta.title", defaultMessage: "Join" },
});

function SignupView({ location }: Readonly<{ location: RouteLocation }>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Read once here and given to both the auth component and the form, so every way of signing up
  // offered on this page starts from the same value.
  const fromId = useAppSelector(selectSubscriptionFromId);
  // The search string is appended unchanged to the login link: "/join?to=/x" leads to
  // "/login?to=/x", and the destination is kept when a listener switches.
  const { query, search } = location;

  // The page's own "to", as it stood when the sign-up began.
  const onAuthComplete = useCallback(() => {
    // The "to" comes from the address bar, so it passes through the redirect helper before it is
    // pushed as a route. The e-mail, password and outcome that the form reports are not needed
    // here.
    dispatch(push(safeRedirectTarget(query.to)));
  }, [dispatch, query]);

  return (
    <main className={styles.page}>
      <Head title={intl.formatMessage(messages.title)} />
      <AuthOptions
        intent={SIGNUP_INTENT}
        fromId={fromId}
        renderHeader={() => (
          <header>
            <h1 className={styles.heading}>
              <FormattedMessage id="signup.header" defaultMessage="Create your account" />
            </h1>
            <p>
              <FormattedMessage
                id="signup.options.paragraph"
                defaultMessage="The entire world of classical music."
              />
            </p>
          </header>
        )}
        renderDefaultForm={(complete) => <SignupForm fromId={fromId} onAuthComplete={complete} />}
        renderFooter={() => (
          <div className={styles.footer}>
            <p>
              <SwitchToLoginFormattedMessage
                renderLink={(text) => <Link to={`/login${search}`}>{text}</Link>}
              />
            </p>
          </div>
        )}
        onAuthComplete={onAuthComplete}
      />
    </main>
  );
}
SignupView.displayName = "Signup";

/**
 * The sign-up page "/join", open to anyone: a signed-in listener may make
 * another account. Its page view carries the offer's campaign.
 */
export const Signup = TrackedViewComponent(
  "Signup",
  (state: Parameters<typeof selectSubscriptionFromId>[0]) => ({
    landing_page_id: selectSubscriptionFromId(state),
  }),
)(ChromeComponent({ type: CHROME_CLEAN_LINKS })(SignupView));
export default Signup;
