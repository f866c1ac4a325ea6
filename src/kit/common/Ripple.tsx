import { useEffect, useRef, useState, type TouchEvent } from "react";
import styles from "./Ripple.module.css";

export const RIPPLE_DURATION_MS = 600;

type Circle = Readonly<{ id: number; left: number; top: number; size: number }>;

/**
 * A touch ripple over its positioned parent. Each touch draws a new circle (a
 * new element, so its animation starts again) and removes it 600 ms later; a
 * touch within that time replaces it.
 */
export function Ripple() {
  const [circle, setCircle] = useState<Circle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    clearTimeout(timer.current);
    const touches = event.touches.length > 0 ? event.touches : event.changedTouches;
    if (touches.length === 0) return;
    const touch = touches[0];
    const box = (event.target as Element).getBoundingClientRect();
    const size = Math.max(box.width, box.height);
    setCircle({
      id: Math.floor(Math.random() * 1_000_000),
      left: touch.clientX - box.left - size / 2,
      top: touch.clientY - box.top - size / 2,
      size,
    });
    timer.current = setTimeout(() => setCircle(null), RIPPLE_DURATION_MS);
  };

  return (
    <div className={styles.wrapper} onTouchStart={onTouchStart} aria-hidden="true">
      {circle ? (
        <span
          key={circle.id}
          className={styles.ripple}
          style={{ left: circle.left, top: circle.top, width: circle.size, height: circle.size }}
        />
      ) : null}
    </div>
  );
}
Ripple.displayName = "Ripple";
