/*
 * Draws the navigation of the series' pages from a fixed list of paths and translated labels. The
 * current route path is read from the store and compared with each tab's own path to set the mark
 * for assistive technology.
 */
import { defineMessages, useIntl } from "react-intl";
import { selectCurrentRoutePath } from "../../../../core/routes/reducer";
import { useAppSelector } from "../../../../core/store/hooks";
import { Link } from "../../../../kit/common/Link";
import styles from "./Roz.module.css";

const messages = defineMessages({
  onDemand: { id: "livestream-events.category.on-demand", defaultMessage: "On Demand" },
  upcoming: { id: "livestream-events.roz.upcoming-concerts", defaultMessage: "Upcoming Concerts" },
  about: { id: "livestream-events.category.about", defaultMessage: "About" },
  label: { id: "livestream-events.roz.title", defaultMessage: "Daridoviv" },
});

/**
 * The first path is a prefix of the other two, so a looser match than equality would mark On
 * Demand on /live/about as well.
 */
export const ROZ_TABS = [
  { path: "/live", label: messages.onDemand },
  { path: "/live/concerts/upcoming", label: messages.upcoming },
  { path: "/live/about", label: messages.about },
] as const;

/** The three tabs of the series' pages; only the one of exactly this address is marked. */
export function DaridovivHeader() {
  const intl = useIntl();
  // On a page such as /live/event/gala no path is equal, aria-current is undefined for each tab,
  // and React leaves the attribute out.
  const current = useAppSelector(selectCurrentRoutePath);
  return (
    <nav className={styles.tabs} aria-label={intl.formatMessage(messages.label)}>
      {ROZ_TABS.map(({ path, label }) => (
        <Link
          key={path}
          to={path}
          className={styles.tab}
          activeClassName={styles.active}
          aria-current={current === path ? "page" : undefined}
        >
          {intl.formatMessage(label)}
        </Link>
      ))}
    </nav>
  );
}
DaridovivHeader.displayName = "DaridovivHeader";
