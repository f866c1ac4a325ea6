/*
 * Checks the client reducer, its action creators, the user-agent parser and the selectors through
 * their results. Each test folds a list of actions into a fresh record, so no state passes from
 * one test to the next, and then reads that record directly or through a selector. Some actions
 * come from the creators and others are written out as raw objects, which ties the creators' type
 * strings to the ones the reducer knows. The visibility thunk is called by hand with a mock
 * dispatch and no real store.
 */
import { describe, expect, it, vi } from "vitest";
import { setAudioQuality } from "./actions";
import {
  acceptCookies,
  disableRecentlyPlayed,
  identifyUserAgent,
  interactWithSlider,
  setAuthApiBase,
  setBaseUrl,
  setClientIp,
  setClientVersions,
  setCountry,
  setCurrency,
  setDeviceId,
  setDisableTicketPurchase,
  setEasyConnectPartnerId,
  setEasyConnectSdkUrlOrigin,
  setFlacPlaybackIsSupported,
  setFontLoaded,
  setHttpRequestPostData,
  setIsEmbed,
  setIsInApp,
  setIsLoadingAudio,
  setLocale,
  setPageVisibility,
  setPlaybackIsSupported,
  setPlaybackUsingAAC,
  setSegmentCdnHost,
  setStripeIntentClientSecret,
  setSupportedLocals,
  setTopDomain,
  setUrlToFonts,
} from "./actions";
import { clientReducer, type ClientState } from "./reducer";
import { selectSignupUserAgent } from "./platform-selectors";
import { selectSegmentCdnHost } from "./platform-selectors";
import { selectClientName } from "./platform-selectors";
import { selectClientPlatformUrls } from "./platform-selectors";
import { selectSupportedLanguages } from "./language-selectors";
import { parseUserAgent } from "./user-agent-parser";

/**
 * Loose on purpose of the tests' needs: it admits types that have no creator in the actions
 * module, such as NETWORK_ERROR or LOGOUT.
 */
type Action = { type: string; [field: string]: unknown };
/**
 * Reducing from undefined with a type the reducer does not handle gives the initial record; the
 * actions then apply from left to right. Without arguments the result is that initial record.
 */
const clientAfter = (...actions: Action[]): ClientState =>
  actions.reduce(
    (state, action) => clientReducer(state, action),
    clientReducer(undefined, { type: "@@init" }),
  );
/**
 * Selectors expect the record under `client`, as it sits in the whole store.
 */
const stateAfter = (...actions: Action[]) => ({ client: clientAfter(...actions) });

describe("the client record", () => {
  it("changes connectivity only on CONNECTED and DISCONNECTED", () => {
    // A network error must leave either value alone, so it is tried from the connected start here
    // and after a disconnect on the next line.
    expect(clientAfter({ type: "NETWORK_ERROR", source: "api" }).connected).toBe(true);
    expect(clientAfter({ type: "DISCONNECTED" }, { type: "NETWORK_ERROR" }).connected).toBe(false);
    expect(clientAfter({ type: "DISCONNECTED" }, { type: "CONNECTED" }).connected).toBe(true);
  });

  // The last column is the value the flag ends on; its start must be the opposite.
  it.each([
    ["supportsPlayback", "SET_PLAYBACK_IS_SUPPORTED", true],
    ["acceptedCookies", "ACCEPT_COOKIES", true],
    ["isInApp", "SET_IS_IN_APP", true],
    ["hasInteractedWithSlider", "INTERACT_WITH_SLIDER", true],
    ["recentlyPlayedEnabled", "DISABLE_RECENTLY_PLAYED", false],
  ] as const)("latches %s on %s for good", (key, type, to) => {
    // For recentlyPlayedEnabled `to` is false, so this expects true at the start; the other rows
    // start at false.
    expect(clientAfter()[key]).toBe(!to);
    // The action is sent twice so that a toggle would fail, and the logout and locale change after
    // it show that neither resets the flag.
    expect(
      clientAfter({ type }, { type }, { type: "LOGOUT" }, { type: "SET_LOCALE", locale: "x" })[key],
    ).toBe(to);
  });

  it("switches to POST even for empty post data", () => {
    expect(clientAfter(setHttpRequestPostData({})).httpRequest).toEqual({
      method: "POST",
      postData: {},
    });
  });

  it("records a font's loading state without its initial name and class", () => {
    // The font's entry starts with a name and a class, and setting the address alone keeps them,
    // as the creators' table below shows. Loading replaces the entry as a whole, while `url`
    // beside it stays.
    const fonts = clientAfter(
      { type: "SET_URL_TO_FONTS", url: "/fonts.css" },
      { type: "SET_FONT_LOADING", font: "Dodor Irozova" },
    ).fonts;
    expect(fonts).toEqual({ "Dodor Irozova": { loading: true, loaded: false }, url: "/fonts.css" });
  });

  it("copies exactly the nine user-agent flags and the raw text", () => {
    // `browser` is a field the record has no place for. Were the reducer to spread the whole
    // object, that field and `source` would turn up in userAgentInfo and fail the exact comparison
    // below.
    const info = { ...parseUserAgent("agent"), isAndroid: true, isChrome: true, browser: "extra" };
    const client = clientAfter(identifyUserAgent(info));
    expect(client.useragent).toBe("agent");
    // isDesktop is taken from the parsed info, so this test does not depend on how the parser
    // classes an unknown agent.
    expect(client.userAgentInfo).toEqual({
      isDesktop: info.isDesktop,
      isMobile: false,
      isiPhone: false,
      isMac: false,
      isWindows: false,
      isAndroid: true,
      isChrome: true,
      isSafari: false,
      isFirefox: false,
    });
  });

  // Real agent strings name several platforms and browsers at once: the web view's also contains
  // "Linux" and "Safari", the iPhone's "Mac OS X". Each row lists only the flags it vouches for.
  it.each([
    [
      "the shell's web view",
      "Mozilla/5.0 (Linux; Android 13; Pixel 7; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0 Mobile Safari/537.36",
      { isAndroid: true, isMobile: true, isDesktop: false, isChrome: true },
    ],
    [
      "an iPhone",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1",
      { isiPhone: true, isMobile: true, isSafari: true, isAndroid: false },
    ],
    [
      "a desktop browser",
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0",
      { isWindows: true, isDesktop: true, isFirefox: true, isMobile: false },
    ],
  ])("parses %s", (_case, agent, flags) => {
    // toMatchObject ignores flags a row leaves out, so a wrong value in one of those passes
    // unnoticed; the raw text must come back unchanged in every row.
    expect(parseUserAgent(agent)).toMatchObject({ ...flags, source: agent });
  });
});

