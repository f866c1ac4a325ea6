import { useEffect, useRef } from "react";

/** The latest value, for host events that outlive the render that subscribed to them. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The host's frame fills the box, whatever size the host gave it. */
export function fillFrame(frame: HTMLIFrameElement | null): void {
  if (!frame) return;
  frame.style.width = "100%";
  frame.style.height = "100%";
}
