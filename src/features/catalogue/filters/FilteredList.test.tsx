/*
 * Checks the list's filter controls, the facet drawer's groups and the facet modal by rendering
 * them with a test store and reading roles, names and link targets. Data goes in through props, or
 * for the modal through a facet loaded into the store. Results are read from the screen, the
 * mocks, the store's state or its log of actions. Small helpers hold the default props, so a case
 * states only what differs.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import type { ComponentProps, ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { ANALYTICS_TRACK } from "../../../core/analytics/actions";
import { showFacetModal } from "../../../core/ui/view-actions";
import { FacetFilter } from "./FacetFilter";
import { FacetModal } from "./FacetModal";
import { loadRecordingFacet } from "./requests";
import { FilteredList } from "./FilteredList";
import type { ActiveFacet, TopFacets } from "./selectors";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";

// The endless scroll's own trigger is the kit's; here a press stands for the end coming into view.
vi.mock("../../../kit/common/lists/PaginatedList", () => ({
  // Draws the children and one button wired to loadMore; the cursors and the loading flag are
  // dropped, so only the list's own guard can stop a page request.
  PaginatedList: ({ children, loadMore }: { children: ReactNode; loadMore: () => void }) => (
    <>
      {children}
      <button type="button" onClick={loadMore}>
        end of list
      </button>
    </>
  ),
}));

type Item = { id: number };
type Props = ComponentProps<typeof FilteredList<Item>>;

const location = { pathname: "/works/5", search: "", query: {} };
/**
 * composers(4) gives one value with id 4, surname S4 and 2 hits; the same shape serves soloists
 * and conductors, which are also shown by surname.
 */
const composers = (...ids: number[]) => ids.map((id) => ({ id, surname: `S${id}`, hits: 2 }));

/**
 * Two items and no value in force are the defaults, just enough for the filter controls to show.
 * Overrides are spread last and so win over them.
 */
function renderList(overrides: Partial<Props> = {}) {
  const testStore = createTestStore();
  const props: Props = {
    filterType: "recordings",
    filterParams: { works: "5", sort: "chronological" },
    activeFacets: [],
    items: [{ id: 1 }, { id: 2 }],
    renderFilteredListItem: (item) => <li key={item.id}>{`item ${item.id}`}</li>,
    listIsEmpty: false,
    emptyListMessage: "Nothing here",
    isLoading: false,
    loadFacet: vi.fn(),
    location,
    ...overrides,
  };
  const view = renderWithStore(<FilteredList<Item> {...props} />, testStore);
  // Each call starts again from the first props, not from those of the call before, so a test must
  // repeat what it wants to keep.
  const rerender = (next: Partial<Props>) =>
    view.rerender(<FilteredList<Item> {...props} {...next} />);
  return { ...view, props, rerender };
}

const filterButton = () => screen.queryByRole("button", { name: "Filter" });
const sortSelect = () => screen.queryByRole("button", { name: /^sort/ });

