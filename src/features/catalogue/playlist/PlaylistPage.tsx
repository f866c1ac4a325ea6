/*
 * Sets up the playlist page by giving `composeListPage` a view and the rules for finding its data,
 * head tags, queue, tracking and sharing. The route's slug is the key throughout: it selects the
 * playlist and its image annotation, names the queue's origin and forms the share path. The
 * playlist's own id is used where the record itself is reported or added to another playlist.
 */
import type { IntlShape } from "react-intl";
import { ENTITY_TYPE_PLAYLIST } from "../../../core/constants";
import type { RoutePageProps } from "../../../core/routes/types";
import type { AppState } from "../../../core/store/hooks";
import type { TrackListRecord } from "../track-list/GenericTrackListView";
import { composeListPage, listOnlyPageView } from "../track-list/ListPage";
import {
  getPlaylistQueueOrigin,
  selectPlaylist,
  selectPlaylistIdFromSlug,
  selectPlaylistImageAnnotation,
  selectPlaylistIsPlaying,
  selectPlaylistIsQueued,
  type PlaylistRecord,
} from "./selectors";

// Plain records: the meta texts take values, which typed descriptors refuse.
export const playlistPageMessages = {
  playAllButtonPausedText: {
    id: "playlist.play-all.paused.title",
    defaultMessage: "Play playlist",
  },
  playAllButtonPlayingText: {
    id: "playlist.play-all.playing.title",
    defaultMessage: "Pause playlist",
  },
  playlistMetaDescription: {
    id: "playlist.meta.description",
    defaultMessage:
      "Want to listen to our playlist {title}? Stream your favorite classical playlists now on DIRUDOD",
  },
  playlistMetaTitle: { id: "playlist.meta.title", defaultMessage: "{title} | Stream on DIRUDOD" },
  playlistMetaKeywords: {
    id: "playlist.meta.keywords",
    defaultMessage: "{title}, stream playists on dirudod, classical playlists ",
  },
} as const;

type Playlist = PlaylistRecord & TrackListRecord;

/**
 * The props `mapState` derives for the view. The playlist can be null, so the head tags and the
 * callbacks that read its id allow for that.
 */
type Mapped = {
  playlist: Playlist | null;
  imageAnnotation: unknown;
};

/**
 * Asks for nothing but the params, so the same function serves `mapState`, the queue and the share
 * path.
 */
const slugOf = (props: { params: RoutePageProps["params"] }) => props.params.slug;

/** The tags a playlist page puts in the document's head. */
export function playlistMeta({
  playlist,
  intl,
}: Readonly<{ playlist: Playlist | null; intl: IntlShape }>): Record<string, string> {
  // Without a playlist there are no tags at all, instead of texts with a gap where the title
  // belongs.
  if (!playlist) return {};
  const title = playlist.title ?? "";
  return {
    title: intl.formatMessage(playlistPageMessages.playlistMetaTitle, { title }),
    description: intl.formatMessage(playlistPageMessages.playlistMetaDescription, { title }),
    keywords: intl.formatMessage(playlistPageMessages.playlistMetaKeywords, { title }),
    "og:image": `${playlist.imageUrl ?? ""}?auto=format&dpr=1&fit=fill&fill=blur&w=1200&h=630`,
  };
}

const PlaylistPageView = listOnlyPageView<Mapped>("PlaylistPage");

const mapState = (state: AppState, props: RoutePageProps): Mapped => ({
  playlist: selectPlaylist(state, slugOf(props)),
  imageAnnotation: selectPlaylistImageAnnotation(state, slugOf(props)),
});

/** "/playlists/:slug": an editorial playlist's header and tracks. */
export default composeListPage(PlaylistPageView, {
  mapState,
  messages: playlistPageMessages,
  meta: playlistMeta,
  trackedView: {
    name: "Playlist",
    // Only the state and the route's params are at hand here, not the mapped playlist, so the id
    // is looked up from the slug.
    trackingProps: (state: AppState, params) => ({
      contextType: "Playlist",
      contextId: selectPlaylistIdFromSlug(state, params.slug),
      contextSlug: params.slug,
    }),
  },
  // The context type is lower case here, while the tracked view above reports "Playlist"; they are
  // separate values, so a change to one does not carry over to the other.
  trackingContext: (props) => ({ contextType: "playlist", contextId: props.playlist?.id ?? "" }),
  queue: {
    // The origin's id is the slug the page was given.
    origin: (originId) => getPlaylistQueueOrigin(String(originId)),
    idOf: slugOf,
    isPlaying: selectPlaylistIsPlaying,
    isQueued: selectPlaylistIsQueued,
  },
  addToPlaylist: (props) => ({ itemType: "playlist", itemId: props.playlist?.id ?? "" }),
  collectible: { type: "playlist", trackingSource: "Playlist" },
  share: {
    // Built from the slug and not from the record, so the path does not depend on the playlist
    // being loaded.
    path: (props) => `/playlists/${slugOf(props)}`,
    contentType: "Playlist",
    entityType: ENTITY_TYPE_PLAYLIST,
  },
});
