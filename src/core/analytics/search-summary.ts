/*
 * Turns the end of a search into analytics events. The builder is pure: it counts the results per
 * section, places the chosen result among them and returns the events in sending order.
 * trackSearchSummary then passes each one straight to the page's analytics client, without going
 * through the store.
 */
import { isRecord } from "../guards";
import { callAnalytics } from "./client";

export type SearchSection = Readonly<{ id: string; results: readonly unknown[] }>;

type Event = readonly [name: string, properties: Readonly<Record<string, unknown>>];

const COUNTED_SECTIONS = [
  ["artists", "resultsCountArtists"],
  ["recordings", "resultsCountRecordings"],
  ["compositions", "resultsCountCompositions"],
  ["albums", "resultsCountAlbums"],
  ["playlists", "resultsCountPlaylists"],
] as const;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

function resultType(result: Record<string, unknown>): string {
  const type = typeof result.type === "string" ? result.type : "";
  if (type === "ensemble") return "Performer";
  // A person counts as a composer only when the record's composer field is truthy; other persons
  // share "Performer" with ensembles.
  if (type === "person") return result.composer ? "Composer" : "Performer";
  return capitalised(type);
}

// The same record, or one of the same kind and id (a hit may be rebuilt between views).
const sameResult = (a: unknown, b: Record<string, unknown>) =>
  a === b || (isRecord(a) && a.id === b.id && a.type === b.type);

/** The events that close a search: the chosen result, if any, then the summary. */
export function searchSummaryEvents(
  selected: unknown,
  sections: readonly SearchSection[],
  term: unknown,
  section: unknown,
): Event[] {
  // The music section belongs to another search view, which reports for itself.
  if (sections.some((entry) => entry.id === "music")) return [];
  const counts: Record<string, number> = {};
  for (const [id, key] of COUNTED_SECTIONS) {
    // A section that is absent is reported as 0, so every count is present in each event.
    counts[key] = sections.find((entry) => entry.id === id)?.results.length ?? 0;
  }
  // Hits of the top section are left out, so one listed there and under artists counts once.
  // Sections without a count of their own still add to the total.
  const allResults = sections.filter((entry) => entry.id !== "top").flatMap((e) => e.results);
  const resultsCount = allResults.length;
  const events: Event[] = [];
  const chosen = isRecord(selected) ? selected : null;
  // The position starts at 1 and runs across the joined sections; a result found in none of them,
  // such as one listed only under top, gets 0.
  if (chosen) {
    events.push([
      "Selected Search Result",
      {
        searchedTerm: term,
        selectedId: chosen.id,
        selectedType: resultType(chosen),
        selectedSection: section === "top" ? "tophits" : section,
        selectedPosition: allResults.findIndex((result) => sameResult(result, chosen)) + 1,
        resultsCount,
        ...counts,
      },
    ]);
  }
  // Sent even when nothing was chosen, with successful then false.
  events.push([
    "Closed Search",
    { successful: chosen !== null, searchedTerm: term, resultsCount, ...counts },
  ]);
  return events;
}

export function trackSearchSummary(
  selected: unknown,
  sections: readonly SearchSection[],
  term: unknown,
  section: unknown,
): void {
  for (const [name, properties] of searchSummaryEvents(selected, sections, term, section)) {
    callAnalytics("track", name, properties);
  }
}
