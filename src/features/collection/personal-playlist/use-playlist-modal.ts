import { useCallback } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { hidePersonalPlaylistModal } from "../../../core/ui/view-actions";
import type { ModalType } from "../../../core/ui/modal-types";
import { selectOpenModalTypeIs } from "../../../core/ui/selectors";

// Every dialog of this feature shares one label.
export const PLAYLIST_MODAL_LABEL = "add-to-playlist-modal";

/**
 * Whether this dialog is open, and the one way out of it, which also forgets
 * what the three personal playlist dialogs were opened with.
 */
export function usePlaylistModal(type: ModalType) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => selectOpenModalTypeIs(state, type));
  const close = useCallback(() => dispatch(hidePersonalPlaylistModal()), [dispatch]);
  return { isOpen, close };
}
