/*
 * Measures search in two parts: normalising a large reply in Node, and the way from the last key
 * to painted results in Chromium. Both use searchReply, which builds a synthetic reply of a given
 * size: 1,000 entries for the first part, 100 for the second. In the browser that reply is served
 * by an intercepted route, so no search service takes part in the time. The album links it
 * produces are what the page script watches for to know the results have arrived.
 */
import { inChromium } from "./in-chromium";
import { performance } from "node:perf_hooks";
import { normalizeSearchResult } from "../src/features/discovery/search/normalize";
import type { Benchmark, Figure } from "./run";

const RUNS = 60;
const TYPINGS = 15;
/**
 * Subtracted in the page script and doubled for the pause between typings, so it has to match the
 * delay the search field really uses.
 */
const DEBOUNCE_MS = 200;

/**
 * Averages the two middle values of an even count: indexes 29 and 30 for 60 runs. The 15 typings
 * have a single middle, index 7.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Gives every third id a popular title and spreads the composers over 40 people, so works 7000 and
 * 7040 share composer 1000. The same builder fills works, recordings and the works inside pieces.
 */
const work = (id: number) => ({
  id,
  title: { title: `Work ${id}`, popularTitle: id % 3 ? "" : `Popular ${id}` },
  composers: [{ id: 1000 + (id % 40), forename: "Forename", surname: `Surname ${id % 40}` }],
  authors: [
    {
      key: "composer",
      persons: [{ id: 1000 + (id % 40), forename: "Forename", surname: `Surname ${id % 40}` }],
    },
  ],
  defaultRecordingId: id * 10,
});

/** A search reply of `entries` entries, spread over the kinds as a broad term gives them. */
export function searchReply(entries: number) {
  // Seven lists get an eighth each, rounded down, and the albums take what is left so that the
  // total is exact. For 1,000 entries that is 125 in each of the eight; for 100 it is 12 in seven
  // lists and 16 albums.
  const share = Math.floor(entries / 8);
  // Consecutive ids from an offset. The top hits and the persons both start at 1, so the hits
  // repeat people from the list; ids of other kinds may overlap too.
  const ids = (offset: number, count = share) =>
    Array.from({ length: count }, (_, i) => offset + i);
  return {
    order: ["persons", "works", "recordings", "pieces", "ensembles", "playlists", "albums"],
    top_hits: ids(1, share).map((id) => ({
      kind: "person",
      id,
      forename: "F",
      surname: `S${id}`,
      functions: ["composer"],
      score: id % 7,
    })),
    artists: {
      persons: ids(1).map((id) => ({
        id,
        forename: "F",
        surname: `S${id}`,
        functions: id % 2 ? ["composer"] : ["conductor"],
        score: id % 7,
      })),
      ensembles: ids(5000).map((id) => ({ id, name: `Ensemble ${id}`, score: id % 5 })),
    },
    music: {
      works: ids(7000).map((id) => ({ ...work(id), score: id % 9 })),
      recordings: ids(8000).map((id) => ({
        id,
        work: work(id),
        interpreterSummary: `Performer ${id}`,
        score: 1,
      })),
      pieces: ids(9000).map((id) => ({
        id,
        title: { title: `Piece ${id}`, popularTitle: "" },
        workpart: { work: work(id) },
        score: id % 9,
      })),
    },
    playlists: ids(100, share).map((id) => ({ id, slug: `p-${id}`, title: `Playlist ${id}` })),
    albums: ids(200, entries - share * 7).map((id) => ({
      id,
      slug: `a-${id}`,
      title: `Album ${id}`,
      participants: [],
    })),
  };
}

function normaliseFigure(): Figure {
  // Built once, outside the clock, and passed to all the rounds.
  const reply = searchReply(1000);
  const times: number[] = [];
  for (let i = 0; i < RUNS + 5; i++) {
    const start = performance.now();
    normalizeSearchResult(reply);
    // The first five rounds run without being recorded, giving the engine time to warm up; 60 of
    // the 65 are kept.
    if (i >= 5) times.push(performance.now() - start);
  }
  return {
    name: "normalise a 1,000-entry reply",
    value: median(times),
    unit: "ms",
    note: `median of ${RUNS}; target ≤ 5 ms`,
  };
}

// Run in the page as text, so the bundler's helpers stay out of it. It adds the
// last key through the field's own setter (as typing does, so the view sees a
// change) and resolves with the time to the frame after the results arrive.
const MEASURE_KEYSTROKE = `new Promise((resolve) => {
  const input = document.getElementById("dirudod-search-box-input");
  const start = performance.now();
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll('a[href^="/albums/a-"]').length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start - ${DEBOUNCE_MS}));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
  setValue.call(input, input.value + LAST);
  input.dispatchEvent(new Event("input", { bubbles: true }));
})`;

/**
 * Types a fresh three-letter term into the header's search (gallery, browser
 * layout) against a 100-entry reply answered at once, and takes the time from
 * the last key to the frame that shows the results, less the debounce.
 */
async function keystrokeFigures(): Promise<Figure[]> {
  return inChromium({ name: "keystroke to results", harness: true }, async (browser, stack) => {
    const page = await browser.newPage({ viewport: { width: 1040, height: 800 } });
    // Serialised once and sent for whatever term is typed. Its 16 albums have slugs from a-200 on,
    // matching the link prefix the page script looks for.
    const body = JSON.stringify(searchReply(100));
    await page.route(/\/v1\.8\/lucene\/search\/\?/, (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body }),
    );
    // Image requests are answered here as well, so the measurement does not depend on another
    // host.
    await page.route("https://images.dirudod.example/**", (route) =>
      route.fulfill({ status: 200, contentType: "image/jpeg", body: Buffer.alloc(0) }),
    );
    await page.goto(`${stack.host.url}/web/gallery`);
    const field = page.getByRole("search").getByRole("textbox");
    await field.waitFor();
    await field.click();
    const times: number[] = [];
    for (let i = 0; i < TYPINGS; i++) {
      await field.fill("");
      // Twice the debounce, 400 ms, lets the emptied field take effect before the next term. Album
      // links still on the page would end the next timing too early.
      await page.waitForTimeout(DEBOUNCE_MS * 2);
      // The round number makes each term new: qa0, then qb1, and qk10 in the eleventh round. No
      // term is searched twice.
      const term = `q${String.fromCharCode(97 + (i % 26))}${i}`;
      // Leaves the last character out: for qa0 the keys are q and a, and the page script adds the
      // 0. That way the final key and the clock are both in the page.
      await field.pressSequentially(term.slice(0, -1));
      // The character goes in as a quoted JSON literal in place of the LAST marker. The promise
      // resolves with the debounce already taken off, so results painted 235 ms after the key give
      // 35.
      const elapsed = await page.evaluate<number>(
        MEASURE_KEYSTROKE.replace("LAST", JSON.stringify(term.slice(-1))),
      );
      times.push(elapsed);
    }
    return [
      {
        name: "last keystroke to painted results, 100 entries",
        value: median(times),
        unit: "ms",
        note: `after the ${DEBOUNCE_MS} ms debounce; median of ${TYPINGS}, max ${Math.max(...times).toFixed(1)} ms; target ≤ 50 ms`,
      },
    ];
  });
}

const bench: Benchmark = {
  title: "Search: normalising replies, and the header's search from key to results (harness)",
  async run() {
    // The Node part runs to its end before the browser starts, so Chromium does not slow it down.
    return [normaliseFigure(), ...(await keystrokeFigures())];
  },
};

export default bench;
