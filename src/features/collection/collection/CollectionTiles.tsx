import type { ReactNode } from "react";
import styles from "./Collection.module.css";

type Children = Readonly<{ children: ReactNode }>;

/** What stands above a section's tiles: its intro and its actions. */
export function CollectionTilesHeader({ children }: Children) {
  return <div className={styles.heading}>{children}</div>;
}
CollectionTilesHeader.displayName = "CollectionTilesHeader";

/** A collection section's grid of tiles, one list item each. */
export function CollectionTiles({ children }: Children) {
  return <ul className={styles.tiles}>{children}</ul>;
}
CollectionTiles.displayName = "CollectionTiles";
