/*
 * Renders the navigation column as three sections: the catalogue, the live events and the
 * listener's collection. The matched routes and the main event's address come in as props and are
 * turned into two flags, one marking the mood entry and one for the live state. Entries share one
 * small component that pairs a title with a subtitle, whereas the collection links come from the
 * list also used by the main menu. There is no sign-in check, so guests see the same column.
 */
import type { ReactNode } from "react";
import { defineMessage, FormattedMessage, useIntl } from "react-intl";
import type { MatchedRoute } from "../../../core/routes/types";
import { classNames } from "../../common/class-names";
import { Link } from "../../common/Link";
import { A11ySkipLink } from "./A11ySkipLink";
import { CollectionLinks } from "./CollectionLinks";
import {
  BrowseLabel,
  DiscoverLabel,
  MoodLabel,
  MyCollectionLabel,
  RecentlyPlayedLabel,
} from "./labels";
import styles from "./Sidebar.module.css";

// The page may hold other navigation blocks; this one needs a name of its own.
const navigationLabel = defineMessage({ id: "menu.navigation", defaultMessage: "Navigation" });

export type ShallowSidebarProps = Readonly<{
  /**
   * Ordered from the outermost match inwards. The mood check reads the second item, so for "/"
   * followed by "/moods/:id" the mood entry is marked; a list with fewer than two items simply
   * marks nothing.
   */
  routes: readonly MatchedRoute[];
  /**
   * Used as a yes-or-no signal and never as a link target: the entry leads to "/live" either way.
   * Null and an empty string both mean that no main event is running.
   */
  mainLiveLivestreamEventUrl: string | null;
  /** The live dot, shown before "Streamed Events" while the main event runs. */
  liveIndicator?: ReactNode;
  /**
   * Called here for the click on "Streamed Events" alone; the other entries report nothing through
   * it.
   */
  track: (event: string, properties: Readonly<Record<string, unknown>>) => void;
}>;

/**
 * A link with two lines of text, both inside the anchor, so the subtitle becomes part of the
 * accessible name as well.
 */
function Entry({
  to,
  title,
  subtitle,
  active = false,
  onClick,
}: Readonly<{
  to: string;
  title: ReactNode;
  subtitle: ReactNode;
  /**
   * Adds the same class that the router adds on a match of its own, so either source is enough to
   * mark the entry. Leaving it out hands the decision to the router.
   */
  active?: boolean;
  /**
   * Runs besides the navigation, which the entry does not cancel.
   */
  onClick?: () => void;
}>) {
  return (
    <Link
      to={to}
      className={classNames(styles.sidebarLinkWithLabels, active && "is-active")}
      activeClassName="is-active"
      onClick={onClick}
    >
      {title}
      <span className={styles.sidebarLinkLabel}>{subtitle}</span>
    </Link>
  );
}

/** The navigation column beside the page: catalogue, live events and the collection. */
export function ShallowSidebar({
  routes,
  mainLiveLivestreamEventUrl,
  liveIndicator,
  track,
}: ShallowSidebarProps) {
  // A single mood's route is not nested beneath "/moods", so the router alone would miss it.
  const onMoodPage = routes[1]?.path === "/moods/:id";
  // One flag feeds both the dot and the "ongoingLive" property of the click, so the report agrees
  // with what the listener saw. With "/live/now" the dot shows and true is sent; with null there
  // is no dot and false is sent.
  const live = Boolean(mainLiveLivestreamEventUrl);
  // The hook is needed because "aria-label" takes a string, which a message component cannot
  // supply.
  const intl = useIntl();
  return (
    <aside id="app-sidebar" className={styles.sidebar}>
      <A11ySkipLink target="#app-content" />
      <nav aria-label={intl.formatMessage(navigationLabel)}>
        <div className={styles.navSection}>
          <Entry
            to="/discover"
            title={<DiscoverLabel />}
            subtitle={
              <FormattedMessage
                id="menu.discover.label"
                defaultMessage="New releases and playlists"
              />
            }
          />
          <Entry
            to="/browse"
            title={<BrowseLabel />}
            subtitle={
              <FormattedMessage id="menu.browse.label" defaultMessage="Explore the catalogue" />
            }
          />
          <Entry
            to="/moods"
            title={<MoodLabel />}
            active={onMoodPage}
            subtitle={
              <FormattedMessage id="menu.mood.label" defaultMessage="The perfect music, now" />
            }
          />
          <Entry
            to="/recently-played"
            title={<RecentlyPlayedLabel />}
            subtitle={
              <FormattedMessage
                id="menu.recently-played.label"
                defaultMessage="Your listening history"
              />
            }
          />
        </div>
        <div className={styles.navSection}>
          <h2 className={styles.navHeading}>
            <FormattedMessage id="menu.roz" defaultMessage="Daridoviv" />
          </h2>
          <Entry
            to="/live"
            title={
              <>
                {live ? liveIndicator : null}
                <FormattedMessage
                  id="livestream-events.sidebar.streamed-events.title"
                  defaultMessage="Streamed Events"
                />
              </>
            }
            subtitle={
              <FormattedMessage
                id="livestream-events.sidebar.streamed-events.subtitle"
                defaultMessage="Watch Online Concerts"
              />
            }
            onClick={() => track("Clicked Dirudod Live", { from: "menu", ongoingLive: live })}
          />
          <Entry
            to="/my-events"
            title={
              <FormattedMessage
                id="livestream-events.sidebar.my-events.title"
                defaultMessage="My Events"
              />
            }
            subtitle={
              <FormattedMessage
                id="livestream-events.sidebar.my-events.subtitle"
                defaultMessage="Reminders & Purchased Tickets"
              />
            }
          />
        </div>
        <div className={styles.navSection}>
          <h2 className={styles.navHeading}>
            <MyCollectionLabel />
          </h2>
          <CollectionLinks linkClassName={styles.sidebarLink} />
        </div>
      </nav>
    </aside>
  );
}
ShallowSidebar.displayName = "ShallowSidebar";