describe("each client action creator", () => {
  // The five addresses share one object, so a row has to state all of them. The computed key comes
  // last and overrides its null: urls("baseUrl", x) gives x there and null in the other four.
  const urls = (field: string, value: string) => ({
    authApiBase: null,
    baseUrl: null,
    topDomain: null,
    segmentCdnHost: null,
    easyConnectSdkUrlOrigin: null,
    [field]: value,
  });
  // A row's value must differ from the initial one, or no key would count as changed. That is why
  // page visibility is set to false: it starts as true.
  it.each([
    [setLocale("de-DE"), "locale", "de-DE"],
    [setSupportedLocals(["en-GB", "ko-KR"]), "supportedLocales", ["en-GB", "ko-KR"]],
    [setClientVersions("3.1", "16.9"), "versions", { desktop: "3.1", web: "16.9" }],
    [setIsInApp(), "isInApp", true],
    [setIsEmbed(), "isEmbed", true],
    [setAuthApiBase("https://auth.test"), "urls", urls("authApiBase", "https://auth.test")],
    [setBaseUrl("https://app.test"), "urls", urls("baseUrl", "https://app.test")],
    [
      setEasyConnectSdkUrlOrigin("https://tickets.test"),
      "urls",
      urls("easyConnectSdkUrlOrigin", "https://tickets.test"),
    ],
    [setTopDomain(".app.test"), "urls", urls("topDomain", ".app.test")],
    [setSegmentCdnHost("cdn.test"), "urls", urls("segmentCdnHost", "cdn.test")],
    [setEasyConnectPartnerId(12), "easyConnectPartnerId", 12],
    [
      setUrlToFonts("/fonts.css"),
      "fonts",
      {
        "Dodor Irozova": { name: "Dodor Irozova", className: "eesti-display--loaded" },
        url: "/fonts.css",
      },
    ],
    [
      setFontLoaded("Dodor Irozova"),
      "fonts",
      { "Dodor Irozova": { loading: false, loaded: true }, url: "" },
    ],
    [setCountry("KR"), "country", "KR"],
    [setCurrency("USD"), "currency", "USD"],
    [setAudioQuality(90), "preferences", { audioQuality: 90 }],
    [setIsLoadingAudio(true), "isLoadingAudio", true],
    [interactWithSlider(), "hasInteractedWithSlider", true],
    [setClientIp("192.0.2.1"), "ip", "192.0.2.1"],
    [setDeviceId("device-1"), "deviceId", "device-1"],
    [acceptCookies(), "acceptedCookies", true],
    [disableRecentlyPlayed(), "recentlyPlayedEnabled", false],
    [
      setHttpRequestPostData({ code: "c" }),
      "httpRequest",
      { method: "POST", postData: { code: "c" } },
    ],
    [setDisableTicketPurchase(), "ticketPurchaseIsDisabled", true],
    [setPlaybackIsSupported(), "supportsPlayback", true],
    [setFlacPlaybackIsSupported(), "supportsLossless", true],
    [setPlaybackUsingAAC(), "playbackUsingAAC", true],
    [{ type: "SET_PAGE_VISIBILITY", visible: false }, "pageVisible", false],
  ] as const)("%o changes only %s", (action, key, value) => {
    const before = clientAfter();
    const after = clientReducer(before, action);
    // Compares by identity, so a nested object such as `urls` counts as changed only when the
    // reducer replaces it; one altered in place would be missed here and fail the test. Only keys
    // present at the start are looked at.
    const changed = Object.keys(before).filter(
      (name) => after[name as keyof ClientState] !== before[name as keyof ClientState],
    );
    expect(changed).toEqual([key]);
    expect(after[key]).toEqual(value);
  });

  it("keeps the record for the payment secret, which no key takes", () => {
    const before = clientAfter();
    // toBe asks for the same object, not an equal copy, so anything comparing records by identity
    // sees no change.
    expect(clientReducer(before, setStripeIntentClientSecret("seti_secret"))).toBe(before);
  });
});

