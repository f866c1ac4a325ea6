/*
 * Tells the listener that this browser cannot play lossless and offers the app, or a way to put it
 * off. The store decides through useModal whether it shows, under this dialog's own modal type.
 * The frame's close requests and the "Maybe later" button share one close function, so each of
 * these ways out ends the same.
 */
import { defineMessages, useIntl } from "react-intl";
import { LOSSLESS_SUPPORT_MODAL } from "../../core/ui/modal-types";
import { DownloadAppButton } from "../chrome/download/DownloadAppButton";
import { classNames } from "../common/class-names";
import { Modal } from "./Modal";
import styles from "./GenericModal.module.css";
import { useModal } from "./use-modal";

const messages = defineMessages({
  notice: {
    id: "account.audio-quality.browser-support-notice",
    defaultMessage:
      "Unfortunately, your browser doesn't support our lossless playback mode. For a more complete Dirudod experience, download our app.",
  },
  maybeLater: {
    id: "account.audio-quality.browser-support-notice.maybeLater",
    defaultMessage: "Maybe later",
  },
});

/** In place of lossless playback the browser cannot do: the app, or later. */
export function LosslessSupportModal() {
  const intl = useIntl();
  // Modal gets close as onClose and no onRequestClose, so Escape and a press on the overlay fall
  // back to it as well.
  const { isOpen, close } = useModal(LOSSLESS_SUPPORT_MODAL);
  return (
    <Modal isOpen={isOpen} onClose={close} contentLabel="lossless-support-modal">
      <div className={styles.modal}>
        <p>{intl.formatMessage(messages.notice)}</p>
        <DownloadAppButton
          page="LosslessSupportModal"
          className={classNames("c-btn--is-purple", styles.downloadLink)}
        />
        <button
          type="button"
          className={classNames("c-text-link--is-visible", styles.textLink)}
          onClick={close}
        >
          {intl.formatMessage(messages.maybeLater)}
        </button>
      </div>
    </Modal>
  );
}
LosslessSupportModal.displayName = "LosslessSupportModal";
export default LosslessSupportModal;
