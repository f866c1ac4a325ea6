/*
 * Renders the inputs and the legal text for paying by bank debit. The owner's name goes up through
 * `onChangeName` on each change and is not kept here, while the IBAN stays inside Stripe's element
 * and no handler here receives it. The mandate is a component of its own, so rendering the fields
 * does not show it.
 */
import { IbanElement } from "@stripe/react-stripe-js";
import { useId, useState } from "react";
import { FormattedMessage, useIntl } from "react-intl";
import { getStripeElementsStyle } from "./elements-style";
import { FormNotifications } from "./FormNotifications";
import styles from "./payment.module.css";

/** The direct-debit fields: the account owner's name and the payment service's IBAN input. */
export function SEPAForm({
  isInModal,
  onChangeName,
}: Readonly<{ isInModal: boolean; onChangeName: (name: string) => void }>) {
  const intl = useIntl();
  // Generated ids keep each label tied to its own input when the form is on the page twice.
  const nameId = useId();
  // Stripe's input sits in a frame that a label's `htmlFor` cannot reach, so this id names the
  // group around it instead.
  const ibanId = useId();
  // The initialiser runs once, on mount, so the element gets the same options object on each
  // render and the theme's values are read a single time.
  const [options] = useState(() => ({
    supportedCountries: ["SEPA"],
    style: getStripeElementsStyle(),
  }));
  return (
    <div className={styles.form}>
      <FormNotifications isInModal={isInModal} />
      <div className={styles.field}>
        <label htmlFor={nameId} className={styles.label}>
          <FormattedMessage id="account.payment.owner-name-label" defaultMessage="Name" />
        </label>
        <input
          id={nameId}
          className={styles.input}
          type="text"
          name="name"
          placeholder={intl.formatMessage({
            id: "account.payment.iban-placeholder",
            defaultMessage: "YOUR NAME",
          })}
          onChange={(event) => onChangeName(event.target.value)}
        />
      </div>
      <div className={styles.field}>
        <span id={ibanId} className={styles.label}>
          <FormattedMessage id="account.payment.iban-label" defaultMessage="IBAN" />
        </span>
        <div className={styles.input} aria-labelledby={ibanId} role="group">
          <IbanElement options={options} />
        </div>
      </div>
    </div>
  );
}

// The operator's legal name, the same in every language.
const OPERATOR_LEGAL_NAME = "Dirudod GmbH";

/** The direct-debit mandate. */
export function SEPANotice() {
  return (
    <p className={styles.notice}>
      <FormattedMessage
        id="account.sepa-notice"
        defaultMessage="By providing your IBAN and confirming this payment, you are authorizing {company} and Stripe, our payment service provider, to send instructions to your bank to debit your account and your bank to debit your account in accordance with those instructions. You are entitled to a refund from your bank under the terms and conditions of your agreement with your bank. A refund must be claimed within 8 weeks starting from the date on which your account was debited."
        values={{ company: OPERATOR_LEGAL_NAME }}
      />
    </p>
  );
}
