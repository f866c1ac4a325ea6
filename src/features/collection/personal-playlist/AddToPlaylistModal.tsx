/*
 * Shows the dialog that either adds the pending tracks to one of the listener's personal playlists
 * or creates a new playlist from a typed title. Opening mounts a fresh dialog, which asks for the
 * playlists and picks its tab from what the store holds at that moment; what it shows afterwards
 * also depends on the current counts. Both actions are dispatched to the store, each behind a ref
 * that drops further presses while one runs, and a failure becomes a save-error notification.
 */
import { useEffect, useRef, useState, type SyntheticEvent } from "react";
import { defineMessages, FormattedMessage, type MessageDescriptor } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import { dispatchRequest } from "../../../core/api/request";
import { addNotification } from "../../../core/notifications/actions";
import {
  PLAYLIST_EMPTY_TITLE_ERROR,
  PLAYLIST_SAVE_ERROR,
} from "../../../core/notifications/later-definitions";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { ADD_TO_PLAYLIST_MODAL } from "../../../core/ui/modal-types";
import { selectPersonalPlaylistToAddState } from "../../../core/ui/view-selectors";
import { loadPersonalPlaylists } from "../collection/requests";
import { Modal } from "../../../kit/modals/Modal";
import { addTracksToPlaylist, createPersonalPlaylist } from "./actions";
import { PersonalPlaylistListItem } from "./PersonalPlaylistListItem";
import { selectPersonalPlaylistCollection } from "./selectors";
import { PLAYLIST_MODAL_LABEL, usePlaylistModal } from "./use-playlist-modal";
import styles from "./PersonalPlaylistModals.module.css";

export const ADD_TO_PLAYLIST_TAB = "ADD_TO_PLAYLIST_TAB";
export const CREATE_PLAYLIST_TAB = "CREATE_PLAYLIST_TAB";
type Tab = typeof ADD_TO_PLAYLIST_TAB | typeof CREATE_PLAYLIST_TAB;

const messages = defineMessages({
  addHeader: { id: "playlist.add-modal.add-to-playlist.header", defaultMessage: "Add to Playlist" },
  createHeader: {
    id: "playlist.add-modal.create-playlist.header",
    defaultMessage: "Create Playlist",
  },
  titleLabel: {
    id: "playlist.add-modal.create-playlist.input-title",
    defaultMessage: "Playlist title",
  },
  createButton: {
    id: "playlist.add-modal.create-playlist.button",
    defaultMessage: "Create playlist",
  },
});

/** The tab a new dialog opens on, from the pending tracks and the listener's playlists. */
export const firstTab = (trackCount: number, playlistCount: number): Tab =>
  trackCount === 0 || playlistCount === 0 ? CREATE_PLAYLIST_TAB : ADD_TO_PLAYLIST_TAB;

/**
 * The exact opposite of firstTab's create case, so a dialog that opens on the add tab also shows
 * it: 3 tracks and 2 playlists give true, 3 and 0 give false.
 */
export const hasAddTab = (trackCount: number, playlistCount: number): boolean =>
  trackCount > 0 && playlistCount > 0;

/**
 * The dialog is made anew at each opening, so its first tab and the list it
 * loads are those of this opening, not of an earlier one.
 */
export function AddToPlaylistModal() {
  const { isOpen, close } = usePlaylistModal(ADD_TO_PLAYLIST_MODAL);
  return isOpen ? <AddToPlaylistDialog close={close} /> : null;
}
AddToPlaylistModal.displayName = "AddToPlaylistModal";
export default AddToPlaylistModal;

