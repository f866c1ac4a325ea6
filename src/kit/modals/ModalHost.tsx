import { useState } from "react";
import type { ModalType } from "../../core/ui/modal-types";
import { selectOpenModalTypeIs } from "../../core/ui/selectors";
import { useAppSelector } from "../../core/store/hooks";
import type { Loadable } from "../common/loadable";

/** The modal components by their type; each is its own chunk. */
export type ModalViews = Readonly<Partial<Record<ModalType, Loadable<object>>>>;

// A modal's code arrives the first time its type opens and then stays mounted, so the
// modal itself decides, from the store, when it shows.
function ModalSlot({ type, view: View }: Readonly<{ type: ModalType; view: Loadable<object> }>) {
  const open = useAppSelector((state) => selectOpenModalTypeIs(state, type));
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  return wanted ? <View /> : null;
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
