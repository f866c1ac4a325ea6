/*
 * Read access to the UI slice for the player bar, search overlay, modals and sharing. The
 * selectors go through `ui` and hand back what is stored there, building no objects of their own,
 * so a result changes only when the stored value does.
 */
import type { ModalType } from "./modal-types";
import { type WithUi, type WithPlayerAd, ui } from "./selectors";

/** An ad always shows its information, whatever the mood page asked for. */

export const selectPlayerBarInfoHidden = (state: WithUi & WithPlayerAd): boolean =>
  !state.player.isPlayingAd && ui(state).playerbarInfoHidden;
/**
 * Unlike the player bar selector above, the raw flag is returned whether or not an ad is playing.
 */
export const selectPlayerAudioQualityDialogIsOpen = (state: WithUi) =>
  ui(state).playerAudioQualityDialogIsOpen;
export const selectSearchOverlayIsVisible = (state: WithUi) => ui(state).searchOverlayVisible;
/**
 * A missing context becomes null, so callers have one empty value to test; the page context below
 * is passed on unchanged.
 */
export const selectTrackingContext = (state: WithUi) => ui(state).trackingContext ?? null;
export const selectPageTrackingContext = (state: WithUi) => ui(state).pageTrackingContext;
export const selectDefaultPaymentType = (state: WithUi) => ui(state).defaultPaymentType;
export const selectSharedEntityType = (state: WithUi) => ui(state).sharedEntityType;
export const selectSharedUrlParams = (state: WithUi) => ui(state).sharedUrlParams;
export const selectModalType = (state: WithUi): ModalType | null => ui(state).modalType;
export const selectSharedUrl = (state: WithUi) => ui(state).sharedUrl;
export const selectEmbedCode = (state: WithUi) => ui(state).embedCode;
/**
 * Gives the modal's whole state, while the edit and delete selectors go one level deeper and give
 * only the playlist.
 */
export const selectPersonalPlaylistToAddState = (state: WithUi) =>
  ui(state).personalPlaylistModals.addToPlaylistModal;
export const selectPersonalPlaylistToEdit = (state: WithUi) =>
  ui(state).personalPlaylistModals.editPlaylistModal.playlist;
export const selectPersonalPlaylistToDelete = (state: WithUi) =>
  ui(state).personalPlaylistModals.deletePlaylistModal.playlist;
