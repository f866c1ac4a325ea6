/*
 * Drives the stream address loader through a session store while each test decides when and how a
 * file request is answered. `setup` sets a token and the client's details, then empties the action
 * log; a test loads, answers by index, and reads the map entry or the logged phases. The loader's
 * table of running requests is module-wide and outlives a test's store, so a request left
 * unanswered by one test can still be in it when the next begins.
 */
import { sessionStore } from "../../../app/session/session-store.test-helper";
import { identifyUserAgent, setClientVersions } from "../../../core/client/actions";
import { initialUserAgentInfo } from "../../../core/client/reducer";
import { logout, setAccessToken } from "../../../core/session/actions";
import { TrackUrlResolveError } from "../stream-urls";
import { getStateResolver, invalidateTrackUrl, loadTrackUrl } from "./actions";

// The service base is read while the imports load, so it is set ahead of them.
vi.hoisted(() => {
  window.__api_base__ = "https://api.test";
});

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;

type Answer = { resolve: (body: unknown) => void };

// The file path: a desktop Chrome with service workers, whose file requests the test answers.
function setup() {
  // Configurable, or `afterEach` could not delete the property again.
  Object.defineProperty(navigator, "serviceWorker", { value: {}, configurable: true });
  const answers: (Answer & { url: string })[] = [];
  const fileFetch = vi.fn(
    (url: string) =>
      new Promise<Response>((resolve) => {
        // The request stays open until a test resolves it, which lets calls overlap; indexes
        // follow the order of the requests.
        answers.push({ url, resolve: (body) => resolve(new Response(JSON.stringify(body))) });
      }),
  );
  vi.stubGlobal("fetch", fileFetch);
  const session = sessionStore(() => undefined);
  const { store } = session;
  store.dispatch(setAccessToken("tok-1"));
  store.dispatch(setClientVersions(null, "16.8.4"));
  store.dispatch(
    identifyUserAgent({ ...initialUserAgentInfo, isDesktop: true, isChrome: true, source: "" }),
  );
  // Drops the actions of the set-up, so the log begins with the test's own.
  session.actions.length = 0;
  const load = (trackId: number, quality = 90) => store.dispatch(loadTrackUrl(trackId, quality));
  const entry = (id: string) => store.getState().maps.trackUrls[id];
  const phases = () =>
    session.actions
      .filter((action) => action.type === "FETCH_TRACK_URL")
      .map((action) => `${String(action.phase)} ${String(action.compoundId)}`);
  const answer = (index: number, url = `https://cdn.test/sw/file-${index}`) =>
    answers[index].resolve({ url });
  return { ...session, fileFetch, answers, load, entry, phases, answer };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "serviceWorker");
  vi.useRealTimers();
});

