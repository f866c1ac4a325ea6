import {
  autoUpdate,
  flip,
  FloatingPortal,
  offset,
  shift,
  useDismiss,
  useFloating,
  useFocus,
  useHover,
  useInteractions,
  useRole,
} from "@floating-ui/react";
import { useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import { registerTooltip, subscribeToTooltips, tooltipContent } from "./tooltips";
import styles from "./TooltipHandle.module.css";

/** The text a `TooltipHandle` of the same id shows; renders nothing where it stands. */
export function Tooltip({ id, children }: Readonly<{ id: string; children: ReactNode }>) {
  useEffect(() => registerTooltip(id, children), [id, children]);
  return null;
}
Tooltip.displayName = "Tooltip";

/**
 * A small "?" that shows the tooltip of its id while a pointer rests on it or
 * it has the keyboard's focus; Escape hides it.
 */
export function TooltipHandle({ tooltipId }: Readonly<{ tooltipId?: string }>) {
  const [open, setOpen] = useState(false);
  const [reference, setReference] = useState<HTMLElement | null>(null);
  const [floating, setFloating] = useState<HTMLElement | null>(null);
  const content = useSyncExternalStore(subscribeToTooltips, () => tooltipContent(tooltipId));
  const { floatingStyles, context } = useFloating({
    elements: { reference, floating },
    open,
    onOpenChange: setOpen,
    placement: "top",
    middleware: [offset(6), flip(), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useHover(context, { move: false }),
    useFocus(context),
    useDismiss(context),
    useRole(context, { role: "tooltip" }),
  ]);
  const shown = open && content !== undefined && content !== null;
  return (
    <>
      <a
        ref={setReference}
        // An address of its own keeps the handle in the keyboard's way; following it does nothing.
        href={`#${tooltipId ?? ""}`}
        className={styles.main}
        data-tip={true}
        data-for={tooltipId}
        {...getReferenceProps({ onClick: (event) => event.preventDefault() })}
      >
        <span className={styles.inner}>?</span>
      </a>
      {shown ? (
        <FloatingPortal>
          <div
            ref={setFloating}
            className={styles.tooltip}
            style={floatingStyles}
            {...getFloatingProps()}
          >
            {content}
          </div>
        </FloatingPortal>
      ) : null}
    </>
  );
}
TooltipHandle.displayName = "TooltipHandle";
