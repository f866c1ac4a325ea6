// @vitest-environment node
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import {
  PAGE_CONFIG_SETTINGS,
  pageConfigBlock,
  pageConfigFromEnv,
  withPageConfigBlock,
  withPaymentLibraryFor,
} from "./page-config.mjs";

/**
 * Runs the page configuration block as a browser would and compares the globals it sets with the
 * values it was given. A full set of build settings becomes one valid set of values through
 * pageConfigFromEnv, and the cases below spread that set and change one entry, so a failure points
 * at that entry. scriptOf cuts the script out of the page and runAsPage executes it against an
 * empty window. The other cases check refusals by their message, replacement inside a page, and
 * the payment library's tag.
 */
const env: Record<string, string> = {
  VITE_SENTRY_DSN: "",
  VITE_APP_VERSION: "16.8.4",
  VITE_API_BASE: "https://api.dirudod.example",
  VITE_AUTH_API_BASE: "https://www.dirudod.example/auth",
  VITE_BASE_URL: "https://www.dirudod.example",
  VITE_PUSHER_KEY: "",
  VITE_EMAIL_SECRET_KEY: "",
  VITE_SONOS_KEY: "",
  VITE_STRIPE_KEY: "",
  VITE_FONT_SRC: 'url("fonts/dodor-irozova.woff2") format("woff2")',
  VITE_SUPPORTED_LOCALES: "en-GB,de-DE",
  VITE_EASY_CONNECT_SDK_URL_ORIGIN: "https://tickets.partner.example",
  VITE_EASY_CONNECT_PARTNER_ID: "1",
  VITE_BILLING_PORTAL_ORIGIN: "https://billing.payments.example",
  VITE_YOUTUBE_IFRAME_API_URL: "https://www.youtube.com/iframe_api",
  VITE_VIMEO_PLAYER_API_URL: "https://player.vimeo.com/api/player.js",
  VITE_VIMEO_LIVE_CHAT_BASE: "https://vimeo.com/live-chat/",
  VITE_MUX_STREAM_BASE: "https://stream.mux.com/",
  VITE_THREE_Q_PLAYOUT_BASE: "https://playout.3qsdn.com/",
};
/**
 * Besides the settings above, this carries the table's fixed values, such as false for __error__,
 * so pageConfigBlock accepts it unchanged. The empty strings pass too, since the block checks only
 * the type.
 */
const values = pageConfigFromEnv(env);

/** The block's script as a browser reads it: up to the first "</script>" in the page. */
function scriptOf(html: string): string {
  // Adding the tag's length starts the slice at the first character of the script. The closing tag
  // is searched for from there, so one that stands earlier in the page is not taken.
  const start = html.indexOf('<script id="page-config">') + '<script id="page-config">'.length;
  return html.slice(start, html.indexOf("</script>", start));
}

/** The globals the block's script sets when it runs. */
function runAsPage(html: string): Record<string, unknown> {
  const window: Record<string, unknown> = {};
  // The block assigns to window[...], so a window object is all the context needs, and the
  // assignments land on the object returned below. A script that was cut short or is malformed
  // throws here and fails the test.
  runInNewContext(scriptOf(html), { window });
  return window;
}

describe("pageConfigBlock", () => {
  it.each([
    ["a CSS src list", "__font_src__", env.VITE_FONT_SRC],
    [
      "two CSS sources with quotes of both kinds",
      "__font_src__",
      `url("a.woff2") format("woff2"), url('b.ttf') format('truetype')`,
    ],
    ["a double quote and a backslash", "__base_url__", 'https://x.example/"\\'],
    ["a closing script tag", "__base_url__", "</script><script>window.owned = 1</script>"],
    ["an opening comment", "__pusher_key__", "<!--<script>"],
    ["the line separators", "__sonos_key__", "a\u2028b\u2029c"],
  ])("gives back %s exactly and nothing more", (_, key, value) => {
    // The computed key overrides one valid value. If "</script><script>window.owned = 1</script>"
    // were written raw, scriptOf would stop inside the string literal and the run would end in a
    // syntax error.
    const page = `<body>${pageConfigBlock({ ...values, [key]: value })}</body>`;
    const window = runAsPage(page);
    expect(window[key]).toBe(value);
    expect(window.owned).toBeUndefined();
    expect(window.__error__).toBe(false);
    // Compares order as well as names: the block writes one assignment per setting, in the table's
    // order.
    expect(Object.keys(window)).toEqual(PAGE_CONFIG_SETTINGS.map((setting) => setting.global));
    // No "<" at all, so neither "</script" nor "<!--" can change how the page parses.
    expect(scriptOf(page)).not.toMatch(/[<\u2028\u2029]/);
  });

  it.each([
    ["a number", { __api_base__: 4000 }, "__api_base__ (VITE_API_BASE) must be a string"],
    ["null", { __font_src__: null }, "__font_src__ (VITE_FONT_SRC) must be a string, not null"],
    ["a list", { __supported_locales__: ["en-GB"] }, "__supported_locales__"],
    ["text for the error flag", { __error__: "false" }, "__error__ must be a boolean"],
    ["a value it does not know", { __api_bsae__: "x" }, "no such value __api_bsae__"],
  ])("refuses %s, naming the value", (_, change, message) => {
    // toThrow with a string looks for it anywhere in the message, so a case may give just the part
    // that names the value.
    expect(() => pageConfigBlock({ ...values, ...change })).toThrow(message);
  });

  it("names the build setting that is missing", () => {
    // The key is taken out, not set to "", because an empty string would pass the type check; only
    // an absent setting reaches the block as undefined.
    const { VITE_STRIPE_KEY: _, ...withoutKey } = env;
    expect(() => pageConfigBlock(pageConfigFromEnv(withoutKey))).toThrow(
      "__stripe_key__ (VITE_STRIPE_KEY) is not set",
    );
  });
});

describe("withPageConfigBlock", () => {
  it("replaces the page's block and leaves the rest of the page as it was", () => {
    const page = '<head></head><body><script id="page-config"></script><p>$&</p></body>';
    const written = withPageConfigBlock(page, values);
    expect(written.startsWith('<head></head><body><script id="page-config">\n')).toBe(true);
    expect(written.endsWith("</script><p>$&</p></body>")).toBe(true);
    expect(runAsPage(written).__api_base__).toBe(env.VITE_API_BASE);
    // The missing block is noticed before the values are looked at, so even valid values throw
    // here.
    expect(() => withPageConfigBlock("<body></body>", values)).toThrow("page-config");
  });
});

describe("withPaymentLibraryFor", () => {
  const page = `<head>\n    <script async src="https://pay.test/lib.js" data-payment-library></script>\n</head>`;
  it.each([
    ["keeps the tag for a key", "pk_live_1", true],
    ["drops it for an empty key", "", false],
    ["drops it for a missing key", undefined, false],
  ])("%s", (_, key, kept) => {
    // The marker attribute occurs in this page only inside the script tag, so finding it means the
    // tag was kept.
    expect(withPaymentLibraryFor(page, key).includes("data-payment-library")).toBe(kept);
  });
});
