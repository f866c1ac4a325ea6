/*
 * Confirms an activated voucher in a dialog that holds no state of its own. It appears when the ui
 * state has the success modal open, which the voucher modal brings about after a redemption and
 * `handOverVoucher` does for a cookie marked as applied. The player controls are plain icons
 * without handlers, hidden from assistive technology, so the button below them is the one control
 * drawn here.
 */
import { FormattedMessage } from "react-intl";
import { VOUCHER_SUCCESS_MODAL } from "../../../../core/ui/modal-types";
import { IconLabel } from "../../../../kit/common/IconLabel";
import { Modal } from "../../../../kit/modals/Modal";
import { useModal } from "../../../../kit/modals/use-modal";
import styles from "./voucher.module.css";

/** Tells the listener the voucher is active: a player whose middle button is a tick. */
export function VoucherSuccessModal() {
  const { isOpen, close } = useModal(VOUCHER_SUCCESS_MODAL);
  // The frame's two close callbacks and the Get Started button share the same `close`, so each way
  // out ends here with nothing rendered.
  if (!isOpen) return null;
  return (
    <Modal isOpen onClose={close} onRequestClose={close} contentLabel="voucher-success-modal">
      <div className={styles.success}>
        <h1>
          <FormattedMessage id="voucher.success-modal" defaultMessage="Success" />
        </h1>
        <p>
          <FormattedMessage
            id="voucher.success-modal.paragraph"
            defaultMessage="You've successfully activated your voucher."
          />
          <br />
          <FormattedMessage
            id="voucher.success-modal-paragraph.enjoy"
            defaultMessage="Enjoy listening!"
          />
        </p>
        <div className={styles.controls} aria-hidden="true">
          <IconLabel name="skip-back" />
          <span className={styles.check}>
            <IconLabel name="check" svgSize="36px" />
          </span>
          <IconLabel name="skip-forward" />
        </div>
        <button type="button" className="c-btn c-btn--is-purple" onClick={close}>
          <FormattedMessage id="voucher.success-modal-cta" defaultMessage="Get Started" />
        </button>
      </div>
    </Modal>
  );
}
VoucherSuccessModal.displayName = "VoucherSuccessModal";
export default VoucherSuccessModal;
