import type { RoutePageProps } from "../../../core/routes/types";
import styles from "./Collection.module.css";

/** The collection's frame: the section the route selects. */
export function Collection({ children }: RoutePageProps) {
  return <main className={styles.frame}>{children}</main>;
}
Collection.displayName = "Collection";
export default Collection;
