/*
 * Shows a form with one title field while the edit modal is the open one, and saves the new title
 * on submit. The text lives in the input itself and is read through `field` at submit time, so
 * typing causes no render here. A submit passes the guards, then the empty check, then the
 * request; an empty title and a failed save each end in a notice with the dialog left open.
 */
import { useRef, useState, type SyntheticEvent } from "react";
import { defineMessage, FormattedMessage } from "react-intl";
import { CancelLabel } from "../../../kit/common/CancelLabel";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import { addNotification } from "../../../core/notifications/actions";
import {
  PLAYLIST_EMPTY_TITLE_ERROR,
  PLAYLIST_SAVE_ERROR,
} from "../../../core/notifications/later-definitions";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { EDIT_PLAYLIST_MODAL } from "../../../core/ui/modal-types";
import { selectPersonalPlaylistToEdit } from "../../../core/ui/view-selectors";
import { Modal } from "../../../kit/modals/Modal";
import { updatePlaylist } from "./actions";
import { PlaylistTitleLabel, SaveLabel } from "./labels";
import { PLAYLIST_MODAL_LABEL, usePlaylistModal } from "./use-playlist-modal";
import styles from "./PersonalPlaylistModals.module.css";

const heading = defineMessage({
  id: "playlist.edit-modal.edit-playlist.header",
  defaultMessage: "Edit Playlist",
});

/** Renames; made anew at each opening, so the field starts with this playlist's title. */
export function EditPlaylistModal() {
  const { isOpen, close } = usePlaylistModal(EDIT_PLAYLIST_MODAL);
  return isOpen ? <EditPlaylistDialog close={close} /> : null;
}
EditPlaylistModal.displayName = "EditPlaylistModal";
export default EditPlaylistModal;

function EditPlaylistDialog({ close }: Readonly<{ close: () => void }>) {
  const dispatch = useAppDispatch();
  const playlist = useAppSelector(selectPersonalPlaylistToEdit);
  // `busy` is for the eye and drives the indicator; `saving` is the lock, since a ref is already
  // changed when a second submit comes before the next render.
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const field = useRef<HTMLInputElement>(null);

  // The first focus selects the whole title, so typing replaces it.
  const selected = useRef(false);
  const selectOnce = () => {
    // Later focuses, such as a return from a button, do not select again, so a half-typed title is
    // not marked for replacement.
    if (selected.current) return;
    selected.current = true;
    field.current?.select();
  };

  const submit = async (event: SyntheticEvent) => {
    // Comes before the early returns: otherwise the browser would submit the form itself and leave
    // the page.
    event.preventDefault();
    if (!field.current || saving.current || playlist.id === undefined) return;
    // "  Jazz " is sent as "Jazz", and a title of spaces only becomes empty and ends at the notice
    // below, with no request. The title is not compared with the old one, so an unchanged one is
    // sent as well.
    const title = field.current.value.trim();
    if (!title) {
      dispatch(addNotification(PLAYLIST_EMPTY_TITLE_ERROR));
      return;
    }
    saving.current = true;
    setBusy(true);
    try {
      await dispatch(updatePlaylist(playlist.id as string | number, { title }));
    } catch {
      // The typed text stays in the field, so the listener can submit it again.
      dispatch(addNotification(PLAYLIST_SAVE_ERROR));
      setBusy(false);
    } finally {
      saving.current = false;
    }
  };

  return (
    <Modal
      isOpen
      onClose={close}
      onRequestClose={close}
      contentLabel={PLAYLIST_MODAL_LABEL}
      initialFocus={field}
    >
      <form className={styles.dialog} onSubmit={(event) => void submit(event)}>
        <h2 className={styles.heading}>
          <FormattedMessage {...heading} />
        </h2>
        <label className={styles.label}>
          <PlaylistTitleLabel />
          <input
            ref={field}
            type="text"
            name="playlistName"
            onFocus={selectOnce}
            defaultValue={typeof playlist.title === "string" ? playlist.title : ""}
            className={styles.input}
          />
        </label>
        <div className={styles.buttons}>
          <button type="button" className="c-btn" onClick={close}>
            <CancelLabel />
          </button>
          <button type="submit" className="c-btn c-btn--is-purple">
            <SaveLabel />
            <LoadingIndicator isLoading={busy} />
          </button>
        </div>
      </form>
    </Modal>
  );
}
