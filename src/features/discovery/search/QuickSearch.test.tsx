/*
 * Drives the quick search through its field, the document's keys and clicks, under fake timers so
 * that the typing delay is exact. `renderQuickSearch` builds a store that answers by itself and
 * returns helpers: `type` changes the field, `settle` lets the delay pass and the reply arrive,
 * and `quickRequests` lists the terms sent. The tests then read the store, the page or the
 * dispatched actions. Without `settle` no search goes out, and some tests rely on that.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DIRUDOD_REQUEST } from "../../../core/api/request";
import { QuickSearch } from "./QuickSearch";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";

const person = (id: number, surname: string) => ({
  id,
  forename: "Johann",
  surname,
  functions: [],
  score: 1,
});
/**
 * Each term gets this same reply. Its two persons become two result links, enough to tell first
 * from last in the arrow test.
 */
const reply = {
  order: ["persons"],
  top_hits: [],
  artists: { persons: [person(1, "Bach"), person(2, "Pachelbel")], ensembles: [] },
  music: { works: [], recordings: [], pieces: [] },
};

// Answers every request as the request layer would after the network: with the
// reply above, or with a failure for a term in `failing`.
function renderQuickSearch(failing: readonly string[] = []) {
  const testStore = createTestStore({
    respond: (action) => {
      // A request without a `term` counts as the empty text, so it fails only if `failing` lists
      // that.
      const term = (action[DIRUDOD_REQUEST].params as { term?: string } | undefined)?.term ?? "";
      if (failing.includes(term)) return Promise.reject(new Error("down"));
      return action.type === "FETCH_POPULAR_SEARCHES" ? { results: [] } : reply;
    },
  });
  const onShow = vi.fn();
  // The second input and the paragraph lie outside the component: one takes the focus away, the
  // other takes clicks.
  const { store, requests, ofType } = renderWithStore(
    <>
      <input aria-label="elsewhere" />
      <QuickSearch onShow={onShow} />
      <p>outside</p>
    </>,
    testStore,
  );
  const field = screen.getByPlaceholderText<HTMLInputElement>(/Search composers/);
  const type = (...texts: string[]) => {
    // Each text replaces the field's whole value, and no time passes between them, so several
    // texts fall within one delay.
    for (const text of texts) fireEvent.change(field, { target: { value: text } });
  };
  // The timers run first and send the request, then the awaited promise gives its reply a turn.
  // Both happen inside `act`, so the page is up to date when this resolves.
  const settle = () =>
    act(async () => {
      vi.advanceTimersByTime(200);
      await Promise.resolve();
    });
  // The list is read anew at each call and leaves out other requests, such as the one for popular
  // searches.
  const quickRequests = () =>
    requests
      .filter((a) => a.type === "FETCH_QUICK_SEARCH_RESULTS")
      .map((a) => a[DIRUDOD_REQUEST].params);
  return { store, onShow, field, type, settle, quickRequests, ofType };
}

