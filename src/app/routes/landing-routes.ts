import { lazyRoute } from "../../core/routes/lazy-route";
import type { LandingPageName } from "./landing-pages";

/** A promotion or speaker-linking page of the route table, loaded by its name. */
export const landingPage = (name: LandingPageName) =>
  lazyRoute(name, () => import("./landing-pages").then((m) => m.landingPages[name]()), {
    page: (component) => component,
  });
