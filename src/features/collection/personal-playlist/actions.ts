import {
  trackAddedItemToPersonalPlaylist,
  trackCreatedPersonalPlaylist,
  trackDeletedPersonalPlaylist,
  trackMovedTrackInPersonalPlaylist,
  trackRemovedTrackFromPersonalPlaylist,
} from "../../../core/analytics/view-actions";
import { dispatchRequest, type ApiResponse } from "../../../core/api/request";
import { MAX_PERSONAL_PLAYLISTS_TRACKS } from "../../../core/constants";
import { isRecord } from "../../../core/guards";
import { addNotification } from "../../../core/notifications/actions";
import {
  ADDED_TO_PLAYLIST,
  PLAYLIST_CREATED,
  PLAYLIST_DELETED,
  PLAYLIST_EXCEEDS_MAX_TRACKS,
  PLAYLIST_SAVE_ERROR,
  PLAYLIST_SAVED,
  REMOVED_FROM_PLAYLIST,
} from "../../../core/notifications/later-definitions";
import { replace } from "../../../core/routes/actions";
import type { AppState } from "../../../core/store/hooks";
import type { AppThunk } from "../../../core/store/types";
import { hidePersonalPlaylistModal } from "../../../core/ui/view-actions";
import { selectPersonalPlaylistToAddState } from "../../../core/ui/view-selectors";
import { loadPersonalPlaylist } from "./load-requests";
import { loadPersonalPlaylists } from "../collection/requests";
import {
  playerAppendItemsToCurrentQueue,
  playerMoveItemInCurrentQueue,
  playerRemoveItemFromCurrentQueue,
} from "../../player/queue-actions";
import { selectIsQueueOriginSetAs } from "../../player/origin-selectors";
import type { MoveChange, RemoveChange } from "./Editable";
import {
  createPersonalPlaylistRequest,
  deletePersonalPlaylistRequest,
  modifyPersonalPlaylist,
  type PlaylistChanges,
} from "./requests";
import { getPersonalPlaylistQueueOrigin, selectPersonalPlaylist } from "./selectors";

type TrackId = string | number;
type PlaylistLike = Readonly<{ id: TrackId; trackIds?: readonly TrackId[] }>;
type Thunk<R = Promise<void>> = AppThunk<R, AppState>;

export const PERSONAL_PLAYLISTS_PATH = "/collection/playlists/personal";

const isQueueOrigin = (state: AppState, id: TrackId) =>
  selectIsQueueOriginSetAs(state, getPersonalPlaylistQueueOrigin(id));

// The list reload after a creation is not awaited; its failure is the request layer's to report.
const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/**
 * After a failed change of the track list the store shows a list the service
 * never took: the playlist is loaded again so the page shows what is saved.
 * Gives the saved track ids, or null when the reload failed too.
 */
const reloadAfterFailure =
  (id: TrackId): Thunk<Promise<string[] | null>> =>
  async (dispatch, getState) => {
    try {
      await dispatchRequest(dispatch, loadPersonalPlaylist(id));
    } catch {
      return null;
    }
    const ids = selectPersonalPlaylist(getState(), id)?.trackIds;
    return Array.isArray(ids) ? ids.map(String) : null;
  };

/** Adds the pending tracks at the end of the playlist; nothing over the limit is sent. */
export const addTracksToPlaylist =
  (playlistId: TrackId): Thunk =>
  async (dispatch, getState) => {
    const state = getState();
    const playlist = selectPersonalPlaylist(state, playlistId);
    const pending = selectPersonalPlaylistToAddState(state);
    const current = (playlist?.trackIds as readonly TrackId[] | undefined) ?? [];
    const trackIds = [...current, ...pending.trackIds];
    if (trackIds.length > MAX_PERSONAL_PLAYLISTS_TRACKS) {
      dispatch(addNotification(PLAYLIST_EXCEEDS_MAX_TRACKS));
      return;
    }
    if (isQueueOrigin(state, playlistId)) dispatch(playerAppendItemsToCurrentQueue(trackIds));
    try {
      await dispatchRequest(dispatch, modifyPersonalPlaylist(playlistId, null, trackIds));
    } catch (error) {
      // The modal that started the add tells the listener.
      await dispatch(reloadAfterFailure(playlistId));
      throw error;
    }
    dispatch(trackAddedItemToPersonalPlaylist({ ...pending.trackingContext, playlistId }));
    dispatch(addNotification(ADDED_TO_PLAYLIST));
    dispatch(hidePersonalPlaylistModal());
  };

