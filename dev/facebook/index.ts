import { createFacebookStandIn, type FacebookStandInHandle } from "./stand-in";

/**
 * The host adds this before the app's bundle for a page URL with
 * `?facebook=fake`, as a hosting page would load the library; a page that has
 * one already keeps it.
 */

declare global {
  interface Window {
    __facebookStandIn?: FacebookStandInHandle;
  }
}

const win = window as unknown as { FB?: unknown };
if (win.FB === undefined) {
  const { sdk, handle } = createFacebookStandIn();
  win.FB = sdk;
  window.__facebookStandIn = handle;
}
