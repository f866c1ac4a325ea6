/*
 * Builds the tab bar of an artist's page and marks the tab that matches the current path. The
 * caller decides through flags which optional tabs appear, and the paths are built from the slug
 * it passes. The current path comes from the store, not from props, so the marking follows the
 * recorded route.
 */
import { FormattedMessage } from "react-intl";
import { classNames } from "../../../../kit/common/class-names";
import { Link } from "../../../../kit/common/Link";
import { StickyNavigation } from "../../../../kit/common/StickyNavigation";
import { selectCurrentRoutePath } from "../../../../core/routes/reducer";
import { useAppSelector } from "../../../../core/store/hooks";
import { profileMessages } from "../messages";
import styles from "./ProfilePage.module.css";

export type ProfileNavigationProps = Readonly<{
  slug: string;
  profileIsComposer: boolean;
  profileHasPlaylists: boolean;
  shouldShowAboutTab: boolean;
}>;

type Tab = Readonly<{
  path: string;
  message: (typeof profileMessages)[keyof typeof profileMessages];
  shown: boolean;
  /**
   * Set for a tab that must not be marked on paths below its own.
   */
  exact?: boolean;
}>;

/** The tab bar; About is active on its own path only, the others also on their pages. */
export function ProfileNavigation({
  slug,
  profileIsComposer,
  profileHasPlaylists,
  shouldShowAboutTab,
}: ProfileNavigationProps) {
  // Without a recorded path the empty string matches no tab, so none is marked.
  const current = useAppSelector(selectCurrentRoutePath) ?? "";
  const base = `/profiles/${slug}`;
  // Array order is display order. Albums and Recordings are shown unconditionally, so the bar is
  // not empty for an artist without any counts.
  const tabs: readonly Tab[] = [
    {
      path: `${base}/about`,
      message: profileMessages.navAbout,
      shown: shouldShowAboutTab,
      exact: true,
    },
    { path: `${base}/albums`, message: profileMessages.navAlbums, shown: true },
    {
      path: `${base}/playlists`,
      message: profileMessages.navPlaylists,
      shown: profileHasPlaylists,
    },
    { path: `${base}/works`, message: profileMessages.navWorks, shown: profileIsComposer },
    { path: `${base}/recordings`, message: profileMessages.navRecordings, shown: true },
  ];
  return (
    <div className={styles.nav}>
      <StickyNavigation>
        {tabs
          .filter((tab) => tab.shown)
          .map((tab) => {
            // The added slash limits the prefix match to real sub-paths:
            // "/profiles/a/recordings/pages/abc" marks Recordings, whereas a path merely beginning
            // with the same letters, such as "/profiles/a/recordings-x", does not.
            const active =
              current === tab.path || (!tab.exact && current.startsWith(`${tab.path}/`));
            return (
              <Link
                key={tab.path}
                to={tab.path}
                className={classNames(styles.tab, active && styles.active)}
                aria-current={active ? "page" : undefined}
              >
                <FormattedMessage {...tab.message} />
              </Link>
            );
          })}
      </StickyNavigation>
    </div>
  );
}
ProfileNavigation.displayName = "ProfileNavigation";
