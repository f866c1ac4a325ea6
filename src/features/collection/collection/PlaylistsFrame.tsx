/*
 * Wraps the playlist pages in a section and, when the user_playlists feature is on, puts a heading
 * and two tabs above them. The current path decides which tab is marked as active, through two
 * small tests that work on the pathname alone. The page itself comes in as children.
 */
import { defineMessages, FormattedMessage } from "react-intl";
import { PlaylistsLabel } from "../../../kit/chrome/layout/labels";
import { classNames } from "../../../kit/common/class-names";
import { Link } from "../../../kit/common/Link";
import { StickyNavigation, stickyNavigationClasses } from "../../../kit/common/StickyNavigation";
import { Feature } from "../../../core/features/Feature";
import type { RoutePageProps } from "../../../core/routes/types";
import styles from "./Collection.module.css";

const PERSONAL = "/collection/playlists/personal";
/**
 * This path is also the start of the personal one, so a prefix test here would light both tabs on
 * a personal page.
 */
const CURATED = "/collection/playlists";

const tabs = defineMessages({
  personal: { id: "collection.playlists.personal", defaultMessage: "Your Playlists" },
  curated: { id: "collection.playlists.curated", defaultMessage: "Collected Playlists" },
});

// The personal tab also covers what lies under it; the collected one is its own path only.
export const isPersonalTabActive = (pathname: string) =>
  pathname === PERSONAL || pathname.startsWith(`${PERSONAL}/`);
/**
 * Drops one trailing slash first, so "/collection/playlists/" matches too. The personal test needs
 * the slash after its path: "/collection/playlists/personal/12" matches,
 * "/collection/playlists/personalized" does not.
 */
export const isCuratedTabActive = (pathname: string) => pathname.replace(/\/$/, "") === CURATED;

function Tab({
  to,
  active,
  label,
}: Readonly<{ to: string; active: boolean; label: typeof tabs.personal | typeof tabs.curated }>) {
  return (
    <Link
      to={to}
      className={classNames(
        stickyNavigationClasses.link,
        active && stickyNavigationClasses.linkIsActive,
      )}
      aria-current={active ? "page" : undefined}
    >
      <FormattedMessage {...label} />
    </Link>
  );
}

/** The frame of the saved and personal playlists: with personal playlists on, a tab for each. */
export function Playlists({ children, location }: RoutePageProps) {
  const pathname = location.pathname;
  // The children sit outside the feature check, so the page still shows when the tabs are off.
  return (
    <section>
      <Feature id="user_playlists">
        {(enabled) =>
          enabled ? (
            <>
              <h1 className={styles.heading}>
                <PlaylistsLabel />
              </h1>
              <StickyNavigation>
                <Tab to={PERSONAL} active={isPersonalTabActive(pathname)} label={tabs.personal} />
                <Tab to={CURATED} active={isCuratedTabActive(pathname)} label={tabs.curated} />
              </StickyNavigation>
            </>
          ) : null
        }
      </Feature>
      {children}
    </section>
  );
}
Playlists.displayName = "Playlists";
export default Playlists;