/** Creates a playlist of the pending tracks, however many. */
export const createPersonalPlaylist =
  (title: string): Thunk =>
  async (dispatch, getState) => {
    const pending = selectPersonalPlaylistToAddState(getState());
    const response = await dispatchRequest<ApiResponse>(
      dispatch,
      createPersonalPlaylistRequest(title, pending.trackIds),
    );
    const normalized = response.normalized;
    const playlistId = isRecord(normalized) ? normalized.result : undefined;
    dispatch(trackCreatedPersonalPlaylist({ ...pending.trackingContext, playlistId }));
    dispatch(addNotification(PLAYLIST_CREATED));
    if (pending.trackIds.length > 0) dispatch(addNotification(ADDED_TO_PLAYLIST));
    dispatch(hidePersonalPlaylistModal());
    quietly(dispatchRequest(dispatch, loadPersonalPlaylists()));
  };

/** Renames; the stored record changes only with the reply. */
export const updatePlaylist =
  (playlistId: TrackId, changes: PlaylistChanges): Thunk =>
  async (dispatch) => {
    await dispatchRequest(dispatch, modifyPersonalPlaylist(playlistId, changes));
    dispatch(addNotification(PLAYLIST_SAVED));
    dispatch(hidePersonalPlaylistModal());
  };

export const deleteTrackFromPlaylist =
  (playlist: PlaylistLike, change: RemoveChange): Thunk =>
  async (dispatch, getState) => {
    // The queue keeps lacking the entry after a failure: playback is never interrupted for it.
    if (isQueueOrigin(getState(), playlist.id))
      await dispatch(playerRemoveItemFromCurrentQueue(change));
    try {
      await dispatchRequest(dispatch, modifyPersonalPlaylist(playlist.id, null, change.trackIds));
    } catch (error) {
      dispatch(addNotification(PLAYLIST_SAVE_ERROR));
      await dispatch(reloadAfterFailure(playlist.id));
      throw error;
    }
    dispatch(trackRemovedTrackFromPersonalPlaylist(playlist.id, change.trackId));
    dispatch(addNotification(REMOVED_FROM_PLAYLIST));
  };

export const reorderTrackIdInPlaylist =
  (playlist: PlaylistLike, change: MoveChange): Thunk =>
  async (dispatch, getState) => {
    const before = (playlist.trackIds ?? []).map(String);
    if (isQueueOrigin(getState(), playlist.id)) dispatch(playerMoveItemInCurrentQueue(change));
    try {
      await dispatchRequest(dispatch, modifyPersonalPlaylist(playlist.id, null, change.trackIds));
    } catch (error) {
      dispatch(addNotification(PLAYLIST_SAVE_ERROR));
      const saved = await dispatch(reloadAfterFailure(playlist.id));
      // The queue follows the page back to the saved order.
      if (isQueueOrigin(getState(), playlist.id))
        dispatch(
          playerMoveItemInCurrentQueue({
            from: change.to,
            to: change.from,
            trackIds: saved ?? before,
          }),
        );
      throw error;
    }
    dispatch(trackMovedTrackInPersonalPlaylist(playlist.id, change));
  };

/** Deletes, then leaves the playlist's page so that going back cannot return to it. */
export const deletePlaylist =
  (playlist: PlaylistLike): Thunk =>
  async (dispatch) => {
    await dispatchRequest(dispatch, deletePersonalPlaylistRequest(playlist.id));
    dispatch(trackDeletedPersonalPlaylist(playlist.id));
    dispatch(replace(PERSONAL_PLAYLISTS_PATH));
    dispatch(hidePersonalPlaylistModal());
    dispatch(addNotification(PLAYLIST_DELETED));
  };
