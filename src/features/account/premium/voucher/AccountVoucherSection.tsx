/*
 * Shows the voucher field and redeems what it holds. A press runs `redeem`, which sends the code
 * through `applyCode` and, once it is accepted, announces success and refreshes flags, user and
 * subscription through `reloadAfterRedemption`. One state flag disables both the field and the
 * button for that whole stretch.
 */
import { useEffect, useRef, useState } from "react";
import { FormattedMessage } from "react-intl";
import { dispatchRequest } from "../../../../core/api/request";
import { loadFeatureFlags } from "../../../../core/features/requests";
import { addNotification } from "../../../../core/notifications/actions";
import { COUPON_ERROR } from "../../../../core/notifications/later-definitions";
import { COUPON_SUCCESS } from "../../../../core/notifications/account-definitions";
import { selectCurrentLocation } from "../../../../core/routes/reducer";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { loadMe } from "../../../../core/user/requests";
import { loadSubscription } from "../subscription-requests";
import { applyCode, reloadAfterRedemption } from "./redemption";
import styles from "./voucher.module.css";

export const VOUCHER_HASH = "#voucher";

/**
 * The code field at the foot of the subscription section. The code is read
 * from the field as typed when the button is pressed; a link to the page
 * with "#voucher" brings the listener straight to the field.
 */
export function AccountVoucherSection() {
  const dispatch = useAppDispatch();
  const hash = useAppSelector((state) => selectCurrentLocation(state)?.hash ?? "");
  const [updatingSubscription, setUpdatingSubscription] = useState(false);
  const intro = useRef<HTMLParagraphElement>(null);
  // The input is uncontrolled: its text lives in the DOM and nothing here clears it, so a refused
  // code stays in place for another try.
  const field = useRef<HTMLInputElement>(null);

  // Only when the section appears: a later change of the hash moves nothing.
  const linkedHere = useRef(hash === VOUCHER_HASH);
  // The ref keeps the comparison made on the first render, which is why the effect needs no
  // dependencies. The match is exact, so "#voucher-2" does not scroll or focus.
  useEffect(() => {
    if (!linkedHere.current) return;
    intro.current?.scrollIntoView();
    field.current?.focus();
  }, []);

  const redeem = async () => {
    const code = field.current?.value ?? "";
    // Only a truly empty field stops here. Nothing is trimmed, so a single space counts as a code
    // and is sent.
    if (code === "") {
      dispatch(addNotification(COUPON_ERROR));
      return;
    }
    setUpdatingSubscription(true);
    try {
      // On false, `applyCode` has already shown the notice, so nothing is added here; the early
      // return still passes through `finally`, which enables the field again.
      if (!(await applyCode(dispatch, code))) return;
      // Success is told before the reloads because the code is already redeemed by then, whatever
      // they bring.
      dispatch(addNotification(COUPON_SUCCESS));
      await reloadAfterRedemption("AccountVoucherSection", async () => {
        // Each reload waits for the one before it. If the flags request rejects, the user and
        // subscription are not requested, and `reloadAfterRedemption` reports the error instead of
        // passing it on.
        await dispatchRequest(dispatch, loadFeatureFlags());
        await dispatchRequest(dispatch, loadMe());
        await dispatchRequest(dispatch, loadSubscription());
      });
    } finally {
      setUpdatingSubscription(false);
    }
  };

  return (
    <div className={styles.section}>
      <p ref={intro} className={styles.intro}>
        <FormattedMessage
          id="account.not-subscribed.apply-coupon"
          defaultMessage="If you have a voucher code, enter it here."
        />
      </p>
      <div className={styles.field}>
        <label htmlFor="voucher">
          <FormattedMessage id="account.coupon.heading" defaultMessage="Voucher code" />
        </label>
        <input
          ref={field}
          id="voucher"
          type="text"
          autoComplete="off"
          className={styles.input}
          disabled={updatingSubscription}
        />
      </div>
      <button
        type="button"
        className="c-btn c-btn--is-purple"
        disabled={updatingSubscription}
        onClick={() => void redeem()}
      >
        <FormattedMessage id="account.coupon.use-label" defaultMessage="Use code" />
      </button>
    </div>
  );
}
AccountVoucherSection.displayName = "AccountVoucherSection";
