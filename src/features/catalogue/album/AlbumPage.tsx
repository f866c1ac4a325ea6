import type { ComponentType } from "react";
import type { IntlShape } from "react-intl";
import { MetaInjector } from "../../../kit/chrome/head/MetaInjector";
import {
  CollectibleEntity,
  type CollectibleEntityProps,
} from "../../collection/collection/CollectibleEntity";
import { QUEUE_TYPE_ALBUM, ENTITY_TYPE_ALBUM, VIDEO_TYPE_ALBUM } from "../../../core/constants";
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
import { OriginalContentVideo } from "../video/OriginalContentVideo";
import { findAlbumVideo } from "../video/selectors";
import { loadAlbumPageData } from "./loaders";
import {
  selectAlbum,
  selectAlbumIdFromSlug,
  selectAlbumImageAnnotation,
  selectAlbumIsPlaying,
  selectAlbumIsQueued,
  type AlbumRecord,
} from "./selectors";

// Plain records: the meta texts take values, which typed descriptors refuse.
export const albumPageMessages = {
  playAllButtonPausedText: { id: "album.play-all.paused.title", defaultMessage: "Play album" },
  playAllButtonPlayingText: { id: "album.play-all.playing.title", defaultMessage: "Pause album" },
  albumsMetaDescription: {
    id: "albums.meta.description",
    defaultMessage: "Listen to {albumName} by {artistName}. Stream now on DIRUDOD",
  },
  albumsMetaTitle: {
    id: "albums.meta.title",
    defaultMessage: "{albumName} {upc} | Stream on DIRUDOD",
  },
  albumsMetaOgTitle: {
    id: "albums.meta.og-title",
    defaultMessage: "{albumName} | Stream on DIRUDOD",
  },
} as const;

type Album = AlbumRecord &
  TrackListRecord & {
    upc?: string | null;
    participants?: readonly { name?: string }[];
    bookletUrl?: string | null;
  };

type Mapped = {
  playlist: Album | null;
  album: Album | null;
  imageAnnotation: unknown;
  bookletUrl: string | null | undefined;
  messages: typeof albumPageMessages;
};

type PageProps = RoutePageProps &
  Mapped &
  ListPageActions &
  ShareableEntityProps &
  CollectibleEntityProps &
  PlaylistableProps &
  QueueOriginComponentProps & { intl: IntlShape };

const slugOf = (props: { params: RoutePageProps["params"] }) => props.params.slug;

/** The tags an album page puts in the document's head. */
export function albumMeta({
  album,
  intl,
}: Readonly<{ album: Album | null; intl: IntlShape }>): Record<string, string> {
  if (!album) return {};
  const names = (album.participants ?? []).map((participant) => participant.name ?? "");
  const albumName = album.title ?? "";
  return {
    title: intl.formatMessage(albumPageMessages.albumsMetaTitle, {
      albumName,
      upc: album.upc ?? "",
    }),
    description: intl.formatMessage(albumPageMessages.albumsMetaDescription, {
      albumName,
      artistName: names.join(", "),
    }),
    keywords: [albumName, ...names].join(", "),
    "og:image": `${album.imageUrl ?? ""}?auto=format&dpr=1&fit=fill&fill=blur&w=1200&h=630`,
    "og:title": intl.formatMessage(albumPageMessages.albumsMetaOgTitle, { albumName }),
  };
}

function AlbumPageView(props: PageProps) {
  const { playlist, params } = props;
  if (!playlist) return null;
  const video = findAlbumVideo(params.slug);
  return (
    <main>
      <GenericTrackListView {...props} playlist={playlist} />
      {video ? (
        <div id="video">
          <OriginalContentVideo
            id={params.slug}
            type={VIDEO_TYPE_ALBUM}
            analyticsTrack={props.track}
          />
        </div>
      ) : null}
    </main>
  );
}
AlbumPageView.displayName = "AlbumPage";

const mapState = (state: AppState, props: RoutePageProps): Mapped => {
  const album = selectAlbum(state, slugOf(props)) as Album | null;
  return {
    playlist: album,
    album,
    imageAnnotation: selectAlbumImageAnnotation(state, slugOf(props)),
    bookletUrl: album?.bookletUrl,
    messages: albumPageMessages,
  };
};

type Connected = RoutePageProps & Mapped & ListPageActions;
type Shared = Connected & ShareableEntityProps;
type Collected = Shared & CollectibleEntityProps;
type Listable = Collected & PlaylistableProps;

const contextOf = (props: Connected) => ({
  contextType: "album",
  contextId: String(props.album?.id ?? ""),
});

const WithMeta = MetaInjector<PageProps>(albumMeta)(AlbumPageView);
const WithMessages = withIntl(WithMeta as never) as unknown as ComponentType<
  Omit<PageProps, "intl">
>;
const WithQueue = QueueOriginComponent<Listable>(
  (originId) => ({ type: QUEUE_TYPE_ALBUM, id: originId }),
  (state, props) => ({
    originId: slugOf(props),
    tracks: props.album?.tracks ?? [],
    trackIds: props.album?.trackIds ?? [],
    isPlaying: selectAlbumIsPlaying(state, slugOf(props)),
    isQueued: selectAlbumIsQueued(state, slugOf(props)),
  }),
  contextOf,
)(WithMessages as never);
const WithPlaylists = Playlistable<Collected>(
  (props) => ({ itemType: "album", itemId: props.album?.id ?? "" }),
  contextOf,
  (props) => props.album?.trackIds ?? [],
)(WithQueue as never);
const WithCollection = CollectibleEntity<Shared>("album", (props) => ({
  id: props.album?.id,
  trackingSource: "Album",
}))(WithPlaylists as never);
const WithShare = ShareableEntity<Connected>(
  (props) => `/albums/${slugOf(props)}`,
  (props) => ({
    sharedContentType: "Album",
    sharedContentId: props.album?.id,
    contextType: "Album",
    contentId: props.album?.id,
  }),
  ENTITY_TYPE_ALBUM,
)(WithCollection as never);
const WithStore = connectListPage(mapState)(WithShare as never);
const WithData = DataComponent(loadAlbumPageData)(WithStore);

/** "/albums/:slug": the album's header, its tracks and, when it has one, its video. */
const AlbumPage = TrackedViewComponent("Album", (state: AppState, params) => ({
  contextType: "Album",
  contextId: selectAlbumIdFromSlug(state, params.slug),
  contextSlug: params.slug,
}))(WithData);

export default AlbumPage;
