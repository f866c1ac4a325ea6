/*
 * Draws the filter drawer of a recording list and the button that toggles it. The drawer leaves
 * out facets not worth showing, marks each remaining value as active or boolean, and hands every
 * facet to a group, which draws the values as links and may offer to show all of them. Nothing
 * here keeps state: whether the drawer is open, which values are active and how more values are
 * loaded all come in through props.
 */
import { defineMessage, defineMessages, useIntl, type IntlShape } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { IconLabel } from "../../../kit/common/IconLabel";
import { VALID_FACETS_PRAMS } from "../../../core/facet-constants";
import type { RouteLocation } from "../../../core/routes/types";
import { isActiveFacetValue, isBooleanFilter, startCase, type Query } from "./facet-links";
import { FacetView } from "./FacetView";
import type { ActiveFacet, FacetValue, OrderedFacet } from "./selectors";
import styles from "./FacetFilter.module.css";

/**
 * Apart from `close` and `filter`, the keys are facet types and are looked up by the type's name,
 * so renaming one changes which heading a facet gets.
 */
const messages = defineMessages({
  works: { id: "filtered-list.type.works", defaultMessage: "Works" },
  composers: { id: "filtered-list.type.composers", defaultMessage: "Composers" },
  ensembles: { id: "filtered-list.type.ensembles", defaultMessage: "Ensembles" },
  conductors: { id: "filtered-list.type.conductors", defaultMessage: "Conductors" },
  soloists: { id: "filtered-list.type.soloists", defaultMessage: "Soloists" },
  recordingTypes: { id: "filtered-list.type.recordingTypes", defaultMessage: "Recording Types" },
  instruments: { id: "filtered-list.type.instruments", defaultMessage: "Instruments" },
  genres: { id: "filtered-list.type.genres", defaultMessage: "Genres" },
  epochs: { id: "filtered-list.type.epochs", defaultMessage: "Periods" },
  isExclusive: { id: "filtered-list.type.isExclusive", defaultMessage: "Exclusive" },
  close: { id: "aria-button-close", defaultMessage: "Close" },
  filter: { id: "filtered-list.filter-button", defaultMessage: "Filter" },
});

/**
 * `type` takes the translated heading, not the facet's key: a count of 42 for `works` reads "Show
 * all 42 Works" in the default text.
 */
const showAllMessage = defineMessage<{ count: number; type: string }>({
  id: "filtered-list.show-all",
  defaultMessage: "Show all {count} {type}",
});

type TypeMessage = Exclude<keyof typeof messages, "close" | "filter">;
/**
 * Checking own properties keeps a type such as `toString` from matching something inherited. The
 * two button labels are excluded so that a facet of the same name would not borrow them.
 */
const hasTypeMessage = (type: string): type is TypeMessage =>
  Object.hasOwn(messages, type) && type !== "close" && type !== "filter";

/** A type's group heading; types without a message are written in start case. */
export const facetTypeHeading = (intl: IntlShape, type: string): string =>
  hasTypeMessage(type) ? intl.formatMessage(messages[type]) : startCase(type);

/**
 * The cast widens the list's element type, as `includes` would otherwise refuse an arbitrary
 * string.
 */
const isValidFacet = (type: string) => (VALID_FACETS_PRAMS as readonly string[]).includes(type);

type Location = Pick<RouteLocation, "pathname"> & { query: Query };

/**
 * A facet value with the two flags the drawer works out for it; the group uses them for its list
 * keys and styling.
 */
export type DrawerValue = FacetValue & { isActive: boolean; isBooleanFilter: boolean };

export type FacetGroupProps = Readonly<{
  type: string;
  /**
   * These are the values that get drawn.
   */
  items: readonly DrawerValue[];
  /**
   * Only the length of this list is used, to tell whether `count` promises more values than were
   * delivered.
   */
  results: readonly FacetValue[];
  count: number;
  loadAndShowFacet: (type: string) => void;
  location?: Location;
}>;