describe("client selectors", () => {
  // The order of precedence: iPhone wins over Mac, Android wins over Windows, and with none of
  // these flags set the name falls back to Windows.
  it.each([
    [{ isiPhone: true, isMac: true }, "iOS"],
    [{ isAndroid: true, isWindows: true }, "Android"],
    [{ isMac: true }, "macOS"],
    [{}, "Windows"],
  ])("names the client of %o %s", (flags, name) => {
    // The row's flags are spread last so that they override what the parser made of the text.
    const info = { ...parseUserAgent(""), isDesktop: false, ...flags };
    expect(selectClientName(stateAfter(identifyUserAgent(info)))).toBe(name);
  });

  it("lists each supported language once with the preferred locale and its own name", () => {
    // German is listed twice and must come out once. de-DE is both the first German entry and the
    // current locale, so this case does not tell which of the two decides.
    const state = stateAfter(setSupportedLocals(["en-GB", "de-DE", "de-AT"]), setLocale("de-DE"));
    expect(selectSupportedLanguages(state)).toEqual([
      { code: "en", preferredLocale: "en-GB", title: "English" },
      { code: "de", preferredLocale: "de-DE", title: "Deutsch" },
    ]);
  });

  // Selectors that build a new list or object on each call would make their readers update after
  // every action; these must return the earlier result while their inputs are the same.
  it("keeps the identity of derived lists across unrelated actions", () => {
    const before = stateAfter(
      setSupportedLocals(["en-GB", "fr-FR"]),
      setClientVersions("2.1", "16.8.4"),
    );
    const after = {
      client: clientReducer(before.client, { type: "SET_IS_LOADING_AUDIO", flag: true }),
    };
    // Guards the test itself: had the action left the record untouched, the identity checks below
    // would prove nothing.
    expect(after.client).not.toBe(before.client);
    expect(selectSupportedLanguages(after)).toBe(selectSupportedLanguages(before));
    expect(selectClientPlatformUrls(after)).toBe(selectClientPlatformUrls(before));
    // The opposite case: a new desktop version must yield a new result, so the earlier one is not
    // held forever.
    const changed = { client: clientReducer(before.client, setClientVersions("2.2", "16.8.4")) };
    expect(selectClientPlatformUrls(changed)).not.toBe(selectClientPlatformUrls(before));
  });

  // Covers a full scheme, a bare `//` and no scheme at all; a path after the host is kept.
  it.each([
    ["https://cdn.example.net/lib", "cdn.example.net/lib"],
    ["//cdn.example.net", "cdn.example.net"],
    ["cdn.example.net", "cdn.example.net"],
  ])("strips the scheme of %s when asked", (host, bare) => {
    const state = stateAfter(setSegmentCdnHost(host));
    expect(selectSegmentCdnHost(state, { noProtocol: true })).toBe(bare);
    expect(selectSegmentCdnHost(state)).toBe(host);
    // With no host set, the option must still give null instead of failing on a missing string.
    expect(selectSegmentCdnHost(stateAfter(), { noProtocol: true })).toBeNull();
  });

  // Both versions are set, so only the second argument can decide: false takes the web version,
  // true the desktop one.
  it("builds the sign-up agent from the web version even when a desktop version is set", () => {
    const state = stateAfter(setClientVersions("3.0.1", "16.8.4"));
    expect(selectSignupUserAgent(state, false)).toBe("web v16.8.4");
    expect(selectSignupUserAgent(state, true)).toBe("desktop v3.0.1");
  });
});

describe("setPageVisibility", () => {
  it("dispatches only a real change", () => {
    const dispatch = vi.fn();
    // The page starts as visible, so asking for visible again is no change. The mock collects
    // calls, which is why this half is checked before the second call.
    setPageVisibility(true)(dispatch, () => stateAfter(), undefined);
    expect(dispatch).not.toHaveBeenCalled();
    // A mock dispatch changes nothing and getState builds a fresh state each time, so the thunk
    // still sees a visible page here.
    setPageVisibility(false)(dispatch, () => stateAfter(), undefined);
    expect(dispatch).toHaveBeenCalledWith({ type: "SET_PAGE_VISIBILITY", visible: false });
  });
});
