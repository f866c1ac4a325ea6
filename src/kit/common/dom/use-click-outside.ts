import { useEffect, useRef, type RefObject } from "react";

type OutsideEvent = "mousedown" | "touchstart" | "click";

/**
 * Calls `onOutside` for a press that lands outside the element of `ref`, while
 * `active`. The latest callback is used, so callers need not memoise it. A menu
 * closes on the press itself; a view that must first see where focus went
 * listens for the click instead.
 */
export function useClickOutside(
  ref: RefObject<HTMLElement | null>,
  onOutside: (event: Event) => void,
  active = true,
  events: readonly OutsideEvent[] = ["mousedown", "touchstart"],
): void {
  const callback = useRef(onOutside);
  useEffect(() => {
    callback.current = onOutside;
  }, [onOutside]);
  const eventList = events.join(" ");
  useEffect(() => {
    if (!active) return undefined;
    const names = eventList.split(" ") as OutsideEvent[];
    const listener = (event: Event) => {
      if (event.target instanceof Node && ref.current?.contains(event.target)) return;
      callback.current(event);
    };
    for (const name of names) document.addEventListener(name, listener);
    return () => {
      for (const name of names) document.removeEventListener(name, listener);
    };
  }, [ref, active, eventList]);
}
