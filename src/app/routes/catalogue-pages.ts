import type { RouteComponent } from "../../core/data-loading/types";

// The recording and mood pages, each loaded by its own import.
export const cataloguePages = {
  RecordingPage: () =>
    import("../../features/catalogue/recording/RecordingPage").then((m) => m.default),
  Moods: () => import("../../features/catalogue/mood/Moods").then((m) => m.default),
  MoodPage: () => import("../../features/catalogue/mood/MoodPage").then((m) => m.default),
} satisfies Record<string, () => Promise<RouteComponent>>;
