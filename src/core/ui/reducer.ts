/*
 * Computes the next `UiState` from an action, without side effects; logging, reports and requests
 * stay in the function actions. An action first passes `isUiAction`, which lets other slices'
 * actions fall through with the state unchanged, and the switch then narrows it by `type`. Plain
 * flags go through `withFlag`, which keeps the same record when nothing changes, while cases such
 * as the theme, facet and modal data build a new one. The modals share one set of fields, so
 * showing a modal overwrites what the last one left, and closing resets only part of it.
 */
import { CHROME_LIGHT, VALID_RECORDING_FACET_PARAMS } from "../constants";
import { isSupportedChrome } from "./chrome";
import {
  CLEAR_PERSONAL_PLAYLIST_MODAL_STATES,
  CLOSE_PLAYER_AUDIO_QUALITY_DIALOG,
  CLOSE_PLAYER_EXTERNAL_DEVICE_DIALOG,
  HIDE_FACET_MODAL,
  HIDE_MODAL,
  HIDE_SHORTCUTS_HELP,
  HIDE_VOLUME,
  OPEN_PLAYER_AUDIO_QUALITY_DIALOG,
  OPEN_PLAYER_EXTERNAL_DEVICE_DIALOG,
  PLAYERBAR_HIDE,
  PLAYERBAR_INFO_HIDE,
  PLAYERBAR_INFO_SHOW,
  PLAYERBAR_SHOW,
  SEARCH_OVERLAY_HIDE,
  SEARCH_OVERLAY_SHOW,
  SET_ADD_TO_PLAYLIST_MODAL_STATE,
  SET_CHROME,
  SET_DELETE_PLAYLIST_MODAL_STATE,
  SET_EDIT_PLAYLIST_MODAL_STATE,
  SET_PAGE_TRACKING_CONTEXT,
  SET_THEME,
  SHOW_FACET_MODAL,
  SHOW_MODAL,
  SHOW_SHORTCUTS_HELP,
  SHOW_VOLUME,
  type HideModalAction,
  type ShowModalAction,
  type UiAction,
} from "./actions";
import { EMBED_PREVIEWS_MODAL, PREVIEWS_MODAL } from "./modal-types";
import type { ChromeMode, FacetParams, UiState } from "./types";
import { LOCATION_CHANGE, type LocationChangeAction } from "../routes/actions";
import { handlesActions, type AppAction } from "../store/types";

export const DEFAULT_CHROME: ChromeMode = CHROME_LIGHT;

// The player's play shows the bar again; it is named by its text, so core
// does not depend on the player's modules.
type PlayerPlayAction = Readonly<{ type: "PLAYER_PLAY" }>;

/**
 * Adds the two actions from outside the ui creators that also change this slice: the player's play
 * and the router's location change.
 */
type UiReducerAction = UiAction | PlayerPlayAction | LocationChangeAction;

/**
 * An action whose `type` is not listed never reaches the switch. The table only decides what is
 * let in, so each entry also needs a case to have any effect.
 */
const isUiAction = handlesActions<UiReducerAction>({
  [SET_CHROME]: true,
  [SET_THEME]: true,
  [PLAYERBAR_HIDE]: true,
  [PLAYERBAR_SHOW]: true,
  PLAYER_PLAY: true,
  [PLAYERBAR_INFO_HIDE]: true,
  [PLAYERBAR_INFO_SHOW]: true,
  [OPEN_PLAYER_AUDIO_QUALITY_DIALOG]: true,
  [CLOSE_PLAYER_AUDIO_QUALITY_DIALOG]: true,
  [OPEN_PLAYER_EXTERNAL_DEVICE_DIALOG]: true,
  [CLOSE_PLAYER_EXTERNAL_DEVICE_DIALOG]: true,
  [SEARCH_OVERLAY_SHOW]: true,
  [SEARCH_OVERLAY_HIDE]: true,
  [LOCATION_CHANGE]: true,
  [SHOW_VOLUME]: true,
  [HIDE_VOLUME]: true,
  [SHOW_SHORTCUTS_HELP]: true,
  [HIDE_SHORTCUTS_HELP]: true,
  [SHOW_FACET_MODAL]: true,
  [HIDE_FACET_MODAL]: true,
  [SHOW_MODAL]: true,
  [HIDE_MODAL]: true,
  [SET_ADD_TO_PLAYLIST_MODAL_STATE]: true,
  [SET_EDIT_PLAYLIST_MODAL_STATE]: true,
  [SET_DELETE_PLAYLIST_MODAL_STATE]: true,
  [CLEAR_PERSONAL_PLAYLIST_MODAL_STATES]: true,
  [SET_PAGE_TRACKING_CONTEXT]: true,
});

