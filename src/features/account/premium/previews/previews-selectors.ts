import {
  ENTITY_TYPE_PERSONAL_PLAYLIST,
  ENTITY_TYPE_PLAYLIST,
  QUEUE_TYPE_ALBUM,
  QUEUE_TYPE_PERSONAL_PLAYLIST,
} from "../../../../core/constants";
import { IMAGES_BASE } from "../../../../core/settings";
import type { EntityRecord } from "../../../../core/schemas/schema";
import type { WithEntities } from "../../../../core/schemas/tables";
import type { WithUi } from "../../../../core/ui/selectors";
import { selectPageTrackingContext } from "../../../../core/ui/view-selectors";
import { selectAlbum } from "../../../catalogue/album/selectors";
import type { AlbumsMapState } from "../../../catalogue/album/types";
import { getEntityUrl } from "../../../catalogue/entity/url-selectors";
import { selectPlaylist } from "../../../catalogue/playlist/selectors";
import type { PlaylistsMapState } from "../../../catalogue/playlist/types";
import type { QueueOrigin } from "../../../player/types";
import { selectPersonalPlaylist } from "../../../collection/collection/selectors";

type CoverState = WithUi &
  WithEntities & {
    maps: { albums: AlbumsMapState; playlists: PlaylistsMapState };
    player: { queueOrigin: QueueOrigin | null };
  };

export const DEFAULT_PREVIEWS_COVER = `${IMAGES_BASE}/albums/VAZ000000069/main.jpg`;

type Pictured = EntityRecord | null | undefined;

const imageOf = (entity: Pictured): string | null =>
  typeof entity?.imageUrl === "string" && entity.imageUrl !== "" ? entity.imageUrl : null;

const slugText = (value: unknown): string | null =>
  typeof value === "string" || typeof value === "number"
    ? value === ""
      ? null
      : String(value)
    : null;

function queueCover(state: CoverState): string | null {
  const origin = state.player.queueOrigin;
  if (!origin) return null;
  const id = String(origin.id);
  if (origin.type === QUEUE_TYPE_PERSONAL_PLAYLIST) {
    return imageOf(selectPersonalPlaylist(state, id));
  }
  if (origin.type === QUEUE_TYPE_ALBUM) return imageOf(selectAlbum(state, id));
  return imageOf(selectPlaylist(state, id));
}

function pageCover(state: CoverState): string | null {
  const { contextType, contextId, contextSlug } = selectPageTrackingContext(state);
  if (contextType === ENTITY_TYPE_PERSONAL_PLAYLIST) {
    const id = slugText(contextId);
    return id === null ? null : imageOf(selectPersonalPlaylist(state, id));
  }
  const slug = slugText(contextSlug);
  if (!contextType || slug === null) return null;
  // Page contexts name albums with a capital, as their analytics rows do.
  return contextType === "Album"
    ? imageOf(selectAlbum(state, slug))
    : imageOf(selectPlaylist(state, slug));
}

/**
 * The cover the previews modal shows: what plays, else what the page is
 * about, else the service's default picture. Entity addresses are whole.
 */
export const selectPreviewsModalCover = (state: CoverState): string =>
  queueCover(state) ?? pageCover(state) ?? DEFAULT_PREVIEWS_COVER;

/** The title the embedded player's links carry: the page's own, else the entity's. */
export function selectEmbedPreviewsTitle(state: CoverState): string {
  const { contextType, contextId, contextTitle } = selectPageTrackingContext(state);
  if (typeof contextTitle === "string" && contextTitle !== "") return contextTitle;
  const slug = slugText(contextId);
  if (slug === null) return "";
  const entity: Pictured =
    contextType === ENTITY_TYPE_PLAYLIST ? selectPlaylist(state, slug) : selectAlbum(state, slug);
  return typeof entity?.title === "string" ? entity.title : "";
}

export type EmbedPreviewsLinks = Readonly<{ signup: string; login: string }>;

const UTM = "utm_medium=embedded&utm_source=empl&utm_term=modal&utm_campaign=";

/**
 * Where the embedded player's previews modal leads: the entity's page in the
 * full app with the campaign. A guest's links also ask the app to open its
 * sign-up or its login on arrival. The title goes through
 * `encodeURIComponent`, so a space is "%20" and not the form encoding's "+".
 */
export function embedPreviewsLinks({
  baseUrl,
  contextType,
  contextId,
  title,
  isAuthenticated,
}: Readonly<{
  baseUrl: string;
  contextType: string | null;
  contextId: string | null;
  title: string;
  isAuthenticated: boolean;
}>): EmbedPreviewsLinks {
  // The slug is one path segment, whatever it holds.
  const path = getEntityUrl(contextType ?? "", { slug: encodeURIComponent(contextId ?? "") });
  const entity = `${baseUrl}${path}?${UTM}${encodeURIComponent(title)}`;
  if (isAuthenticated) return { signup: entity, login: entity };
  return { signup: `${entity}&showPreviewsModal=true`, login: `${entity}&showLoginModal=true` };
}
