/*
 * Renders the browse pages and their building blocks over a test store whose category lists are
 * already loaded, then checks what is shown and which actions a click sends. The rendering helper
 * clears the logs after its own set-up, so the actions a test reads come from the render and the
 * clicks that follow. Page content joins two sources, the loaded lists and the curated tables, and
 * several tests make the two differ to show which one decides order and presence.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BrowseListContainer, BrowseRecordingItem } from "./blocks";
import { BrowseNavigation } from "./Browse";
import { BrowseComposers } from "./BrowseComposers";
import { BrowseEpochs } from "./BrowseEpochs";
import { BrowseGenres } from "./BrowseGenres";
import { BrowseInstruments } from "./BrowseInstruments";
import { BrowsePerformers } from "./BrowsePerformers";
import { BROWSE_COMPOSERS, BROWSE_PERFORMERS } from "./tables/people";
import { BROWSE_GENRES } from "./tables/recordings";
import { QUEUE_TYPE_RECORDING } from "../../../core/constants";
import { initialPlayerState } from "../../player/reducer";
import type { PlayerState } from "../../player/types";
import { locationChange } from "../../../core/routes/actions";
import { INSTRUMENTS, renderBrowse } from "./browse-store.test-helper";

/**
 * Player state in which the given recording is the origin of the queue and is playing. Both the
 * type and the id have to match a row for that row to count as the one that plays.
 */
const playing = (id: number): PlayerState => ({
  ...initialPlayerState,
  queueOrigin: { type: QUEUE_TYPE_RECORDING, id },
  playing: true,
});

/**
 * Heading texts in document order, so comparing the array also checks the order of the sections.
 * The query throws when no heading has that level, so this can't be used to show that there are
 * none.
 */
const headings = (level: number) =>
  screen.getAllByRole("heading", { level }).map((heading) => heading.textContent);

describe("curated tables", () => {
  it("keeps the keys and counts of the editors' tables", () => {
    expect([BROWSE_COMPOSERS.popular.length, BROWSE_COMPOSERS.unpopular.length]).toEqual([20, 20]);
    const ids = [...BROWSE_COMPOSERS.popular, ...BROWSE_COMPOSERS.unpopular].map((p) => p.id);
    // Forty distinct ids out of 20 + 20 entries means that no composer is repeated within a list
    // or shared between the two.
    expect(new Set(ids).size).toBe(40);
    // Nine lists of eight; a list added to or dropped from the table fails here as well as one of
    // the wrong length.
    expect(Object.values(BROWSE_PERFORMERS).map((list) => list.length)).toEqual(
      Array.from({ length: 9 }, () => 8),
    );
    for (const genre of Object.values(BROWSE_GENRES)) {
      expect(genre.recordings).toHaveLength(5);
      for (const text of [genre.summary.en, genre.summary.de])
        expect(text.length).toBeGreaterThanOrEqual(680);
    }
  });
});

describe("BrowseEpochs", () => {
  it("shows the periods newest first, without the hidden one, each with its span", () => {
    const { container } = renderBrowse(<BrowseEpochs />);
    // The helper's list runs from oldest to newest with id 2500 before the last entry, so the page
    // has to reverse it and drop that one.
    expect(headings(2)).toEqual([
      "Contemporary",
      "20th Century",
      "Romantic",
      "Classical",
      "Baroque",
      "Renaissance",
      "Medieval",
    ]);
    // The current period has no end year, and its text keeps the trailing space because
    // textContent is not trimmed. Spans may overlap, as 1780 - 1910 and 1900 - 2000 do.
    expect([...container.querySelectorAll("section > p")].map((p) => p.textContent)).toEqual([
      "2000 - ",
      "1900 - 2000",
      "1780 - 1910",
      "1730 - 1820",
      "1600 - 1760",
      "1400 - 1600",
      "500 - 1400",
    ]);
  });

  it("tracks Explore with its screen and follows the period's path", () => {
    const { ofType } = renderBrowse(<BrowseEpochs />);
    // Every period has its own Explore link, so the click has to be confined to the section around
    // the heading.
    const romantic = screen.getByRole("heading", { name: "Romantic" }).closest("section")!;
    fireEvent.click(within(romantic).getByRole("link", { name: "Explore" }));
    // The whole list is compared, so a click that tracked twice would fail too.
    expect(ofType("@@analytics/track").map((a) => [a.event, a.properties])).toEqual([
      ["Selected View All", { subCategory: "Romantic", category: "Periods", screen: "browse" }],
    ]);
    expect(ofType("@@router/CALL_HISTORY_METHOD").at(-1)).toMatchObject({
      payload: { method: "push", to: "/periods/802" },
    });
  });
});

