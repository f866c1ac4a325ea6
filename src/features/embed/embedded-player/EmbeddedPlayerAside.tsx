/*
 * Renders one link, opened in a new tab, that wraps a heading and a pitch. The press is reported
 * through the handler given by the parent, and navigation is left to the anchor itself.
 */
import type { MouseEvent } from "react";
import { useIntl } from "react-intl";
import { CONSTANT_MESSAGES } from "../../../core/constants";
import { ASIDE_TEXT, embedMessages, NEW_TAB } from "./messages";
import styles from "./embedded-player.module.css";

/** A guest's call to sign up in the web app. */
export function EmbeddedPlayerAside({
  signupLink,
  handleSignUpClick,
}: Readonly<{ signupLink: string; handleSignUpClick: (event: MouseEvent) => void }>) {
  const intl = useIntl();
  // Serves as the heading and inside the link's label, so the spoken name matches the visible
  // words.
  const signUp = intl.formatMessage(embedMessages.signUp);
  return (
    <aside className={styles.aside}>
      <a
        href={signupLink}
        {...NEW_TAB}
        className={styles.asideLink}
        aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText: signUp })}
        onClick={handleSignUpClick}
      >
        <h1 className={styles.asideHeading}>{signUp}</h1>
        <p>{ASIDE_TEXT}</p>
      </a>
    </aside>
  );
}
EmbeddedPlayerAside.displayName = "EmbeddedPlayerAside";
