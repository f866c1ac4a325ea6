import { FormattedMessage } from "react-intl";
import { classNames } from "../../../../kit/common/class-names";
import { CONTACT_EMAIL } from "../../../../core/support-contact";
import { EmailFormattedMessage } from "../AccountLabels";
import { decryptEmail } from "./decrypt-email";
import { EncryptedEmailInput } from "./EncryptedEmailInput";
import styles from "./AccountSettings.module.css";

/** The listener's address, read-only: changing it goes through customer service. */
export function Email({
  className,
  encryptedEmail,
}: Readonly<{ className?: string; encryptedEmail?: string }>) {
  return (
    <section className={classNames(styles.section, className)} aria-labelledby="email-heading">
      <h2 id="email-heading">
        <FormattedMessage id="account.change-email.heading" defaultMessage="Email Address" />
      </h2>
      <div className={styles.field}>
        <label htmlFor="email">
          <EmailFormattedMessage />
        </label>
        <EncryptedEmailInput
          id="email"
          className={styles.input}
          readOnly
          encryptedValue={encryptedEmail ?? ""}
          decryptEmail={decryptEmail}
        />
      </div>
      <p>
        <FormattedMessage
          id="account.change-email.text"
          defaultMessage="Please {contactLink} if you would like to change your registered email address."
          values={{
            contactLink: (
              <a href={`mailto:${CONTACT_EMAIL}`}>
                <FormattedMessage id="account.payment.contact-us" defaultMessage="contact us" />
              </a>
            ),
          }}
        />
      </p>
    </section>
  );
}
Email.displayName = "Email";
