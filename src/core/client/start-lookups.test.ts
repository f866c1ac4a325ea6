/*
 * Tests the two lookups made at a page's start, image annotations and the listener's country,
 * against the real store and middleware with only `fetch` replaced. A start is played by building
 * a new store over a storage; handing the same storage to several starts stands for one browser
 * coming back. The tests then count the requested addresses or read the client record.
 */
import { persistConfig } from "../../app/store/persist-transforms";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppStore } from "../../app/store/create-app-store";
import { MemoryStorage } from "../store/memory-storage.test-helper";
import { buildMiddlewareList } from "../../app/store/middleware-list";
import { startPersistence } from "../store/persistence";
import { annotationsAreStale, loadImageAnnotations } from "./actions";
import { currencyForCountry, lookUpCountry } from "./geo";

const HOUR = 3_600_000;
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

/**
 * Replaces fetch and returns the live list of requested addresses, which keeps growing as the test
 * goes on.
 */
function stubFetch(answer: (url: string) => Promise<Response>) {
  const calls: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn((input: RequestInfo | URL) => {
      // fetch may be given a Request, a URL or a string; each is brought to text so the tests can
      // search it.
      const url = input instanceof Request ? input.url : String(input);
      calls.push(url);
      return answer(url);
    }),
  );
  return calls;
}

async function startPage(storage: MemoryStorage) {
  const store = createAppStore({}, buildMiddlewareList(createMemoryHistory()));
  // Awaited so that stored state is in place before a test dispatches; otherwise the staleness
  // check could run on an empty record.
  await startPersistence(store, persistConfig, { storage: () => storage });
  return store;
}

beforeEach(() => {
  vi.spyOn(console, "groupCollapsed").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "groupEnd").mockImplementation(() => undefined);
});

describe("image annotations", () => {
  // Only the clock and the timeouts are faked. Promises run as usual, so the awaits below still
  // settle.
  beforeEach(() =>
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ["Date", "setTimeout", "clearTimeout"] }),
  );
  afterEach(() => vi.useRealTimers());

  it("are requested once across two starts within an hour, and again after it", async () => {
    const image = { "album-1-main.jpg": { color: "#123" } };
    const calls = stubFetch(() => Promise.resolve(json({ result: { annotations: { image } } })));
    const storage = new MemoryStorage();

    const first = await startPage(storage);
    await first.dispatch(loadImageAnnotations());
    expect(first.getState().client.annotations).toEqual({ lastLoaded: String(Date.now()), image });
    // Runs the timeouts still pending, so that delayed work of the first start is done before the
    // second reads the same storage.
    vi.runAllTimers();

    // Half an hour after the load the stored stamp is still fresh, so the request count stays at
    // one.
    vi.setSystemTime(Date.now() + HOUR / 2);
    const second = await startPage(storage);
    await second.dispatch(loadImageAnnotations());
    expect(second.getState().client.annotations.image).toEqual(image);
    expect(calls.filter((url) => url.includes("/v2.0/annotations/image"))).toHaveLength(1);

    // The second start did not load again, so the stamp is now an hour and a half old and a second
    // request is due.
    vi.setSystemTime(Date.now() + HOUR);
    const third = await startPage(storage);
    await third.dispatch(loadImageAnnotations());
    expect(calls.filter((url) => url.includes("/v2.0/annotations/image"))).toHaveLength(2);
  });

  // The middle column is an offset from `now` in milliseconds. Exactly one hour still counts as
  // fresh and one millisecond more does not; a stamp in the future or one that is no number is
  // stale.
  it.each([
    ["never loaded", null, true],
    ["loaded exactly an hour ago", String(-HOUR), false],
    ["loaded an hour and a millisecond ago", String(-HOUR - 1), true],
    ["loaded a minute ago", String(-60_000), false],
    ["loaded 59 minutes ago", String(-59 * 60_000), false],
    ["loaded 61 minutes ago", String(-61 * 60_000), true],
    ["stamped in the future", String(60_000), true],
    ["stamped with text that is no number", "yesterday", true],
  ])("count as stale when %s: %s", (_case, offset, stale) => {
    const now = 1_700_000_000_000;
    // Null and the plain word are passed through untouched; offsets become absolute stamps in
    // text, the form the state keeps.
    const lastLoaded =
      offset === null || offset === "yesterday" ? offset : String(now + Number(offset));
    expect(annotationsAreStale(lastLoaded, now)).toBe(stale);
  });
});

describe("the country lookup", () => {
  // Korea is priced in dollars by the table, while Germany and China are not listed and get the
  // default, euros.
  it.each([
    ["KR", "USD"],
    ["US", "USD"],
    ["CA", "CAD"],
    ["DE", "EUR"],
    ["CN", "EUR"],
  ])("sets %s with the currency %s", async (country, currency) => {
    stubFetch(() => Promise.resolve(json({ country })));
    const store = await startPage(new MemoryStorage());
    await store.dispatch(lookUpCountry());
    expect(store.getState().client).toMatchObject({ country, currency });
    expect(currencyForCountry(country)).toBe(currency);
  });

  it.each([
    ["no answer", () => Promise.reject(new TypeError("offline"))],
    ["an error status", () => Promise.resolve(new Response("{}", { status: 500 }))],
    ["an answer without a country", () => Promise.resolve(json({}))],
  ])("falls back to euros and no country on %s", async (_case, answer) => {
    stubFetch(answer);
    const store = await startPage(new MemoryStorage());
    // Starts from dollars, since euros are already the initial currency and the fallback would
    // otherwise pass without doing anything.
    store.dispatch({ type: "SET_CURRENCY", currency: "USD" });
    // The lookup must resolve even when the request fails, because nothing at the start waits for
    // it or catches its error.
    await expect(store.dispatch(lookUpCountry())).resolves.toBeUndefined();
    expect(store.getState().client).toMatchObject({ country: "", currency: "EUR" });
  });
});
