/*
 * Measures what reordering a 500-track playlist costs, once in the store and once on screen. The
 * store half runs in Node: it drives the entities reducer by hand through the request and success
 * phases, carrying the state from run to run. The screen half opens the playlist in Chromium,
 * drags the first row to third place with the mouse, and lets a script in the page time the
 * change. Both halves take their track ids from the same helper, and each reports medians. The
 * drags share one page, so each starts from the order the last one left.
 */
import { type Page } from "@playwright/test";
import { inChromium } from "./in-chromium";
import { performance } from "node:perf_hooks";
import { buildCatalogue } from "../dev/fixtures/catalogue";
import { PERSONA_TOKENS } from "../dev/fixtures/personas";
import { tracksOf } from "../dev/fixtures/records";
import type { Benchmark, Figure } from "./run";

/**
 * Odd, like DRAGS, because the median below picks a single element.
 */
const RUNS = 41;
const TRACKS = 500;
const DRAGS = 9;
/**
 * Used both in the PUT that fills the playlist and in the address of the page, which must name the
 * same one.
 */
const PLAYLIST = "pp-premium-499";

/**
 * Takes the element at half the length: index 20 of 41 runs, index 4 of 9 drags. An even count
 * would give the upper of the two middle values, not their mean.
 */
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** 500 ids taken round the catalogue, as a long playlist repeats tracks. */
function trackIds(): number[] {
  const ids = [...buildCatalogue("small").tracks.keys()];
  // The remainder wraps the index: with 120 ids in the catalogue, index 120 would give the first
  // id again. The list therefore has 500 entries however few tracks the catalogue holds, and
  // repeated ids are part of the load.
  return Array.from({ length: TRACKS }, (_, index) => ids[index % ids.length]);
}

/**
 * The store's side of one reorder of a 500-track playlist: the optimistic
 * update at the request, then the reply's record replacing it and its tracks merged.
 */
async function updateFigures(): Promise<Figure[]> {
  // These modules are loaded inside the function and before the loop, so the cost of evaluating
  // them falls outside the timings.
  const { entitiesReducer, initialEntitiesState } =
    await import("../src/core/request-state/entities-reducer");
  const { normalize } = await import("../src/core/schemas/normalize");
  const { PersonalPlaylist } = await import("../src/core/schemas/definitions");
  const { normalizePersonalPlaylist } =
    await import("../src/features/collection/personal-playlist/load-requests");
  const { modifyPersonalPlaylist } =
    await import("../src/features/collection/personal-playlist/requests");
  const { DIRUDOD_REQUEST } = await import("../src/core/api/request");

  const catalogue = buildCatalogue("small");
  // Turns a list of ids into the normalised form the reducer takes as a response. The other fields
  // are fixed, so replies differ from run to run in the order of their tracks alone.
  const reply = (ids: number[]) =>
    normalize(
      normalizePersonalPlaylist({
        result: {
          id: "p",
          title: "Long",
          user_id: "u",
          image_url: "x",
          tracks: tracksOf(catalogue, ids),
        },
      }),
      PersonalPlaylist,
    );
  let ids = trackIds();
  // Loads the playlist into the state first. The timed runs then change a record that is already
  // there instead of adding a new one.
  let entities = entitiesReducer(initialEntitiesState, {
    type: "FETCH_PERSONAL_PLAYLIST",
    phase: "SUCCESS",
    response: { normalized: reply(ids) },
  });
  const times: number[] = [];
  let bodyBytes = 0;
  for (let run = 0; run < RUNS; run++) {
    // Moves the first id to the end, so [a, b, c] becomes [b, c, a]. Every track shifts by one
    // place, and each run asks for an order different from the one the state holds.
    ids = [...ids.slice(1), ids[0]];
    // The reply is made before the clock starts: it is the service's work.
    const normalized = reply(ids);
    const start = performance.now();
    const action = modifyPersonalPlaylist("p", null, ids.map(String));
    // Takes the request description and the meta off the action. What remains is passed to the
    // reducer directly with a phase added, so no middleware or network time is counted.
    const { [DIRUDOD_REQUEST]: description, meta: _meta, ...fields } = action;
    entities = entitiesReducer(entities, { ...fields, phase: "REQUEST" });
    // The reply is merged into the state the optimistic update produced, and the result is the
    // starting point of the next run.
    entities = entitiesReducer(entities, { ...fields, phase: "SUCCESS", response: { normalized } });
    times.push(performance.now() - start);
    // Measured after the clock has been read, so serialising the body is not in the time. The last
    // run's size is the one reported; the runs send the same ids in different orders.
    bodyBytes = Buffer.byteLength(JSON.stringify(description.body));
  }
  return [
    {
      name: `${TRACKS}-track reorder: optimistic update + reply merge (median)`,
      value: median(times),
      unit: "ms",
      note: `of ${RUNS}, slowest ${Math.max(...times).toFixed(2)} ms; target ≤ 5 ms`,
    },
    {
      name: `${TRACKS}-track reorder: PUT body`,
      value: bodyBytes / 1000,
      unit: "kB",
      note: "target < 20 kB",
    },
  ];
}

