/**
 * The harness: the app's route table in a normal browser tab, not in-app, over
 * the browser's history under /web/, signed in as the fixture persona the
 * address names (?persona=premium) or as a guest; with ?inApp=1, started by the
 * native-shell page's own boot under the shell stand-in. Never shipped.
 */
import "../../src/kit/style/base.css";
import type { History } from "history";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { loadLimitedCollection } from "../../src/features/collection/collection/actions";
import { loadCollectionIds } from "../../src/features/collection/collection/requests";
import { setAudioPlaybackSupport } from "../../src/features/player/actions";
import { getHighestAllowedQuality } from "../../src/features/player/client-selectors";
import {
  identifyUserAgent,
  setAudioQuality,
  setAuthApiBase,
  setBaseUrl,
  setClientVersions,
  setEasyConnectPartnerId,
  setEasyConnectSdkUrlOrigin,
  setLocale,
  setSupportedLocals,
} from "../../src/core/client/actions";
import { lookUpCountry } from "../../src/core/client/geo";
import { selectLocale } from "../../src/core/client/selectors";
import { parseUserAgent } from "../../src/core/client/user-agent-parser";
import { readPageConfig } from "../../src/core/config/page-config";
import { loadFeatureFlags } from "../../src/core/features/requests";
import { startPersistence } from "../../src/core/store/persistence";
import { loadAds } from "../../src/features/player/ads/requests";
import { selectShouldPlayAdsForUser } from "../../src/features/player/ads/selectors";
import { persistConfig } from "../../src/app/store/persist-transforms";
import { loadMessageCatalogue } from "../../src/core/i18n/catalogues";
import { languageToLocale } from "../../src/core/i18n/locale";
import { setPathPreloader } from "../../src/core/routes/path-preload";
import { syncHistoryWithStore } from "../../src/core/routes/sync";
import { preloadRoute, startRouteDataOnNavigation } from "../../src/app/routes/preload";
import { setAccessToken } from "../../src/core/session/actions";
import { loadMe } from "../../src/core/user/requests";
import { loadStripePaymentIntentToken } from "../../src/features/account/premium/stripe/requests";
import { APP_MANIFEST } from "../../src/app/entries/app-manifest";
import { supportedLocales } from "../../src/app/entries/supported-locales";
import { markKeyboardFocus } from "../../src/app/entries/focus-visible";
import { playerMiddleware } from "../../src/features/player/middleware";
import { connectivityMiddleware } from "../../src/core/connectivity/middleware";
import { bootClient } from "../../src/app/entries/boot";
import { createAppStore, type AppStore } from "../../src/app/store/create-app-store";
import { buildMiddlewareList } from "../../src/app/store/middleware-list";
import { buildPageMiddlewareList } from "../../src/app/store/page-middleware-list";
import { isPersonaName, PERSONA_TOKENS } from "../fixtures/personas";
import { basenameHistory } from "./basename-history";
import { HarnessRoot } from "./HarnessRoot";
import { HARNESS_BASE } from "./base";

// With ?persist=1 the player and its ads outlive a reload, stored as the app stores
// them, under a prefix of the harness's own so the shell page on this origin never
// reads them.
const HARNESS_PERSIST_CONFIG = {
  ...persistConfig,
  keyPrefix: "harness:",
  slices: ["player", "ads"],
};

// The harness without a shell: the app's chain less the bridge, signed in as the
// persona the address names. Nothing is persisted unless ?persist=1 asks. No shell
// reports the connection either, so the connectivity step probes for it.
async function startInTab(history: History): Promise<AppStore> {
  const query = new URLSearchParams(window.location.search);
  // Without a shell, the page plays by itself and finds out about the network by
  // itself: the player and connectivity steps take the bridge's place.
  const middleware = buildPageMiddlewareList(history, false, [
    playerMiddleware,
    connectivityMiddleware,
  ]);
  const store = createAppStore({}, middleware);
  // Restored first, as the shell's boot does: the token, set below, rebuilds the restored queue.
  if (query.get("persist") === "1") await startPersistence(store, HARNESS_PERSIST_CONFIG);

  const config = readPageConfig();
  store.dispatch(setClientVersions(APP_MANIFEST.desktopVersion, APP_MANIFEST.version));
  store.dispatch(setSupportedLocals(supportedLocales(config.supportedLocales)));
  store.dispatch(setAuthApiBase(config.authApiBase));
  store.dispatch(setBaseUrl(config.baseUrl));
  store.dispatch(setEasyConnectSdkUrlOrigin(config.easyConnectSdkUrlOrigin));
  store.dispatch(setEasyConnectPartnerId(config.easyConnectPartnerId));
  store.dispatch(identifyUserAgent(parseUserAgent(navigator.userAgent)));
  // As the shell's boot does: the play step starts nothing without it.
  store.dispatch(setAudioPlaybackSupport());
  void store.dispatch(lookUpCountry());

  const language = query.get("lang");
  if (language) store.dispatch(setLocale(languageToLocale(language)));
  const persona = query.get("persona");
  if (persona && isPersonaName(persona)) {
    store.dispatch(setAccessToken(PERSONA_TOKENS[persona]));
    try {
      await Promise.all([store.dispatch(loadMe()), store.dispatch(loadFeatureFlags())]);
      // As the sign-in does: a free plan's breaks play from this list.
      if (selectShouldPlayAdsForUser(store.getState())) await store.dispatch(loadAds());
      store
        .dispatch(loadCollectionIds())
        .catch((error: unknown) => console.warn("The collected ids could not be loaded", error));
      await store.dispatch(loadLimitedCollection());
      // As the sign-in does: the card form confirms its setup with this secret.
      await store.dispatch(loadStripePaymentIntentToken());
    } catch (error) {
      console.warn(`The persona ${persona} could not be loaded`, error);
    }
  }
  // As the shell's boot does; `?quality=` asks for one, through the plan's rules.
  const quality = Number(query.get("quality"));
  store.dispatch(
    setAudioQuality(quality > 0 ? quality : getHighestAllowedQuality(store.getState())),
  );
  await loadMessageCatalogue(selectLocale(store.getState()));
  return store;
}

// In-app (?inApp=1, the host adds the shell stand-in): the native-shell page's own chain
// and boot, which asks the stand-in for the token (of its ?persona=), the language and the
// start location. The boot then goes to that location; the harness goes back to what its
// address named, so the gallery shows over a store the shell's boot made.
async function startInApp(history: History): Promise<AppStore> {
  const { pathname, search, hash } = history.location;
  const store = createAppStore({}, buildMiddlewareList(history, true));
  await bootClient(store);
  await loadMessageCatalogue(selectLocale(store.getState()));
  history.replace(`${pathname}${search}${hash}`);
  return store;
}

async function start(): Promise<void> {
  markKeyboardFocus();
  const history = basenameHistory(HARNESS_BASE);
  const inApp = new URLSearchParams(window.location.search).get("inApp") === "1";
  const store = await (inApp ? startInApp(history) : startInTab(history));

  const synced = syncHistoryWithStore(history, store);
  startRouteDataOnNavigation(synced, store);
  setPathPreloader(preloadRoute);
  const root = document.getElementById("root");
  if (!root) throw new Error('The harness page has no element "root"');
  createRoot(root).render(
    <StrictMode>
      <HarnessRoot store={store} history={synced} />
    </StrictMode>,
  );
  window.store = store;
}

start().catch((error: unknown) => console.error("The harness could not start", error));
