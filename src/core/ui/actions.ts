/*
 * Builds the interface actions: the `type` names, the record types joined in `UiAction`, and the
 * creators for chrome, theme, player bar and modals. Apart from `setChrome`, the creators here
 * return a plain record and read no state; `setChrome` is a function action because it compares
 * the wanted mode with the stored one before it dispatches. A record then goes to `uiReducer`,
 * whose table must name every `type` of the union, so a new action needs its constant, its place
 * in `UiAction`, a table entry and a case.
 */
import type { Dispatch } from "redux";
import { reportException } from "../crash/reporter";
import type { ModalType } from "./modal-types";
import { isSupportedChrome, unsupportedChromeMessage } from "./chrome";
import type {
  AddToPlaylistModalState,
  ChromeMode,
  FacetParams,
  HideModalOptions,
  ModalData,
  PageTrackingContext,
  Theme,
  TrackingContext,
  UiState,
} from "./types";

export const SET_CHROME = "SET_CHROME";
export const SET_THEME = "SET_THEME";
export const PLAYERBAR_HIDE = "PLAYERBAR_HIDE";
export const PLAYERBAR_SHOW = "PLAYERBAR_SHOW";
export const PLAYERBAR_INFO_HIDE = "PLAYERBAR_INFO_HIDE";
export const PLAYERBAR_INFO_SHOW = "PLAYERBAR_INFO_SHOW";
export const OPEN_PLAYER_AUDIO_QUALITY_DIALOG = "OPEN_PLAYER_AUDIO_QUALITY_DIALOG";
export const CLOSE_PLAYER_AUDIO_QUALITY_DIALOG = "CLOSE_PLAYER_AUDIO_QUALITY_DIALOG";
export const OPEN_PLAYER_EXTERNAL_DEVICE_DIALOG = "OPEN_PLAYER_EXTERNAL_DEVICE_DIALOG";
export const CLOSE_PLAYER_EXTERNAL_DEVICE_DIALOG = "CLOSE_PLAYER_EXTERNAL_DEVICE_DIALOG";
export const SEARCH_OVERLAY_SHOW = "SEARCH_OVERLAY_SHOW";
export const SEARCH_OVERLAY_HIDE = "SEARCH_OVERLAY_HIDE";
export const SHOW_VOLUME = "SHOW_VOLUME";
export const HIDE_VOLUME = "HIDE_VOLUME";
export const SHOW_SHORTCUTS_HELP = "SHOW_SHORTCUTS_HELP";
export const HIDE_SHORTCUTS_HELP = "HIDE_SHORTCUTS_HELP";
export const SHOW_FACET_MODAL = "SHOW_FACET_MODAL";
export const HIDE_FACET_MODAL = "HIDE_FACET_MODAL";
export const SHOW_MODAL = "SHOW_MODAL";
export const HIDE_MODAL = "HIDE_MODAL";
export const SET_ADD_TO_PLAYLIST_MODAL_STATE = "SET_ADD_TO_PLAYLIST_MODAL_STATE";
export const SET_EDIT_PLAYLIST_MODAL_STATE = "SET_EDIT_PLAYLIST_MODAL_STATE";
export const SET_DELETE_PLAYLIST_MODAL_STATE = "SET_DELETE_PLAYLIST_MODAL_STATE";
export const CLEAR_PERSONAL_PLAYLIST_MODAL_STATES = "CLEAR_PERSONAL_PLAYLIST_MODAL_STATES";
export const SET_PAGE_TRACKING_CONTEXT = "SET_PAGE_TRACKING_CONTEXT";

/**
 * `Bare<A | B>` is one record type whose `type` may be either name, not two record types. That is
 * enough for the reducer, as these actions carry no other field to narrow to.
 */
type Bare<T extends string> = Readonly<{ type: T }>;

/**
 * An empty string or null asks for the default chrome; the reducer swaps in `DEFAULT_CHROME`
 * before it checks the mode.
 */
export type SetChromeAction = Readonly<{ type: typeof SET_CHROME; chrome: ChromeMode | "" | null }>;
export type SetThemeAction = Readonly<{ type: typeof SET_THEME; theme: Theme }>;
/**
 * The params travel only as far as the reducer, which boils them down to an id and does not store
 * them.
 */
export type ShowFacetModalAction = Readonly<{
  type: typeof SHOW_FACET_MODAL;
  facetType: string;
  params: FacetParams;
}>;
export type ShowModalAction = Readonly<{
  type: typeof SHOW_MODAL;
  modalType: ModalType;
  trackingContext?: TrackingContext;
  data?: ModalData;
}>;
export type HideModalAction = Readonly<{ type: typeof HIDE_MODAL; options?: HideModalOptions }>;
export type SetAddToPlaylistModalStateAction = Readonly<{
  type: typeof SET_ADD_TO_PLAYLIST_MODAL_STATE;
}> &
  AddToPlaylistModalState;
/**
 * Edit and delete share one shape because both carry just a playlist; the reducer tells them apart
 * by `type` to pick the record it fills.
 */
export type SetPlaylistModalStateAction = Readonly<{
  type: typeof SET_EDIT_PLAYLIST_MODAL_STATE | typeof SET_DELETE_PLAYLIST_MODAL_STATE;
  playlist: Readonly<Record<string, unknown>>;
}>;
export type SetPageTrackingContextAction = Readonly<{
  type: typeof SET_PAGE_TRACKING_CONTEXT;
  context: PageTrackingContext;
}>;

