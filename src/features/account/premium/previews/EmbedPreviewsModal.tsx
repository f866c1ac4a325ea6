/*
 * Shows a sign-up and a login link while the embed modal is open in the store, and nothing
 * otherwise. The page's tracking context and title go into `embedPreviewsLinks`, which builds both
 * addresses, and the labels are formatted first because they serve as link text and as part of the
 * accessible name. Following the sign-up link also closes the modal; the login link has no such
 * handler.
 */
import { defineMessages, FormattedMessage, useIntl } from "react-intl";
import { selectBaseUrl } from "../../../../core/client/platform-selectors";
import { CONSTANT_MESSAGES } from "../../../../core/constants";
import { useAppSelector } from "../../../../core/store/hooks";
import { EMBED_PREVIEWS_MODAL } from "../../../../core/ui/modal-types";
import { selectPageTrackingContext } from "../../../../core/ui/view-selectors";
import { selectUserIsAuthenticated } from "../../../../core/user/selectors";
import { classNames } from "../../../../kit/common/class-names";
import { Modal } from "../../../../kit/modals/Modal";
import { useModal } from "../../../../kit/modals/use-modal";
import { embedPreviewsLinks, selectEmbedPreviewsTitle } from "./previews-selectors";
import styles from "./previews.module.css";

const messages = defineMessages({
  text: {
    id: "embed-previews-modal.text",
    defaultMessage: "Sign up for free to listen to the full playlist.",
  },
  button: { id: "embed-previews-modal.button", defaultMessage: "Sign up" },
  loginHere: { id: "funnel-account.login-here", defaultMessage: "Log in here" },
});

/**
 * The embedded player's answer to a previews-only listener: links that open
 * the same album or playlist in the full app, in a new tab, where it offers
 * the sign-up or the login.
 */
export function EmbedPreviewsModal() {
  const intl = useIntl();
  const { isOpen, close } = useModal(EMBED_PREVIEWS_MODAL);
  const isAuthenticated = useAppSelector(selectUserIsAuthenticated);
  // Without a base address the links begin with the entity's path.
  const baseUrl = useAppSelector(selectBaseUrl) ?? "";
  const { contextType, contextId } = useAppSelector(selectPageTrackingContext);
  const title = useAppSelector(selectEmbedPreviewsTitle);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, open or closed.
  if (!isOpen) return null;

  // For a signed-in listener both links are the same address. A guest's end differently:
  // `showPreviewsModal=true` for sign-up and `showLoginModal=true` for login.
  const links = embedPreviewsLinks({ baseUrl, contextType, contextId, title, isAuthenticated });
  const signUp = intl.formatMessage(messages.button);
  const logIn = intl.formatMessage(messages.loginHere);
  // An `aria-label` replaces the link's visible text for screen readers, so that text is passed
  // into the label.
  const newTabLabel = (linkText: string) =>
    intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText });

  return (
    <Modal isOpen onClose={close} contentLabel="embed-previews-modal">
      <div className={styles.embed}>
        <h2>{intl.formatMessage(messages.text)}</h2>
        <a
          href={links.signup}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={newTabLabel(signUp)}
          className={classNames("c-btn", "c-btn--is-purple", styles.embedButton)}
          onClick={close}
        >
          {signUp}
        </a>
        <p>
          <FormattedMessage
            id="funnel-account.switch-to-login"
            defaultMessage="Already have an account? {loginLink}"
            values={{
              loginLink: (
                <a
                  href={links.login}
                  target="_blank"
                  rel="noopener noreferrer"
                  aria-label={newTabLabel(logIn)}
                  className="c-text-link--is-visible"
                >
                  {logIn}
                </a>
              ),
            }}
          />
        </p>
      </div>
    </Modal>
  );
}
EmbedPreviewsModal.displayName = "EmbedPreviewsModal";
export default EmbedPreviewsModal;
