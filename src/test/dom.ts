// Stand-ins for what jsdom leaves out of a document.

/** A ResizeObserver that reports nothing, as a layout-less document would. */
export function installResizeObserver(): void {
  class StandInResizeObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal("ResizeObserver", StandInResizeObserver);
}
