/*
 * Checks the DOM helpers from the outside: copying list edits, field-name splitting, the viewport
 * height variable and the loading of outside scripts. The script tests take most of the room,
 * because the table of loads behind getSDK outlives a single test. They set addresses and globals
 * on window, let a recording loader or hand-fired element events stand for the network, and then
 * look at how the returned promises settle. Order matters there: a global has to be on window
 * before the load is reported done, since its value is read at that moment.
 */
import { getKeysFromInputName } from "./form-names";
import { removeAtIndex, reorder } from "./lists";
import { getSDK, isKnownScriptAddress, scriptTagLoader, type ScriptLoader } from "./sdk";
import { setViewportHeight } from "./viewport-height";

type Win = Record<string, unknown>;
const win = window as unknown as Win;
// Each test's own globals go again afterwards.
const forget = (name: string) => Reflect.deleteProperty(win, name);

describe("list operations", () => {
  const list = ["a", "b", "c", "d"];
  // The target index counts in the list after the removal: taking "a" out leaves b, c, d, and
  // index 2 of that lies between c and d.
  it.each([
    [0, 2, ["b", "c", "a", "d"]],
    [3, 0, ["d", "a", "b", "c"]],
  ])("reorder from %d to %d gives %j and leaves the input", (from, to, result) => {
    expect(reorder(list, from, to)).toEqual(result);
    expect(list).toEqual(["a", "b", "c", "d"]);
  });

  it.each([
    [1, ["a", "c"]],
    [0, ["b", "c"]],
  ])("removeAtIndex at %d gives %j", (index, result) => {
    const three = ["a", "b", "c"];
    expect(removeAtIndex(three, index)).toEqual(result);
    expect(three).toHaveLength(3);
  });

  it("splits bracketed field names", () => {
    // Closing brackets are dropped first, giving "user[address[city", which then splits at the
    // opening ones.
    expect(getKeysFromInputName("user[address][city]")).toEqual(["user", "address", "city"]);
    expect(getKeysFromInputName("email")).toEqual(["email"]);
  });
});

describe("setViewportHeight", () => {
  it("keeps the variable at the whole inner height, now and after each resize", () => {
    // A fraction above one half tells rounding down from rounding to nearest, which would give
    // 801.
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(800.6);
    setViewportHeight();
    const value = () => document.documentElement.style.getPropertyValue("--viewportHeight");
    expect(value()).toBe("800px");
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(640.2);
    // Dispatching runs the listeners synchronously, so the new value can be read on the next line.
    window.dispatchEvent(new Event("resize"));
    expect(value()).toBe("640px");
  });
});