/**
 * Some fields have more than one resting value, and readers must accept each. `facet` starts as an
 * empty record but is null after a close, `sharedUrl` and `embedCode` start as null but are empty
 * strings after a close, and `shortcutsHelpIsVisible` and `trackingContext` are absent until first
 * set.
 */
export const initialUiState: UiState = {
  chrome: DEFAULT_CHROME,
  theme: "automatic",
  playerbarHidden: false,
  playerbarInfoHidden: false,
  playerAudioQualityDialogIsOpen: false,
  playerExternalDeviceDialogIsOpen: false,
  searchOverlayVisible: false,
  volumeIsVisible: false,
  facet: {},
  modalOpen: false,
  modalType: null,
  sharedUrl: null,
  sharedUrlParams: {},
  embedCode: null,
  sharedEntityType: null,
  defaultPaymentType: null,
  freeCollectionModal: null,
  previewsModal: { showingsNumber: 0 },
  personalPlaylistModals: {
    addToPlaylistModal: { trackIds: [], trackingContext: { itemType: null, itemId: null } },
    editPlaylistModal: { playlist: {} },
    deletePlaylistModal: { playlist: {} },
  },
  pageTrackingContext: { contextType: null, contextId: null, contextSlug: null },
};

/**
 * Widened to strings so that `includes` accepts the arbitrary keys of the params.
 */
const FACET_PARAMS: readonly string[] = VALID_RECORDING_FACET_PARAMS;

/**
 * A list keeps its given order, so [5, 7] becomes "5,7". Null and undefined turn into those words
 * instead of an empty part.
 */
const facetValueText = (value: unknown): string =>
  Array.isArray(value) ? value.map(String).join(",") : String(value);

// The facet modal finds its values under this id, so equal filters must give equal ids
// whatever order the params came in.
export const facetModalId = (facetType: string, params: FacetParams): string =>
  [
    facetType,
    ...Object.keys(params)
      .filter((key) => FACET_PARAMS.includes(key))
      .sort()
      .map((key) => facetValueText(params[key])),
  ].join("-");

/**
 * Sets each modal field anew instead of merging, so a subscribe modal opened over a share modal
 * cannot show the old link or embed code. Without data these fields become null; with data, a
 * field it lacks becomes null too.
 */
const showModalState = (state: UiState, action: ShowModalAction): UiState => {
  const data = action.data;
  // Both kinds feed one count, which `selectShouldShowPreviewsModal` compares with its limit of
  // two. Closing a modal does not lower it.
  const countsAsPreview =
    action.modalType === PREVIEWS_MODAL || action.modalType === EMBED_PREVIEWS_MODAL;
  return {
    ...state,
    modalType: action.modalType,
    modalOpen: true,
    sharedUrl: data ? (data.sharedUrl ?? null) : null,
    sharedUrlParams: data ? (data.sharedUrlParams ?? null) : null,
    embedCode: data ? (data.embedCode ?? null) : null,
    sharedEntityType: data ? (data.entityType ?? null) : null,
    defaultPaymentType: data ? (data.defaultPaymentType ?? null) : null,
    trackingContext: action.trackingContext ?? null,
    previewsModal: countsAsPreview
      ? { showingsNumber: state.previewsModal.showingsNumber + 1 }
      : state.previewsModal,
    freeCollectionModal: data ? { ...data } : null,
  };
};

/**
 * The share params, tracking context, payment type and free-collection data outlive the close and
 * stay readable until the next modal is shown.
 */
const hideModalState = (state: UiState, action: HideModalAction): UiState => {
  const ignore = action.options?.ignore;
  // A single type is wrapped in a list because `includes` on a bare string would also match part
  // of a name.
  const ignored: readonly string[] =
    ignore === undefined ? [] : typeof ignore === "string" ? [ignore] : ignore;
  // The same record goes back, so an ignored close changes nothing. With no modal open there is
  // nothing to protect, and the reset below runs as usual.
  if (state.modalType !== null && ignored.includes(state.modalType)) return state;
  return {
    ...state,
    modalType: null,
    modalOpen: false,
    sharedUrl: "",
    embedCode: "",
    sharedEntityType: null,
  };
};

/**
 * Returning the same record for an equal value spares readers that compare by identity a needless
 * update. The comparison is `===`, so it suits flags and strings but would see a rebuilt object as
 * a change.
 */
const withFlag = <K extends keyof UiState>(state: UiState, key: K, value: UiState[K]): UiState =>
  state[key] === value ? state : { ...state, [key]: value };

/**
 * Takes any record action, because a store hands each action to all its reducers. An undefined
 * state, as Redux passes when it starts, becomes `initialUiState`.
 */
