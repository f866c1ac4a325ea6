import type { ComponentType } from "react";
import type { IntlShape } from "react-intl";
import { MetaInjector } from "../../../kit/chrome/head/MetaInjector";
import { ENTITY_TYPE_PERSONAL_PLAYLIST } from "../../../core/constants";
import { TrackedViewComponent } from "../../../core/data-loading/TrackedViewComponent";
import { DataComponent } from "../../../core/request-state/DataComponent";
import type { RoutePageProps } from "../../../core/routes/types";
import type { AppState } from "../../../core/store/hooks";
import { showDeletePlaylistModal, showEditPlaylistModal } from "../../../core/ui/view-actions";
import { selectUserIsPatron } from "../../../core/user/plan-selectors";
import { selectUserId, selectUserIsAuthenticated } from "../../../core/user/selectors";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../kit/modals/share/ShareableEntity";
import {
  QueueOriginComponent,
  type QueueOriginComponentProps,
} from "../../player/QueueOriginComponent";
import {
  connectListPage,
  withIntl,
  type ListPageActions,
} from "../../catalogue/track-list/connect-list-page";
import {
  GenericTrackListView,
  type TrackListRecord,
} from "../../catalogue/track-list/GenericTrackListView";
import { deleteTrackFromPlaylist, reorderTrackIdInPlaylist } from "./actions";
import { Editable, type EditableActions, type EditableProps } from "./Editable";
import { loadPersonalPlaylistPageData } from "./loaders";
import { Playlistable, type PlaylistableProps } from "./Playlistable";
import {
  getPersonalPlaylistQueueOrigin,
  selectPersonalPlaylistForPage,
  selectPersonalPlaylistIsPlaying,
  selectPersonalPlaylistIsQueued,
  type PersonalPlaylistRecord,
} from "./selectors";

// Plain records: the meta text takes values, which typed descriptors refuse.
export const personalPlaylistPageMessages = {
  playAllButtonPausedText: {
    id: "playlist.play-all.paused.title",
    defaultMessage: "Play playlist",
  },
  playAllButtonPlayingText: {
    id: "playlist.play-all.playing.title",
    defaultMessage: "Pause playlist",
  },
  personalPlaylistMetaDescription: {
    id: "personalPlaylist.meta.description",
    defaultMessage: "Listen to {title} playlist on Dirudod. {description}",
  },
} as const;

type Playlist = PersonalPlaylistRecord &
  TrackListRecord & { trackIds?: string[]; user_id?: unknown; description?: string | null };

type Mapped = {
  playlist: Playlist | null;
  isAuthenticated: boolean;
  userIsPatron: boolean;
  messages: typeof personalPlaylistPageMessages;
};

type Connected = RoutePageProps & Mapped & ListPageActions;
type Listable = Connected & PlaylistableProps;
type Edited = Listable & EditableProps;
type Queued = Edited & QueueOriginComponentProps;
type PageProps = Queued & ShareableEntityProps & { intl: IntlShape };

const idOf = (props: { params: RoutePageProps["params"] }) => props.params.id;

/** The tags of the page's head; the texts are the listener's own and go in as text. */
export function personalPlaylistMeta({
  playlist,
  intl,
}: Readonly<{ playlist: Playlist | null; intl: IntlShape }>): Record<string, string> {
  if (!playlist) return {};
  const title = playlist.title ?? "";
  return {
    title,
    description: intl.formatMessage(personalPlaylistPageMessages.personalPlaylistMetaDescription, {
      title,
      description: playlist.description ?? "",
    }),
    "og:image": `${playlist.imageUrl ?? ""}?auto=format&dpr=1&crop=faces&fit=crop&w=1200&h=630`,
  };
}

function PersonalPlaylistPageView(props: PageProps) {
  const { playlist } = props;
  if (!playlist) return null;
  return (
    <main>
      <GenericTrackListView
        {...props}
        playlist={playlist}
        showAllTracksDuration
        isCollectible={false}
      />
    </main>
  );
}
PersonalPlaylistPageView.displayName = "PersonalPlaylistPage";

const mapState = (state: AppState, props: RoutePageProps): Mapped => ({
  playlist: selectPersonalPlaylistForPage(state, idOf(props)) as Playlist | null,
  isAuthenticated: selectUserIsAuthenticated(state),
  userIsPatron: selectUserIsPatron(state),
  messages: personalPlaylistPageMessages,
});

const contextOf = (props: Connected) => ({
  contextType: ENTITY_TYPE_PERSONAL_PLAYLIST,
  contextId: String(props.playlist?.id ?? ""),
});

/** Only the owner edits: the signed-in listener's id is the playlist's `user_id`, type and all. */
export const selectIsPlaylistOwner = (
  state: AppState,
  playlist: Readonly<Record<string, unknown>> | null,
): boolean => playlist !== null && selectUserId(state) === playlist.user_id;

export const personalPlaylistEditActions: EditableActions = {
  onEdit: showEditPlaylistModal,
  onDelete: showDeletePlaylistModal,
  onDeleteTrack: (playlist, change) =>
    deleteTrackFromPlaylist(playlist as { id: string | number }, change),
  onReorder: (playlist, change) =>
    reorderTrackIdInPlaylist(playlist as { id: string | number }, change),
};

const WithMeta = MetaInjector<PageProps>(personalPlaylistMeta)(PersonalPlaylistPageView);
const WithMessages = withIntl(WithMeta as never) as unknown as ComponentType<
  Omit<PageProps, "intl">
>;
const WithShare = ShareableEntity<Queued>(
  (props) => `/playlists/personal/${props.playlist?.id ?? idOf(props)}`,
  (props) => ({
    sharedContentType: "PersonalPlaylist",
    sharedContentId: props.playlist?.id,
    contextType: "PersonalPlaylist",
    contentId: props.playlist?.id,
  }),
  ENTITY_TYPE_PERSONAL_PLAYLIST,
)(WithMessages as never);
const WithQueue = QueueOriginComponent<Edited>(
  (originId) => getPersonalPlaylistQueueOrigin(originId),
  (state, props) => ({
    originId: props.playlist?.id ?? idOf(props),
    tracks: props.playlist?.tracks ?? [],
    trackIds: props.playlist?.trackIds ?? [],
    isPlaying: selectPersonalPlaylistIsPlaying(state, props.playlist?.id ?? idOf(props)),
    isQueued: selectPersonalPlaylistIsQueued(state, props.playlist?.id ?? idOf(props)),
  }),
  contextOf,
)(WithShare as never);
const WithEditing = Editable<Listable>(
  personalPlaylistEditActions,
  selectIsPlaylistOwner,
)(WithQueue as never);
const WithPlaylists = Playlistable<Connected>(
  (props) => ({ itemType: ENTITY_TYPE_PERSONAL_PLAYLIST, itemId: props.playlist?.id ?? "" }),
  contextOf,
)(WithEditing as never);
const WithStore = connectListPage(mapState)(WithPlaylists as never);
const WithData = DataComponent(loadPersonalPlaylistPageData)(WithStore);

/** "/playlists/personal/:id": one listener's playlist, which only its owner edits. */
const PersonalPlaylistPage = TrackedViewComponent(
  "PersonalPlaylist",
  (_state: AppState, params) => ({
    contextType: ENTITY_TYPE_PERSONAL_PLAYLIST,
    contextId: params.id,
  }),
)(WithData);

export default PersonalPlaylistPage;
