import type { RouteComponent } from "../../core/data-loading/types";

// The promotion and speaker-linking pages, each a chunk of its own, reached
// through this small chunk so the first load carries only their names.
export const landingPages = {
  Promotion: () => import("../../features/account/funnel/Promotion").then((m) => m.Promotion),
  SonosLogin: () =>
    import("../../features/account/account/sonos/SonosLogin").then((m) => m.SonosLogin),
  SonosSignup: () =>
    import("../../features/account/account/sonos/SonosSignup").then((m) => m.SonosSignup),
  SuccessPageSonos: () =>
    import("../../features/account/account/sonos/SuccessPageSonos").then((m) => m.SuccessPageSonos),
} satisfies Record<string, () => Promise<RouteComponent>>;
