// The tiles of discover made from what they stand for: an album, playlist or
// mix, a recording, a personal playlist, or what a queue plays.
import {
  ENTITY_TYPE_PERSONAL_PLAYLIST,
  QUEUE_TYPE_FILTERED_RECORDING_LIST,
  QUEUE_TYPE_PERSONAL_PLAYLIST,
  QUEUE_TYPE_RECORDING,
  QUEUE_TYPE_TRACK_COLLECTION,
} from "../../../core/constants";
import { IMAGES_BASE } from "../../../core/settings";
import type { EntityRecord } from "../../../core/schemas/schema";
import { getEntityTypeFromQueueType } from "../../player/origin-selectors";
import type { DiscoverItemShape } from "./types";

type PlaylistLike = EntityRecord & {
  id?: string | number;
  slug?: string;
  title?: unknown;
  imageUrl?: unknown;
  curator?: unknown;
};

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The tile of an album, an editorial playlist or a mix. */
export const playlistLikeToDiscoverItem = (
  entity: PlaylistLike,
  type: string,
): DiscoverItemShape => ({
  title: text(entity.title),
  imageUrl: text(entity.imageUrl),
  content: { type, id: entity.id, slug: entity.slug, curator: entity.curator },
});

type RecordingLike = EntityRecord & {
  id?: string | number;
  summary?: unknown;
  work?: {
    title?: unknown;
    popularTitle?: unknown;
    composer?: { id?: string | number; name?: unknown } | null;
  } | null;
};

/** The tile of a recording or work: the work's title, the recording's performers, the composer's picture. */
export function recordingToDiscoverItem(recording: RecordingLike, type: string): DiscoverItemShape {
  const work = recording.work ?? {};
  const composer = work.composer ?? null;
  const popularTitle = text(work.popularTitle);
  const title = popularTitle ? `${text(work.title)} “${popularTitle}”` : text(work.title);
  return {
    title,
    subtitle: text(recording.summary),
    imageUrl: `${IMAGES_BASE}/artists/${String(composer?.id ?? "")}/main.jpg?w=256&h=256&fit=crop&crop=faces`,
    content: {
      type,
      id: recording.id,
      composerName: typeof composer?.name === "string" ? composer.name : null,
    },
  };
}

/** The tile of a personal playlist: its whole record, as a "personalPlaylist" unless it names a type. */
export function personalPlaylistToDiscoverItem(
  playlist: PlaylistLike,
  subtitle?: (playlist: PlaylistLike) => string,
): DiscoverItemShape {
  return {
    title: text(playlist.title),
    subtitle: subtitle ? subtitle(playlist) : "",
    imageUrl: text(playlist.imageUrl),
    content: { type: ENTITY_TYPE_PERSONAL_PLAYLIST, ...playlist },
  };
}

const RECORDING_QUEUE_TYPES: readonly string[] = [
  QUEUE_TYPE_RECORDING,
  QUEUE_TYPE_TRACK_COLLECTION,
  QUEUE_TYPE_FILTERED_RECORDING_LIST,
];

/** The tile of what a queue plays, by the queue's type. */
export function queueEntityToDiscoverItem(
  entity: EntityRecord,
  queueType: string,
): DiscoverItemShape {
  const entityType = getEntityTypeFromQueueType(queueType);
  if (RECORDING_QUEUE_TYPES.includes(queueType)) {
    return recordingToDiscoverItem(entity, entityType);
  }
  if (queueType === QUEUE_TYPE_PERSONAL_PLAYLIST) {
    return personalPlaylistToDiscoverItem(entity);
  }
  return playlistLikeToDiscoverItem(entity, entityType);
}
