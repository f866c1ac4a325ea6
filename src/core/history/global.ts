import type { FilteredMemoryHistory } from "./filtered-memory-history";

declare global {
  interface Window {
    /** The native-shell entry's history, set before the store is built. */
    GlobalMemoryHistory?: FilteredMemoryHistory;
  }
}

export function setGlobalMemoryHistory(history: FilteredMemoryHistory): void {
  window.GlobalMemoryHistory = history;
}

/** The entry's history, or null in a page that has none (the embedded player). */
export function readGlobalMemoryHistory(): FilteredMemoryHistory | null {
  if (typeof window === "undefined") return null;
  return window.GlobalMemoryHistory ?? null;
}