describe("BrowseInstruments and BrowseGenres", () => {
  it("follows the table's id order with its row counts", () => {
    const { container } = renderBrowse(<BrowseInstruments />);
    // The loaded list begins with Electronics, yet it is shown last: its id 11212367 is the
    // highest, after Guitar's 3316. The order therefore doesn't come from the loaded list.
    expect(headings(2)).toEqual([
      "Piano",
      "Violin",
      "Violoncello",
      "Clarinet",
      "Horn",
      "Guitar",
      "Electronics",
    ]);
    // Rows per section in the order above: Piano has five, the others six.
    expect(
      [...container.querySelectorAll("section")].map((s) => s.querySelectorAll("li").length),
    ).toEqual([5, 6, 6, 6, 6, 6, 6]);
  });

  it("skips a table entry the loaded list lacks", () => {
    // The helper builds both the entity table and the list result from this array, so Horn is
    // missing from each of them.
    renderBrowse(<BrowseInstruments />, {
      instruments: INSTRUMENTS.filter((instrument) => instrument.title !== "Horn"),
    });
    expect(headings(2)).toHaveLength(6);
    expect(headings(2)).not.toContain("Horn");
  });

  it("shows a genre only when both the list and the table hold it; Explore has no screen", () => {
    const { ofType } = renderBrowse(<BrowseGenres />);
    // The loaded list also holds id 1, "Not in the table", which gets no section. Secular vocal
    // comes first in that list but last here, since 2539 is the highest id shown.
    expect(headings(2)).toEqual([
      "Opera",
      "Orchestral",
      "Concertos",
      "Chamber",
      "Keyboard",
      "Sacred vocal",
      "Secular vocal",
    ]);
    const opera = screen.getByRole("heading", { name: "Opera" }).closest("section")!;
    fireEvent.click(within(opera).getByRole("link", { name: "Explore" }));
    // toEqual treats a key set to undefined like an absent one, so this shows that screen has no
    // value, not that the key is missing.
    expect(ofType("@@analytics/track").map((a) => a.properties)).toEqual([
      { subCategory: "Opera", category: "Genre" },
    ]);
  });

  // German has summaries of its own; the French and Korean rows show the fallback to English.
  it.each([
    ["de-DE", "de"],
    ["fr-FR", "en"],
    ["ko-KR", "en"],
  ])("a %s listener reads the %s summaries", (locale, language) => {
    renderBrowse(<BrowseGenres />, { locale });
    const summary =
      language === "de" ? BROWSE_GENRES[790].summary.de : BROWSE_GENRES[790].summary.en;
    expect(screen.getByText(summary)).toBeTruthy();
  });
});

describe("people pages", () => {
  it.each([
    ["de-DE", "Georg Friedrich Händel"],
    ["fr-FR", "George Frideric Handel"],
  ])("a %s listener sees %s", (locale, name) => {
    // The locale changes the name only; both spellings lead to the same profile, 1009.
    renderBrowse(<BrowseComposers />, { locale });
    expect(screen.getByRole("link", { name }).getAttribute("href")).toBe("/profiles/1009");
  });

  it("shows three sections without Explore, the two grids of four lists of eight", () => {
    const { container } = renderBrowse(<BrowsePerformers />);
    expect(headings(2)).toEqual(["Conductors", "Soloists", "Ensembles"]);
    expect(screen.queryByRole("link", { name: "Explore" })).toBeNull();
    // These titles are level 1 although they sit below the level 2 section headings, so the two
    // levels are read separately.
    expect(headings(1)).toEqual([
      "Pianists",
      "Violinists",
      "Cellists",
      "Vocalists",
      "Orchestras",
      "Choirs",
      "String Quartets",
      "Period Instrument Ensembles",
    ]);
    // Matches a list that directly follows an h1. Conductors has no such heading, so its list is
    // not among these eight.
    const columns = [...container.querySelectorAll("h1 + ul")];
    expect(columns.map((column) => column.querySelectorAll("a").length)).toEqual(
      Array.from({ length: 8 }, () => 8),
    );
  });
});