describe("FilteredList controls", () => {
  const active: ActiveFacet[] = [{ type: "soloists", facet: { id: 9, surname: "Quell", hits: 3 } }];

  // The controls need more than one item or a value in force, unless shouldRenderFilter is false.
  // The last case has no items at all, yet must keep the controls so that the filter can still be
  // changed.
  it.each([
    ["one item, nothing in force", { items: [{ id: 1 }] }, false],
    ["no items, nothing in force", { items: [] }, false],
    ["two items", {}, true],
    ["two items, the owner turns the filter off", { shouldRenderFilter: false }, false],
    ["a value in force and an empty result", { items: [], activeFacets: active }, true],
  ])("%s: filter controls %s", (_, overrides: Partial<Props>, shown) => {
    renderList(overrides);
    expect(Boolean(filterButton())).toBe(shown);
    expect(Boolean(sortSelect())).toBe(shown);
    // The play button follows its own property.
    expect(screen.getByRole("button", { name: /^Play/ })).toBeInTheDocument();
  });

  it("keeps the values in force and shows the owner's text for an empty result", () => {
    renderList({
      items: [],
      listIsEmpty: true,
      activeFacets: active,
      location: { ...location, search: "?soloists=9", query: { soloists: "9" } },
    });
    expect(screen.getByText("Nothing here")).toBeInTheDocument();
    // With soloists=9 as the whole query, taking 9 out leaves no parameters, and the bare question
    // mark stays.
    expect(screen.getByRole("link", { name: /Quell/ })).toHaveAttribute("href", "/works/5?");
  });

  // The label uses the first value's hits alone: 12 and 3 give 12, not 15. A count of 0 falls back
  // to the play-all text, and 1 takes the singular form.
  it.each([
    ["nothing in force", "recordings", [], "Play all recordings"],
    [
      "a first value with no hits",
      "recordings",
      [{ type: "soloists", facet: { id: 1, hits: 0 } }],
      "Play all recordings",
    ],
    [
      "the first of two values",
      "recordings",
      [
        { type: "soloists", facet: { id: 1, hits: 12 } },
        { type: "conductors", facet: { id: 2, hits: 3 } },
      ],
      "Play 12 recordings",
    ],
    ["one album", "albums", [{ type: "composers", facet: { id: 1, hits: 1 } }], "Play 1 album"],
    ["a playlist list", "playlists", [], "Play all playlists"],
  ])("labels play with %s", (_, filterType, activeFacets: ActiveFacet[], label) => {
    renderList({ filterType, activeFacets });
    expect(screen.getByRole("button", { name: label })).toBeInTheDocument();
  });

  it("asks for the next page only with a cursor and while nothing loads", () => {
    const loadMore = vi.fn();
    const { rerender, props } = renderList({ loadMore, nextCursor: null });
    const reachEnd = () => fireEvent.click(screen.getByRole("button", { name: "end of list" }));
    reachEnd();
    // The press before this had no cursor; now there is one but a load is running, which must stop
    // the request as well.
    rerender({ loadMore, nextCursor: "c2", isLoading: true });
    reachEnd();
    expect(loadMore).not.toHaveBeenCalled();
    rerender({ loadMore, nextCursor: "c2", isLoading: false });
    reachEnd();
    // One call for three presses: the first two were refused, and the last passes the cursor on
    // with the filter parameters.
    expect(loadMore).toHaveBeenCalledExactlyOnceWith(props.filterParams, "c2");
  });

  it("sends a selected event for two values to one, only the reset for one to none", () => {
    const two: ActiveFacet[] = [
      { type: "soloists", facet: { id: 1, hits: 5 } },
      { type: "soloists", facet: { id: 2, hits: 5 } },
    ];
    // The first render sends no event, since its count of 2 is also the starting snapshot.
    const { rerender, actions: log } = renderList({
      activeFacets: two,
      contextId: "5",
      contextFacet: "Work",
      location: { ...location, search: "?soloists=1,2" },
    });
    // Reads the log afresh on each call and keeps only the analytics actions, whatever else was
    // dispatched.
    const events = () =>
      log.flatMap((action) =>
        action.type === ANALYTICS_TRACK ? [action as unknown as { event: string }] : [],
      );
    rerender({
      activeFacets: two.slice(0, 1),
      contextId: "5",
      contextFacet: "Work",
      location: { ...location, search: "?soloists=1" },
    });
    // Going from 2 values to 1 counts as a selection; filters is the new search text without its
    // question mark.
    expect(events()).toEqual([
      expect.objectContaining({
        event: "Selected Recordings Filter",
        properties: { selectedId: "5", facet: "Work", filters: "soloists=1" },
      }),
    ]);
    rerender({ activeFacets: [], contextId: "5", contextFacet: "Work" });
    expect(events().map((event) => event.event)).toEqual([
      "Selected Recordings Filter",
      "Reset Recordings Filter",
    ]);
  });

  it("opens a facet's modal after asking for all its values, and the drawer by its button", () => {
    const loadFacet = vi.fn();
    const facets: TopFacets = { soloists: { count: 40, results: composers(1, 2, 3) } };
    const { getState } = renderList({ facets, loadFacet });
    fireEvent.click(filterButton()!);
    // The 40 is the facet's count, not the 3 results it was handed.
    fireEvent.click(screen.getByRole("button", { name: "Show all 40 Soloists" }));
    expect(loadFacet).toHaveBeenCalledWith("soloists", { works: "5", sort: "chronological" });
    // The id joins the facet type with the 5 of the works parameter.
    expect(getState().client.ui.facet).toEqual({ type: "soloists", id: "soloists-5" });
  });
});

