/*
 * Builds the album route by giving composeListPage a view and a set of album callbacks. The
 * route's slug is the main key: mapState reads the album from the store with it, and the queue,
 * the share path and the video lookup use it too. Until the album can be read from the store, the
 * view renders nothing and the meta callback returns no tags. The album's own id is used for
 * tracking and for adding to a playlist.
 */
import type { IntlShape } from "react-intl";
import { QUEUE_TYPE_ALBUM, ENTITY_TYPE_ALBUM, VIDEO_TYPE_ALBUM } from "../../../core/constants";
import type { RoutePageProps } from "../../../core/routes/types";
import type { AppState } from "../../../core/store/hooks";
import { GenericTrackListView, type TrackListRecord } from "../track-list/GenericTrackListView";
import { composeListPage, type ListPageViewProps } from "../track-list/ListPage";
import { OriginalContentVideo } from "../video/OriginalContentVideo";
import { findAlbumVideo } from "../video/selectors";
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
};

/**
 * mapState, the queue and the share path read the slug through here, so they agree on which album
 * is meant.
 */
const slugOf = (props: { params: RoutePageProps["params"] }) => props.params.slug;

/** The tags an album page puts in the document's head. */
export function albumMeta({
  album,
  intl,
}: Readonly<{ album: Album | null; intl: IntlShape }>): Record<string, string> {
  // Without an album there are no tags at all, rather than texts with empty names.
  if (!album) return {};
  // Feeds both the description and the keywords: title "T" with participants "A" and "B" gives the
  // artist name "A, B" and the keywords "T, A, B".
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

function AlbumPageView(props: ListPageViewProps<Mapped>) {
  const { playlist, params } = props;
  if (!playlist) return null;
  // Looked up by slug, not from the album record; when nothing is found the whole video section is
  // left out.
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

/**
 * One record goes out under two names: the view reads playlist, while the tracking and
 * add-to-playlist callbacks read album. Both must stay the same record, or the page would show one
 * album and report another.
 */
const mapState = (state: AppState, props: RoutePageProps): Mapped => {
  const album: Album | null = selectAlbum(state, slugOf(props));
  return {
    playlist: album,
    album,
    imageAnnotation: selectAlbumImageAnnotation(state, slugOf(props)),
    bookletUrl: album?.bookletUrl,
  };
};

/** "/albums/:slug": the album's header, its tracks and, when it has one, its video. */
export default composeListPage(AlbumPageView, {
  mapState,
  messages: albumPageMessages,
  meta: albumMeta,
  trackedView: {
    name: "Album",
    // This callback gets the state and the route params, so it finds the id through the slug
    // instead of through the mapped album.
    trackingProps: (state: AppState, params) => ({
      contextType: "Album",
      contextId: selectAlbumIdFromSlug(state, params.slug),
      contextSlug: params.slug,
    }),
  },
  // The id is turned into text here: 7 becomes "7", and a missing album gives an empty string
  // instead of "undefined".
  trackingContext: (props) => ({ contextType: "album", contextId: String(props.album?.id ?? "") }),
  queue: {
    // The play state selectors below compare the origin's id with the slug, so idOf has to yield
    // the slug; an origin holding the number 3 would not match "goldberg".
    origin: (originId) => ({ type: QUEUE_TYPE_ALBUM, id: originId }),
    idOf: slugOf,
    isPlaying: selectAlbumIsPlaying,
    isQueued: selectAlbumIsQueued,
  },
  addToPlaylist: (props) => ({ itemType: "album", itemId: props.album?.id ?? "" }),
  collectible: { type: "album", trackingSource: "Album" },
  share: {
    path: (props) => `/albums/${slugOf(props)}`,
    contentType: "Album",
    entityType: ENTITY_TYPE_ALBUM,
  },
});