/**
 * The compiler checks the reducer's table against the `type` names of this union, in both
 * directions: a name missing there, or left there after removal here, fails to compile.
 */
export type UiAction =
  | SetChromeAction
  | SetThemeAction
  | ShowFacetModalAction
  | ShowModalAction
  | HideModalAction
  | SetAddToPlaylistModalStateAction
  | SetPlaylistModalStateAction
  | SetPageTrackingContextAction
  | Bare<
      | typeof PLAYERBAR_HIDE
      | typeof PLAYERBAR_SHOW
      | typeof PLAYERBAR_INFO_HIDE
      | typeof PLAYERBAR_INFO_SHOW
      | typeof OPEN_PLAYER_AUDIO_QUALITY_DIALOG
      | typeof CLOSE_PLAYER_AUDIO_QUALITY_DIALOG
      | typeof OPEN_PLAYER_EXTERNAL_DEVICE_DIALOG
      | typeof CLOSE_PLAYER_EXTERNAL_DEVICE_DIALOG
      | typeof SEARCH_OVERLAY_SHOW
      | typeof SEARCH_OVERLAY_HIDE
      | typeof SHOW_VOLUME
      | typeof HIDE_VOLUME
      | typeof SHOW_SHORTCUTS_HELP
      | typeof HIDE_SHORTCUTS_HELP
      | typeof HIDE_FACET_MODAL
      | typeof CLEAR_PERSONAL_PLAYLIST_MODAL_STATES
    >;

// The smallest state the ui function actions read; works before the root state type exists.
export type UiRootState = Readonly<{ client: Readonly<{ ui: UiState }> }>;
/**
 * The dispatch is typed for records of `UiAction` alone, so a ui function action can send several
 * records in turn but cannot dispatch another function action without a wider type.
 */
export type UiThunk<R = void> = (dispatch: Dispatch<UiAction>, getState: () => UiRootState) => R;

/**
 * Sets the chrome a page asks for. An unknown mode is a fault of that page's
 * statics: it is reported, once, and the chrome stays as it was, so the page
 * still shows.
 */
export const setChrome =
  (chrome: ChromeMode): UiThunk =>
  (dispatch, getState) => {
    // An empty mode is the reducer's to turn into the default.
    const mode: string = chrome;
    // For "neon" the error is built but not thrown: its text goes to the console, the error goes
    // to the reporter with the mode, and the return comes before anything is dispatched.
    if (mode !== "" && !isSupportedChrome(mode)) {
      const error = new Error(unsupportedChromeMessage(chrome));
      console.error(error.message);
      reportException(error, { chrome });
      return;
    }
    // Redux calls its subscribers after every dispatch, even when the state stays the same record,
    // so asking for the current chrome again must stop here. An empty mode differs from any stored
    // one and goes on to the reducer, which keeps its record if the default is already set.
    if (getState().client.ui.chrome !== chrome) dispatch({ type: SET_CHROME, chrome });
  };

/**
 * Changes the theme in the state only. `setTheme` dispatches this after it has sent the request
 * that saves the preference.
 */
export const setUITheme = (theme: Theme): SetThemeAction => ({ type: SET_THEME, theme });

/**
 * `as const` keeps `type` as its exact name. Without it the field would widen to `string`, and the
 * record would no longer fit `UiAction`.
 */
export const hidePlayerbar = () => ({ type: PLAYERBAR_HIDE }) as const;
export const showPlayerbar = () => ({ type: PLAYERBAR_SHOW }) as const;
export const hidePlayerInfo = () => ({ type: PLAYERBAR_INFO_HIDE }) as const;
export const showPlayerInfo = () => ({ type: PLAYERBAR_INFO_SHOW }) as const;
export const openPlayerExternalDeviceDialog = () =>
  ({ type: OPEN_PLAYER_EXTERNAL_DEVICE_DIALOG }) as const;
export const closePlayerExternalDeviceDialog = () =>
  ({ type: CLOSE_PLAYER_EXTERNAL_DEVICE_DIALOG }) as const;

/**
 * Null, undefined and a record without own keys count as not given. A key whose value is undefined
 * still counts, so `{ trigger: undefined }` is given.
 */
const isGiven = (record: object | null | undefined): record is object =>
  record != null && Object.keys(record).length > 0;

/**
 * A missing or empty argument leaves its key out of the action, and the reducer then stores null
 * for it. So `showModal(SUBSCRIBE_MODAL, {}, null)` yields just `type` and `modalType`, and
 * `freeCollectionModal` becomes null rather than an empty record.
 */
export const showModal = (
  modalType: ModalType,
  trackingContext?: TrackingContext | null,
  data?: ModalData | null,
): ShowModalAction => ({
  type: SHOW_MODAL,
  modalType,
  ...(isGiven(trackingContext) ? { trackingContext } : {}),
  ...(isGiven(data) ? { data } : {}),
});

/**
 * Without options this closes whichever modal is open. A type named in `ignore` stays open if it
 * is the one showing.
 */
export const hideModal = (options?: HideModalOptions): HideModalAction => ({
  type: HIDE_MODAL,
  options,
});