describe("getSDK", () => {
  const PARTNER = "https://partner.example";
  const YOUTUBE_IFRAME_API_URL = "https://video.example/iframe_api";
  const VIMEO_PLAYER_API_URL = "https://player.video.example/api/player.js";
  let global = "";
  let counter = 0;
  // A loader that only records; each test finishes the loads it wants.
  const recording = () => {
    const loads: { address: string; done: (error?: Error) => void }[] = [];
    const loader: ScriptLoader = (address, done) => loads.push({ address, done });
    return { loads, loader };
  };

  beforeEach(() => {
    counter += 1;
    // A fresh name per test keeps a global set by one test from answering another test's call
    // before any loading.
    global = `TestSdk${counter}`;
    win.__EASY_CONNECT_SDK_URL_ORIGIN__ = PARTNER;
    win.__youtube_iframe_api_url__ = YOUTUBE_IFRAME_API_URL;
    win.__vimeo_player_api_url__ = VIMEO_PLAYER_API_URL;
  });
  afterEach(() => {
    forget(global);
    delete win.__EASY_CONNECT_SDK_URL_ORIGIN__;
    delete win.__youtube_iframe_api_url__;
    delete win.__vimeo_player_api_url__;
    document.head.querySelectorAll("script").forEach((script) => script.remove());
  });

  // Each test needs an address nobody loaded before: the table lives as long as the page.
  const partnerScript = () => `${PARTNER}/webshop/v1/ec-webshop.js`;

  it("shares one load between callers and resolves both with the global", async () => {
    const { loads, loader } = recording();
    const first = getSDK(YOUTUBE_IFRAME_API_URL, global, undefined, undefined, loader);
    const second = getSDK(YOUTUBE_IFRAME_API_URL, global, undefined, undefined, loader);
    // The loader runs inside the first call itself; the second finds the unfinished entry and
    // joins its waiters.
    expect(loads).toHaveLength(1);
    const sdk = { loaded: 1 };
    win[global] = sdk;
    loads[0].done();
    await expect(first).resolves.toBe(sdk);
    await expect(second).resolves.toBe(sdk);
    // Loaded already: the present value, and no new load.
    await expect(
      getSDK(YOUTUBE_IFRAME_API_URL, `${global}x`, undefined, undefined, loader),
    ).resolves.toBeUndefined();
    expect(loads).toHaveLength(1);
  });

  it("rejects every waiter of a failed load and loads again on the next call", async () => {
    const address = VIMEO_PLAYER_API_URL;
    const appended = () => document.head.querySelectorAll(`script[src="${address}"]`).length;
    const first = getSDK(address, global);
    const second = getSDK(address, global);
    expect(appended()).toBe(1);
    // Without a loader argument a real script element is appended, so its error event is fired by
    // hand. The entry is deleted before the waiters are rejected.
    document.head.querySelector("script")!.dispatchEvent(new Event("error"));
    await expect(first).rejects.toThrow(`Failed to load ${address}`);
    await expect(second).rejects.toThrow(`Failed to load ${address}`);
    const third = getSDK(address, global);
    // The failed element stays in the head, so the retry's element is the second one, at index 1.
    expect(appended()).toBe(2);
    win[global] = "vimeo";
    document.head.querySelectorAll("script")[1].dispatchEvent(new Event("load"));
    await expect(third).resolves.toBe("vimeo");
  });

  it("with a callback name waits for the script's call and still calls the page's own function first", async () => {
    const calls: string[] = [];
    const callback = `${global}Ready`;
    // Set before getSDK is called, because the wrapper captures whatever function is there at that
    // time.
    win[callback] = () => calls.push("page");
    const { loads, loader } = recording();
    const attributes = { type: "module" };
    const ready = getSDK(
      partnerScript(),
      global,
      callback,
      (sdk) => sdk !== "half",
      loader,
      attributes,
    );
    // With a callback name, finishing the load marks the entry loaded but settles no one.
    loads[0].done();
    let settled = false;
    void ready.then(() => (settled = true));
    // One microtask turn is enough for the handler above to run if the promise had already
    // resolved.
    await Promise.resolve();
    expect(settled).toBe(false);
    win[global] = "shop";
    // This is now the wrapper, which calls the page's function and then resolves with the global.
    (win[callback] as () => void)();
    await expect(ready).resolves.toBe("shop");
    expect(calls).toEqual(["page"]);
    // The shared cleanup removes the global but not this second name.
    forget(callback);
  });

  it("answers at once from a ready global and loads nothing", async () => {
    const { loads, loader } = recording();
    win[global] = { loaded: 1 };
    await expect(
      getSDK(
        YOUTUBE_IFRAME_API_URL,
        global,
        undefined,
        (sdk) => Boolean((sdk as { loaded?: number }).loaded),
        loader,
      ),
    ).resolves.toEqual({ loaded: 1 });
    // The ready global is looked at before the address check and the table of loads.
    expect(loads).toHaveLength(0);
  });

  it.each([
    ["another host", "https://evil.example/sdk.js"],
    ["the partner's origin on another path", `${PARTNER}/other.js`],
    ["a look-alike host", "https://partner.example.evil.example/webshop/v1/ec-webshop.js"],
  ])("refuses %s", async (_, address) => {
    // Addresses are compared whole; the look-alike host begins with the partner's origin and would
    // pass a prefix test.
    expect(isKnownScriptAddress(address)).toBe(false);
    const { loads, loader } = recording();
    await expect(getSDK(address, global, undefined, undefined, loader)).rejects.toThrow("Refused");
    expect(loads).toHaveLength(0);
  });

  it.each([
    ["over plain HTTP from another machine", "http://video.example/iframe_api", false],
    ["over plain HTTP from this machine", "http://127.0.0.1:4100/iframe_api", true],
    ["when the page names none", "", false],
  ])("takes a video host's script configured %s: %s", (_, address, known) => {
    // Replaces the address set before the test, so the checks below depend on the setting being
    // read at call time.
    win.__youtube_iframe_api_url__ = address;
    expect(isKnownScriptAddress(address)).toBe(known);
    // The address the page configured before is no longer one.
    expect(isKnownScriptAddress(YOUTUBE_IFRAME_API_URL)).toBe(false);
  });

  it("gives the script element its attributes", () => {
    // Called directly, so the address is neither checked nor entered in the table of loads.
    scriptTagLoader(partnerScript(), () => undefined, { type: "module" });
    expect(document.head.querySelector("script")).toHaveAttribute("type", "module");
  });
});
