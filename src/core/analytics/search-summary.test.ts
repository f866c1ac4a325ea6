/*
 * Runs the pure event builder on one fixed set of sections and compares the full list of events,
 * so their order is checked too. The cases vary the chosen result and the section it was picked
 * from.
 */
import { describe, expect, it } from "vitest";
import { searchSummaryEvents } from "./search-summary";

const bach = { id: 1, type: "person", composer: true };
const ensemble = { id: 2, type: "ensemble" };
const sections = [
  { id: "top", results: [bach] },
  { id: "artists", results: [bach, ensemble] },
  { id: "recordings", results: [{ id: 3, type: "recording" }] },
];
/**
 * The total is 3 and not 4, because bach's second appearance, in the top section, is left out.
 */
const counts = {
  resultsCount: 3,
  resultsCountArtists: 2,
  resultsCountRecordings: 1,
  resultsCountCompositions: 0,
  resultsCountAlbums: 0,
  resultsCountPlaylists: 0,
};

describe("the search summary", () => {
  // Positions run through all sections but the top one. The last case gives 0, since "RECORDING"
  // and "recording" differ in the comparison though both are labelled "Recording".
  it.each([
    { selected: bach, section: "top", type: "Composer", place: "tophits", position: 1 },
    { selected: ensemble, section: "artists", type: "Performer", place: "artists", position: 2 },
    {
      selected: { id: 3, type: "RECORDING" },
      section: "recordings",
      type: "Recording",
      place: "recordings",
      position: 0,
    },
  ])("tells which $type was chosen, and where", ({ selected, section, type, place, position }) => {
    expect(searchSummaryEvents(selected, sections, "bach", section)).toEqual([
      [
        "Selected Search Result",
        {
          searchedTerm: "bach",
          selectedId: selected.id,
          selectedType: type,
          selectedSection: place,
          selectedPosition: position,
          ...counts,
        },
      ],
      ["Closed Search", { successful: true, searchedTerm: "bach", ...counts }],
    ]);
  });

  it("leaves a search with a music section to its own view", () => {
    expect(
      searchSummaryEvents(bach, [...sections, { id: "music", results: [] }], "b", "top"),
    ).toEqual([]);
  });
});
