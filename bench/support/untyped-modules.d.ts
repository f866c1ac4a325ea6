// The two modules the reveal benchmark loads that ship no types of their own.
declare module "react-dom/profiling" {
  export { createRoot } from "react-dom/client";
}

declare module "jsdom" {
  export class JSDOM {
    constructor(html?: string, options?: { url?: string; pretendToBeVisual?: boolean });
    readonly window: Window & typeof globalThis;
  }
}
