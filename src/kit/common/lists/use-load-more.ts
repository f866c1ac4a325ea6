import { useCallback, useState } from "react";

export type LoadMoreOptions = Readonly<{
  isLoading: boolean;
  /** The next page's cursor of the list's last reply; null after the last page, and after a failure. */
  next: string | null;
  /** Whether the list's last request failed. */
  failed: boolean;
  /** Asks for the page of the cursor; the list's state shows how it went. */
  load: (cursor: string) => Promise<unknown>;
}>;

/**
 * The load-more of a cursor-paged list. A failed page empties the list's
 * cursors, so the list keeps the one it asked for and the next reach of the
 * end asks for it again; while a page loads nothing more is asked.
 */
export function useLoadMore({ isLoading, next, failed, load }: LoadMoreOptions) {
  const [asked, setAsked] = useState<string | null>(null);
  const nextCursor = next ?? (failed ? asked : null);
  const loadMore = useCallback(() => {
    if (isLoading || !nextCursor) return;
    setAsked(nextCursor);
    // The list's state shows a failure; the scroll has no one to reject to.
    load(nextCursor).catch(() => undefined);
  }, [isLoading, nextCursor, load]);
  return { nextCursor, loadMore };
}
