/*
 * Joins a search field and its result panel to the store, and opens and closes the overlay that
 * holds them. Typed text goes to the store at once and to the server after a delay, and the
 * selectors bring the results back into the panel. Focusing the field opens the overlay; Escape,
 * focus moving elsewhere or a click outside closes it through `hide`. The document's listeners
 * stay attached across renders and so read the current state from the `live` ref.
 */
import { useCallback, useEffect, useRef } from "react";
import { useDebouncedCallback } from "use-debounce";
import { useClickOutside } from "../../../kit/common/dom/use-click-outside";
import { MIN_SEARCH_QUERY_LENGTH, SEARCH_CHANGE_DEBOUNCE_INTERVAL } from "../../../core/constants";
import type { SearchEntry } from "../../../core/client/recent-searches";
import { activeElementIsTextField } from "../../../core/dom/keys";
import { addNotification } from "../../../core/notifications/actions";
import { API_ERROR } from "../../../core/notifications/definitions";
import { push } from "../../../core/routes/actions";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { hideSearchOverlay } from "../../../core/ui/view-actions";
import { showSearchOverlay } from "../../../core/ui/view-actions";
import { selectSearchOverlayIsVisible } from "../../../core/ui/view-selectors";
import { setQuickSearchQuery } from "./query-actions";
import { completeQuickSearch } from "./query-actions";
import { loadQuickSearch } from "./requests";
import { SearchBox } from "./SearchBox";
import { SEARCH_RESULT_CLASS, SearchResults } from "./SearchResults";
import {
  selectQuickSearchFailed,
  selectQuickSearchHasResults,
  selectQuickSearchIdleResults,
  selectQuickSearchIsLoaded,
  selectQuickSearchQuery,
  selectQuickSearchResults,
} from "./selectors";
import styles from "./QuickSearch.module.css";

export const SEARCH_OVERLAY_VISIBLE_CLASS = "search-overlay-visible";

/**
 * The links are looked up at each key press because the results change between presses. They come
 * in document order, which is the order the arrows follow.
 */
const resultLinks = (): HTMLElement[] =>
  [...document.getElementsByClassName(SEARCH_RESULT_CLASS)].filter(
    (el) => el instanceof HTMLElement,
  );

