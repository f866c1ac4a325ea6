import type { ComponentType } from "react";
import type { IntlShape } from "react-intl";
import { MetaInjector } from "../../../kit/chrome/head/MetaInjector";
import {
  CollectibleEntity,
  type CollectibleEntityProps,
} from "../../collection/collection/CollectibleEntity";
import { ENTITY_TYPE_PLAYLIST } from "../../../core/constants";
import { TrackedViewComponent } from "../../../core/data-loading/TrackedViewComponent";
import { DataComponent } from "../../../core/request-state/DataComponent";
import type { RoutePageProps } from "../../../core/routes/types";
import type { AppState } from "../../../core/store/hooks";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../kit/modals/share/ShareableEntity";
import {
  Playlistable,
  type PlaylistableProps,
} from "../../collection/personal-playlist/Playlistable";
import {
  QueueOriginComponent,
  type QueueOriginComponentProps,
} from "../../player/QueueOriginComponent";
import { connectListPage, withIntl, type ListPageActions } from "../track-list/connect-list-page";
import { GenericTrackListView, type TrackListRecord } from "../track-list/GenericTrackListView";
import { loadPlaylistPageData } from "./loaders";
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

type Mapped = {
  playlist: Playlist | null;
  imageAnnotation: unknown;
  messages: typeof playlistPageMessages;
};

type Connected = RoutePageProps & Mapped & ListPageActions;
type Shared = Connected & ShareableEntityProps;
type Collected = Shared & CollectibleEntityProps;
type Listable = Collected & PlaylistableProps;
type PageProps = Listable & QueueOriginComponentProps & { intl: IntlShape };

const slugOf = (props: { params: RoutePageProps["params"] }) => props.params.slug;

/** The tags a playlist page puts in the document's head. */
export function playlistMeta({
  playlist,
  intl,
}: Readonly<{ playlist: Playlist | null; intl: IntlShape }>): Record<string, string> {
  if (!playlist) return {};
  const title = playlist.title ?? "";
  return {
    title: intl.formatMessage(playlistPageMessages.playlistMetaTitle, { title }),
    description: intl.formatMessage(playlistPageMessages.playlistMetaDescription, { title }),
    keywords: intl.formatMessage(playlistPageMessages.playlistMetaKeywords, { title }),
    "og:image": `${playlist.imageUrl ?? ""}?auto=format&dpr=1&fit=fill&fill=blur&w=1200&h=630`,
  };
}

function PlaylistPageView(props: PageProps) {
  const { playlist } = props;
  if (!playlist) return null;
  return (
    <main>
      <GenericTrackListView {...props} playlist={playlist} />
    </main>
  );
}
PlaylistPageView.displayName = "PlaylistPage";

const mapState = (state: AppState, props: RoutePageProps): Mapped => ({
  playlist: selectPlaylist(state, slugOf(props)) as Playlist | null,
  imageAnnotation: selectPlaylistImageAnnotation(state, slugOf(props)),
  messages: playlistPageMessages,
});

const contextOf = (props: Connected) => ({
  contextType: "playlist",
  contextId: props.playlist?.id ?? "",
});

const WithMeta = MetaInjector<PageProps>(playlistMeta)(PlaylistPageView);
const WithMessages = withIntl(WithMeta as never) as unknown as ComponentType<
  Omit<PageProps, "intl">
>;
const WithQueue = QueueOriginComponent<Listable>(
  (originId) => getPlaylistQueueOrigin(originId as string),
  (state, props) => ({
    originId: slugOf(props),
    tracks: props.playlist?.tracks ?? [],
    trackIds: props.playlist?.trackIds ?? [],
    isPlaying: selectPlaylistIsPlaying(state, slugOf(props)),
    isQueued: selectPlaylistIsQueued(state, slugOf(props)),
  }),
  contextOf,
)(WithMessages as never);
const WithPlaylists = Playlistable<Collected>(
  (props) => ({ itemType: "playlist", itemId: props.playlist?.id ?? "" }),
  contextOf,
)(WithQueue as never);
const WithCollection = CollectibleEntity<Shared>("playlist", (props) => ({
  id: props.playlist?.id,
  trackingSource: "Playlist",
}))(WithPlaylists as never);
const WithShare = ShareableEntity<Connected>(
  (props) => `/playlists/${slugOf(props)}`,
  (props) => ({
    sharedContentType: "Playlist",
    sharedContentId: props.playlist?.id,
    contextType: "Playlist",
    contentId: props.playlist?.id,
  }),
  ENTITY_TYPE_PLAYLIST,
)(WithCollection as never);
const WithStore = connectListPage(mapState)(WithShare as never);
const WithData = DataComponent(loadPlaylistPageData)(WithStore);

/** "/playlists/:slug": an editorial playlist's header and tracks. */
const PlaylistPage = TrackedViewComponent("Playlist", (state: AppState, params) => ({
  contextType: "Playlist",
  contextId: selectPlaylistIdFromSlug(state, params.slug),
  contextSlug: params.slug,
}))(WithData);

export default PlaylistPage;
