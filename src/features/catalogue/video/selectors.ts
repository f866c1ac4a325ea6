import { albumVideos, recordingVideos, type VideoEntry } from "./constants";

/** The album's video, looked up by its slug as it is. */
export const findAlbumVideo = (slug: unknown): VideoEntry | undefined =>
  albumVideos.find((entry) => entry.id === slug);

/** The recording's video; a recording id given as text matches nothing. */
export const findRecordingVideo = (id: unknown): VideoEntry | undefined =>
  recordingVideos.find((entry) => entry.id === id);
