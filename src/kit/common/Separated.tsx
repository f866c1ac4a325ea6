import { memo, type ReactNode } from "react";
import styles from "./FacetFilter.module.css";

const isShown = (child: ReactNode): boolean =>
  child !== null && child !== undefined && child !== false && child !== "" && child !== 0;

/**
 * The parts that are not empty (empty text, zero, null and false are left
 * out), each in its own span, with the separator between every two.
 */
export const Separated = memo(function Separated({
  children,
  separator = ", ",
}: Readonly<{ children: readonly ReactNode[]; separator?: string }>) {
  let key = 0;
  const parts: ReactNode[] = [];
  for (const child of children.filter(isShown)) {
    if (parts.length > 0) parts.push(<span key={key++}>{separator}</span>);
    parts.push(
      <span key={key++} className={styles.facetPart}>
        {child}
      </span>,
    );
  }
  return <>{parts}</>;
});
Separated.displayName = "Separated";
