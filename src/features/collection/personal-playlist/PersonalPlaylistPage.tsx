/*
 * Puts together the page of one personal playlist from a view, a state mapping and a set of
 * options for `composeListPage`. The route's id leads `mapState` to the playlist, which then feeds
 * the view, the head tags, tracking, queue and sharing. Until the playlist is in the store it is
 * null, and each of these parts has its own answer to that. Editing is offered through four
 * actions together with an owner test.
 */
import type { IntlShape } from "react-intl";
import { ENTITY_TYPE_PERSONAL_PLAYLIST } from "../../../core/constants";
import type { RoutePageProps } from "../../../core/routes/types";
import type { AppState } from "../../../core/store/hooks";
import { showDeletePlaylistModal, showEditPlaylistModal } from "../../../core/ui/view-actions";
import { selectUserIsPatron } from "../../../core/user/plan-selectors";
import { selectUserId, selectUserIsAuthenticated } from "../../../core/user/selectors";
import { GenericTrackListView } from "../../catalogue/track-list/GenericTrackListView";
import { composeListPage, type ListPageViewProps } from "../../catalogue/track-list/ListPage";
import { deleteTrackFromPlaylist, reorderTrackIdInPlaylist } from "./actions";
import type { EditableActions } from "./Editable";
import {
  getPersonalPlaylistQueueOrigin,
  selectPersonalPlaylistForPage,
  selectPersonalPlaylistIsPlaying,
  selectPersonalPlaylistIsQueued,
  type PersonalPlaylistPageRecord,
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

type Mapped = {
  playlist: PersonalPlaylistPageRecord | null;
  isAuthenticated: boolean;
  userIsPatron: boolean;
};

const idOf = (props: { params: RoutePageProps["params"] }) => props.params.id;

/** The tags of the page's head; the texts are the listener's own and go in as text. */
export function personalPlaylistMeta({
  playlist,
  intl,
}: Readonly<{ playlist: Mapped["playlist"]; intl: IntlShape }>): Record<string, string> {
  // No playlist means no tags at all, rather than tags with empty texts.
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

function PersonalPlaylistPageView(props: ListPageViewProps<Mapped>) {
  const { playlist } = props;
  // Renders nothing without a playlist; below this line the type is narrowed, which is why
  // `playlist` is passed again after the spread.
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

/**
 * The playlist is looked up by the route's id, so a change of route picks another one without
 * further state.
 */
const mapState = (state: AppState, props: RoutePageProps): Mapped => ({
  playlist: selectPersonalPlaylistForPage(state, idOf(props)),
  isAuthenticated: selectUserIsAuthenticated(state),
  userIsPatron: selectUserIsPatron(state),
});

/** Only the owner edits: the signed-in listener's id is the playlist's `user_id`, type and all. */
export const selectIsPlaylistOwner = (
  state: AppState,
  playlist: Readonly<Record<string, unknown>> | null,
): boolean => playlist !== null && selectUserId(state) === playlist.user_id;

/**
 * All four are given, since `Editable` refuses editing with fewer. Edit and delete only open their
 * modals, which send the request after the listener confirms; removing and reordering a track go
 * to the service directly.
 */
export const personalPlaylistEditActions: EditableActions<PersonalPlaylistPageRecord> = {
  onEdit: showEditPlaylistModal,
  onDelete: showDeletePlaylistModal,
  onDeleteTrack: deleteTrackFromPlaylist,
  onReorder: reorderTrackIdInPlaylist,
};

// The page's id, until the playlist is in.
const playlistIdOf = (
  props: Readonly<{ playlist: Mapped["playlist"]; params: RoutePageProps["params"] }>,
) => props.playlist?.id ?? idOf(props);

/** "/playlists/personal/:id": one listener's playlist, which only its owner edits. */
export default composeListPage(PersonalPlaylistPageView, {
  mapState,
  messages: personalPlaylistPageMessages,
  meta: personalPlaylistMeta,
  trackedView: {
    name: "PersonalPlaylist",
    // Takes the id from the route, so the view can be reported before the playlist has arrived.
    trackingProps: (_state: AppState, params) => ({
      contextType: ENTITY_TYPE_PERSONAL_PLAYLIST,
      contextId: params.id,
    }),
  },
  // Unlike the tracked view, this context uses the loaded playlist's id, as a string, and is empty
  // until there is one.
  trackingContext: (props) => ({
    contextType: ENTITY_TYPE_PERSONAL_PLAYLIST,
    contextId: String(props.playlist?.id ?? ""),
  }),
  queue: {
    origin: getPersonalPlaylistQueueOrigin,
    idOf: playlistIdOf,
    isPlaying: selectPersonalPlaylistIsPlaying,
    isQueued: selectPersonalPlaylistIsQueued,
  },
  // The modal's context names the playlist as the item, with an empty id while it is null.
  addToPlaylist: (props) => ({
    itemType: ENTITY_TYPE_PERSONAL_PLAYLIST,
    itemId: props.playlist?.id ?? "",
  }),
  share: {
    // Falls back to the route's id, so the path is complete before loading ends: the id
    // "pp-premium-1" gives "/playlists/personal/pp-premium-1" either way.
    path: (props) => `/playlists/personal/${playlistIdOf(props)}`,
    contentType: "PersonalPlaylist",
    entityType: ENTITY_TYPE_PERSONAL_PLAYLIST,
  },
  editable: { actions: personalPlaylistEditActions, isEditable: selectIsPlaylistOwner },
});
