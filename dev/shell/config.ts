import type { NativeLocationRequest } from "../../src/core/shell/types";

/**
 * The scenario the stand-in plays, read from the page's query (and changed
 * by the panel, which reloads the page with a new query). Every field is read
 * when it is needed, so a test may change `config` while the page runs.
 */

export const SHELL_MODES = ["token", "guest", "absent", "partial", "hanging"] as const;
export type ShellMode = (typeof SHELL_MODES)[number];

export type ShellConfig = {
  /** token: signed in; guest: an empty token; absent: no runtime; partial: `fail` calls reject; hanging: calls never settle. */
  mode: ShellMode;
  /** The start location, as a location spec (see `locationFromSpec`). */
  start: string;
  /** An explicit access token; without one the stand-in asks the fixture for the persona's. */
  token: string | null;
  persona: string;
  /** The two-letter language the shell answers. */
  lang: string;
  /** Delay before each call settles. */
  latencyMs: number;
  /** Delay between a play request and the track report. */
  playerDelayMs: number;
  /** Calls that reject: "Plugin.method" or just "method". */
  fail: string[];
  /** Calls that never settle; in the hanging mode an empty list means every call. */
  hang: string[];
  /** Report an ad before the track. */
  adFirst: boolean;
  /** Events the shell sends before the page is ready for them (see `earlyAt`). */
  early: string[];
  /**
   * When the early events go out: "listen", on the first turn after the page
   * listens for each; "restore", while the page reads its stored state, the
   * one moment in which its store is not yet restored.
   */
  earlyAt: "listen" | "restore";
  /** Play the fixture's audio through an audio element. */
  audio: boolean;
  /** Follow the browser's online and offline events with connection reports. */
  followOnline: boolean;
  /**
   * Show a catalogue entity the page asks a native screen for (album, playlist, mix,
   * work, recording) in the web view instead, as the page would show it itself.
   */
  openInPage: boolean;
  panel: "closed" | "open" | "none";
};

/** The call that the partial mode refuses when the scenario names none. */
export const DEFAULT_PARTIAL_FAILURE = "StatePlugin.androidShouldSendAccessToken";

function list(value: string | null): string[] {
  return (value ?? "")
    .split(",")
    .map((item) => item.trim())
    .filter(Boolean);
}

function flag(value: string | null, fallback: boolean): boolean {
  if (value === null) return fallback;
  return !["0", "false", "no", "off"].includes(value.toLowerCase());
}

function count(value: string | null, fallback: number): number {
  const n = Number(value);
  return value !== null && Number.isFinite(n) && n >= 0 ? n : fallback;
}

function isMode(value: string | null): value is ShellMode {
  return (SHELL_MODES as readonly (string | null)[]).includes(value);
}

export function configFromQuery(search: string): ShellConfig {
  const q = new URLSearchParams(search);
  const shell = q.get("shell");
  // "?shell" alone, or a mode of its own name, means the signed-in default.
  const mode: ShellMode = isMode(shell) ? shell : "token";
  const fail = list(q.get("fail"));
  const panel = q.get("panel");
  return {
    mode,
    start: q.get("start") ?? "discover",
    token: q.get("token"),
    persona: q.get("persona") ?? "premium",
    lang: q.get("lang") ?? "en",
    latencyMs: count(q.get("latency"), 10),
    playerDelayMs: count(q.get("playerDelay"), 200),
    fail: mode === "partial" && fail.length === 0 ? [DEFAULT_PARTIAL_FAILURE] : fail,
    hang: list(q.get("hang")),
    adFirst: flag(q.get("ad"), false),
    early: list(q.get("early")),
    earlyAt: q.get("earlyAt") === "restore" ? "restore" : "listen",
    audio: flag(q.get("audio"), true),
    followOnline: flag(q.get("followOnline"), true),
    openInPage: flag(q.get("openInPage"), false),
    panel: panel === "open" || panel === "none" ? panel : "closed",
  };
}

/** The query that reproduces a scenario; `configFromQuery` reads it back. */
export function queryFromConfig(config: ShellConfig): string {
  const q = new URLSearchParams({ shell: config.mode, start: config.start, lang: config.lang });
  if (config.token !== null) q.set("token", config.token);
  else q.set("persona", config.persona);
  if (config.adFirst) q.set("ad", "1");
  if (config.early.length) q.set("early", config.early.join(","));
  if (config.earlyAt !== "listen") q.set("earlyAt", config.earlyAt);
  if (
    config.fail.length &&
    !(config.mode === "partial" && config.fail.join() === DEFAULT_PARTIAL_FAILURE)
  ) {
    q.set("fail", config.fail.join(","));
  }
  if (config.hang.length) q.set("hang", config.hang.join(","));
  if (config.openInPage) q.set("openInPage", "1");
  if (config.panel !== "closed") q.set("panel", config.panel);
  return q.toString();
}

export function callMatches(names: string[], plugin: string, method: string): boolean {
  return names.some((name) => name === method || name === `${plugin}.${method}`);
}

/**
 * Early events the panel offers; "navigate:<location spec>" takes any
 * location, "track:<recordingId>:<trackId>" reports a track of a recording.
 */
export const EARLY_EVENT_PRESETS = [
  "",
  "offline",
  "online",
  "back",
  "playing",
  "paused",
  "navigate:browse",
  "track:10932902:10932903",
];

/** Location specs the panel offers, one per kind of answer the page must handle. */
export const LOCATION_PRESETS = [
  "discover",
  "discover:composers",
  "discoverGroup:mood:calm",
  "subDiscoverPage:classical-101",
  "browse",
  "periods_view_all",
  "daridoviv",
  "moods",
  "blank",
  "unknown",
  "incomplete",
  "malformed",
  "none",
];

/**
 * A location spec as the shell's answer:
 * "discover[:slug]", "discoverGroup:<type>:<id>", "subDiscoverPage:<id>",
 * a bare location type ("browse", "moods", ...), "unknown" (a type the page
 * does not know), "incomplete" (a group without its data), "malformed" (no
 * record at all), "none" (no answer) or a JSON record.
 */
export function locationFromSpec(spec: string): NativeLocationRequest | string | undefined {
  if (spec.startsWith("{")) {
    try {
      return JSON.parse(spec) as NativeLocationRequest;
    } catch {
      return spec;
    }
  }
  const [type, ...rest] = spec.split(":");
  switch (type) {
    case "none":
      return undefined;
    case "malformed":
      return "discover";
    case "unknown":
      return { locationType: "settings" };
    case "incomplete":
      return { locationType: "discoverGroup" };
    case "discover":
      return rest.length
        ? {
            locationType: "discover",
            locationSpecificData: { scrollToCategorySlug: rest.join(":") },
          }
        : { locationType: "discover" };
    case "discoverGroup":
      return {
        locationType: "discoverGroup",
        locationSpecificData: { groupType: rest[0] ?? "", groupId: rest.slice(1).join(":") },
      };
    case "subDiscoverPage":
      return { locationType: "subDiscoverPage", locationSpecificData: { pageId: rest.join(":") } };
    default:
      return { locationType: type };
  }
}
