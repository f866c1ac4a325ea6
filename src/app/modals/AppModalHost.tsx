import { loadable } from "../../common/loadable";
import { ModalHost, type ModalViews } from "../../modals/ModalHost";
import {
  CONSENT_MANAGER_MODAL,
  LOGIN_MODAL,
  LOSSLESS_SUPPORT_MODAL,
  PLAYBACK_SUPPORT_MODAL,
  SHARE_MODAL,
  SHORTCUTS_HELP_MODAL,
  WELCOME_MODAL,
} from "../../core/ui/modal-types";

/**
 * The app's modals by type, each its own chunk, fetched when its type first
 * opens. A feature that brings a modal adds its line here.
 */
export const APP_MODALS: ModalViews = {
  [WELCOME_MODAL]: loadable(() => import("../../modals/WelcomeModal"), "WelcomeModal"),
  [LOSSLESS_SUPPORT_MODAL]: loadable(
    () => import("../../modals/LosslessSupportModal"),
    "LosslessSupportModal",
  ),
  [SHORTCUTS_HELP_MODAL]: loadable(
    () => import("../../modals/ShortcutsHelpModal"),
    "ShortcutsHelpModal",
  ),
  [PLAYBACK_SUPPORT_MODAL]: loadable(
    () => import("../../modals/PlaybackSupportModal"),
    "PlaybackSupportModal",
  ),
  [SHARE_MODAL]: loadable(() => import("../../modals/share/ShareModal"), "ShareModal"),
  [LOGIN_MODAL]: loadable(() => import("../../account/LoginModal"), "LoginModal"),
  [CONSENT_MANAGER_MODAL]: loadable(
    () => import("../../consent-manager/ConsentManagerModal"),
    "ConsentManagerModal",
  ),
};

/** The modal host of the app's pages. */
export function AppModalHost() {
  return <ModalHost modals={APP_MODALS} />;
}
AppModalHost.displayName = "AppModalHost";
