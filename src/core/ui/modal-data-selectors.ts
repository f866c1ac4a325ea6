import { ui, type WithUi } from "./selectors";
import type { ModalData } from "./types";

// Read only by the dialogs that are given data, which load later: kept apart
// from the selectors the start needs.

const EMPTY_MODAL_DATA: ModalData = Object.freeze({});

export const selectFreeCollectionModal = (state: WithUi): ModalData =>
  ui(state).freeCollectionModal ?? EMPTY_MODAL_DATA;
