import {
  ENTITY_TYPE_ALBUM,
  ENTITY_TYPE_PERSONAL_PLAYLIST,
  ENTITY_TYPE_PLAYLIST,
} from "../../core/constants";
import { loadAlbum } from "../catalogue/album/requests";
import { selectAlbum } from "../catalogue/album/selectors";
import { loadPlaylist } from "../catalogue/playlist/requests";
import { selectPlaylist } from "../catalogue/playlist/selectors";
import { selectPersonalPlaylist } from "../collection/collection/selectors";
import { loadPersonalPlaylist } from "../collection/personal-playlist/load-requests";

/**
 * The collections the embed code can show, by the name its query gives each.
 * The embed code names a collection by its id, and the album and playlist
 * requests take the id where they take a slug, so one id serves to load and
 * to select.
 */
export const EMBEDDED_ENTITIES = [
  {
    collectionType: ENTITY_TYPE_ALBUM,
    queryParam: "album",
    selector: selectAlbum,
    loadAction: loadAlbum,
  },
  {
    collectionType: ENTITY_TYPE_PLAYLIST,
    queryParam: "playlist",
    selector: selectPlaylist,
    loadAction: loadPlaylist,
  },
  {
    collectionType: ENTITY_TYPE_PERSONAL_PLAYLIST,
    queryParam: "personal_playlist",
    selector: selectPersonalPlaylist,
    loadAction: loadPersonalPlaylist,
  },
] as const;

export type EmbeddedEntity = (typeof EMBEDDED_ENTITIES)[number];
export type EmbeddedCollection = Readonly<{
  collectionType?: EmbeddedEntity["collectionType"];
  collectionId?: string;
  collectionTitle: string;
}>;

const TITLE_KEYS = ["playlist_title", "album_title", "personal_playlist_title"] as const;

// The embed code encodes its title itself, so the parser's one decoding leaves one more to undo.
function decodeOnceMore(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === "string" ? value : Array.isArray(value) ? textOf(value[0]) : undefined;

// "personal_playlist_id" also ends in "playlist_id": the longer name is tried first.
const BY_LENGTH = [...EMBEDDED_ENTITIES].sort((a, b) => b.queryParam.length - a.queryParam.length);

/** The collection the embedded player's address names: its type, id and title. */
export function processQueryParams(query: Readonly<Record<string, unknown>>): EmbeddedCollection {
  for (const [key, value] of Object.entries(query)) {
    const entity = BY_LENGTH.find(({ queryParam }) => key.endsWith(`${queryParam}_id`));
    if (!entity) continue;
    const titleKey = TITLE_KEYS.find((name) => name.startsWith(entity.queryParam));
    const title = titleKey ? textOf(query[titleKey]) : undefined;
    return {
      collectionType: entity.collectionType,
      collectionId: textOf(value) ?? "",
      collectionTitle: title === undefined ? "" : decodeOnceMore(title),
    };
  }
  return { collectionTitle: "" };
}

export type EmbeddedCollectionType = EmbeddedEntity["collectionType"];

const entityOf = (collectionType: unknown): EmbeddedEntity | undefined =>
  EMBEDDED_ENTITIES.find((entity) => entity.collectionType === collectionType);

/** What the embed shows of a collection, as its selector gives it. */
export type EmbeddedCollectionRecord = Readonly<{
  id?: string | number;
  slug?: string;
  title?: string;
  imageUrl?: string;
  tracks?: readonly unknown[];
  trackIds?: readonly (string | number)[];
}>;

type CollectionSelector = (state: never, id: string) => EmbeddedCollectionRecord | null | undefined;

/** The selector of a collection type, taking (state, id); none for a type the embed does not show. */
export function getCollectionSelector(collectionType: unknown): CollectionSelector | undefined {
  return entityOf(collectionType)?.selector;
}

/** The load action creator of a collection type, taking its id; none for another type. */
export function getLoadAction(collectionType: unknown): EmbeddedEntity["loadAction"] | undefined {
  return entityOf(collectionType)?.loadAction;
}

/**
 * The collection's page in the web app, relative to the embed's origin (which
 * is the web app's), with the campaign that names the embed. Without a
 * collection it is the web app's start page with the same campaign.
 */
export function getOpenInWebAppLink(
  collectionType: unknown,
  collection: EmbeddedCollectionRecord | null | undefined,
): string {
  const campaign = `utm_medium=embedded&utm_source=empl&utm_campaign=${encodeURIComponent(
    collection?.title ?? "",
  )}`;
  const path =
    !collection || !entityOf(collectionType)
      ? "/"
      : collectionType === ENTITY_TYPE_PERSONAL_PLAYLIST
        ? `/playlists/personal/${encodeURIComponent(String(collection.id ?? ""))}/`
        : `/${String(collectionType)}s/${encodeURIComponent(collection.slug ?? "")}/`;
  return `${path}?${campaign}`;
}

/** What the entry hands the embedded player: the collection, and two values it only carries. */
export type EmbedProperties = EmbeddedCollection &
  Readonly<{ artistId?: string; utmCampaign?: string }>;

/**
 * The embed properties of a page address's query: form-decoded ("+" a
 * space), then the title and campaign decoded once more, as the embed code
 * wrote them.
 */
export function readEmbedProperties(search: string): EmbedProperties {
  const params = new URLSearchParams(search.replace(/^\?/, ""));
  const query: Partial<Record<string, string>> = {};
  // The first of a repeated name, as the query's parser would give it.
  for (const [key, value] of params) if (!Object.hasOwn(query, key)) query[key] = value;
  const campaign = query.utm_campaign;
  return {
    ...processQueryParams(query),
    artistId: query.artist_id,
    utmCampaign: campaign === undefined ? undefined : decodeOnceMore(campaign),
  };
}
