import type { SUPPORTED_DISCOVER_GROUP_TYPES } from "../discover-constants";
import type { EntityId } from "./schema";

// The fields of the rebuilt records that views rely on. Records carry further
// fields that particular views read.

type Open = { [field: string]: unknown };

export type Person = Open & { id: number; name: string; forename?: string; surname?: string };
export type Category = Open & { id: number; title: string };
export type Soloist = { person?: Person | null; instrument?: Category | null };
export type RecordingDate = { fromKeyword?: string; from?: string; to?: string };
export type Location = { id?: number; name?: string };
export type RecordingVenue = { id?: number; name?: string; location?: Location };
export type Ensemble = Open & { id: number; name: string; alternativeNames?: string[] };
export type Profile = Open & { id: number; name: string; alternativeNames?: string[] };
export type Piece = Open & {
  id: number;
  title: string;
  popularTitle?: string;
  subtitle?: string;
  structuralSubtitle?: string;
  workpart?: Workpart | null;
};
export type TrackIds = EntityId[];
export type Track = Open & {
  id: EntityId;
  duration: number;
  piece: Piece;
  recording?: Recording | null;
};
export type Recording = Open & {
  id?: EntityId;
  summary?: string;
  conductor?: Person | null;
  soloists?: Soloist[];
  ensembles?: Ensemble[];
  tracks?: Track[];
  trackIds?: string[];
  recordingDate?: RecordingDate;
  venue?: RecordingVenue;
  location?: Location;
  isPremium?: boolean;
  isExclusive?: boolean;
  work?: Work | null;
};
export type Workpart = Open & {
  id: number;
  title?: string;
  isOverture?: boolean;
  pieces?: Piece[];
  work?: Work | null;
};
export type AuthorGroup = Open & { authorType?: string; persons?: Person[] };
export type Work = Open & {
  id: number;
  title: string;
  popularTitle?: string;
  subtitle?: string;
  structuralSubtitle?: string;
  epoch?: Category | null;
  genre?: Category | null;
  composer?: Person | null;
  authors?: AuthorGroup[];
  workparts?: Workpart[];
};
export type WorkFacet = Open & { id: number; title: string; popularTitle?: string };
export type Facet = { composer?: Person; works?: WorkFacet[] };
export type Playlist = Open & {
  id: string;
  title: string;
  description?: string;
  imageUrl: string;
  tags?: string[];
  trackIds: TrackIds;
  tracks: Track[];
};
export type PersonalPlaylist = Open & { id: string; title: string; tracks: Track[] };
export type DiscoverGroup = Open & {
  id: string;
  name?: string | Record<string, unknown>;
  type?: (typeof SUPPORTED_DISCOVER_GROUP_TYPES)[number];
  items: Record<string, unknown>[];
  canViewAll: boolean;
  hasSubDiscoverPage: boolean;
  subDiscoverPage: string;
};
export type LinkShape = { id: number; title: string; href: string };
export type CollectionIds = {
  loading?: boolean;
  loaded?: boolean;
  trackIds?: EntityId[];
  recordingIds?: EntityId[];
  playlistIds?: EntityId[];
};
export type SupportedLanguage = { title: string; preferredLocale: string };
export type LivestreamEventVideo = {
  name: string;
  videoId: string;
  showControls?: boolean;
  autoPlay?: boolean;
};
export type LivestreamEvent = Open & {
  id: string;
  eventbriteId?: string;
  title: string;
  slug: string;
  start?: string;
  end?: string;
  description?: string;
  imageUrl?: string;
  pusherChannel?: string;
  video?: LivestreamEventVideo;
  startDate?: Date | string;
  endDate?: Date | string;
  isLive?: boolean;
  isUpcoming?: boolean;
  hasEnded?: boolean;
};
export type LivestreamEventCategory = Open & {
  id: string;
  slug: string;
  count: number;
  events: LivestreamEvent[];
};
