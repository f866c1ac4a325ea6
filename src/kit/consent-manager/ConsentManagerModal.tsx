/*
 * Connects the consent body to the store and to the consent hook, and wraps it in a modal. The
 * client's top domain and CDN host go from the store into the hook, whose result is spread into
 * the body as its preferences and save functions. A load error is kept here as local state, which
 * the body's accept button clears. The connected body also works without a modal, in which case it
 * gets no hideModal.
 */
import { useCallback, useState } from "react";
import { selectTopDomain } from "../../core/client/platform-selectors";
import { selectSegmentCdnHost } from "../../core/client/platform-selectors";
import { cookieDomainOf } from "../../core/consent/consent";
import { useConsentManager } from "../../core/consent/use-consent-manager";
import { getSegmentWriteKey } from "../../core/consent/write-key";
import { useAppSelector } from "../../core/store/hooks";
import { CONSENT_MANAGER_MODAL } from "../../core/ui/modal-types";
import { Modal } from "../modals/Modal";
import { useModal } from "../modals/use-modal";
import { ConsentManager } from "./ConsentManager";

/** The consent body fed by the stored choice and the destinations of our write key. */
export function ConnectedConsentManager({ hideModal }: Readonly<{ hideModal?: () => void }>) {
  const topDomain = useAppSelector(selectTopDomain);
  const cdnHost = useAppSelector((state) => selectSegmentCdnHost(state, { noProtocol: true }));
  const [hasError, setHasError] = useState(false);
  // The empty dependency list keeps one identity across renders, so the hook is never handed a new
  // onError; this is sound because React's state setters do not change.
  const onError = useCallback(() => setHasError(true), []);
  const binding = useConsentManager({
    writeKey: getSegmentWriteKey(),
    cookieDomain: cookieDomainOf(topDomain),
    cdnHost,
    onError,
  });
  return (
    <ConsentManager
      {...binding}
      hideModal={hideModal}
      hasError={hasError}
      onAccept={() => setHasError(false)}
    />
  );
}

/** Closes only after a save: Escape and the overlay leave it open. */
export function ConsentManagerModal() {
  const { isOpen, close } = useModal(CONSENT_MANAGER_MODAL);
  return (
    <Modal
      isOpen={isOpen}
      onClose={close}
      onRequestClose={() => undefined}
      shouldCloseOnOverlayClick={false}
      hideCloseButton
      contentLabel="gdpr-opt-out-modal"
    >
      <ConnectedConsentManager hideModal={close} />
    </Modal>
  );
}
ConsentManagerModal.displayName = "ConsentManagerModal";
export default ConsentManagerModal;