/** From the drop (the mouse let go) to the first frame painted with the row in its new place. */
type Drop = { committed: number; painted: number };

/**
 * Drags the first row to third place, so rows A, B, C become B, C, A. The page script takes the
 * move as done when the third row has the old first row's text and the first row has the old
 * second's.
 */
async function dropToFrame(page: Page): Promise<Drop> {
  const handles = page.getByRole("button", { name: "Re-order" });
  // Centring the second handle brings its neighbours, the first and third, into view as far as the
  // scroll range allows. The two frames awaited next let the scroll settle before positions are
  // read.
  await handles.nth(1).evaluate((handle) => handle.scrollIntoView({ block: "center" }));
  await page.evaluate(
    "new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))",
  );
  // Boxes are read after the scroll because they are relative to the viewport, as the mouse
  // coordinates are.
  const start = (await handles.nth(0).boundingBox())!;
  const end = (await handles.nth(2).boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // A short move of 10 px with the button held comes before the long one. The steps send
  // intermediate mouse events, so the pointer travels instead of jumping.
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2 + 10, { steps: 4 });
  // Ends slightly below the centre of the third handle. The wait that follows holds the drop until
  // the live region announces position 3, which counts from one and is index 2 in the page script.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2 + 4, { steps: 12 });
  await page
    .locator("[id^='DndLiveRegion']")
    .filter({ hasText: "is over position 3" })
    .waitFor({ state: "attached" });
  // A script as text: the bench's own transform would name its functions with a helper
  // the page does not have.
  await page.evaluate(`(() => {
    const rows = () => [...document.querySelectorAll("main li")].map((row) => row.textContent);
    const before = rows();
    window.__dropped = new Promise((done) => {
      document.addEventListener("pointerup", () => {
        const began = performance.now();
        const moved = () => { const now = rows(); return now[2] === before[0] && now[0] === before[1]; };
        const seen = (committed) =>
          requestAnimationFrame(() => done({ committed, painted: performance.now() - began }));
        if (moved()) return seen(0);
        const observer = new MutationObserver(() => {
          if (!moved()) return;
          observer.disconnect();
          seen(performance.now() - began);
        });
        observer.observe(document.querySelector("main"), { childList: true, subtree: true, characterData: true });
        setTimeout(() => { observer.disconnect(); done({ committed: NaN, painted: NaN }); }, 5000);
      }, { once: true, capture: true });
    });
  })()`);
  // The listener must be in place before the button is released. It runs in the capture phase on
  // the document, so its clock starts before handlers on the rows themselves.
  await page.mouse.up();
  // Evaluating the stored promise waits for it to settle. If the rows are already in order at the
  // release, committed is 0; if they do not get there within five seconds, both values are NaN.
  return page.evaluate<Drop>("window.__dropped");
}

async function dragFigures(): Promise<Figure[]> {
  return inChromium({ name: "drag reorder", harness: true }, async (browser, stack) => {
    // One more track makes the fixture's 499 a full 500.
    const ids = trackIds();
    // Sent straight to the fixture service before the page is opened, so the first load already
    // gets the full list.
    await fetch(`${stack.fixture.apiBase}/v1.0/personal-playlists/${PLAYLIST}`, {
      method: "PUT",
      headers: {
        authorization: `Bearer ${PERSONA_TOKENS.premium}`,
        "content-type": "application/json",
      },
      body: JSON.stringify({ tracks: ids.map((id) => ({ id: String(id) })) }),
    });
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${stack.host.url}/web/playlists/personal/${PLAYLIST}?persona=premium`);
    await page.getByRole("button", { name: "Re-order" }).first().waitFor();
    await page.waitForLoadState("networkidle");
    await page.locator("[id^='DndLiveRegion']").waitFor({ state: "attached" });
    const drops: Drop[] = [];
    // Run in turn, never together, since they share one mouse and one list. Three landed drags
    // bring the first three rows back to their starting order, so nine make three full turns.
    for (let i = 0; i < DRAGS; i++) drops.push(await dropToFrame(page));
    // Reads the list length the row declares, which need not equal the number of rows in the
    // document. It is printed in the note, with a question mark if no row declares one.
    const rows = await page.evaluate<string | null>(
      `document.querySelector("main li[aria-setsize]")?.getAttribute("aria-setsize")`,
    );
    return [
      {
        name: `${TRACKS}-row list: drop to the new order committed (median)`,
        value: median(drops.map((drop) => drop.committed)),
        unit: "ms",
        note: `of ${DRAGS} mouse drags, slowest ${Math.max(...drops.map((drop) => drop.committed)).toFixed(1)} ms; ${rows ?? "?"} rows; target ≤ 16 ms`,
      },
      {
        name: `${TRACKS}-row list: drop to the next frame after it (median)`,
        value: median(drops.map((drop) => drop.painted)),
        unit: "ms",
      },
    ];
  });
}

const bench: Benchmark = {
  title: "Personal playlists: a 500-track change in the store, a drop in a 500-row list (harness)",
  async run() {
    // The store half finishes before the browser is started, so the two do not share the
    // processor.
    return [...(await updateFigures()), ...(await dragFigures())];
  },
};

export default bench;
