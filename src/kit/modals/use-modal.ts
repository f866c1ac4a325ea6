import { useCallback } from "react";
import { hideModal } from "../../core/ui/actions";
import type { ModalType } from "../../core/ui/modal-types";
import { selectOpenModalTypeIs } from "../../core/ui/selectors";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";

/** Whether the modal of this type is open, and the close handler every way of closing uses. */
export function useModal(type: ModalType): Readonly<{ isOpen: boolean; close: () => void }> {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => selectOpenModalTypeIs(state, type));
  const close = useCallback(() => dispatch(hideModal()), [dispatch]);
  return { isOpen, close };
}
