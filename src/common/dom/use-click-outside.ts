import { useEffect, useRef, type RefObject } from "react";

/**
 * Calls `onOutside` for a click anywhere in the document outside the element
 * of `ref`. The latest callback is used, so callers need not memoise it.
 */
export function useClickOutside(
  ref: RefObject<HTMLElement | null>,
  onOutside: (event: MouseEvent) => void,
): void {
  const callback = useRef(onOutside);
  useEffect(() => {
    callback.current = onOutside;
  }, [onOutside]);
  useEffect(() => {
    const click = (event: MouseEvent) => {
      if (event.target instanceof Node && ref.current?.contains(event.target)) return;
      callback.current(event);
    };
    document.addEventListener("click", click);
    return () => document.removeEventListener("click", click);
  }, [ref]);
}
