/*
 * Maps page names to functions that import a live page on demand and resolve with the named
 * export. Loaders and chrome are not listed here; they are statics on the loaded components, which
 * live-pages.test.ts checks for each entry.
 */
import type { RouteComponent } from "../../core/data-loading/types";

// The series' pages, the event page, the live-event category, the listener's events and the TV
// code pages, each loaded by its own import.
export const livePages = {
  ROZWhatsOn: () =>
    import("../../features/live/livestream-event/roz/ROZWhatsOn").then((m) => m.ROZWhatsOn),
  // Shares its module with RozFutureGroups, so once either has loaded, the other resolves from the
  // same module without a second fetch.
  RozOnDemandGroups: () =>
    import("../../features/live/livestream-event/roz/RozGroups").then((m) => m.RozOnDemandGroups),
  RozFutureGroups: () =>
    import("../../features/live/livestream-event/roz/RozGroups").then((m) => m.RozFutureGroups),
  ROZAbout: () =>
    import("../../features/live/livestream-event/roz/ROZAbout").then((m) => m.ROZAbout),
  LivestreamEventPage: () =>
    import("../../features/live/livestream-event/page/LivestreamEventPage").then(
      (m) => m.LivestreamEventPage,
    ),
  LivestreamEventCategoryPage: () =>
    import("../../features/live/livestream-event/category/LivestreamEventCategoryPage").then(
      (m) => m.LivestreamEventCategoryPage,
    ),
  MyRozEvents: () =>
    import("../../features/live/livestream-event/my-events/MyRozEvents").then((m) => m.MyRozEvents),
  Tv: () => import("../../features/live/tv/Tv").then((m) => m.Tv),
} satisfies Record<string, () => Promise<RouteComponent>>;
