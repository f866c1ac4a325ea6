/*
 * Renders two paragraphs of legal text with tracked links to the terms and the privacy policy. The
 * component reads the locale, the modal type and the page context from the store; the inner `link`
 * helper closes over the last two, so both links report the same properties and differ in name,
 * address and text. There is no input in here: a form that embeds these paragraphs has to send the
 * acceptance itself.
 */
import { defineMessages, FormattedMessage, useIntl, type MessageDescriptor } from "react-intl";
import { callAnalytics } from "../../../core/analytics/client";
import { selectLocale } from "../../../core/client/selectors";
import { CONSTANT_MESSAGES } from "../../../core/constants";
import { PRIVACY_URL, TERMS_URL } from "../../../core/settings";
import { CONTACT_EMAIL } from "../../../core/support-contact";
import { useAppSelector } from "../../../core/store/hooks";
import { selectModalType } from "../../../core/ui/view-selectors";
import { selectPageTrackingContext } from "../../../core/ui/view-selectors";
import styles from "./AccountForm.module.css";

const messages = defineMessages({
  terms: { id: "account.general-terms", defaultMessage: "General Terms and Conditions (GTC)" },
  privacy: { id: "account.privacy-policy", defaultMessage: "Privacy Policy" },
});

/** The small print under every account creation: terms, privacy, and what we send by e-mail. */
export function AcceptTerms() {
  const intl = useIntl();
  const locale = useAppSelector(selectLocale);
  const modalType = useAppSelector(selectModalType);
  const context = useAppSelector(selectPageTrackingContext);

  // The fixed `name` goes into the event and the translated `message` onto the page, so the first
  // link tracks "Clicked GTC Link" whatever the language. The translated text is used twice, as
  // the visible text and as `linkText` inside the aria-label.
  const link = (name: string, address: string, message: MessageDescriptor) => {
    const text = intl.formatMessage(message);
    return (
      <a
        href={address}
        target="_blank"
        rel="noopener noreferrer"
        aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText: text })}
        // Straight to the page's client: the click leaves the page, the store's analytics step may be too late.
        onClick={() =>
          callAnalytics("track", `Clicked ${name} Link`, {
            modalType,
            contextType: context.contextType,
            contextId: context.contextId,
            contextSlug: context.contextSlug,
          })
        }
      >
        {text}
      </a>
    );
  };
  // An exact match: "de-DE" gives the address with `?locale=de`, while "de-AT" or plain "de" gets
  // it unchanged. The `?` is appended as it stands, so `TERMS_URL` must not carry a query of its
  // own.
  const terms = locale === "de-DE" ? `${TERMS_URL}?locale=de` : TERMS_URL;

  return (
    <div className={styles.smallPrint}>
      <p>
        <FormattedMessage
          id="account.signup.small-print-gtc"
          defaultMessage="By creating an account, you agree to the {termsLink}."
          values={{ termsLink: link("GTC", terms, messages.terms) }}
        />{" "}
        <FormattedMessage
          id="account.signup.small-print-pp"
          defaultMessage="Please note our {privacyPolicy}."
          values={{ privacyPolicy: link("Privacy Policy", PRIVACY_URL, messages.privacy) }}
        />
      </p>
      <p>
        <FormattedMessage
          id="account.signup.small-print-email-2"
          defaultMessage="We will use your email address to send you music recommendations and occasional offers and tips about Dirudod. You can unsubscribe from Dirudod emails via {contactEmail}, or click “unsubscribe” in any of our emails."
          values={{ contactEmail: CONTACT_EMAIL }}
        />
      </p>
    </div>
  );
}
AcceptTerms.displayName = "AcceptTerms";
