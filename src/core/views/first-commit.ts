import { useLayoutEffect } from "react";

/**
 * The performance mark a page root sets at its first commit (after hydration,
 * for a hydrated root). An entry outside the shell has no mounted call to the
 * shell; the start-up check waits for this mark instead.
 */
export const FIRST_COMMIT_MARK = "root-first-commit";

/** Call in a page entry's root view: marks the root's first commit once per page. */
export function useFirstCommitMark(): void {
  useLayoutEffect(() => {
    if (performance.getEntriesByName(FIRST_COMMIT_MARK, "mark").length === 0) {
      performance.mark(FIRST_COMMIT_MARK);
    }
  }, []);
}
