/*
 * Creates the actions for the views: player dialogs, search overlay, volume, facets and the
 * personal playlist modals. Most return one record, but the playlist modals need two dispatches in
 * a fixed order, since their data lives in `personalPlaylistModals`, apart from the fields that
 * `showModal` writes. All of them end in `uiReducer`.
 */
import {
  type SetPageTrackingContextAction,
  type ShowFacetModalAction,
  type UiThunk,
  CLOSE_PLAYER_AUDIO_QUALITY_DIALOG,
  HIDE_FACET_MODAL,
  HIDE_VOLUME,
  OPEN_PLAYER_AUDIO_QUALITY_DIALOG,
  SEARCH_OVERLAY_HIDE,
  SEARCH_OVERLAY_SHOW,
  SET_ADD_TO_PLAYLIST_MODAL_STATE,
  SET_DELETE_PLAYLIST_MODAL_STATE,
  SET_EDIT_PLAYLIST_MODAL_STATE,
  CLEAR_PERSONAL_PLAYLIST_MODAL_STATES,
  hideModal,
  SET_PAGE_TRACKING_CONTEXT,
  SHOW_FACET_MODAL,
  SHOW_VOLUME,
  showModal,
} from "./actions";
import { ADD_TO_PLAYLIST_MODAL, DELETE_PLAYLIST_MODAL, EDIT_PLAYLIST_MODAL } from "./modal-types";
import type { AddToPlaylistModalState, FacetParams, PageTrackingContext } from "./types";

export const showAddToPlaylistModal =
  (
    trackIds: AddToPlaylistModalState["trackIds"],
    trackingContext: AddToPlaylistModalState["trackingContext"],
  ): UiThunk =>
  (dispatch) => {
    // The tracks go in before the modal opens. Subscribers run between the two dispatches, so the
    // other order would let the modal show with the tracks of an earlier opening, or none.
    dispatch({ type: SET_ADD_TO_PLAYLIST_MODAL_STATE, trackIds, trackingContext });
    dispatch(showModal(ADD_TO_PLAYLIST_MODAL));
  };

/**
 * Hand over the params unfiltered and in any order; the reducer drops the keys that are not facets
 * and sorts the rest.
 */
export const showFacetModal = (facetType: string, params: FacetParams): ShowFacetModalAction => ({
  type: SHOW_FACET_MODAL,
  facetType,
  params,
});
export const setPageTrackingContext = (
  context: PageTrackingContext,
): SetPageTrackingContextAction => ({ type: SET_PAGE_TRACKING_CONTEXT, context });
export const closePlayerAudioQualityDialog = () =>
  ({ type: CLOSE_PLAYER_AUDIO_QUALITY_DIALOG }) as const;
export const openPlayerAudioQualityDialog = () =>
  ({ type: OPEN_PLAYER_AUDIO_QUALITY_DIALOG }) as const;
export const showSearchOverlay = () => ({ type: SEARCH_OVERLAY_SHOW }) as const;
export const hideSearchOverlay = () => ({ type: SEARCH_OVERLAY_HIDE }) as const;
export const hideFacetModal = () => ({ type: HIDE_FACET_MODAL }) as const;
export const showVolume = () => ({ type: SHOW_VOLUME }) as const;
export const hideVolume = () => ({ type: HIDE_VOLUME }) as const;

export const showEditPlaylistModal =
  (playlist: Readonly<Record<string, unknown>>): UiThunk =>
  (dispatch) => {
    // Stored first, so the dialog finds its playlist as soon as it opens; `showModal` leaves this
    // record alone.
    dispatch({ type: SET_EDIT_PLAYLIST_MODAL_STATE, playlist });
    dispatch(showModal(EDIT_PLAYLIST_MODAL));
  };

export const showDeletePlaylistModal =
  (playlist: Readonly<Record<string, unknown>>): UiThunk =>
  (dispatch) => {
    dispatch({ type: SET_DELETE_PLAYLIST_MODAL_STATE, playlist });
    dispatch(showModal(DELETE_PLAYLIST_MODAL));
  };

/**
 * Serves the add, edit and delete modals alike, as it closes whichever modal is open and clears
 * all three records.
 */
export const hidePersonalPlaylistModal = (): UiThunk => (dispatch) => {
  // Closing comes first, so an open dialog is never left showing an emptied playlist or track list
  // between the two dispatches.
  dispatch(hideModal());
  dispatch({ type: CLEAR_PERSONAL_PLAYLIST_MODAL_STATES });
};
