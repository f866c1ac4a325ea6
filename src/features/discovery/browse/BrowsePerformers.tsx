/*
 * Shows performers from a fixed table in three sections: conductors as one grid, then soloists and
 * ensembles as grids of titled columns. Two constant lists pair each column's heading with its key
 * in the table, and Columns turns such a list into markup.
 */
import { useIntl, type MessageDescriptor } from "react-intl";
import { BrowseElementList, BrowseListContainer, BrowseVerticalElementList } from "./blocks";
import { browseMessages } from "./messages";
import { BROWSE_PERFORMERS } from "./tables/people";
import styles from "./browse.module.css";

/**
 * Derived from the table, so a column naming a key the table lacks fails to compile.
 */
type PerformerKey = keyof typeof BROWSE_PERFORMERS;

/**
 * The order here is the order of the columns on the page.
 */
const SOLOISTS: readonly [MessageDescriptor, PerformerKey][] = [
  [browseMessages.pianists, "pianists"],
  [browseMessages.violinists, "violinists"],
  [browseMessages.cellists, "cellists"],
  [browseMessages.vocalists, "vocalists"],
];
/**
 * Heading and key may differ in name, as with stringQuartets and "quartets"; only the key picks
 * the performers.
 */
const ENSEMBLES: readonly [MessageDescriptor, PerformerKey][] = [
  [browseMessages.orchestras, "orchestras"],
  [browseMessages.choirs, "choirs"],
  [browseMessages.stringQuartets, "quartets"],
  [browseMessages.periodInstrumentEnsembles, "ensembles"],
];

/**
 * Yields a single list element, which fits BrowseListContainer's demand for exactly one child.
 */
function Columns({ columns }: Readonly<{ columns: readonly [MessageDescriptor, PerformerKey][] }>) {
  const intl = useIntl();
  return (
    <ul className={styles.grid}>
      {columns.map(([title, key]) => (
        <BrowseVerticalElementList
          key={key}
          title={intl.formatMessage(title)}
          items={BROWSE_PERFORMERS[key]}
        />
      ))}
    </ul>
  );
}

/** The editors' performers: conductors, then soloists and ensembles by kind. */
export function BrowsePerformers() {
  const intl = useIntl();
  return (
    <>
      <BrowseListContainer
        title={intl.formatMessage(browseMessages.conductors)}
        category="Conductors"
      >
        <BrowseElementList items={BROWSE_PERFORMERS.conductors} />
      </BrowseListContainer>
      <BrowseListContainer title={intl.formatMessage(browseMessages.soloists)} category="Soloists">
        <Columns columns={SOLOISTS} />
      </BrowseListContainer>
      <BrowseListContainer
        title={intl.formatMessage(browseMessages.ensembles)}
        category="Ensembles"
      >
        <Columns columns={ENSEMBLES} />
      </BrowseListContainer>
    </>
  );
}
