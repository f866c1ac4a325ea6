import { loadable } from "../../../kit/common/loadable";
import type { ModalViews } from "../../../kit/modals/ModalHost";
import { EMBED_PREVIEWS_MODAL, SHARE_MODAL } from "../../../core/ui/modal-types";

/**
 * The embed's own modals, each its own chunk: the share modal and the
 * embed's previews modal, which the player opens in place of the app's.
 */
export const EMBED_MODALS: ModalViews = {
  [SHARE_MODAL]: loadable(() => import("../../../kit/modals/share/ShareModal"), "ShareModal"),
  [EMBED_PREVIEWS_MODAL]: loadable(
    () => import("../../account/premium/previews/EmbedPreviewsModal"),
    "EmbedPreviewsModal",
  ),
};
