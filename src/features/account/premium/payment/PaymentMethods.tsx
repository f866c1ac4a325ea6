/*
 * Shows the payment kinds as tabs and reports the one that was clicked. It keeps no state: the
 * parent passes in the current kind and must change it after onMethodChange for another tab to
 * become active.
 */
import type { MouseEvent, ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { CARD_PAYMENT, SEPA_PAYMENT } from "../../../../core/constants";
import styles from "./payment.module.css";

/**
 * Derived from the constants, so the type follows them if their values change.
 */
export type PaymentKind = typeof CARD_PAYMENT | typeof SEPA_PAYMENT;

export function PaymentTab({
  isActive,
  onClick,
  children,
}: Readonly<{ isActive: boolean; onClick: () => void; children: ReactNode }>) {
  const click = (event: MouseEvent) => {
    // Stops the link from putting #payment into the address and from scrolling; the click only
    // calls the handler.
    event.preventDefault();
    onClick();
  };
  return (
    <h3 className={styles.tab}>
      <a href="#payment" aria-current={isActive} onClick={click}>
        {children}
      </a>
    </h3>
  );
}

/** The payment kinds the listener may switch between. */
export function PaymentMethods({
  current,
  onMethodChange,
  sepaIsSupported,
}: Readonly<{
  current: PaymentKind;
  /**
   * Also called for a click on the tab that is already active.
   */
  onMethodChange: (kind: PaymentKind) => void;
  /**
   * False removes the direct debit tab; the card tab is shown in either case.
   */
  sepaIsSupported: boolean;
}>) {
  return (
    <div className={styles.tabs}>
      {sepaIsSupported ? (
        <PaymentTab
          isActive={current === SEPA_PAYMENT}
          onClick={() => onMethodChange(SEPA_PAYMENT)}
        >
          <FormattedMessage id="account.payment-option.sepa" defaultMessage="Direct Debit" />
        </PaymentTab>
      ) : null}
      <PaymentTab isActive={current === CARD_PAYMENT} onClick={() => onMethodChange(CARD_PAYMENT)}>
        <FormattedMessage id="account.payment-option.card" defaultMessage="Credit card" />
      </PaymentTab>
    </div>
  );
}
