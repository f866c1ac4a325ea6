import type { ReactNode } from "react";

/**
 * The tooltip texts by id: a view puts its `Tooltip` beside the content, and a
 * `TooltipHandle` with that id shows it. Kept outside React's state so that a
 * handle and its tooltip may sit anywhere on the page.
 */
const tooltips = new Map<string, ReactNode>();
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of listeners) listener();
};

export function registerTooltip(id: string, content: ReactNode): () => void {
  tooltips.set(id, content);
  changed();
  return () => {
    if (tooltips.get(id) === content) tooltips.delete(id);
    changed();
  };
}

export const tooltipContent = (id: string | undefined): ReactNode =>
  id === undefined ? undefined : tooltips.get(id);

export function subscribeToTooltips(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