describe("loadTrackUrl", () => {
  it("asks once for two calls before the answer, and gives both the same address", async () => {
    const ctx = setup();
    const first = ctx.load(7);
    const second = ctx.load(7);
    // The same promise, not just an equal address: the second call finds the first in the
    // in-flight table.
    expect(second).toBe(first);
    expect(ctx.fileFetch).toHaveBeenCalledTimes(1);
    expect(ctx.answers[0].url).toContain("/v1.8/content/track/7?quality=90&");
    ctx.answer(0);
    await expect(Promise.all([first, second])).resolves.toEqual([
      "https://cdn.test/sw/file-0",
      "https://cdn.test/sw/file-0",
    ]);
    expect(ctx.phases()).toEqual(["REQUEST 7-90", "SUCCESS 7-90"]);
  });

  it("keeps one address per quality", async () => {
    const ctx = setup();
    const lossless = ctx.load(7, 90);
    const high = ctx.load(7, 70);
    ctx.answer(0, "https://cdn.test/sw/flac-7.flac");
    ctx.answer(1, "https://cdn.test/sw/mp3-320-7.mp3");
    await Promise.all([lossless, high]);
    expect(ctx.entry("7-90")).toMatchObject({
      loaded: true,
      url: "https://cdn.test/sw/flac-7.flac",
    });
    expect(ctx.entry("7-70")).toMatchObject({
      loaded: true,
      url: "https://cdn.test/sw/mp3-320-7.mp3",
    });
  });

  it("reuses an address for a day, then asks again", async () => {
    // Only `Date` is faked, so promises and timers run as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_700_000_000_000);
    const ctx = setup();
    const first = ctx.load(7);
    ctx.answer(0);
    await first;
    expect(ctx.entry("7-90")).toMatchObject({
      requestedAt: 1_700_000_000_000,
      loadedAt: 1_700_000_000_000,
      expireAt: 1_700_000_000_000 + DAY,
    });
    vi.setSystemTime(1_700_000_001_000);
    ctx.actions.length = 0;
    await expect(ctx.load(7)).resolves.toBe("https://cdn.test/sw/file-0");
    expect(ctx.actions).toEqual([]);
    // One second after loading, the address was reused without an action; exactly at `expireAt` it
    // already counts as expired.
    vi.setSystemTime(1_700_000_000_000 + DAY);
    // Never answered here. A later test's store does not hold the entry this request wrote, so
    // loads there do not share it.
    void ctx.load(7);
    expect(ctx.fileFetch).toHaveBeenCalledTimes(2);
  });

  it("asks again after an invalidation; a request under way still answers and lands", async () => {
    const ctx = setup();
    const first = ctx.load(7);
    ctx.store.dispatch(invalidateTrackUrl(7, 90));
    // Null marks an invalidated entry; unlike a replaced entry, it still lets the running request
    // record its answer.
    expect(ctx.entry("7-90")).toBeNull();
    ctx.answer(0);
    await expect(first).resolves.toBe("https://cdn.test/sw/file-0");
    expect(ctx.entry("7-90")).toMatchObject({ loaded: true, url: "https://cdn.test/sw/file-0" });
    // The late answer put the address back, so it has to be invalidated again before a load asks
    // anew.
    ctx.store.dispatch(invalidateTrackUrl(7, 90));
    void ctx.load(7);
    expect(ctx.fileFetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a sign-out", logout()],
    ["a new access token", setAccessToken("tok-2")],
  ])("after %s, shares and records nothing of a request from before", async (_, change) => {
    const ctx = setup();
    const before = ctx.load(7);
    // The change empties the map, so the running request no longer matches its entry and the next
    // load starts its own.
    ctx.store.dispatch(change);
    const after = ctx.load(7);
    expect(after).not.toBe(before);
    expect(ctx.fileFetch).toHaveBeenCalledTimes(2);
    ctx.answer(0, "https://cdn.test/sw/old");
    await before;
    // Still the second request's entry: the old answer reached its own caller but was not
    // recorded.
    expect(ctx.entry("7-90")).toMatchObject({ loading: true });
    ctx.answer(1, "https://cdn.test/sw/new");
    await after;
    expect(ctx.entry("7-90")).toMatchObject({ loaded: true, url: "https://cdn.test/sw/new" });
  });

  it("records an answer without an address as not loaded and asks again next time", async () => {
    const ctx = setup();
    const failing = ctx.load(7);
    ctx.answers[0].resolve({});
    await expect(failing).rejects.toBeInstanceOf(TrackUrlResolveError);
    // No url or expiry is left behind, and the failed request has been released, so the next load
    // sends a new one.
    expect(ctx.entry("7-90")).toEqual({ loading: false, loaded: false });
    void ctx.load(7);
    expect(ctx.fileFetch).toHaveBeenCalledTimes(2);
  });

  it("is what the players resolve through", async () => {
    const ctx = setup();
    const resolve = getStateResolver(ctx.store.dispatch);
    // The third argument has no effect; the id `9` and quality 90 give the key `9-90`.
    const url = resolve("9", 90, true);
    ctx.answer(0);
    await expect(url).resolves.toBe("https://cdn.test/sw/file-0");
    expect(ctx.phases()).toEqual(["REQUEST 9-90", "SUCCESS 9-90"]);
  });
});
