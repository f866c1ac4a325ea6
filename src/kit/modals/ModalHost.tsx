import { useEffect, useState } from "react";
import { addNotification } from "../../core/notifications/actions";
import { OFFLINE } from "../../core/notifications/definitions";
import type { ModalType } from "../../core/ui/modal-types";
import { hideModal } from "../../core/ui/actions";
import { selectOpenModalTypeIs } from "../../core/ui/selectors";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import type { Loadable } from "../common/loadable";

/** The modal components by their type; each is its own chunk. */
export type ModalViews = Readonly<Partial<Record<ModalType, Loadable<object>>>>;

// A modal's code is asked for each time its type opens until it has arrived;
// from then on the modal stays mounted and decides itself, from the store,
// when it shows. Should the code not come, the modal closes and the offline
// notice says why, so no dialog counts as open with nothing on screen.
function ModalSlot({ type, view: View }: Readonly<{ type: ModalType; view: Loadable<object> }>) {
  const open = useAppSelector((state) => selectOpenModalTypeIs(state, type));
  const dispatch = useAppDispatch();
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    if (!open || arrived) return;
    // A load that settles after its modal has closed leaves the next modal alone.
    let stillOpen = true;
    void View.preload().then((loaded) => {
      if (!stillOpen) return;
      if (loaded) setArrived(true);
      else {
        dispatch(hideModal());
        dispatch(addNotification(OFFLINE));
      }
    });
    return () => {
      stillOpen = false;
    };
  }, [open, arrived, View, dispatch]);
  return arrived ? <View /> : null;
}

/**
 * Mounts every modal it is given, one slot per type; at most one is open, the
 * one whose type the interface state names.
 */
export function ModalHost({ modals }: Readonly<{ modals: ModalViews }>) {
  return (
    <>
      {(Object.entries(modals) as [ModalType, Loadable<object>][]).map(([type, view]) => (
        <ModalSlot key={type} type={type} view={view} />
      ))}
    </>
  );
}
ModalHost.displayName = "ModalHost";
