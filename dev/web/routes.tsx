import { appRoutes } from "../../src/app/routes/app-routes";
import type { RouteEntry } from "../../src/core/routes/types";
import { Gallery } from "./gallery/Gallery";
import { LookPage } from "./gallery/LookPage";

/** The app's route table, with the gallery of views no route shows yet, and its page of the look, in front. */
export const harnessRoutes: RouteEntry = {
  ...appRoutes,
  children: [
    { path: "/gallery/look", component: LookPage },
    { path: "/gallery", component: Gallery },
    ...(appRoutes.children ?? []),
  ],
};
