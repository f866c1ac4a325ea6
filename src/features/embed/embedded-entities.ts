import { selectAlbum } from "../catalogue/album/selectors";
import { selectPersonalPlaylist } from "../collection/collection/selectors";
import { selectPlaylist } from "../catalogue/playlist/selectors";

/** The collections the embed code can show, by the name its query gives each. */
export const EMBEDDED_ENTITIES = [
  { collectionType: "album", queryParam: "album", selector: selectAlbum },
  { collectionType: "playlist", queryParam: "playlist", selector: selectPlaylist },
  {
    collectionType: "personalPlaylist",
    queryParam: "personal_playlist",
    selector: selectPersonalPlaylist,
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
