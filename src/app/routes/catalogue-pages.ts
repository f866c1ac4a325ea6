import type { RouteComponent } from "../../core/data-loading/types";

// The recording and mood pages, each a chunk of its own, reached through this
// small chunk as the browse pages are, so the first load carries their names
// and not the list of chunks each import brings.
export const cataloguePages = {
  RecordingPage: () =>
    import("../../features/catalogue/recording/RecordingPage").then((m) => m.default),
  Moods: () => import("../../features/catalogue/mood/Moods").then((m) => m.default),
  MoodPage: () => import("../../features/catalogue/mood/MoodPage").then((m) => m.default),
} satisfies Record<string, () => Promise<RouteComponent>>;
