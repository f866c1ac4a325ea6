/*
 * Shows Stripe's number, expiry and CVC inputs with their labels and errors, and reacts to what
 * they report. The three inputs share one change handler, which stores the error under the kind of
 * input that changed and then decides where the focus goes. That decision rests on the focused
 * state set by the inputs' focus handlers, so a focus event has to come before a completion for
 * anything to move. The card details stay inside Stripe's inputs; this form sees only kind,
 * completeness and error.
 */
import {
  CardCvcElement,
  CardExpiryElement,
  CardNumberElement,
  useElements,
} from "@stripe/react-stripe-js";
import { useId, useState } from "react";
import { FormattedMessage } from "react-intl";
import { classNames } from "../../../../kit/common/class-names";
import { getStripeElementsStyle } from "./elements-style";
import { FormNotifications } from "./FormNotifications";
import styles from "./payment.module.css";

type CardElementType = "cardNumber" | "cardExpiry" | "cardCvc";

/** What each card input reports on a change. */
export type CardChange = Readonly<{
  elementType: CardElementType;
  complete: boolean;
  error?: { message?: string } | undefined;
}>;

/**
 * A missing key and an undefined value both mean that the input has no error.
 */
type Errors = Partial<Record<CardElementType, { message?: string }>>;

function CardIcons() {
  return (
    <svg viewBox="0 0 48 16" width="48" height="16" aria-hidden="true" focusable="false">
      <rect x="0.5" y="0.5" width="21" height="15" rx="2" fill="none" stroke="currentColor" />
      <rect x="26.5" y="0.5" width="21" height="15" rx="2" fill="none" stroke="currentColor" />
      <circle cx="34" cy="8" r="4" fill="currentColor" opacity="0.6" />
      <circle cx="40" cy="8" r="4" fill="currentColor" opacity="0.3" />
      <path d="M3 11h8M3 5h16" stroke="currentColor" />
    </svg>
  );
}

/**
 * The three card inputs of the payment service. A completed input hands the
 * focus on to the next one, counted from the input that last had the focus;
 * a completed CVC tells the form it may be sent.
 */
export function CardForm({
  isInModal,
  setCardFormIsReadyForSubmission,
}: Readonly<{ isInModal: boolean; setCardFormIsReadyForSubmission: () => void }>) {
  const elements = useElements();
  const id = useId();
  // useId gives a prefix of its own to each mounted form, so labels still point at the right
  // inputs when two forms are on one page.
  const ids = { cardNumber: `${id}-number`, cardExpiry: `${id}-expiry`, cardCvc: `${id}-cvc` };
  // Holds the input that last gained the focus. Nothing resets it on blur, and it is null until
  // the first focus event.
  const [focused, setFocused] = useState<CardElementType | null>(null);
  const [errors, setErrors] = useState<Errors>({});
  // Read when the form is made, which is just before it is first shown.
  const [style] = useState(getStripeElementsStyle);

  const onChange = (change: CardChange) => {
    // The update builds on the current errors, so a change in one input keeps the messages of the
    // others. A change without an error stores undefined, which clears both the message and the
    // invalid style.
    setErrors((current) => ({ ...current, [change.elementType]: change.error }));
    if (change.error || !change.complete) return;
    // The branch goes by the focused input, not by the one that changed. With the focus last on
    // cardNumber, a complete number focuses the expiry; with it last on cardCvc, a completion
    // calls the parent instead. The optional calls cover the time before Stripe's elements exist.
    if (focused === "cardNumber") elements?.getElement(CardExpiryElement)?.focus();
    else if (focused === "cardExpiry") elements?.getElement(CardCvcElement)?.focus();
    else if (focused === "cardCvc") setCardFormIsReadyForSubmission();
  };
  const focus = (type: CardElementType) => () => setFocused(type);
  const box = (type: CardElementType) => classNames(styles.input, errors[type] && styles.invalid);
  // The alert element is rendered even without an error, so that its text changes inside an
  // element screen readers already know. The expiry and CVC errors are placed in a row of their
  // own below both inputs.
  const error = (type: CardElementType) => (
    <span id={`${ids[type]}-error`} className={styles.error} role="alert">
      {errors[type]?.message ?? null}
    </span>
  );
  return (
    <div className={styles.form}>
      <FormNotifications isInModal={isInModal} />
      <div className={styles.field}>
        <label htmlFor={ids.cardNumber} className={styles.label}>
          <FormattedMessage id="account.payment.card-number-label" defaultMessage="Card Number" />{" "}
          <CardIcons />
        </label>
        <div className={box("cardNumber")}>
          <CardNumberElement
            id={ids.cardNumber}
            options={{ style, placeholder: "XXXX XXXX XXXX XXXX" }}
            onChange={onChange}
            onFocus={focus("cardNumber")}
          />
        </div>
        {error("cardNumber")}
      </div>
      <div className={styles.row}>
        <div className={styles.field}>
          <label htmlFor={ids.cardExpiry} className={styles.label}>
            <FormattedMessage
              id="account.payment.expiration-date-label"
              defaultMessage="Expiration Date"
            />
          </label>
          <div className={box("cardExpiry")}>
            <CardExpiryElement
              id={ids.cardExpiry}
              options={{ style }}
              onChange={onChange}
              onFocus={focus("cardExpiry")}
            />
          </div>
        </div>
        <div className={styles.field}>
          <label htmlFor={ids.cardCvc} className={styles.label}>
            <FormattedMessage id="account.payment.cvc-label" defaultMessage="CVC" />
          </label>
          <div className={box("cardCvc")}>
            <CardCvcElement
              id={ids.cardCvc}
              options={{ style }}
              onChange={onChange}
              onFocus={focus("cardCvc")}
            />
          </div>
        </div>
      </div>
      <div className={styles.row}>
        {error("cardExpiry")}
        {error("cardCvc")}
      </div>
    </div>
  );
}
