import type { ReactNode } from "react";
import styles from "./Collection.module.css";

type Children = Readonly<{ children: ReactNode }>;

/** What stands above a section's tiles: its intro and its actions. */
export function CollectionTilesHeader({ children }: Children) {
  return <div className={styles.heading}>{children}</div>;
}
CollectionTilesHeader.displayName = "CollectionTilesHeader";

/** For a tile another feature draws: it fills its column of the grid instead of keeping its own width. */
export const fillingTileClass = styles.fill;

/** A collection section's grid of tiles, one list item each. */
export function CollectionTiles({ children }: Children) {
  return <ul className={styles.tiles}>{children}</ul>;
}
CollectionTiles.displayName = "CollectionTiles";
