import "../../kit/style/base.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { loadFonts } from "../../kit/chrome/fonts/load-fonts";
import { selectLocale } from "../../core/client/selectors";
import { createFilteredMemoryHistory } from "../../core/history/filtered-memory-history";
import { setGlobalMemoryHistory } from "../../core/history/global";
import { loadStartCatalogue } from "../../core/i18n/catalogues";
import { loadIntlPolyfillsWhereMissing } from "../../core/i18n/intl-polyfills";
import { setPathPreloader } from "../../core/routes/path-preload";
import { syncHistoryWithStore } from "../../core/routes/sync";
import { preloadRoute, startRouteDataOnNavigation } from "../routes/preload";
import { loadCrashReporterAfterMount } from "../../core/crash/reporter";
import { createAppStore, type AppStore } from "../store/create-app-store";
import { buildMiddlewareChain } from "../store/middleware-chain";
import { nativeShellMiddleware } from "../shell/middleware";
import { bootClient } from "./boot";
import { RootContainer } from "./RootContainer";

declare global {
  interface Window {
    store?: AppStore;
  }
}

/** Starts the page inside the shell: store, boot, font, then the first render. */
export async function runNativeShellEntry(): Promise<void> {
  const history = createFilteredMemoryHistory();
  // The bridge reads it when the store is created.
  setGlobalMemoryHistory(history);
  const store = createAppStore({}, buildMiddlewareChain(history, true, [nativeShellMiddleware]));
  // The plural rules and date wording of all five catalogues' languages, as the listener may
  // switch to any. Only a web view without its own formatting fetches them, while the boot runs.
  const formatting = loadIntlPolyfillsWhereMissing();

  await bootClient(store);
  // The boot started the chunk of the locale's messages as soon as the shell named the language.
  await Promise.all([
    loadFonts(store),
    loadStartCatalogue(selectLocale(store.getState())),
    formatting,
  ]);

  const syncedHistory = syncHistoryWithStore(history, store);
  startRouteDataOnNavigation(syncedHistory, store);
  setPathPreloader(preloadRoute);
  const root = document.getElementById("root");
  if (!root) throw new Error('The page has no element "root"');
  createRoot(root).render(
    <StrictMode>
      <RootContainer store={store} history={syncedHistory} />
    </StrictMode>,
  );
  window.store = store;
  // The crash-report library waits until the listener sees the page and the main thread is idle.
  loadCrashReporterAfterMount();
}
