import { setting } from "./page-config";

declare global {
  interface Window {
    __billing_portal_origin__?: string;
  }
}

/**
 * The origin of the payment service's billing portal, the only place the
 * portal button leads the page to. Apart from `readPageConfig`, since only
 * that later view reads it.
 */
export const readBillingPortalOrigin = (win: Window = window): string =>
  setting(win.__billing_portal_origin__);
