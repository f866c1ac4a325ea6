/*
 * Builds the account settings page from store state and gives its sections the callbacks they
 * need. `DataComponent` ties `loadAccountPage` to `AccountView`, which reads the user, the
 * languages and the password request's progress through selectors and passes them down as props.
 * Actions go back up through `notify`, through `dispatchRequest` for a new password, and through
 * `loadPageAt` for a new language. The user's login methods decide whether Facebook may be
 * unlinked.
 */
import { useCallback } from "react";
import { FormattedMessage, useIntl } from "react-intl";
import { dispatchRequest } from "../../../core/api/request";
import { selectSupportedLanguages } from "../../../core/client/language-selectors";
import type { RouteLoader } from "../../../core/data-loading/types";
import { addNotification } from "../../../core/notifications/actions";
import {
  CONNECTED_FACEBOOK_SUCCESS,
  DISCONNECTED_FACEBOOK_SUCCESS,
} from "../../../core/notifications/account-definitions";
import type { NotificationDefinition } from "../../../core/notifications/types";
import { loadPageAt } from "../../../core/page-load";
import { DataComponent } from "../../../core/request-state/DataComponent";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import {
  selectChangePasswordLoading,
  selectIsI18nEnabled,
} from "../../../core/user/account-selectors";
import { loadMe } from "../../../core/user/requests";
import { selectUser } from "../../../core/user/selectors";
import { Head } from "../../../kit/chrome/head/Head";
import { AccountSubscription } from "../premium/account/AccountSubscription";
import { AudioQuality } from "../premium/AudioQuality";
import { FacebookLogin } from "./FacebookLogin";
import { AccountTheme } from "./settings/AccountTheme";
import { Email } from "./settings/Email";
import { Language } from "./settings/Language";
import { Password } from "./settings/Password";
import { changePassword } from "./settings/requests";
import styles from "./Account.module.css";

/** A listener who signs in only through Facebook has no password to fall back on. */
export const hasOnlySocialLogin = (loginMethods: unknown): boolean =>
  Array.isArray(loginMethods) && loginMethods.length === 1 && loginMethods[0] === "facebook";

/** The hosting server's address that stores a new locale and serves the page in it. */
export const changeLocaleAddress = (locale: string, oldLocale: string): string =>
  `/change-locale?locale=${locale}&oldLocale=${oldLocale}`;

/**
 * Copes with an absent user: the optional chaining below then yields an undefined address and
 * `onlySocial` false, and the page still renders.
 */
function AccountView() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const isI18nEnabled = useAppSelector(selectIsI18nEnabled);
  const supportedLanguages = useAppSelector(selectSupportedLanguages);
  const changePasswordLoading = useAppSelector(selectChangePasswordLoading);
  // Anything but a string, null included, becomes undefined, so `Email` and `Password` have one
  // form of "no address" to deal with.
  const encryptedEmail =
    typeof user?.encrypted_email === "string" ? user.encrypted_email : undefined;
  // With login methods `["facebook"]` this is true: the hint appears and the Facebook button is
  // disabled, so the sole way to sign in cannot be removed. With `["facebook", "password"]`, an
  // empty list or no user it is false, and the button stays usable.
  const onlySocial = hasOnlySocialLogin(user?.login_methods);

  // One stable function for `Password` and both Facebook callbacks; it changes only if `dispatch`
  // does.
  const notify = useCallback(
    (notification: NotificationDefinition) => dispatch(addNotification(notification)),
    [dispatch],
  );
  // The locale the page is shown in now goes along as the old one: choosing "de-DE" on an "en-US"
  // page loads `/change-locale?locale=de-DE&oldLocale=en-US`. `intl.locale` must stay in the
  // dependencies, or the callback would keep sending an outdated old locale.
  const onChangeLocale = useCallback(
    (locale: string) => loadPageAt(changeLocaleAddress(locale, intl.locale)),
    [intl.locale],
  );

  // `onChangePassword` hands back the result of `dispatchRequest`, while the progress of the
  // request arrives separately, as `isLoading` from the store. `FacebookLogin` gets no
  // `onAuthFail` here, because a further step replaces its button in place and needs nothing else
  // on the page to hide; the password step opens in a modal.
  return (
    <main className={styles.page}>
      <Head
        title={intl.formatMessage({ id: "account.meta.title", defaultMessage: "Your account" })}
      />
      <h1 className={styles.wide}>
        <FormattedMessage id="account.heading" defaultMessage="Account settings" />
      </h1>
      <Email encryptedEmail={encryptedEmail} />
      <Password
        encryptedEmail={encryptedEmail}
        addNotification={notify}
        onChangePassword={(email, password) =>
          dispatchRequest(dispatch, changePassword(email, password))
        }
        isLoading={changePasswordLoading}
      />
      <Language
        intl={intl}
        isI18nEnabled={isI18nEnabled}
        onChangeLocale={onChangeLocale}
        supportedLanguages={supportedLanguages}
      />
      <section className={styles.block} aria-labelledby="linked-accounts-heading">
        <h3 id="linked-accounts-heading">
          <FormattedMessage id="account.linked-accounts" defaultMessage="Linked Accounts" />
        </h3>
        {onlySocial ? (
          <p className={styles.hint}>
            <FormattedMessage
              id="facebook.unlink.disabled.description"
              defaultMessage="You need to set a password for your account to be able to unlink your social account."
            />
          </p>
        ) : null}
        <FacebookLogin
          canDisconnect
          disabled={onlySocial}
          showPasswordConfirmationInModal
          passwordConfirmCopy={
            <FormattedMessage
              id="account.re-enter-password"
              defaultMessage="To continue, please re-enter your Dirudod password."
            />
          }
          onAuthComplete={() => notify(CONNECTED_FACEBOOK_SUCCESS)}
          onDisconnect={() => notify(DISCONNECTED_FACEBOOK_SUCCESS)}
        />
      </section>
      <h2 className={styles.wide}>
        <FormattedMessage id="account.premium.heading" defaultMessage="Dirudod Subscription" />
      </h2>
      <AccountSubscription className={styles.block} />
      <AudioQuality idPrefix="account" className={styles.block} />
      <h2 className={styles.wide}>
        <FormattedMessage id="account.appearance.heading" defaultMessage="Appearance" />
      </h2>
      <AccountTheme className={styles.block} />
    </main>
  );
}
// Developer tools show the inner view under this name rather than as `AccountView`.
AccountView.displayName = "Account";

/** The user record is loaded afresh on every visit, so the page never shows an old one. */
export const loadAccountPage: RouteLoader = (store) => store.dispatch(loadMe());

/** The listener's settings: address, password, language, linked login, subscription, sound, look. */
export const Account = DataComponent(loadAccountPage)(AccountView);
export default Account;
