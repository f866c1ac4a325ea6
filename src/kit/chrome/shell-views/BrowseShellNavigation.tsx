/*
 * Draws a bar with a search button above a labelled nav that holds the caller's children. A press
 * on the button only sends a message to the shell, with no payload; nothing in the page changes
 * here. The shell is a prop with a default, so a test can pass its own.
 */
import type { ReactNode } from "react";
import { defineMessage, FormattedMessage, useIntl } from "react-intl";
import { IconLabel } from "../../common/IconLabel";
import { Ripple } from "../../common/Ripple";
import { nativeShell, type NativeShell } from "../../../core/shell/native-shell";
import styles from "./BrowseShellNavigation.module.css";

const navigationLabel = defineMessage({
  id: "aria-labels-browse-navigation",
  defaultMessage: "Browse",
});

/** The browse pages' bar in the shell: the shell's own search, then the page's links. */
export function BrowseShellNavigation({
  children,
  shell = nativeShell,
}: Readonly<{ children: ReactNode; shell?: NativeShell }>) {
  // aria-label needs a string, so that message goes through formatMessage. The search button needs
  // no label: its icon has no title, and the visible text becomes its name.
  const intl = useIntl();
  return (
    <>
      <div className={styles.spacer} />
      <div className={styles.navigation}>
        <button
          type="button"
          className={styles.searchButton}
          onClick={() => shell.send("NavigationPlugin", "androidShouldOpenSearch")}
        >
          <Ripple />
          <span className={styles.innerButton}>
            <IconLabel name="search" className={styles.icon} />
            <span className={styles.label}>
              <FormattedMessage
                id="search.placeholder"
                defaultMessage="Search composers, performers, works, albums and playlists"
              />
            </span>
          </span>
        </button>
        <nav className={styles.nav} aria-label={intl.formatMessage(navigationLabel)}>
          {children}
        </nav>
      </div>
    </>
  );
}
BrowseShellNavigation.displayName = "BrowseShellNavigation";
