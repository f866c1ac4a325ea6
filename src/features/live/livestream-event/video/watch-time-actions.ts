import { liveStreamPlaybackProgress } from "../event-requests";
import type { DecoratedLivestreamEvent } from "../types";
import type { VideoProgressReport } from "./types";

/**
 * The watched time a progress report adds to the analytics of an event:
 * concerts only, with the event's live flag as it is when the report comes.
 */
export const concertWatchTime = (
  event: Pick<DecoratedLivestreamEvent, "isConcert" | "isLive" | "slug"> | null | undefined,
  report: VideoProgressReport,
) =>
  event?.isConcert === true
    ? liveStreamPlaybackProgress(
        report.delta,
        event.slug,
        report.currentTime,
        report.videoProvider,
        event.isLive,
      )
    : null;