describe("browse blocks", () => {
  it("leaves out the over-title and Explore when not given", () => {
    const { container } = renderBrowse(
      <BrowseListContainer title="Plain" category="Test">
        <ul />
      </BrowseListContainer>,
    );
    expect(container.querySelector("p")).toBeNull();
    expect(screen.queryByRole("link")).toBeNull();
  });

  // The trailing space in composerName is deliberate test data: the row prints the name as it is,
  // which gives two spaces before the bullet in the expected text.
  const recording = {
    id: 10932928,
    title: { en: "Symphony No. 5", de: "Sinfonie Nr. 5" },
    workId: 6739525,
    composerName: "Beethoven ",
  };

  it("plays a row: tracks the press, sets the context, then toggles the recording", () => {
    const { dispatched: actions } = renderBrowse(
      <ul>
        <BrowseRecordingItem recording={recording} contextTitle="Violin" />
      </ul>,
    );
    expect(screen.getByRole("link").textContent).toBe("Beethoven  • Symphony No. 5");
    fireEvent.click(screen.getByRole("button"));
    // The dispatched log can hold functions, which have no type, so they get a label that can be
    // compared.
    const types = actions.map((a) =>
      typeof a === "function" ? "thunk" : (a as { type: string }).type,
    );
    // The context has to be set before the toggle, so that it is in place when playback starts.
    // Anything after the third entry is not checked.
    expect(types.slice(0, 3)).toEqual([
      "@@analytics/track",
      "SET_PLAYBACK_TRACKING_CONTEXT",
      "thunk",
    ]);
    expect(actions[0]).toMatchObject({ event: "Play Pressed", properties: { source: "Browse" } });
    // The context id is the recording's numeric id turned into text.
    expect(actions[1]).toMatchObject({
      context: { contextType: "Category", contextTitle: "Violin", contextId: "10932928" },
    });
  });

  it("tracks a pause for the row that plays", () => {
    // The seeded player state names this same recording as playing, so the same button now means
    // pause.
    const { dispatched: actions } = renderBrowse(
      <ul>
        <BrowseRecordingItem recording={recording} contextTitle="Violin" />
      </ul>,
      { locale: "de-DE", state: { player: playing(recording.id) } },
    );
    expect(screen.getByRole("link").textContent).toContain("Sinfonie Nr. 5");
    fireEvent.click(screen.getByRole("button"));
    expect(actions[0]).toMatchObject({ event: "Pause Pressed" });
  });
});

describe("BrowseNavigation", () => {
  it("marks the current sub-page and tracks the pressed category", () => {
    const { ofType, store } = renderBrowse(<BrowseNavigation />);
    // The dispatch happens outside a React event, so act flushes the resulting render before the
    // links are read.
    act(() => {
      store.dispatch(
        locationChange({
          pathname: "/browse/composers",
          search: "",
          hash: "",
          state: null,
          key: "k",
        }),
      );
    });
    expect(screen.getByRole("link", { name: "Composers" }).getAttribute("aria-current")).toBe(
      "page",
    );
    fireEvent.click(screen.getByRole("link", { name: "Periods" }));
    expect(ofType("@@analytics/track").at(-1)).toMatchObject({
      event: "Selected Browse Category",
      properties: { category: "periods" },
    });
    // The category is tracked as "periods" while its path says "epochs"; the two names are
    // separate and each is checked.
    expect(ofType("@@router/CALL_HISTORY_METHOD").at(-1)).toMatchObject({
      payload: { method: "push", to: "/browse/epochs" },
    });
  });
});
