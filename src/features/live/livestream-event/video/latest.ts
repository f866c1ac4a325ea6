import { useEffect, useRef } from "react";

/** The latest value, for host events that outlive the render that subscribed to them. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
