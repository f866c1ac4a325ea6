import { PERSONA_NAMES } from "../fixtures/persona-names";
import {
  EARLY_EVENT_PRESETS,
  LOCATION_PRESETS,
  queryFromConfig,
  SHELL_MODES,
  type ShellConfig,
} from "./config";
import type { ShellStandInHandle, ShellView } from "./stand-in";

/**
 * The stand-in's control panel and what the shell would show on its own
 * screen: native screens over the page, toasts, the page's address. It lives
 * in a shadow root so the page's styles and queries never reach it.
 */

const LANGUAGES = ["en", "de", "fr", "es", "ko"];
/**
 * Limits the drawn list alone; the title above it still counts every recorded call.
 */
const SHOWN_CALLS = 25;

/**
 * The native screen sits one z-index below the tab, panel and toasts, so the controls stay
 * reachable while it covers the page. The [hidden] rule is needed because .screen sets display:
 * flex, which would otherwise override the browser's own hiding. Toasts ignore pointer events so
 * that clicks pass through to what lies beneath.
 */
const STYLE = `
:host { all: initial; font: 12px/1.4 system-ui, sans-serif; color: #111; }
.tab { position: fixed; right: 8px; bottom: 8px; z-index: 2147483647; padding: 4px 8px;
  border: 1px solid #666; border-radius: 4px; background: #ffe9a8; cursor: pointer; font: inherit; }
.panel { position: fixed; right: 8px; bottom: 40px; z-index: 2147483647; width: 320px; max-height: 80vh;
  overflow: auto; padding: 8px; border: 1px solid #666; border-radius: 6px; background: #fffdf5;
  box-shadow: 0 2px 12px rgba(0,0,0,.25); }
.panel[hidden], .screen[hidden] { display: none; }
fieldset { border: 1px solid #ccc; margin: 6px 0; padding: 4px 6px; display: grid; gap: 4px;
  grid-template-columns: auto 1fr; align-items: center; }
legend { font-weight: 600; }
button, select, input { font: inherit; }
.row { grid-column: 1 / -1; display: flex; flex-wrap: wrap; gap: 4px; }
code { word-break: break-all; }
ol { margin: 4px 0; padding-left: 18px; max-height: 160px; overflow: auto; }
.screen { position: fixed; inset: 0; z-index: 2147483646; background: #243447; color: #fff;
  display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 12px; }
.screen pre { max-width: 90vw; white-space: pre-wrap; }
.toasts { position: fixed; left: 50%; bottom: 16px; transform: translateX(-50%); z-index: 2147483647;
  display: grid; gap: 4px; pointer-events: none; }
.toast { background: #333; color: #fff; padding: 6px 10px; border-radius: 4px; }
`;

type Attrs = Record<string, string>;

