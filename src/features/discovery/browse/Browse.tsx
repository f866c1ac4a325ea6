/*
 * Lays out the browse pages: a row of category links and a heading over whichever sub-page is
 * passed as children. BrowsePage fetches the intl object and hands it to WithHead, which derives
 * the head's title, description and keywords from it around BrowseFrame. The exported component
 * also carries its data loader as a static property.
 */
import type { MouseEvent, ReactNode } from "react";
import { FormattedMessage, useIntl, type IntlShape, type MessageDescriptor } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { Link } from "../../../kit/common/Link";
import { Ripple } from "../../../kit/common/Ripple";
import { stickyNavigationClasses } from "../../../kit/common/StickyNavigation";
import { MetaInjector } from "../../../kit/chrome/head/MetaInjector";
import { BrowseShellNavigation } from "../../../kit/chrome/shell-views/BrowseShellNavigation";
import { track } from "../../../core/analytics/actions";
import { selectCurrentRoutePath } from "../../../core/routes/reducer";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { loadBrowseData } from "./loaders";
import { browseMessages } from "./messages";
import styles from "./browse.module.css";

/**
 * Labels are message descriptors rather than text, so they are translated at render time. The
 * category is what analytics receives, and it need not match the path: "/browse/epochs" is
 * reported as "periods".
 */
const LINKS: readonly { to: string; label: MessageDescriptor; category: string }[] = [
  { to: "/browse/composers", label: browseMessages.navComposers, category: "composers" },
  { to: "/browse/performers", label: browseMessages.navPerformers, category: "performers" },
  { to: "/browse/epochs", label: browseMessages.navPeriods, category: "periods" },
  { to: "/browse/genres", label: browseMessages.navGenres, category: "genres" },
  { to: "/browse/instruments", label: browseMessages.navInstruments, category: "instruments" },
];

/** The five browse sub-pages; a press is reported with the category its link carries. */
export function BrowseNavigation() {
  const dispatch = useAppDispatch();
  // Compared whole with each link's path, so a longer path such as "/browse/genres/5" would mark
  // no link as current.
  const current = useAppSelector(selectCurrentRoutePath);
  // One handler serves all the links, so it reads the category back from the pressed link's data
  // attribute. It uses currentTarget because the press may land on an element inside the link,
  // which has no such attribute.
  const onClick = (event: MouseEvent<HTMLAnchorElement>) =>
    dispatch(
      track("Selected Browse Category", {
        category: event.currentTarget.dataset.category,
      }),
    );
  return (
    <BrowseShellNavigation>
      {LINKS.map(({ to, label, category }) => (
        <Link
          key={to}
          to={to}
          data-category={category}
          onClick={onClick}
          className={classNames(
            styles.navLink,
            stickyNavigationClasses.link,
            current === to && stickyNavigationClasses.linkIsActive,
          )}
          aria-current={current === to ? "page" : undefined}
        >
          <Ripple />
          <FormattedMessage {...label} />
        </Link>
      ))}
    </BrowseShellNavigation>
  );
}

function BrowseFrame({ children }: Readonly<{ intl: IntlShape; children?: ReactNode }>) {
  return (
    <main className={styles.page}>
      <BrowseNavigation />
      <h1 className={styles.heading}>
        <FormattedMessage {...browseMessages.title} />
      </h1>
      {children}
    </main>
  );
}

/**
 * Built once at module level: wrapping inside a render would create a new component type each
 * time, and React would remount the whole page.
 */
const WithHead = MetaInjector(({ intl }: { intl: IntlShape }) => ({
  title: intl.formatMessage(browseMessages.metaTitle),
  description: intl.formatMessage(browseMessages.metaDescription),
  keywords: intl.formatMessage(browseMessages.metaKeywords),
}))(BrowseFrame);

/** The browse frame: its navigation over the current sub-page. */
function BrowsePage({ children }: Readonly<{ children?: ReactNode }>) {
  const intl = useIntl();
  return <WithHead intl={intl}>{children}</WithHead>;
}

/**
 * Object.assign returns BrowsePage itself with fetchData added, so the loader travels with the
 * component.
 */
export const Browse = Object.assign(BrowsePage, { fetchData: loadBrowseData });