export function uiReducer(
  state: UiState = initialUiState,
  action: UiReducerAction | AppAction,
): UiState {
  if (!isUiAction(action)) return state;
  switch (action.type) {
    case SET_CHROME: {
      // `||` rather than `??`, so that an empty string falls back to the default as null does.
      const chrome = action.chrome || DEFAULT_CHROME;
      // An unknown mode keeps the record as it was. `setChrome` reports it; a throw here would
      // also fail the route load that asked for it, and the page behind it.
      return isSupportedChrome(chrome) ? withFlag(state, "chrome", chrome) : state;
    }
    case SET_THEME:
      return { ...state, theme: action.theme };
    case PLAYERBAR_HIDE:
      return withFlag(state, "playerbarHidden", true);
    case PLAYERBAR_SHOW:
    case "PLAYER_PLAY":
      return withFlag(state, "playerbarHidden", false);
    case PLAYERBAR_INFO_HIDE:
      return withFlag(state, "playerbarInfoHidden", true);
    case PLAYERBAR_INFO_SHOW:
      return withFlag(state, "playerbarInfoHidden", false);
    case OPEN_PLAYER_AUDIO_QUALITY_DIALOG:
      return withFlag(state, "playerAudioQualityDialogIsOpen", true);
    case CLOSE_PLAYER_AUDIO_QUALITY_DIALOG:
      return withFlag(state, "playerAudioQualityDialogIsOpen", false);
    case OPEN_PLAYER_EXTERNAL_DEVICE_DIALOG:
      return withFlag(state, "playerExternalDeviceDialogIsOpen", true);
    case CLOSE_PLAYER_EXTERNAL_DEVICE_DIALOG:
      return withFlag(state, "playerExternalDeviceDialogIsOpen", false);
    case SEARCH_OVERLAY_SHOW:
      return withFlag(state, "searchOverlayVisible", true);
    case SEARCH_OVERLAY_HIDE:
    // Moving to another page closes the search overlay and leaves the other flags, such as the
    // volume control, as they are.
    case LOCATION_CHANGE:
      return withFlag(state, "searchOverlayVisible", false);
    case SHOW_VOLUME:
      return withFlag(state, "volumeIsVisible", true);
    case HIDE_VOLUME:
      return withFlag(state, "volumeIsVisible", false);
    case SHOW_SHORTCUTS_HELP:
      return withFlag(state, "shortcutsHelpIsVisible", true);
    case HIDE_SHORTCUTS_HELP:
      return withFlag(state, "shortcutsHelpIsVisible", false);
    case SHOW_FACET_MODAL: {
      const { facetType, params } = action;
      // Only the type and the id are kept. Opening "composers" with genres 12 and composers 5
      // stores the id "composers-5-12", whatever order the params had.
      return { ...state, facet: { type: facetType, id: facetModalId(facetType, params) } };
    }
    case HIDE_FACET_MODAL:
      return { ...state, facet: null };
    case SHOW_MODAL:
      return showModalState(state, action);
    case HIDE_MODAL:
      return hideModalState(state, action);
    case SET_ADD_TO_PLAYLIST_MODAL_STATE: {
      // The two fields are picked out by name so that the action's `type` does not end up in the
      // stored record.
      const { trackIds, trackingContext } = action;
      return {
        ...state,
        personalPlaylistModals: {
          ...state.personalPlaylistModals,
          addToPlaylistModal: { trackIds, trackingContext },
        },
      };
    }
    case SET_EDIT_PLAYLIST_MODAL_STATE:
    case SET_DELETE_PLAYLIST_MODAL_STATE: {
      const { playlist } = action;
      // One branch fills either record. The computed key replaces only the chosen one, and the
      // spread keeps the other two playlist records.
      const key =
        action.type === SET_EDIT_PLAYLIST_MODAL_STATE ? "editPlaylistModal" : "deletePlaylistModal";
      return {
        ...state,
        personalPlaylistModals: { ...state.personalPlaylistModals, [key]: { playlist } },
      };
    }
    // Empties all three records at once, so the caller need not know which of the playlist modals
    // was open.
    case CLEAR_PERSONAL_PLAYLIST_MODAL_STATES:
      return {
        ...state,
        personalPlaylistModals: {
          addToPlaylistModal: { trackIds: [] },
          editPlaylistModal: { playlist: {} },
          deletePlaylistModal: { playlist: {} },
        },
      };
    case SET_PAGE_TRACKING_CONTEXT:
      // Replaces the whole context instead of merging, so no extra field of the previous page is
      // left behind.
      return {
        ...state,
        pageTrackingContext: action.context,
      };
    default:
      return state;
  }
}