/**
 * String children become text nodes through append, so payloads and titles are shown literally and
 * are not parsed as HTML.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attrs: Attrs = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

function select(doc: Document, name: string, options: readonly string[], value: string) {
  const node = el(doc, "select", { name, "aria-label": name });
  for (const option of options) node.append(el(doc, "option", { value: option }, option));
  // A query may name a value outside the presets, such as a start of "discover:opera". Without an
  // option of its own the select would fall back to an empty value, and a restart would lose the
  // setting.
  if (!options.includes(value)) node.append(el(doc, "option", { value }, value));
  node.value = value;
  return node;
}

export function createPanel(doc: Document, config: ShellConfig) {
  // Both stay null until attach runs. The click handlers below read them at click time through
  // optional calls, so an earlier click does nothing.
  let handle: ShellStandInHandle | null = null;
  let player: { pause: () => void; next: () => Promise<void> } | null = null;
  const host = el(doc, "div", { "data-shell-stand-in-panel": "" });
  const root = host.attachShadow({ mode: "open" });
  const button = (label: string, onClick: () => void) => {
    const node = el(doc, "button", { type: "button" }, label);
    node.addEventListener("click", onClick);
    return node;
  };

  const location = el(doc, "code", {}, "–");
  const playerLine = el(doc, "span", {}, "idle");
  const callsTitle = el(doc, "summary", {}, "Calls");
  const callsList = el(doc, "ol");
  // The new connection state is the opposite of what the handle reports now, not of the button's
  // label, which may lag until the next render.
  const connection = button("Lose connection", () =>
    handle?.setConnected(!handle.state().connected),
  );

  const mode = select(doc, "mode", SHELL_MODES, config.mode);
  const persona = select(doc, "persona", PERSONA_NAMES, config.persona);
  const start = select(doc, "start", LOCATION_PRESETS, config.start);
  const lang = select(doc, "language", LANGUAGES, config.lang);
  const token = el(doc, "input", {
    name: "token",
    placeholder: "persona's token",
    "aria-label": "token",
  });
  token.value = config.token ?? "";
  const adFirst = el(doc, "input", { type: "checkbox", name: "ad", "aria-label": "ad first" });
  adFirst.checked = config.adFirst;
  // Several early events become one joined entry: ["offline", "back"] is offered as
  // "offline,back", and restart splits it at the comma again.
  const early = select(doc, "early event", EARLY_EVENT_PRESETS, config.early.join(","));
  const earlyAt = select(doc, "early event sent", ["listen", "restore"], config.earlyAt);
  const navigateTo = select(doc, "navigate to", LOCATION_PRESETS, "browse");

  function restart() {
    // Starts from the current config so that fields without a control have a value. A blank token
    // becomes null, which makes queryFromConfig write the persona instead; with a token set, the
    // persona is left out of the query. The panel is set to open so that it is showing again after
    // the reload.
    const next: ShellConfig = {
      ...config,
      mode: mode.value as ShellConfig["mode"],
      persona: persona.value,
      start: start.value,
      lang: lang.value,
      token: token.value.trim() || null,
      adFirst: adFirst.checked,
      early: early.value ? early.value.split(",") : [],
      earlyAt: earlyAt.value === "restore" ? "restore" : "listen",
      panel: "open",
    };
    doc.location.search = `?${queryFromConfig(next)}`;
  }

  const panel = el(
    doc,
    "section",
    { class: "panel", "aria-label": "Shell stand-in" },
    el(doc, "strong", {}, "Shell stand-in"),
    el(doc, "div", {}, "Address: ", location),
    el(doc, "div", {}, "Player: ", playerLine),
    el(
      doc,
      "fieldset",
      {},
      el(doc, "legend", {}, "Start scenario"),
      "Mode",
      mode,
      "Persona",
      persona,
      "Token",
      token,
      "Start at",
      start,
      "Language",
      lang,
      "Ad first",
      adFirst,
      "Early event",
      early,
      "sent when the page",
      earlyAt,
      el(doc, "div", { class: "row" }, button("Restart with this scenario", restart)),
    ),
    el(
      doc,
      "fieldset",
      {},
      el(doc, "legend", {}, "Shell"),
      el(
        doc,
        "div",
        { class: "row" },
        button("Back key", () => handle?.back()),
        connection,
      ),
      "Navigate",
      el(
        doc,
        "div",
        { class: "row" },
        navigateTo,
        button("Send", () => handle?.navigate(navigateTo.value)),
      ),
      el(
        doc,
        "div",
        { class: "row" },
        button("Pause", () => player?.pause()),
        button("Next track", () => void player?.next()),
      ),
    ),
    el(doc, "details", {}, callsTitle, callsList),
  );
  // The closed setting hides the section but leaves the tab to open it.
  panel.hidden = config.panel !== "open";
  const tab = button("Shell", () => {
    panel.hidden = !panel.hidden;
  });
  tab.className = "tab";

  const screenTitle = el(doc, "h2");
  const screenDetail = el(doc, "pre");
  const screen = el(
    doc,
    "div",
    { class: "screen", role: "dialog", "aria-label": "Native screen" },
    screenTitle,
    screenDetail,
    button("Back", () => handle?.back()),
  );
  screen.hidden = true;
  const toasts = el(doc, "div", { class: "toasts", role: "status" });
  // The tab, panel and toasts share one z-index, so their order here decides which is painted on
  // top: toasts last, above the others.
  root.append(el(doc, "style", {}, STYLE), tab, panel, screen, toasts);

  let scheduled = false;

  // Clears the flag before reading anything, so an update arriving later schedules a fresh render.
  // Without a handle it draws nothing; attach asks for another render once there is one.
  function render() {
    scheduled = false;
    if (!handle) return;
    const state = handle.state();
    location.textContent = state.location ?? "–";
    const p = state.player;
    // With an entity this reads like "paused album 42, track 7". Without one it shows the player's
    // last error, such as a request that found nothing to play, or else "idle".
    playerLine.textContent = p.entityType
      ? `${p.playing ? "playing" : "paused"} ${p.entityType} ${p.entityId ?? ""}, track ${p.trackId ?? "–"}`
      : (p.error ?? "idle");
    connection.textContent = state.connected ? "Lose connection" : "Regain connection";
    callsTitle.textContent = `Calls (${handle.calls.length})`;
    // Newest first: with 30 calls the list runs from the 30th down to the 6th. It is rebuilt whole
    // on each render, so no item needs tracking.
    callsList.replaceChildren(
      ...handle.calls
        .slice(-SHOWN_CALLS)
        .reverse()
        .map((c) =>
          el(
            doc,
            "li",
            {},
            `${c.plugin}.${c.method}${c.payload === undefined ? "" : ` ${JSON.stringify(c.payload)}`}`,
          ),
        ),
    );
  }

  const view: ShellView = {
    showScreen(title, detail) {
      screenTitle.textContent = `Native screen: ${title}`;
      screenDetail.textContent = detail === undefined ? "" : JSON.stringify(detail, null, 2);
      screen.hidden = false;
    },
    // Only hides the layer; the old title and detail stay in place until showScreen overwrites
    // them.
    closeScreen() {
      screen.hidden = true;
    },
    // Each toast has its own four-second timer, so several can be visible at once and leave in the
    // order they came.
    toast(text) {
      const node = el(doc, "div", { class: "toast" }, text);
      toasts.append(node);
      setTimeout(() => node.remove(), 4000);
    },
    // Joins a burst of changes into one render. The timer also puts that render after the current
    // synchronous code, so it sees the final state rather than a step in between.
    update() {
      if (scheduled) return;
      scheduled = true;
      setTimeout(render, 0);
    },
  };

  return {
    view,
    attach(
      next: ShellStandInHandle,
      shellPlayer: { pause: () => void; next: () => Promise<void> },
    ) {
      handle = next;
      player = shellPlayer;
      view.update();
    },
    mount() {
      // The script runs in the page's head, before there is a body to hold the panel.
      const place = () => doc.body.append(host);
      // Past the loading state the document has been parsed and the body exists, so the host can
      // be placed at once; waiting for an event that may already have fired could leave the panel
      // out.
      if (doc.readyState === "loading")
        doc.addEventListener("DOMContentLoaded", place, { once: true });
      else place();
    },
  };
}
