/*
 * Tells the listener that this browser cannot play and links to one that can. Following the link
 * opens a new tab and leaves the dialog as it is; the OK button and the frame's own close requests
 * go to the close function from useModal.
 */
import { defineMessages, FormattedMessage } from "react-intl";
import { CHROME_DOWNLOAD_URL } from "../../core/settings";
import { PLAYBACK_SUPPORT_MODAL } from "../../core/ui/modal-types";
import { classNames } from "../common/class-names";
import { Modal } from "./Modal";
import styles from "./GenericModal.module.css";
import { useModal } from "./use-modal";

const messages = defineMessages({ ok: { id: "ok", defaultMessage: "OK" } });

/**
 * Spreads the descriptor, so its id and default text arrive as the props FormattedMessage expects.
 */
function OkLabel() {
  return <FormattedMessage {...messages.ok} />;
}

/** Where the browser cannot play at all: a browser that can. */
export function PlaybackSupportModal() {
  // The link below is passed into the sentence as the value chromeLink, so a translation can place
  // it wherever its grammar needs it.
  const { isOpen, close } = useModal(PLAYBACK_SUPPORT_MODAL);
  return (
    <Modal isOpen={isOpen} onClose={close} contentLabel="playback-support-modal">
      <div className={styles.modal}>
        <p>
          <FormattedMessage
            id="playback-not-supported-modal.text"
            defaultMessage="Playback is not supported in your current browser. We recommend you download {chromeLink}."
            values={{
              chromeLink: (
                <a
                  href={CHROME_DOWNLOAD_URL}
                  target="_blank"
                  rel="noopener noreferrer"
                  className="c-text-link--is-visible"
                >
                  Chrome
                </a>
              ),
            }}
          />
        </p>
        <button
          type="button"
          className={classNames("c-text-link--is-visible", styles.textLink)}
          onClick={close}
        >
          <OkLabel />
        </button>
      </div>
    </Modal>
  );
}
PlaybackSupportModal.displayName = "PlaybackSupportModal";
export default PlaybackSupportModal;
