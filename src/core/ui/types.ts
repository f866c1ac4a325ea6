/*
 * Describes the interface slice and the payloads that travel into it from the action creators
 * through the reducer. The records are read-only, as the reducer replaces them instead of changing
 * them in place.
 */
import type { ModalType } from "./modal-types";

import type { Chrome } from "../constants";

export type ChromeMode = Chrome;
export type Theme = "automatic" | "light" | "dark";

// Passed through unchanged; openers of the subscribe modal put a `trigger` in it.
export type TrackingContext = Readonly<Record<string, unknown>> & { trigger?: string };

/**
 * The named fields are copied into their own places in `UiState`, where `entityType` is stored as
 * `sharedEntityType`. The whole record, with any extra fields, is also kept as
 * `freeCollectionModal`.
 */
export type ModalData = Readonly<{
  sharedUrl?: string | null;
  sharedUrlParams?: Readonly<Record<string, unknown>> | null;
  embedCode?: string | null;
  entityType?: string | null;
  defaultPaymentType?: string | null;
  [field: string]: unknown;
}>;

export type HideModalOptions = Readonly<{ ignore?: ModalType | readonly ModalType[] }>;

/**
 * Any key is allowed here; those that are not recording facets are dropped when the modal's id is
 * built.
 */
export type FacetParams = Readonly<Record<string, unknown>>;

export type AddToPlaylistModalState = Readonly<{
  // As the caller gave them: the modal adds them as they are.
  trackIds: readonly (string | number)[];
  trackingContext?: Readonly<{ itemType: string | null; itemId: string | null }>;
}>;

// Playlist records belong to the personal-playlist feature; the modals only carry them.
export type PlaylistModalState = Readonly<{ playlist: Readonly<Record<string, unknown>> }>;

/**
 * The index signature lets a page add fields of its own, which the reducer stores along with the
 * three named ones.
 */
export type PageTrackingContext = Readonly<{
  contextType: string | null;
  contextId: string | null;
  contextSlug: string | null;
  [field: string]: unknown;
}>;

export type UiState = Readonly<{
  chrome: ChromeMode;
  theme: Theme;
  playerbarHidden: boolean;
  playerbarInfoHidden: boolean;
  playerAudioQualityDialogIsOpen: boolean;
  playerExternalDeviceDialogIsOpen: boolean;
  searchOverlayVisible: boolean;
  volumeIsVisible: boolean;
  /**
   * Absent until the help is first shown or hidden, so undefined means hidden.
   */
  shortcutsHelpIsVisible?: boolean;
  /**
   * Null after the facet modal closes, an empty record before it was first opened.
   */
  facet: Readonly<{ type?: string; id?: string }> | null;
  modalOpen: boolean;
  /**
   * Null exactly when `modalOpen` is false, as the reducer sets the two together.
   */
  modalType: ModalType | null;
  trackingContext?: TrackingContext | null;
  sharedUrl: string | null;
  sharedUrlParams: Readonly<Record<string, unknown>> | null;
  embedCode: string | null;
  sharedEntityType: string | null;
  defaultPaymentType: string | null;
  freeCollectionModal: ModalData | null;
  /**
   * Counts openings since the state was created; no action sets it back.
   */
  previewsModal: Readonly<{ showingsNumber: number }>;
  personalPlaylistModals: Readonly<{
    addToPlaylistModal: AddToPlaylistModalState;
    editPlaylistModal: PlaylistModalState;
    deletePlaylistModal: PlaylistModalState;
  }>;
  pageTrackingContext: PageTrackingContext;
}>;
