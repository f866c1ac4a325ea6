import type { ReactNode } from "react";
import { createPortal } from "react-dom";

/**
 * Renders its children into the first element the selector finds (events still
 * pass through the component tree). The element must exist when it renders;
 * without it nothing is rendered.
 */
export function Portal({
  selector,
  children,
}: Readonly<{ selector: string; children: ReactNode }>) {
  const target = document.querySelector(selector);
  return target ? createPortal(children, target) : null;
}
Portal.displayName = "Portal";
