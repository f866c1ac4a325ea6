import { appRoutes } from "../../src/app/routes/app-routes";
import type { RouteEntry } from "../../src/core/routes/types";
import { Gallery } from "./gallery/Gallery";

/** The app's route table, with the gallery of views no route shows yet in front. */
export const harnessRoutes: RouteEntry = {
  ...appRoutes,
  children: [{ path: "/gallery", component: Gallery }, ...(appRoutes.children ?? [])],
};
