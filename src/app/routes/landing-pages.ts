/*
 * Maps page names to functions that import a page on demand and resolve with its named export.
 * landingPage in landing-routes.ts looks an entry up by name and calls it when the route loads.
 */
import type { RouteComponent } from "../../core/data-loading/types";

// The promotion and speaker-linking pages, each loaded by its own import.
export const landingPages = {
  Promotion: () => import("../../features/account/funnel/Promotion").then((m) => m.Promotion),
  SonosLogin: () =>
    import("../../features/account/account/sonos/SonosLogin").then((m) => m.SonosLogin),
  SonosSignup: () =>
    import("../../features/account/account/sonos/SonosSignup").then((m) => m.SonosSignup),
  SuccessPageSonos: () =>
    import("../../features/account/account/sonos/SuccessPageSonos").then((m) => m.SuccessPageSonos),
} satisfies Record<string, () => Promise<RouteComponent>>;
