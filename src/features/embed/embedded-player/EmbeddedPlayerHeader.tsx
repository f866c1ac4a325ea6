/*
 * Draws the embed's top bar from what the parent passes in: it keeps no state and fetches nothing.
 * Both links start from the same web app address and open in new tabs, while the share button only
 * calls its handler.
 */
import type { MouseEvent } from "react";
import { useIntl } from "react-intl";
import { CONSTANT_MESSAGES } from "../../../core/constants";
import { embedMessages, NEW_TAB, SHARE_TEXT } from "./messages";
import styles from "./embedded-player.module.css";

export type EmbeddedPlayerHeaderProps = Readonly<{
  /**
   * Must already carry a query string, since the sign-up link appends `&showPreviewsModal=true` to
   * it; without a `?` that parameter would become part of the path.
   */
  webappLink: string;
  shouldShowSignup: boolean;
  handleSignUpClick: (event: MouseEvent) => void;
  handleEmbedPlaylistClick: (event: MouseEvent) => void;
}>;

/**
 * Hidden from assistive technology, because the link around it has a label of its own.
 */
function Logo() {
  return (
    <svg viewBox="0 0 91 15" width="91" height="15" aria-hidden="true" focusable="false">
      <text x="0" y="12.5" fontSize="14" fontWeight="700" letterSpacing="1.5" fill="currentColor">
        DIRUDOD
      </text>
    </svg>
  );
}

/** The logo into the web app, a guest's sign-up link and the share button. */
export function EmbeddedPlayerHeader({
  webappLink,
  shouldShowSignup,
  handleSignUpClick,
  handleEmbedPlaylistClick,
}: EmbeddedPlayerHeaderProps) {
  const intl = useIntl();
  // Adds the new-tab notice to a link's name: "Sign up" becomes "Sign up (opens in new tab)".
  const external = (linkText: string) =>
    intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText });
  const signUp = intl.formatMessage(embedMessages.signUp);
  return (
    <header className={styles.header}>
      <a
        href={webappLink}
        {...NEW_TAB}
        className={styles.logo}
        aria-label={external(intl.formatMessage(embedMessages.webapp))}
      >
        <Logo />
      </a>
      <div className={styles.headerActions}>
        {shouldShowSignup ? (
          <a
            href={`${webappLink}&showPreviewsModal=true`}
            {...NEW_TAB}
            className={styles.headerLink}
            aria-label={external(signUp)}
            onClick={handleSignUpClick}
          >
            {signUp}
          </a>
        ) : null}
        <button type="button" className={styles.headerLink} onClick={handleEmbedPlaylistClick}>
          {SHARE_TEXT}
        </button>
      </div>
    </header>
  );
}
EmbeddedPlayerHeader.displayName = "EmbeddedPlayerHeader";
