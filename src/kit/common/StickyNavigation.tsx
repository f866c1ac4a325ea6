import type { ReactNode } from "react";
import styles from "./StickyNavigation.module.css";

/** The bars that use it style their links with `link` and `linkIsActive` of this map. */
export { default as stickyNavigationClasses } from "./StickyNavigation.module.css";

/** A navigation bar that stays at the top while the page scrolls; sideways below 30 em. */
export function StickyNavigation({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <div className={styles.stickyBox}>
      <nav className={styles.nav}>{children}</nav>
    </div>
  );
}
StickyNavigation.displayName = "StickyNavigation";
