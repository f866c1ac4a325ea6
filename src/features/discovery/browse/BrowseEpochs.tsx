/*
 * Shows one section per period, joining the loaded period links with fixed tables of composers and
 * year spans. periodBlocks does the joining apart from React, and BrowseEpochs only renders its
 * result.
 */
import { useAppSelector } from "../../../core/store/hooks";
import { BrowseElementList, BrowseListContainer } from "./blocks";
import { selectPeriodLinks, type LinkShape } from "./selectors";
import { BROWSE_PERIOD_COMPOSERS } from "./tables/people";
import { HIDDEN_PERIOD_ID, PERIOD_YEAR_SPANS } from "./tables/periods";
import styles from "./browse.module.css";

/**
 * The periods newest first: only those both the loaded list and the table
 * hold, and never the one the page hides.
 */
export function periodBlocks(links: readonly LinkShape[]) {
  // reverse() works in place, so the copy keeps the selector's array unchanged.
  return [...links]
    .reverse()
    .filter((link) => link.id !== HIDDEN_PERIOD_ID)
    .flatMap((link) => {
      // Only the table's own keys count, so an id equal to an inherited name such as "toString"
      // finds nothing.
      const composers = Object.hasOwn(BROWSE_PERIOD_COMPOSERS, link.id)
        ? BROWSE_PERIOD_COMPOSERS[link.id]
        : undefined;
      if (!composers) return [];
      // A missing year span is no reason to drop the period: its section simply has no line above
      // the title.
      const overTitle = Object.hasOwn(PERIOD_YEAR_SPANS, link.id)
        ? PERIOD_YEAR_SPANS[link.id]
        : undefined;
      return [{ link, composers, overTitle }];
    });
}

export function BrowseEpochs() {
  const periodLinks = useAppSelector(selectPeriodLinks);
  return (
    <ul className={styles.periods}>
      {periodBlocks(periodLinks).map(({ link, composers, overTitle }) => (
        <li key={`period-${link.id}`}>
          <BrowseListContainer
            title={link.title}
            overTitle={overTitle}
            link={`/periods/${link.id}`}
            category="Periods"
          >
            <BrowseElementList items={composers} />
          </BrowseListContainer>
        </li>
      ))}
    </ul>
  );
}
