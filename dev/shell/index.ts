import { configFromQuery } from "./config";
import { createPanel } from "./panel";
import { createShellStandIn, type ShellStandInHandle, type ShellView } from "./stand-in";

/**
 * The shell stand-in: the host adds it before the app's bundle, and it puts
 * the six plugins in place as the Android shell's runtime would. It steps
 * aside when a runtime is already there, so a test may bring its own shell.
 */

declare global {
  interface Window {
    __shellStandIn?: ShellStandInHandle;
  }
}

const quietView: ShellView = {
  showScreen: () => undefined,
  closeScreen: () => undefined,
  toast: () => undefined,
  update: () => undefined,
};

function install() {
  if ((window as unknown as { Capacitor?: unknown }).Capacitor != null) return;
  const config = configFromQuery(window.location.search);
  const panel = config.panel === "none" ? null : createPanel(document, config);
  const standIn = createShellStandIn(window, config, panel?.view ?? quietView);
  window.__shellStandIn = standIn.handle;
  panel?.attach(standIn.handle, standIn.player);
  panel?.mount();
  // Without a runtime every call fails at once; the handle stays for tests to inspect.
  if (config.mode === "absent") return;
  (window as unknown as { Capacitor: unknown }).Capacitor = { Plugins: standIn.plugins };
}

install();
