import type { ModalType } from "./modal-types";
import type { ModalData, UiState } from "./types";

type WithUi = Readonly<{ client: Readonly<{ ui: UiState }> }>;

const ui = (state: WithUi): UiState => state.client.ui;

export const selectModalOpen = (state: WithUi): boolean => ui(state).modalOpen;
export const selectModalType = (state: WithUi): ModalType | null => ui(state).modalType;
export const selectOpenModalTypeIs = (state: WithUi, type: ModalType): boolean =>
  ui(state).modalType === type;
export const selectSharedUrl = (state: WithUi) => ui(state).sharedUrl;
export const selectSharedUrlParams = (state: WithUi) => ui(state).sharedUrlParams;
export const selectEmbedCode = (state: WithUi) => ui(state).embedCode;
export const selectSharedEntityType = (state: WithUi) => ui(state).sharedEntityType;
export const selectDefaultPaymentType = (state: WithUi) => ui(state).defaultPaymentType;
export const selectTrackingContext = (state: WithUi) => ui(state).trackingContext ?? null;

const EMPTY_MODAL_DATA: ModalData = Object.freeze({});
export const selectFreeCollectionModal = (state: WithUi): ModalData =>
  ui(state).freeCollectionModal ?? EMPTY_MODAL_DATA;
