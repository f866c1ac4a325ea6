/*
 * Supplies the account settings views with what they take as props, read from the store through
 * hooks, so that each sample can be rendered without props of its own. The email and password
 * samples share one hook for the encrypted address but treat its absence differently: one waits,
 * the other renders at once. A password change goes back out through the store's dispatch, while a
 * change of language goes nowhere.
 */
import { useIntl } from "react-intl";
import { AccountTheme } from "../../../src/features/account/account/settings/AccountTheme";
import { Email } from "../../../src/features/account/account/settings/Email";
import { Language } from "../../../src/features/account/account/settings/Language";
import { Password } from "../../../src/features/account/account/settings/Password";
import { dispatchRequest } from "../../../src/core/api/request";
import {
  selectChangePasswordLoading,
  selectIsI18nEnabled,
} from "../../../src/core/user/account-selectors";
import { selectSupportedLanguages } from "../../../src/core/client/language-selectors";
import { addNotification } from "../../../src/core/notifications/actions";
import { changePassword } from "../../../src/features/account/account/settings/requests";
import { useAppDispatch, useAppSelector } from "../../../src/core/store/hooks";
import { selectUser } from "../../../src/core/user/selectors";
import { StripeCustomerPortalButton } from "../../../src/features/account/premium/account/StripeCustomerPortalButton";
import { SubscriptionInformation } from "../../../src/features/account/premium/account/SubscriptionInformation";
import { AudioQuality } from "../../../src/features/account/premium/AudioQuality";

// The account page's sections, wired as that page wires them, over the harness persona.

const useEncryptedEmail = () => {
  // Gives undefined both when there is no user and when the field is not a string, so callers have
  // one absent case to handle. An empty string does pass through here.
  const encrypted = useAppSelector(selectUser)?.encrypted_email;
  return typeof encrypted === "string" ? encrypted : undefined;
};

/**
 * Renders nothing until an address is there. The test is for truthiness, so an empty string counts
 * as absent too.
 */
export function EmailSample() {
  const encryptedEmail = useEncryptedEmail();
  // The field decrypts once, so it waits for the signed-in listener's record.
  return encryptedEmail ? <Email encryptedEmail={encryptedEmail} /> : null;
}

/**
 * Unlike the email sample this does not wait: the form is rendered with an undefined address first
 * and gets the real one on a later render.
 */
export function PasswordSample() {
  // The hooks written inside the props below still run on every render in the same order, so they
  // must not be moved behind a condition.
  const dispatch = useAppDispatch();
  // The promise of the password request is returned to the form, not handled here, so its outcome
  // is the form's to deal with.
  return (
    <Password
      encryptedEmail={useEncryptedEmail()}
      isLoading={useAppSelector(selectChangePasswordLoading)}
      addNotification={(notice) => dispatch(addNotification(notice))}
      onChangePassword={(email, password) =>
        dispatchRequest(dispatch, changePassword(email, password))
      }
    />
  );
}

/**
 * Choosing another language has no effect on the gallery's locale, as the change handler does
 * nothing.
 */
export function LanguageSample() {
  // Needs a translation provider above it, which HarnessRoot supplies.
  const intl = useIntl();
  return (
    <Language
      intl={intl}
      isI18nEnabled={useAppSelector(selectIsI18nEnabled)}
      supportedLanguages={useAppSelector(selectSupportedLanguages)}
      onChangeLocale={() => undefined}
    />
  );
}

/**
 * A fragment keeps the two views direct siblings in the gallery's section, with no wrapper to
 * affect their layout.
 */
export function SubscriptionSample() {
  return (
    <>
      <SubscriptionInformation />
      <StripeCustomerPortalButton />
    </>
  );
}

/**
 * Needs no wiring, so it is passed on unchanged and the gallery's list can take its account views
 * from one module.
 */
export { AccountTheme };

/**
 * The prefix is fixed, so a second copy on the same page would be given the same one.
 */
export const AccountAudioQuality = () => <AudioQuality idPrefix="account" />;