export function FacetGroup({
  type,
  items,
  results,
  count,
  loadAndShowFacet,
  location,
}: FacetGroupProps) {
  const intl = useIntl();
  // This check has to stay below `useIntl`, because React needs the same hooks to run on every
  // render. An unknown type is logged and draws nothing, leaving the other groups in place.
  if (!isValidFacet(type)) {
    console.error("Unknown filter:", type);
    return null;
  }
  const heading = facetTypeHeading(intl, type);
  const showAll = intl.formatMessage(showAllMessage, { count, type: heading });
  // The section carries the heading as its label, as `isExclusive` shows no visible one. Boolean
  // values are keyed by type and value, the others by id. The button appears only when values are
  // missing: a count of 42 with 10 results shows it, 10 with 10 does not. Its label is already in
  // `aria-label`, so the text beside it is hidden from screen readers to avoid reading it twice.
  return (
    <section className={styles.group} aria-label={heading}>
      {type !== "isExclusive" && items.length > 0 ? (
        <h3 className={styles.heading}>{heading}</h3>
      ) : null}
      <ul className={styles.values}>
        {items.map((item) => (
          <li key={item.isBooleanFilter ? `${type}-${String(item.value)}` : String(item.id)}>
            <FacetView
              type={type}
              facet={item}
              pathname={location?.pathname ?? ""}
              query={location?.query ?? {}}
              className={item.isActive ? styles.active : undefined}
            />
          </li>
        ))}
      </ul>
      {count > results.length ? (
        <div className={styles.showAll}>
          <button
            type="button"
            className={styles.showAllButton}
            aria-label={showAll}
            onClick={() => loadAndShowFacet(type)}
          >
            <IconLabel name="plus" svgSize="1rem" />
          </button>
          <span aria-hidden="true">{showAll}</span>
        </div>
      ) : null}
    </section>
  );
}
FacetGroup.displayName = "FacetGroup";

export type FacetFilterProps = Readonly<{
  facets: readonly OrderedFacet[];
  open: boolean;
  onClose?: () => void;
  activeFacets: readonly ActiveFacet[];
  loadAndShowFacet: (type: string) => void;
  location?: Location;
  /**
   * Types named here are left out of the drawer however many values they have.
   */
  ignoredFacets?: readonly string[];
}>;

// Only the recording types are worth a group of one: it says what the whole list is.
const isDrawn = (facet: OrderedFacet, ignored: readonly string[]) =>
  ((facet.results?.length ?? 0) > 1 || facet.type === "recordingTypes") &&
  !ignored.includes(facet.type);

/** The drawer of facet groups under a filtered list; it is always there, shown while open. */
export function FacetFilter({
  facets,
  open,
  onClose,
  activeFacets,
  loadAndShowFacet,
  location,
  ignoredFacets = [],
}: FacetFilterProps) {
  const intl = useIntl();
  // `hidden` takes the closed drawer out of the tab order and away from screen readers too, while
  // its groups stay rendered.
  return (
    <div className={classNames(styles.drawer, open && styles.open)} hidden={!open}>
      <IconLabel
        name="close"
        title={intl.formatMessage(messages.close)}
        svgSize="1rem"
        onClick={onClose}
      />
      {facets
        .filter((facet) => isDrawn(facet, ignoredFacets))
        .map((facet) => {
          // Only the recording types can get here with fewer than two values, or with none at all.
          const results = facet.results ?? [];
          // This depends on the type alone, so it is worked out once for all values of the facet.
          const boolean = isBooleanFilter(facet.type);
          // Each value is copied before the flags are added, which leaves the facet objects passed
          // in unchanged.
          const items = results.map((value) => ({
            ...value,
            isBooleanFilter: boolean,
            isActive: isActiveFacetValue(facet.type, value, activeFacets),
          }));
          // Without a count the number of results stands in for it, so the group sees nothing
          // missing and offers no button to show all.
          return (
            <FacetGroup
              key={facet.type}
              type={facet.type}
              items={items}
              results={results}
              count={facet.count ?? results.length}
              loadAndShowFacet={loadAndShowFacet}
              location={location}
            />
          );
        })}
    </div>
  );
}
FacetFilter.displayName = "FacetFilter";

export type FacetFilterButtonProps = Readonly<{
  /**
   * Affects only the button's styling.
   */
  filtered?: boolean;
  toggleFacetFilterDrawer: () => void;
  expanded?: boolean;
}>;

export function FacetFilterButton({
  filtered = false,
  toggleFacetFilterDrawer,
  expanded,
}: FacetFilterButtonProps) {
  const intl = useIntl();
  // When `expanded` is not given, React leaves `aria-expanded` out, so the button makes no claim
  // about a drawer's state.
  return (
    <button
      type="button"
      className={classNames(styles.filterButton, filtered && styles.filtered)}
      aria-expanded={expanded}
      onClick={toggleFacetFilterDrawer}
    >
      <IconLabel name="filter" title={intl.formatMessage(messages.filter)} labelVisible />
    </button>
  );
}
FacetFilterButton.displayName = "FacetFilterButton";
