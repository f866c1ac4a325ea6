/*
 * Shows a confirmation dialog while the delete modal is the open one, and sends the deletion when
 * the listener confirms. The outer component only decides whether the dialog is mounted; the inner
 * one reads the chosen playlist and the loading flag from the store. Cancel and the modal's own
 * closing share one `close`, while the confirm button goes through `remove`.
 */
import { useRef } from "react";
import { defineMessages, FormattedMessage } from "react-intl";
import { CancelLabel } from "../../../kit/common/CancelLabel";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { DELETE_PLAYLIST_MODAL } from "../../../core/ui/modal-types";
import { selectPersonalPlaylistToDelete } from "../../../core/ui/view-selectors";
import { Modal } from "../../../kit/modals/Modal";
import { deletePlaylist } from "./actions";
import { selectPersonalPlaylistsLoading } from "./selectors";
import { PLAYLIST_MODAL_LABEL, usePlaylistModal } from "./use-playlist-modal";
import styles from "./PersonalPlaylistModals.module.css";

const messages = defineMessages({
  heading: { id: "playlist.edit-modal.delete-playlist.header", defaultMessage: "Delete Playlist" },
  text: {
    id: "playlist.edit-modal.delete-playlist.text",
    defaultMessage: "Do you really want to delete this playlist?",
  },
  delete: { id: "playlist.edit-modal.delete.button", defaultMessage: "Delete" },
});

/** Asks before a playlist goes; a failed deletion leaves the dialog as it was. */
export function DeletePlaylistModal() {
  // The dialog is unmounted when closed, so its guard starts at false with each opening and its
  // selectors run only while it is shown.
  const { isOpen, close } = usePlaylistModal(DELETE_PLAYLIST_MODAL);
  return isOpen ? <DeletePlaylistDialog close={close} /> : null;
}
DeletePlaylistModal.displayName = "DeletePlaylistModal";
export default DeletePlaylistModal;

function DeletePlaylistDialog({ close }: Readonly<{ close: () => void }>) {
  const dispatch = useAppDispatch();
  const playlist = useAppSelector(selectPersonalPlaylistToDelete);
  const loading = useAppSelector(selectPersonalPlaylistsLoading);
  // A second press while the first deletion runs would send a second DELETE.
  const deleting = useRef(false);

  // The click handler drops this promise with `void`, so a rejection has to be caught in here.
  const remove = async () => {
    // Without an id there is nothing to delete and the press does nothing; this check also rules
    // out undefined for the cast below.
    if (deleting.current || playlist.id === undefined) return;
    // A ref changes at once, whereas state would keep its old value for a second press before the
    // next render.
    deleting.current = true;
    try {
      await dispatch(deletePlaylist(playlist as { id: string | number }));
    } catch {
      // Nothing is shown: the dialog stays open for another try.
    } finally {
      // Released after a failure too, or the button would stay dead for the next try.
      deleting.current = false;
    }
  };

  return (
    <Modal isOpen onClose={close} onRequestClose={close} contentLabel={PLAYLIST_MODAL_LABEL}>
      <div className={styles.dialog}>
        <h2 className={styles.heading}>
          <FormattedMessage {...messages.heading} />
        </h2>
        <p>
          <FormattedMessage {...messages.text} />
        </p>
        <div className={styles.buttons}>
          <button type="button" className="c-btn" onClick={close}>
            <CancelLabel />
            <LoadingIndicator isLoading={loading} />
          </button>
          <button type="button" className="c-btn c-btn--is-purple" onClick={() => void remove()}>
            <FormattedMessage {...messages.delete} />
            <LoadingIndicator isLoading={loading} />
          </button>
        </div>
      </div>
    </Modal>
  );
}
