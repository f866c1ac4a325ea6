import type { RouteComponent } from "../../core/data-loading/types";

// The live-event category, the listener's events and the TV code pages, each loaded by its own import.
export const livePages = {
  LivestreamEventCategoryPage: () =>
    import("../../features/live/livestream-event/category/LivestreamEventCategoryPage").then(
      (m) => m.LivestreamEventCategoryPage,
    ),
  MyRozEvents: () =>
    import("../../features/live/livestream-event/my-events/MyRozEvents").then((m) => m.MyRozEvents),
  Tv: () => import("../../features/live/tv/Tv").then((m) => m.Tv),
} satisfies Record<string, () => Promise<RouteComponent>>;