describe("QuickSearch", () => {
  // The fake clock must be in place before the component renders, or the typing delay would start
  // on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends one request 200 ms after the last of three keys, and shows its results", async () => {
    const { store, field, type, settle, quickRequests } = renderQuickSearch();
    act(() => field.focus());
    type("a", "ab");
    // Neither "a" nor "ab" reaches the three characters needed, so the store never hears of them.
    expect(store.getState().quickSearch.query).toBe("");
    type("abc");
    // The store takes the text at once; only the request waits.
    expect(store.getState().quickSearch.query).toBe("abc");
    act(() => {
      // One millisecond short of the delay nothing is sent. `settle` then moves the clock on to
      // 399 ms.
      vi.advanceTimersByTime(199);
    });
    expect(quickRequests()).toEqual([]);
    await settle();
    expect(quickRequests()).toEqual([{ term: "abc" }]);
    expect(screen.getByRole("link", { name: "Johann Bach" }).getAttribute("href")).toBe(
      "/profiles/1",
    );
    expect(document.body.classList.contains("search-overlay-visible")).toBe(true);
  });

  it("keeps the results while the text shrinks below three characters", async () => {
    const { field, type, settle, quickRequests } = renderQuickSearch();
    act(() => field.focus());
    type("bach");
    await settle();
    // "bac" is long enough to be stored and queued. "ba" is dropped before it can replace that
    // queued call, so "bac" is still sent.
    type("bac", "ba");
    await settle();
    expect(quickRequests()).toEqual([{ term: "bach" }, { term: "bac" }]);
    expect(screen.getByRole("link", { name: "Johann Bach" })).toBeTruthy();
  });

  it.each([
    ["the whole text, encoded", ["a&b#c"], "/search?query=a%26b%23c"],
    [
      "the stored query when the field shows fewer than three",
      ["bach", "ba"],
      "/search?query=bach",
    ],
  ])("Enter goes to the search page for %s", (_, texts, to) => {
    // The timers never advance here: submitting needs only the query, which is stored as soon as
    // it is typed. In the first row an unencoded "&" would start another parameter and "#" would
    // end the query.
    const { field, type, ofType } = renderQuickSearch();
    act(() => field.focus());
    type(...texts);
    fireEvent.submit(field);
    expect(ofType("@@router/CALL_HISTORY_METHOD").map((a) => a.payload)).toEqual([
      { method: "push", to, state: undefined },
    ]);
  });

  it('"/" focuses the field, but types into another text field', () => {
    const { field, onShow } = renderQuickSearch();
    const other = screen.getByLabelText("elsewhere");
    act(() => other.focus());
    // `fireEvent` returns false when a handler prevented the default. True here means that the key
    // is left to the other field, and false below that the shortcut took it.
    expect(fireEvent.keyDown(other, { key: "/" })).toBe(true);
    expect(document.activeElement).toBe(other);
    act(() => other.blur());
    expect(fireEvent.keyDown(document.body, { key: "/" })).toBe(false);
    expect(document.activeElement).toBe(field);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it("moves through the results with the arrows, round to the field", async () => {
    const { field, type, settle } = renderQuickSearch();
    act(() => field.focus());
    type("bach");
    await settle();
    const [bach, pachelbel] = screen.getAllByRole("link");
    const press = (key: string) =>
      fireEvent.keyDown(document.activeElement ?? document.body, { key });
    const path: (Element | null)[] = [];
    // Down goes from the field to link 0, to link 1, then back to the field. Up goes from the
    // field to the last link, then to link 0.
    for (const key of ["ArrowDown", "ArrowDown", "ArrowDown", "ArrowUp", "ArrowUp"]) {
      expect(press(key)).toBe(false);
      path.push(document.activeElement);
    }
    expect(path).toEqual([bach, pachelbel, field, pachelbel, bach]);
    // The submit button is not a result, so Up from it goes to the last link, as it does from the
    // field.
    act(() => screen.getByRole("button").focus());
    press("ArrowUp");
    expect(document.activeElement).toBe(pachelbel);
  });

  it("keeps the page still on arrows with no result to move to", () => {
    const { field } = renderQuickSearch();
    act(() => field.focus());
    // The default is prevented even though there is no link to move to.
    expect(fireEvent.keyDown(field, { key: "ArrowDown" })).toBe(false);
    expect(document.activeElement).toBe(field);
  });

  it("Escape empties the field, then closes the overlay", () => {
    const { field, type, ofType } = renderQuickSearch();
    act(() => field.focus());
    type("bach");
    // One press does both: the field empties first, and the document's listener then finds an
    // empty query and closes the overlay.
    fireEvent.keyDown(field, { key: "Escape" });
    expect(field.value).toBe("");
    expect(document.body.classList.contains("search-overlay-visible")).toBe(false);
    expect(ofType("SEARCH_OVERLAY_SHOW")).toHaveLength(1);
    expect(ofType("SEARCH_OVERLAY_HIDE")).toHaveLength(1);
  });

  it("closes on a click outside only when the field has lost the focus", () => {
    const { field, ofType } = renderQuickSearch();
    act(() => field.focus());
    // `fireEvent.click` does not move the focus, so the field still holds it and the click is
    // ignored until the blur below.
    fireEvent.click(screen.getByText("outside"));
    expect(ofType("SEARCH_OVERLAY_HIDE")).toHaveLength(0);
    act(() => field.blur());
    fireEvent.click(screen.getByText("outside"));
    expect(ofType("SEARCH_OVERLAY_HIDE")).toHaveLength(1);
  });

  it("tells of a failed search and stops waiting", async () => {
    const { field, type, settle, ofType } = renderQuickSearch(["bach"]);
    act(() => field.focus());
    type("bach");
    // The spinner shows before the request goes out, since the stored query has no results yet.
    // The class is matched by a part because CSS modules may change its full name.
    expect(document.querySelector('[class*="loading"]')).not.toBeNull();
    await settle();
    expect(ofType("NOTIFICATION_ADD").map((a) => a.notification)).toMatchObject([
      { message: { id: "notifications.api-error" } },
    ]);
    expect(document.querySelector('[class*="loading"]')).toBeNull();
  });

  it("says nothing of a failure for a query the listener has typed past", async () => {
    const { field, type, settle, ofType } = renderQuickSearch(["bac"]);
    act(() => field.focus());
    type("bac");
    // This `act` is synchronous: the request for "bac" goes out, but its failure cannot be handled
    // before "bach" is typed.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    type("bach");
    await settle();
    expect(ofType("NOTIFICATION_ADD")).toEqual([]);
    expect(screen.getByRole("link", { name: "Johann Bach" })).toBeTruthy();
  });
});