function AddToPlaylistDialog({ close }: Readonly<{ close: () => void }>) {
  const dispatch = useAppDispatch();
  const playlists = useAppSelector(selectPersonalPlaylistCollection);
  const trackCount = useAppSelector(
    (state) => selectPersonalPlaylistToAddState(state).trackIds,
  ).length;
  // Worked out once, at mount. If 2 tracks are pending but no playlists are in the store yet, the
  // dialog opens on the create tab and stays there when the list arrives; just the add tab's
  // button appears.
  const [tab, setTab] = useState<Tab>(() => firstTab(trackCount, playlists.length));
  // For display only; the refs below do the guarding.
  const [busy, setBusy] = useState(false);
  // Presses come faster than renders: these say at once that a request runs.
  const creating = useRef(false);
  const adding = useRef(false);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // A failed load is swallowed here: the dialog goes on with the playlists already in the store.
    dispatchRequest(dispatch, loadPersonalPlaylists()).catch(() => undefined);
  }, [dispatch]);

  const showAddTab = hasAddTab(trackCount, playlists.length);
  // Falls back to the form when the add tab is chosen but has no tracks to add or no playlists to
  // list, so the dialog does not end up empty.
  const showsForm = !(tab === ADD_TO_PLAYLIST_TAB && showAddTab);

  // The title field is what the create tab is for.
  useEffect(() => {
    // Runs at mount and again on each switch back to the form; the field is null while the rows
    // show.
    if (showsForm) field.current?.focus();
  }, [showsForm]);

  const submit = async (event: SyntheticEvent) => {
    event.preventDefault();
    if (!field.current || creating.current) return;
    // The input is uncontrolled, so the title is read from the element. Spaces alone trim to an
    // empty string and end in a notification, with no request sent and the guard still unset.
    const title = field.current.value.trim();
    if (!title) {
      dispatch(addNotification(PLAYLIST_EMPTY_TITLE_ERROR));
      return;
    }
    creating.current = true;
    setBusy(true);
    try {
      await dispatch(createPersonalPlaylist(title));
    } catch {
      dispatch(addNotification(PLAYLIST_SAVE_ERROR));
      // Only a failure turns the indicator off; the guard is released either way, so after an
      // error the title can be sent again.
      setBusy(false);
    } finally {
      creating.current = false;
    }
  };

  // A second press on a row while its add runs would add the tracks twice.
  const add = async (playlistId: string | number) => {
    // One flag serves all rows, so while an add runs a press on another playlist is dropped too,
    // not queued.
    if (adding.current) return;
    adding.current = true;
    try {
      await dispatch(addTracksToPlaylist(playlistId));
    } catch {
      dispatch(addNotification(PLAYLIST_SAVE_ERROR));
    } finally {
      adding.current = false;
    }
  };

  const tabButton = (which: Tab, label: MessageDescriptor) => (
    <button
      type="button"
      className={classNames(
        "c-btn",
        "c-btn--text",
        styles.tab,
        tab === which && styles.tabIsActive,
      )}
      aria-pressed={tab === which}
      onClick={() => setTab(which)}
    >
      <FormattedMessage {...label} />
    </button>
  );

  return (
    <Modal
      isOpen
      onClose={close}
      onRequestClose={close}
      contentLabel={PLAYLIST_MODAL_LABEL}
      initialFocus={field}
    >
      <div className={styles.dialog}>
        <div className={styles.tabs}>
          {showAddTab ? tabButton(ADD_TO_PLAYLIST_TAB, messages.addHeader) : null}
          {tabButton(CREATE_PLAYLIST_TAB, messages.createHeader)}
        </div>
        {!showsForm ? (
          <ul className={styles.list}>
            {playlists.map((playlist) => (
              <PersonalPlaylistListItem
                key={playlist.id}
                playlist={playlist}
                onItemClick={() => void add(playlist.id)}
              />
            ))}
          </ul>
        ) : (
          <form className={styles.form} onSubmit={(event) => void submit(event)}>
            <label className={styles.label}>
              <FormattedMessage {...messages.titleLabel} />
              <input
                ref={field}
                type="text"
                name="playlistName"

                className={styles.input}
              />
            </label>
            <button
              type="submit"
              className={classNames("c-btn", "c-btn--is-purple", styles.submit)}
            >
              <FormattedMessage {...messages.createButton} />
              <LoadingIndicator isLoading={busy} />
            </button>
          </form>
        )}
      </div>
    </Modal>
  );
}
