/*
 * Offers a free sign-up beside the cover of the current music. `PreviewsModal` reads the store and
 * wraps the dispatches, and `PurePreviewsModal` decides what happens on leaving. There are two
 * ways out: closing hides the modal and reports it to analytics, while a finished sign-up hides it
 * and opens the welcome modal without that report. The left pane reads its cover from the store
 * itself, so even the pure component needs a store around it.
 */
import { useCallback } from "react";
import { FormattedMessage } from "react-intl";
import { track } from "../../../../core/analytics/actions";
import { FROM_ID_CAMPAIGNS, IMGIX_PARAMS } from "../../../../core/constants";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { hideModal, showModal } from "../../../../core/ui/actions";
import { PREVIEWS_MODAL, WELCOME_MODAL } from "../../../../core/ui/modal-types";
import { selectOpenModalTypeIs } from "../../../../core/ui/selectors";
import type { PageTrackingContext } from "../../../../core/ui/types";
import { selectPageTrackingContext } from "../../../../core/ui/view-selectors";
import { Image } from "../../../../kit/common/Image";
import { Modal } from "../../../../kit/modals/Modal";
import { AccountStep } from "../conversion/AccountStep";
import { selectPreviewsModalCover } from "./previews-selectors";
import styles from "./previews.module.css";

/**
 * Used for width and height alike, so the cover is requested as a square.
 */
const COVER_SIZE = 480;

/** The cover of what the listener heard or looked at, and why it stopped. */
export function PreviewsModalLeftPane() {
  // The selector falls back to a default picture, so there is no empty case to handle. `noBase`
  // goes with it because the address is already whole.
  const cover = useAppSelector(selectPreviewsModalCover);
  return (
    <div>
      <Image
        src={cover}
        noBase
        auto={IMGIX_PARAMS}
        width={COVER_SIZE}
        height={COVER_SIZE}
        className={styles.cover}
      />
      <p className={styles.explanation}>
        <FormattedMessage
          id="previews-modal.explanation"
          defaultMessage="This is just a preview – get the full experience by signing up for free."
        />
      </p>
    </div>
  );
}

/**
 * Handed to `AccountStep` as a component, not as an element, so it takes no props from this file.
 */
export function PreviewsModalHeader() {
  return (
    <header className={styles.header}>
      <h2>
        <FormattedMessage id="previews-modal.signup.header" defaultMessage="Join Dirudod" />
      </h2>
      <p>
        <FormattedMessage
          id="previews-modal.signup.text"
          defaultMessage="The most comprehensive collection of classical music. Sign up for free to start listening."
        />
      </p>
    </header>
  );
}

/** A whole free sign-up; once it is done the welcome modal takes this one's place. */
export function PreviewsModalRightPane({
  onSignupSuccess,
}: Readonly<{ onSignupSuccess: () => void }>) {
  return (
    <AccountStep
      expanded
      fromId={FROM_ID_CAMPAIGNS.previewsModal.fromId}
      header={PreviewsModalHeader}
      onSignupSuccess={onSignupSuccess}
    />
  );
}

/**
 * The modal's state and effects come in as props, which lets the closing and sign-up paths run
 * with plain functions in place of dispatches.
 */
export type PurePreviewsModalProps = Readonly<{
  isOpen: boolean;
  closeModal: () => void;
  showModal: (type: typeof WELCOME_MODAL) => void;
  analyticsTrack: (event: string, properties: PageTrackingContext) => void;
  pageTrackingContext: PageTrackingContext;
}>;

/** The offer to a listener who hears previews only: the cover on one side, a free sign-up on the other. */
export function PurePreviewsModal({
  isOpen,
  closeModal,
  showModal: open,
  analyticsTrack,
  pageTrackingContext,
}: PurePreviewsModalProps) {
  // Runs only when the listener dismisses the modal, so the event does not count finished
  // sign-ups.
  const close = () => {
    closeModal();
    analyticsTrack("Closed Previews Modal", pageTrackingContext);
  };
  // Hiding comes first because `hideModal()` names no modal: called after the welcome modal was
  // opened, it could hide that one instead.
  const signedUp = () => {
    closeModal();
    open(WELCOME_MODAL);
  };
  return (
    <Modal isOpen={isOpen} onClose={close} contentLabel="subscribe-modal">
      <div className={styles.grid}>
        <PreviewsModalLeftPane />
        <PreviewsModalRightPane onSignupSuccess={signedUp} />
      </div>
    </Modal>
  );
}
PurePreviewsModal.displayName = "PurePreviewsModal";

export function PreviewsModal() {
  const dispatch = useAppDispatch();
  // Open state is a comparison with the store's modal type, so showing another modal type also
  // closes this one.
  const isOpen = useAppSelector((state) => selectOpenModalTypeIs(state, PREVIEWS_MODAL));
  const pageTrackingContext = useAppSelector(selectPageTrackingContext);
  // `dispatch` keeps its identity for the same store, so these callbacks stay the same between
  // renders.
  const closeModal = useCallback(() => dispatch(hideModal()), [dispatch]);
  const open = useCallback((type: typeof WELCOME_MODAL) => dispatch(showModal(type)), [dispatch]);
  const analyticsTrack = useCallback(
    (event: string, properties: PageTrackingContext) => dispatch(track(event, properties)),
    [dispatch],
  );
  return (
    <PurePreviewsModal
      isOpen={isOpen}
      closeModal={closeModal}
      showModal={open}
      analyticsTrack={analyticsTrack}
      pageTrackingContext={pageTrackingContext}
    />
  );
}
PreviewsModal.displayName = "PreviewsModal";
export default PreviewsModal;
