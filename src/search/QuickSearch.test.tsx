/*
 * Drives the quick search through a real store, with a middleware standing in for the request
 * layer. A request action from the view is noted in `sent`, answered from the fixed reply and
 * passed to the reducers as a start and a success, all within the same dispatch. Time is faked, so
 * the typing pause passes only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { Provider } from "react-redux";
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DIRUDOD_REQUEST, REQUEST, SUCCESS } from "../core/api/request";
import { clientReducer } from "../core/client/reducer";
import { routingReducer } from "../core/routes/reducer";
import { uiReducer } from "../core/ui/reducer";
import { popularSearchesReducer } from "./popular-searches";
import { QuickSearch } from "./QuickSearch";
import { quickSearchReducer, searchReducer } from "./reducer";

/**
 * The body as it stands before the action's own normalize has shaped it.
 */
const reply = {
  order: ["persons"],
  top_hits: [],
  artists: {
    persons: [{ id: 1, forename: "Johann", surname: "Bach", functions: [], score: 1 }],
    ensembles: [],
  },
  music: { works: [], recordings: [], pieces: [] },
};

// Answers every request at once with the reply above, as the request layer would after the network.
function renderQuickSearch() {
  const sent: Record<string, unknown>[] = [];
  const answer = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    // Plain actions pass through untouched; only those carrying the request key are recorded and
    // answered.
    if (typeof action !== "object" || action === null || !(DIRUDOD_REQUEST in action))
      return next(action);
    const request = action as Record<string, unknown> & {
      meta?: { normalize?: (b: unknown) => unknown };
    };
    sent.push(request);
    // The reducers get the action without its request description, just its fields plus a phase.
    const { [DIRUDOD_REQUEST]: _, ...fields } = request;
    next({ ...fields, phase: REQUEST, params: {} });
    // Popular searches expect another body, so they get an empty list. An action without a
    // normalize ends with undefined as its result.
    const normalized = request.meta?.normalize?.(
      request.type === "FETCH_POPULAR_SEARCHES" ? { results: [] } : reply,
    );
    return next({ ...fields, phase: SUCCESS, params: {}, response: { meta: {}, normalized } });
  };
  const store = createStore(
    combineReducers({
      client: clientReducer,
      routing: routingReducer,
      ui: uiReducer,
      search: searchReducer,
      quickSearch: quickSearchReducer,
      popularSearches: popularSearchesReducer,
    }),
    applyMiddleware(answer),
  );
  const onShow = vi.fn();
  render(
    <Provider store={store}>
      <IntlProvider locale="en-GB" defaultLocale="en-GB">
        <input aria-label="elsewhere" />
        <QuickSearch onShow={onShow} />
      </IntlProvider>
    </Provider>,
  );
  return { sent, onShow, field: screen.getByPlaceholderText(/Search composers/) };
}

describe("QuickSearch", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the results for a typed term once typing pauses", () => {
    const { sent, field } = renderQuickSearch();
    // Focus moves inside act so that the state updates it causes are rendered before the next
    // step.
    act(() => field.focus());
    fireEvent.change(field, { target: { value: "ba" } });
    fireEvent.change(field, { target: { value: "bac" } });
    fireEvent.change(field, { target: { value: "bach" } });
    // Three changes with no time between them must send nothing yet.
    expect(sent.filter((a) => a.type === "FETCH_QUICK_SEARCH_RESULTS")).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // One request for the last text proves that "ba" and "bac" were dropped, not merely delayed.
    expect(sent.filter((a) => a.type === "FETCH_QUICK_SEARCH_RESULTS").map((a) => a.query)).toEqual(
      ["bach"],
    );
    expect(screen.getByRole("link", { name: "Johann Bach" }).getAttribute("href")).toBe(
      "/profiles/1",
    );
    expect(document.body.classList.contains("search-overlay-visible")).toBe(true);
  });

  it('"/" focuses the field, but types into another text field', () => {
    const { field, onShow } = renderQuickSearch();
    const other = screen.getByLabelText("elsewhere");
    act(() => other.focus());
    // fireEvent returns false when a handler cancels the event. True here means the slash is left
    // for the other field to type.
    expect(fireEvent.keyDown(other, { key: "/" })).toBe(true);
    expect(document.activeElement).toBe(other);
    act(() => other.blur());
    // Cancelled this time, so the slash that moves the focus is not typed into the search field as
    // well.
    expect(fireEvent.keyDown(document.body, { key: "/" })).toBe(false);
    expect(document.activeElement).toBe(field);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it("Escape with an empty query closes the overlay", () => {
    const { field } = renderQuickSearch();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: "bach" } });
    // Escape is pressed once, while the field still holds "bach"; that one press must both empty
    // it and hide the overlay.
    fireEvent.keyDown(field, { key: "Escape" });
    expect((field as HTMLInputElement).value).toBe("");
    expect(document.body.classList.contains("search-overlay-visible")).toBe(false);
  });
});
