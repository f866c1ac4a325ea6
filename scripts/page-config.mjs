// The page configuration block of the native-shell page: the window globals
// the page sets before any bundle runs. The build writes it from the
// deployment's settings and the dev host from the stand-ins' addresses, both
// through `pageConfigBlock`, so a value can never end the script early or
// leave it unparsable, whatever characters it holds (the font sources are a
// CSS `src` list full of double quotes).

/** @type {import("./page-config.d.mts").PageConfigSetting[]} */
export const PAGE_CONFIG_SETTINGS = [
  { global: "__sentry_dsn__", kind: "string", env: "VITE_SENTRY_DSN" },
  { global: "__app_version__", kind: "string", env: "VITE_APP_VERSION" },
  { global: "__api_base__", kind: "string", env: "VITE_API_BASE" },
  { global: "__auth_api_base__", kind: "string", env: "VITE_AUTH_API_BASE" },
  { global: "__base_url__", kind: "string", env: "VITE_BASE_URL" },
  // No server renders this page, so there is never an error to hand on.
  { global: "__error__", kind: "boolean", fixed: false },
  { global: "__pusher_key__", kind: "string", env: "VITE_PUSHER_KEY" },
  // The realtime service's own address; empty in every build, where the library finds it by
  // the key's cluster. A host with a stand-in of the service names it.
  { global: "__pusher_ws_host__", kind: "string", fixed: "" },
  { global: "__pusher_ws_port__", kind: "string", fixed: "" },
  { global: "__email_secret_key__", kind: "string", env: "VITE_EMAIL_SECRET_KEY" },
  { global: "__sonos_key__", kind: "string", env: "VITE_SONOS_KEY" },
  { global: "__stripe_key__", kind: "string", env: "VITE_STRIPE_KEY" },
  { global: "__font_src__", kind: "string", env: "VITE_FONT_SRC" },
  { global: "__supported_locales__", kind: "string", env: "VITE_SUPPORTED_LOCALES" },
  {
    global: "__EASY_CONNECT_SDK_URL_ORIGIN__",
    kind: "string",
    env: "VITE_EASY_CONNECT_SDK_URL_ORIGIN",
  },
  { global: "__EASY_CONNECT_PARTNER_ID__", kind: "string", env: "VITE_EASY_CONNECT_PARTNER_ID" },
  { global: "__billing_portal_origin__", kind: "string", env: "VITE_BILLING_PORTAL_ORIGIN" },
  // The video hosts' player scripts and the bases a video id follows.
  { global: "__youtube_iframe_api_url__", kind: "string", env: "VITE_YOUTUBE_IFRAME_API_URL" },
  { global: "__vimeo_player_api_url__", kind: "string", env: "VITE_VIMEO_PLAYER_API_URL" },
  { global: "__vimeo_live_chat_base__", kind: "string", env: "VITE_VIMEO_LIVE_CHAT_BASE" },
  { global: "__mux_stream_base__", kind: "string", env: "VITE_MUX_STREAM_BASE" },
  { global: "__three_q_playout_base__", kind: "string", env: "VITE_THREE_Q_PLAYOUT_BASE" },
];

// JSON, with "<" escaped so no "</script>" or "<!--" can appear, and the two
// line separators escaped for parsers that still take them as line ends.
export function scriptLiteral(value) {
  const json = JSON.stringify(value);
  if (json === undefined) throw new Error(`${String(value)} has no script literal`);
  return json
    .replace(/</g, "\\u003c")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

function kindOf(value) {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return typeof value === "object" ? "a record" : `${typeof value} ${String(value)}`;
}

export function pageConfigBlock(values) {
  const known = new Set(PAGE_CONFIG_SETTINGS.map((setting) => setting.global));
  const unknown = Object.keys(values).filter((key) => !known.has(key));
  if (unknown.length > 0) {
    throw new Error(`page configuration: no such value ${unknown.join(", ")}`);
  }
  const lines = PAGE_CONFIG_SETTINGS.map((setting) => {
    const value = values[setting.global];
    if (typeof value !== setting.kind) {
      const name = setting.env ? `${setting.global} (${setting.env})` : setting.global;
      throw new Error(
        value === undefined
          ? `page configuration: ${name} is not set`
          : `page configuration: ${name} must be a ${setting.kind}, not ${kindOf(value)}`,
      );
    }
    return `window[${scriptLiteral(setting.global)}] = ${scriptLiteral(value)};`;
  });
  return `<script id="page-config">\n${lines.join("\n")}\n</script>`;
}

const CONFIG_BLOCK = /<script id="page-config">[\s\S]*?<\/script>/;

export function withPageConfigBlock(html, values) {
  if (!CONFIG_BLOCK.test(html)) throw new Error('the page has no <script id="page-config"> block');
  const block = pageConfigBlock(values);
  return html.replace(CONFIG_BLOCK, () => block);
}

// A setting the build lacks stays undefined, so the block names it.
export function pageConfigFromEnv(env) {
  return Object.fromEntries(
    PAGE_CONFIG_SETTINGS.map((setting) => [
      setting.global,
      setting.env === undefined ? setting.fixed : env[setting.env],
    ]),
  );
}

const PAYMENT_LIBRARY_TAG = /\s*<script[^>]*data-payment-library[^>]*><\/script>/;

// Without a publishable key there is no payment client, so the vendor's script stays out.
export function withPaymentLibraryFor(html, stripeKey) {
  return typeof stripeKey === "string" && stripeKey !== ""
    ? html
    : html.replace(PAYMENT_LIBRARY_TAG, "");
}

export function pageConfigPlugin() {
  let env = {};
  return {
    name: "dirudod:page-config",
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      // Last, so nothing after it rewrites the values it wrote.
      order: "post",
      handler: (html) =>
        withPaymentLibraryFor(
          withPageConfigBlock(html, pageConfigFromEnv(env)),
          env.VITE_STRIPE_KEY,
        ),
    },
  };
}
