/*
 * Redeems a voucher code in a dialog and then hands over to the success dialog. `VoucherModal`
 * mounts the inner component only while the ui state has this modal open, and that component owns
 * the typed code and the busy state which the form and button reflect. A refused or empty code
 * leaves the dialog open for another try; an accepted one leads through the reloads to a notice, a
 * tracking event and the switch of modals.
 */
import { useRef, useState } from "react";
import { FormattedMessage, useIntl } from "react-intl";
import { track } from "../../../../core/analytics/actions";
import { dispatchRequest } from "../../../../core/api/request";
import { splitLocale } from "../../../../core/client/locale";
import { CONSTANT_MESSAGES } from "../../../../core/constants";
import { loadFeatureFlags } from "../../../../core/features/requests";
import { addNotification } from "../../../../core/notifications/actions";
import {
  COUPON_SUCCESS,
  VOUCHER_EMPTY_CODE,
} from "../../../../core/notifications/account-definitions";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { hideModal, showModal } from "../../../../core/ui/actions";
import { VOUCHER_MODAL, VOUCHER_SUCCESS_MODAL } from "../../../../core/ui/modal-types";
import { loadMe } from "../../../../core/user/requests";
import { giftCardUrl } from "../../../../kit/chrome/header/GiftCardLink";
import { LoadingIndicator } from "../../../../kit/common/LoadingIndicator";
import { Modal } from "../../../../kit/modals/Modal";
import { useModal } from "../../../../kit/modals/use-modal";
import { loadSubscription } from "../subscription-requests";
import { selectIncomingVoucher } from "../selectors";
import { applyCode, reloadAfterRedemption } from "./redemption";
import styles from "./voucher.module.css";

/**
 * The code field of the voucher modal. The modal's frame shows the
 * notifications already, so the form has no list of its own: a refused code
 * is told once.
 */
export function VoucherForm({
  code,
  onChange,
}: Readonly<{ code?: string; onChange: (code: string) => void }>) {
  // An undefined code is rendered as an empty string, which keeps the input controlled from its
  // first render.
  return (
    <div className={styles.field}>
      <label htmlFor="voucher-modal-code">
        <FormattedMessage
          id="account.payment.voucher-label"
          defaultMessage="Enter voucher code here"
        />
      </label>
      <input
        id="voucher-modal-code"
        name="voucher"
        type="text"
        autoComplete="off"
        className={styles.input}
        value={code ?? ""}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}
VoucherForm.displayName = "VoucherForm";

/** Where to buy a voucher: the gift-card page of the listener's language, in a new tab. */
export function VoucherFormFooter() {
  const intl = useIntl();
  // The word is formatted once because it serves twice: as the visible link text and inside the
  // link's aria-label.
  const here = intl.formatMessage({
    id: "account.payment-option.footer-link-inner",
    defaultMessage: "here",
  });
  return (
    <p className={styles.footer}>
      <FormattedMessage id="account.payment-option.footer" defaultMessage="Don't have a voucher?" />
      {"\u00a0"}
      <FormattedMessage
        id="account.payment-option.footer-link"
        defaultMessage="Get one {link}."
        values={{
          link: (
            <a
              href={giftCardUrl(splitLocale(intl.locale).language)}
              target="_blank"
              rel="noopener noreferrer"
              className="c-text-link--is-visible"
              aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText: here })}
            >
              {here}
            </a>
          ),
        }}
      />
    </p>
  );
}
VoucherFormFooter.displayName = "VoucherFormFooter";

// Mounted with each opening, so the field starts with the voucher the listener brought then.
function OpenVoucherModal({ close }: Readonly<{ close: () => void }>) {
  const dispatch = useAppDispatch();
  const incomingVoucher = useAppSelector(selectIncomingVoucher);
  // The incoming voucher only seeds the state. If the store's voucher changes while the dialog is
  // open, the text in the field stays as it is.
  const [voucherCode, setVoucherCode] = useState<string | undefined>(incomingVoucher?.code);
  const [loading, setLoading] = useState(false);
  // Clicks that come before the busy state has rendered are turned away too.
  const busy = useRef(false);

  // The empty and refused paths call `done` to allow another attempt. The success path doesn't: it
  // stays busy until hiding the modal unmounts this component, so an accepted code can't be sent
  // again from the same opening.
  const redeem = async () => {
    if (busy.current) return;
    // The ref changes at once, whereas `loading` disables the button only after the next render; a
    // second click in between is stopped by the ref.
    busy.current = true;
    setLoading(true);
    const done = () => {
      busy.current = false;
      setLoading(false);
    };
    const code = voucherCode;
    // The code is undefined when no voucher came in and nothing was typed, and empty when the text
    // was deleted. Spaces are not trimmed and count as a code.
    if (code === undefined || code === "") {
      done();
      dispatch(addNotification(VOUCHER_EMPTY_CODE));
      return;
    }
    if (!(await applyCode(dispatch, code))) {
      done();
      return;
    }
    // All three requests start together, and the first rejection ends the wait without stopping
    // the others. The helper reports that error rather than throwing it, so the steps below run
    // even after a failed reload.
    await reloadAfterRedemption("VoucherModal", () =>
      Promise.all([
        dispatchRequest(dispatch, loadMe()),
        dispatchRequest(dispatch, loadFeatureFlags()),
        dispatchRequest(dispatch, loadSubscription()),
      ]),
    );
    dispatch(addNotification(COUPON_SUCCESS));
    dispatch(track("Upgraded To Premium"));
    // `hideModal` names no modal, so it has to come before the `showModal` that opens the success
    // dialog.
    dispatch(hideModal());
    dispatch(showModal(VOUCHER_SUCCESS_MODAL));
  };

  return (
    <Modal isOpen onClose={close} onRequestClose={close} contentLabel="voucher-modal">
      <div className={styles.modal}>
        <h1>
          <FormattedMessage id="voucher-modal.title" defaultMessage="Redeem your voucher code" />
        </h1>
        <VoucherForm
          code={voucherCode}
          onChange={(code) => {
            // The input is not disabled during a redemption, so typing is dropped here instead.
            // With "FIRST" being sent, a change to "SECOND" leaves the field showing "FIRST", the
            // code actually on its way.
            if (!busy.current) setVoucherCode(code);
          }}
        />
        <button
          type="button"
          className={`c-btn c-btn--is-purple ${styles.button}`}
          disabled={loading}
          aria-busy={loading}
          onClick={(event) => {
            event.preventDefault();
            void redeem();
          }}
        >
          {loading ? (
            <span className={styles.busy}>
              <LoadingIndicator isLoading />
            </span>
          ) : null}
          <span className={loading ? styles.label : undefined}>
            <FormattedMessage
              id="subscribe.modal.payment-details.voucher"
              defaultMessage="Redeem Voucher"
            />
          </span>
        </button>
        <VoucherFormFooter />
      </div>
    </Modal>
  );
}

/** Redeems a code the listener types or brought with a link. */
export function VoucherModal() {
  // Returning null on close unmounts the dialog, which discards the typed code along with the busy
  // flag.
  const { isOpen, close } = useModal(VOUCHER_MODAL);
  return isOpen ? <OpenVoucherModal close={close} /> : null;
}
VoucherModal.displayName = "VoucherModal";
export default VoucherModal;