describe("FacetFilter groups", () => {
  const draw = (
    facets: Parameters<typeof FacetFilter>[0]["facets"],
    activeFacets: ActiveFacet[] = [],
  ) =>
    renderWithStore(
      <FacetFilter
        facets={facets}
        open
        activeFacets={activeFacets}
        loadAndShowFacet={vi.fn()}
        location={{ pathname: "/works/5", query: {} }}
        ignoredFacets={["works"]}
      />,
    );

  // Four groups try one rule each: one recording type is enough, one conductor is not, works are
  // ignored in spite of a count of 3, and the soloists pass with two results.
  it("draws a group of one value only for the recording types", () => {
    draw([
      { type: "recordingTypes", count: 1, results: [{ id: 3, name: "Live", hits: 2 }] },
      { type: "conductors", count: 1, results: composers(4) },
      { type: "works", count: 3, results: [{ id: 1 }, { id: 2 }] },
      { type: "soloists", count: 10, results: composers(1, 2) },
    ]);
    expect(screen.getByRole("heading", { name: "Recording Types" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Soloists" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Conductors" })).toBeNull();
    expect(screen.queryByRole("heading", { name: "Works" })).toBeNull();
  });

  // A count of 40 against 3 shown needs the button; 2 against 2 does not.
  it("offers show-all only when the group has more values than it shows", () => {
    draw([
      { type: "composers", count: 40, results: composers(1, 2, 3) },
      { type: "soloists", count: 2, results: composers(4, 5) },
    ]);
    expect(screen.getByRole("button", { name: "Show all 40 Composers" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Show all 2/ })).toBeNull();
  });

  it("offers the exclusive facet's true value alone, without a heading", () => {
    draw([
      {
        type: "isExclusive",
        count: 2,
        results: [
          { id: "true", value: true, hits: 3 },
          { id: "false", value: false, hits: 9 },
        ],
      },
    ]);
    const group = screen.getByRole("region", { name: "Exclusive" });
    expect(within(group).queryByRole("heading")).toBeNull();
    expect(within(group).getAllByRole("link")).toHaveLength(1);
    expect(within(group).getByRole("link")).toHaveAttribute("href", "/works/5?isExclusive=true");
  });

  it("marks only the value of its own type in force and leaves out an unknown type", () => {
    // Silences the expected message for the unknown type and records it for the check below.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    draw(
      [
        { type: "soloists", count: 2, results: composers(5, 6) },
        {
          type: "ensembles",
          count: 2,
          results: [
            { id: 5, name: "Ensemble Five" },
            { id: 7, name: "Seven" },
          ],
        },
        { type: "labels", count: 2, results: [{ id: 1 }, { id: 2 }] },
      ],
      [{ type: "soloists", facet: { id: 5 } }],
    );
    // Soloist 5 and ensemble 5 share an id, so matching by id alone would mark both.
    expect(screen.getByRole("link", { name: /S5/ }).className).toMatch(/active/);
    expect(screen.getByRole("link", { name: /Ensemble Five/ }).className).not.toMatch(/active/);
    expect(error).toHaveBeenCalledWith("Unknown filter:", "labels");
    error.mockRestore();
  });
});

describe("FacetModal", () => {
  // Loads the facet through the store, then opens it with the same params, so that the opened id
  // finds the loaded values. The load is awaited, so they are there when the modal first renders.
  async function openModal(type: string, values: unknown[], activeFacets: ActiveFacet[] = []) {
    const testStore = createTestStore({ respond: () => ({ result: values }) });
    const params = { works: "5", sort: "chronological" };
    await testStore.dispatch(loadRecordingFacet(type, params) as never);
    testStore.dispatch(showFacetModal(type, params));
    const closeDrawer = vi.fn();
    renderWithStore(
      <FacetModal
        location={{ pathname: "/works/5", query: { works: "5" } }}
        activeFacets={activeFacets}
        filterType="recordings"
        closeFacetFilterDrawer={closeDrawer}
      />,
      testStore,
    );
    return { ...testStore, closeDrawer, dialog: await screen.findByRole("dialog") };
  }

  it("lists the values by character code under the type's fixed heading", async () => {
    const { dialog } = await openModal(
      "composers",
      ["Ábel", "Zeller", "Bach"].map((surname, at) => ({ id: at + 1, surname, hits: 1 })),
      [{ type: "ensembles", facet: { id: 3 } }],
    );
    expect(within(dialog).getByRole("heading", { name: "Composers" })).toBeInTheDocument();
    const links = within(dialog).getAllByRole("link");
    // Á has character code 193 and Z has 90, so Ábel comes last, where an order by language rules
    // would put it first. Bach has id 3, the same as the ensemble in force.
    expect(links.map((link) => link.textContent)).toEqual([
      expect.stringContaining("Bach"),
      expect.stringContaining("Zeller"),
      expect.stringContaining("Ábel"),
    ]);
    // Ensemble 3 in force does not mark composer 3.
    expect(links.every((link) => !/active/.test(link.className))).toBe(true);
  });

  it("closes itself and the drawer when a value is followed", async () => {
    const { dialog, closeDrawer, getState } = await openModal("recordingTypes", [
      { id: 1, name: "Live", hits: 4 },
    ]);
    // The modal's heading for this type is one word, unlike the drawer's "Recording Types".
    expect(within(dialog).getByRole("heading", { name: "Recordingtypes" })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("link", { name: /Live/ }));
    expect(getState().client.ui.facet).toBeNull();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