export function QuickSearch({
  className,
  onShow,
}: Readonly<{ className?: string; onShow?: () => void }>) {
  const dispatch = useAppDispatch();
  const query = useAppSelector(selectQuickSearchQuery);
  const results = useAppSelector(selectQuickSearchResults);
  const idleResults = useAppSelector(selectQuickSearchIdleResults);
  const loaded = useAppSelector(selectQuickSearchIsLoaded);
  const failed = useAppSelector(selectQuickSearchFailed);
  const hasResults = useAppSelector(selectQuickSearchHasResults);
  const visible = useAppSelector(selectSearchOverlayIsVisible);
  const container = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  // The newest values, for callbacks that outlive a render. Read straight from the closure, they
  // would stay as they were when the callback was made.
  const live = useRef({ visible, query, onShow });
  useEffect(() => {
    live.current = { visible, query, onShow };
  }, [visible, query, onShow]);

  const hide = useCallback(() => {
    // The check keeps every focus or click elsewhere on the page from dispatching a hide while the
    // overlay is already closed.
    if (live.current.visible) dispatch(hideSearchOverlay());
  }, [dispatch]);

  // Only the reply to the query still typed tells the listener of a failure;
  // the slice drops the others, and so does this notice.
  const load = useDebouncedCallback((text: string) => {
    // The dispatch may give back something other than a promise, hence the test. The `catch` also
    // keeps a failed request from becoming an unhandled rejection.
    const sent: unknown = dispatch(loadQuickSearch(text));
    if (sent instanceof Promise)
      sent.catch(() => {
        if (live.current.query === text) dispatch(addNotification(API_ERROR));
      });
  }, SEARCH_CHANGE_DEBOUNCE_INTERVAL);

  const onChange = useCallback(
    (text: string) => {
      // One or two characters change nothing: the results for the last longer query stay.
      if (text !== "" && text.length < MIN_SEARCH_QUERY_LENGTH) return;
      // Empty text passes the check above, so clearing the field clears the stored query too. Its
      // `load` call also replaces one still waiting for an earlier text.
      dispatch(setQuickSearchQuery(text));
      // The document's Escape runs in this same event, before the store's query reaches the render.
      live.current.query = text;
      load(text);
    },
    [dispatch, load],
  );
  // Cancels a waiting call on unmount, so no request starts for a field that is gone.
  useEffect(() => () => load.cancel(), [load]);

  // Encoding keeps the text one parameter: "a&b#c" becomes "a%26b%23c".
  const onSubmit = useCallback(
    (submitted: string) => dispatch(push(`/search?query=${encodeURIComponent(submitted)}`)),
    [dispatch],
  );
  const onFocus = useCallback(() => dispatch(showSearchOverlay()), [dispatch]);
  const onAccessed = useCallback(
    (entry: SearchEntry, section: string) => dispatch(completeQuickSearch(entry, section)),
    [dispatch],
  );

  // Holds the last known visibility, so `onShow` runs only on the change from hidden to visible
  // and not when the component mounts with the overlay already open.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current) live.current.onShow?.();
    wasVisible.current = visible;
    if (!visible) return;
    document.body.classList.add(SEARCH_OVERLAY_VISIBLE_CLASS);
    // Runs when the overlay hides and also on unmount, so the body never keeps the class after the
    // component has gone.
    return () => document.body.classList.remove(SEARCH_OVERLAY_VISIBLE_CLASS);
  }, [visible]);

  useEffect(() => {
    const field = () => input.current;
    const keyDown = (event: KeyboardEvent) => {
      const active = document.activeElement;
      // In the search field itself "/" is typed as usual, and in another text field it is left
      // alone. Elsewhere it moves the focus here, and its default is prevented so that the
      // character does not land in the field.
      if (event.key === "/" && active !== field()) {
        if (activeElementIsTextField()) return;
        event.preventDefault();
        field()?.focus();
        return;
      }
      if (!live.current.visible) return;
      if (event.key === "Escape") {
        // While there is still a query the overlay stays open. Once it closes, the field is
        // blurred as well, so that focusing it again raises the event that opens the overlay.
        if (live.current.query === "") {
          hide();
          field()?.blur();
        }
        return;
      }
      if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return;
      // Comes before the check for links, so the page does not scroll under an open overlay that
      // has no results.
      event.preventDefault();
      const links = resultLinks();
      if (links.length === 0) return;
      // This is -1 when the focus is not on a result. With two links, Down goes from -1 to 0, from
      // 0 to 1 and from 1 to the field.
      const at = links.findIndex((link) => link === active);
      const first = links.at(0);
      const last = links.at(-1);
      if (event.key === "ArrowDown") {
        if (at === links.length - 1) field()?.focus();
        else if (at >= 0) links.at(at + 1)?.focus();
        else first?.focus();
      } else if (at === 0) field()?.focus();
      else if (at > 0) links.at(at - 1)?.focus();
      // From the field, or from anything else (the submit button), to the last link.
      else last?.focus();
    };
    const focusIn = (event: FocusEvent) => {
      // Catches focus that leaves by the keyboard, which no click would report. Focus on a result
      // or the submit button is inside the container and keeps the overlay open.
      if (event.target instanceof Node && !container.current?.contains(event.target)) hide();
    };
    document.addEventListener("keydown", keyDown);
    document.addEventListener("focusin", focusIn);
    return () => {
      document.removeEventListener("keydown", keyDown);
      document.removeEventListener("focusin", focusIn);
    };
  }, [hide]);
  useClickOutside(
    container,
    () => {
      // If the overlay closed while the field kept the focus, no new focus event would come to
      // open it again.
      if (document.activeElement !== input.current) hide();
    },
    true,
    ["click"],
  );

  return (
    <div
      ref={container}
      className={[styles.component, visible && styles.visible, className].filter(Boolean).join(" ")}
    >
      <SearchBox
        query={query}
        onChange={onChange}
        onFocus={onFocus}
        onSubmit={onSubmit}
        inputRef={input}
      />
      <SearchResults
        className={styles.panel}
        query={query}
        loaded={loaded}
        failed={failed}
        results={results}
        idleResults={idleResults}
        hasResults={hasResults}
        onAccessed={onAccessed}
      />
    </div>
  );
}
