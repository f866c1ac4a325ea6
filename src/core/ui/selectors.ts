import { selectShouldPlayPreviews, type WithFeatures } from "../features/selectors";
import { EMBED_PREVIEWS_MODAL, PREVIEWS_MODAL, type ModalType } from "./modal-types";
import type { UiState } from "./types";

export type WithUi = Readonly<{ client: Readonly<{ ui: UiState }> }>;

export const ui = (state: WithUi): UiState => state.client.ui;

export const selectModalOpen = (state: WithUi): boolean => ui(state).modalOpen;
export const selectOpenModalTypeIs = (state: WithUi, type: ModalType): boolean =>
  ui(state).modalType === type;

export const selectChrome = (state: WithUi) => ui(state).chrome;
export const selectTheme = (state: WithUi) => ui(state).theme;
export const selectPlayerbarHidden = (state: WithUi) => ui(state).playerbarHidden;
export const selectPlayerExternalDeviceDialogIsOpen = (state: WithUi) =>
  ui(state).playerExternalDeviceDialogIsOpen;

// The player's own slice says whether an ad plays; read by its field so that core
// needs nothing of the player feature.
export type WithPlayerAd = { player: Readonly<{ isPlayingAd: boolean }> };

/** The previews modal is offered to a previews-only listener at most twice a start. */
export const selectShouldShowPreviewsModal = (state: WithUi & WithFeatures): boolean =>
  selectShouldPlayPreviews(state) && ui(state).previewsModal.showingsNumber < 2;

/**
 * Whether an opening decided earlier may still show the previews modal: the
 * offer holds and no other dialog is in use, so a welcome, a login or a
 * payment being filled in is never covered.
 */
export const selectPreviewsModalMayOpenLater = (state: WithUi & WithFeatures): boolean => {
  const { modalType } = ui(state);
  return (
    selectShouldShowPreviewsModal(state) &&
    (modalType === null || modalType === PREVIEWS_MODAL || modalType === EMBED_PREVIEWS_MODAL)
  );
};
