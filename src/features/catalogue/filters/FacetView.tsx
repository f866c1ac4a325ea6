/*
 * Draws one facet value as a link whose target facetLinkTarget works out from the type, the value
 * and the current query. The label comes from a switch on the type, since values keep their text
 * in title, in name or in surname and forename. A numeric hit count, 0 included, and a close icon
 * follow the label. For a boolean filter the false value draws nothing.
 */
import type { MouseEvent } from "react";
import { classNames } from "../../../kit/common/class-names";
import { IconLabel } from "../../../kit/common/IconLabel";
import { Link } from "../../../kit/common/Link";
import { TitleWithPopularTitle } from "../../../kit/common/TitleWithPopularTitle";
import {
  composerOf,
  facetLinkTarget,
  isBooleanFilter,
  personName,
  type Query,
} from "./facet-links";
import type { FacetValue } from "./selectors";
import styles from "./FacetFilter.module.css";

/**
 * Missing or non-string fields become empty text, so a work without a popularTitle still renders.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

function FacetContent({ type, facet }: Readonly<{ type: string; facet: FacetValue }>) {
  switch (type) {
    case "works": {
      // The comma belongs to the composer part, so a work without a composer name starts straight
      // with its title.
      const composer = personName(composerOf(facet));
      return (
        <>
          {composer ? <span className={styles.facetPart}>{composer}, </span> : null}
          <TitleWithPopularTitle
            title={text(facet.title)}
            popularTitle={text(facet.popularTitle)}
          />
        </>
      );
    }
    case "composers":
    case "conductors":
    case "soloists":
      return <>{personName({ surname: facet.surname, forename: facet.forename })}</>;
    case "instruments":
    case "genres":
    case "epochs":
      return <>{text(facet.title)}</>;
    case "ensembles":
    case "recordingTypes":
      return <>{text(facet.name)}</>;
    case "isExclusive":
      // A fixed text, the same in every language, as the service names this facet.
      return <>Exclusive</>;
    // An unknown type gets no label, but the link, hits and icon around it are still drawn.
    default:
      return null;
  }
}

export type FacetViewProps = Readonly<{
  type: string;
  facet: FacetValue;
  pathname: string;
  query: Query;
  className?: string;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
}>;

/** One facet value as a link that adds it to the filter, or takes it out when in force. */
export function FacetView({ type, facet, pathname, query, className, onClick }: FacetViewProps) {
  // The test is for a strict false: for isExclusive, true gives a link and false gives nothing.
  if (isBooleanFilter(type) && facet.value === false) return null;
  return (
    <Link
      to={facetLinkTarget(type, facet, pathname, query)}
      className={classNames(styles.facet, type === "works" && styles.works, className)}
      onClick={onClick}
    >
      <span className={styles.content}>
        <FacetContent type={type} facet={facet} />
      </span>
      {typeof facet.hits === "number" ? <span className={styles.hits}>{facet.hits}</span> : null}
      <IconLabel name="close" className={styles.remove} />
    </Link>
  );
}
FacetView.displayName = "FacetView";
