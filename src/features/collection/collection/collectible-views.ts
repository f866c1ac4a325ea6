import { isRecord } from "../../../core/guards";
import type { CollectibleRecord } from "./toggle-actions";
import { CollectibleEntity, type CollectibleEntityOptions } from "./CollectibleEntity";
import type { TrackingSource } from "./types";

type ViewRow = Readonly<{
  type: string;
  trackingSource: TrackingSource;
  active: boolean;
  // The prop that holds the record whose id the heart is about.
  recordProp: string;
}>;

/** Each catalogue view that carries a heart, with what its heart is about. */
export const COLLECTIBLE_VIEWS = {
  AlbumPage: { type: "album", trackingSource: "Album", active: true, recordProp: "album" },
  PlaylistPage: {
    type: "playlist",
    trackingSource: "Playlist",
    active: true,
    recordProp: "playlist",
  },
  // A mix cannot be collected: its page shows no heart.
  MixPage: { type: "mix", trackingSource: "Mix", active: false, recordProp: "mix" },
  RecordingPage: {
    type: "recording",
    trackingSource: "Recording",
    active: true,
    recordProp: "recording",
  },
  ProfilePage: { type: "artist", trackingSource: "Profile", active: true, recordProp: "profile" },
  RecordingTrackListItem: {
    type: "track",
    trackingSource: "Recording",
    active: true,
    recordProp: "track",
  },
  MoodTrackInfo: { type: "track", trackingSource: "Mood", active: true, recordProp: "track" },
  PlaylistItem: { type: "track", trackingSource: "Playlist", active: true, recordProp: "track" },
} as const satisfies Record<string, ViewRow>;

export type CollectibleView = keyof typeof COLLECTIBLE_VIEWS;

/** The entity record a view of the table gives for its props. */
export function collectibleRecordOf(view: CollectibleView, props: object): CollectibleRecord {
  const row: ViewRow = COLLECTIBLE_VIEWS[view];
  const record = (props as Record<string, unknown>)[row.recordProp];
  const id = isRecord(record) ? record.id : undefined;
  return {
    id: typeof id === "string" || typeof id === "number" ? id : undefined,
    trackingSource: row.trackingSource,
    active: row.active,
  };
}

/** The collectible wrapper of one view of the table. */
export const collectible = <Own extends object>(
  view: CollectibleView,
  options?: CollectibleEntityOptions,
) =>
  CollectibleEntity<Own>(
    COLLECTIBLE_VIEWS[view].type,
    (props) => collectibleRecordOf(view, props),
    options,
  );
