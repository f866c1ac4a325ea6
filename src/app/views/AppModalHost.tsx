/*
 * Supplies the modal layer of the page layout by handing one fixed table of lazily loaded views to
 * the generic ModalHost. The keys are the same constants that callers pass to showModal, so a type
 * and its view meet only through this table. PureApp renders the host inside its layout, which
 * means it is unmounted while the skeleton or the offline screen is shown.
 */
import { loadable } from "../../kit/common/loadable";
import { ModalHost, type ModalViews } from "../../kit/modals/ModalHost";
import {
  ADD_TO_PLAYLIST_MODAL,
  CONSENT_MANAGER_MODAL,
  DELETE_PLAYLIST_MODAL,
  EDIT_PLAYLIST_MODAL,
  EMBED_PREVIEWS_MODAL,
  FREE_COLLECTION_STATUS_MODAL,
  LOGIN_MODAL,
  LOSSLESS_SUPPORT_MODAL,
  PLAYBACK_SUPPORT_MODAL,
  PREVIEWS_MODAL,
  SHARE_MODAL,
  SHORTCUTS_HELP_MODAL,
  SUBSCRIBE_MODAL,
  VOUCHER_MODAL,
  VOUCHER_SUCCESS_MODAL,
  WELCOME_MODAL,
} from "../../core/ui/modal-types";

/**
 * The app's modals by type, each its own chunk, fetched when its type first
 * opens. A feature that brings a modal adds its line here.
 */
export const APP_MODALS: ModalViews = {
  [WELCOME_MODAL]: loadable(() => import("../../kit/modals/WelcomeModal"), "WelcomeModal"),
  [LOSSLESS_SUPPORT_MODAL]: loadable(
    () => import("../../kit/modals/LosslessSupportModal"),
    "LosslessSupportModal",
  ),
  [SHORTCUTS_HELP_MODAL]: loadable(
    () => import("../../kit/modals/ShortcutsHelpModal"),
    "ShortcutsHelpModal",
  ),
  [PLAYBACK_SUPPORT_MODAL]: loadable(
    () => import("../../kit/modals/PlaybackSupportModal"),
    "PlaybackSupportModal",
  ),
  [SHARE_MODAL]: loadable(() => import("../../kit/modals/share/ShareModal"), "ShareModal"),
  [LOGIN_MODAL]: loadable(() => import("../../features/account/account/LoginModal"), "LoginModal"),
  [CONSENT_MANAGER_MODAL]: loadable(
    () => import("../../kit/consent-manager/ConsentManagerModal"),
    "ConsentManagerModal",
  ),
  [ADD_TO_PLAYLIST_MODAL]: loadable(
    () => import("../../features/collection/personal-playlist/AddToPlaylistModal"),
    "AddToPlaylistModal",
  ),
  [EDIT_PLAYLIST_MODAL]: loadable(
    () => import("../../features/collection/personal-playlist/EditPlaylistModal"),
    "EditPlaylistModal",
  ),
  [DELETE_PLAYLIST_MODAL]: loadable(
    () => import("../../features/collection/personal-playlist/DeletePlaylistModal"),
    "DeletePlaylistModal",
  ),
  [SUBSCRIBE_MODAL]: loadable(
    () => import("../../features/account/premium/SubscribeModal"),
    "SubscribeModal",
  ),
  [PREVIEWS_MODAL]: loadable(
    () => import("../../features/account/premium/previews/PreviewsModal"),
    "PreviewsModal",
  ),
  [EMBED_PREVIEWS_MODAL]: loadable(
    () => import("../../features/account/premium/previews/EmbedPreviewsModal"),
    "EmbedPreviewsModal",
  ),
  [VOUCHER_MODAL]: loadable(
    () => import("../../features/account/premium/voucher/VoucherModal"),
    "VoucherModal",
  ),
  [VOUCHER_SUCCESS_MODAL]: loadable(
    () => import("../../features/account/premium/voucher/VoucherSuccessModal"),
    "VoucherSuccessModal",
  ),
  [FREE_COLLECTION_STATUS_MODAL]: loadable(
    () => import("../../features/collection/collection/FreeCollectionStatusModal"),
    "FreeCollectionStatusModal",
  ),
};

/** The modal host of the app's pages. */
export function AppModalHost() {
  return <ModalHost modals={APP_MODALS} />;
}
AppModalHost.displayName = "AppModalHost";
