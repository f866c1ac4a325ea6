/**
 * The harness: the app's route table in a normal browser tab, not in-app, over
 * the browser's history under /web/, signed in as the fixture persona the
 * address names (?persona=premium) or as a guest. Never shipped.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { loadLimitedCollection } from "../../src/collection/actions";
import { setAudioPlaybackSupport } from "../../src/player/actions";
import {
  identifyUserAgent,
  setAuthApiBase,
  setBaseUrl,
  setClientVersions,
  setEasyConnectPartnerId,
  setEasyConnectSdkUrlOrigin,
  setIsInApp,
  setLocale,
  setSupportedLocals,
} from "../../src/core/client/actions";
import { lookUpCountry } from "../../src/core/client/geo";
import { selectLocale } from "../../src/core/client/selectors";
import { parseUserAgent } from "../../src/core/client/user-agent-parser";
import { readPageConfig } from "../../src/core/config/page-config";
import { loadFeatureFlags } from "../../src/core/features/requests";
import { loadMessageCatalogue } from "../../src/core/i18n/catalogues";
import { languageToLocale } from "../../src/core/i18n/locale";
import { syncHistoryWithStore } from "../../src/core/routes/sync";
import { setAccessToken } from "../../src/core/session/actions";
import { loadMe } from "../../src/core/user/requests";
import { loadStripePaymentIntentToken } from "../../src/premium/stripe/requests";
import { APP_MANIFEST } from "../../src/app/entries/app-manifest";
import { supportedLocales } from "../../src/app/entries/supported-locales";
import { markKeyboardFocus } from "../../src/app/entries/focus-visible";
import { nativeShellMiddleware } from "../../src/app/shell/middleware";
import { createAppStore } from "../../src/app/store/create-app-store";
import { buildMiddlewareList } from "../../src/app/store/middleware-list";
import { isPersonaName, PERSONA_TOKENS } from "../fixtures/personas";
import { basenameHistory } from "./basename-history";
import { HarnessRoot } from "./HarnessRoot";
import { HARNESS_BASE } from "./base";

async function start(): Promise<void> {
  markKeyboardFocus();
  const history = basenameHistory(HARNESS_BASE);
  const query = new URLSearchParams(window.location.search);
  // In-app (?inApp=1) the host adds the shell stand-in and the bridge stays in the
  // chain; otherwise there is no shell. Nothing is persisted.
  const inApp = query.get("inApp") === "1";
  const middleware = buildMiddlewareList(history, false).filter(
    (step) => inApp || step !== nativeShellMiddleware,
  );
  const store = createAppStore({}, middleware);
  if (inApp) store.dispatch(setIsInApp());

  const config = readPageConfig();
  store.dispatch(setClientVersions(APP_MANIFEST.desktopVersion, APP_MANIFEST.version));
  store.dispatch(setSupportedLocals(supportedLocales(config.supportedLocales)));
  store.dispatch(setAuthApiBase(config.authApiBase));
  store.dispatch(setBaseUrl(config.baseUrl));
  store.dispatch(setEasyConnectSdkUrlOrigin(config.easyConnectSdkUrlOrigin));
  store.dispatch(setEasyConnectPartnerId(config.easyConnectPartnerId));
  store.dispatch(identifyUserAgent(parseUserAgent(navigator.userAgent)));
  // As the shell's boot does: the play step starts nothing without it.
  if (inApp) store.dispatch(setAudioPlaybackSupport());
  void store.dispatch(lookUpCountry());

  const language = query.get("lang");
  if (language) store.dispatch(setLocale(languageToLocale(language)));
  const persona = query.get("persona");
  if (persona && isPersonaName(persona)) {
    store.dispatch(setAccessToken(PERSONA_TOKENS[persona]));
    try {
      await Promise.all([store.dispatch(loadMe()), store.dispatch(loadFeatureFlags())]);
      await store.dispatch(loadLimitedCollection());
      // As the sign-in does: the card form confirms its setup with this secret.
      await store.dispatch(loadStripePaymentIntentToken());
    } catch (error) {
      console.warn(`The persona ${persona} could not be loaded`, error);
    }
  }
  await loadMessageCatalogue(selectLocale(store.getState()));

  const synced = syncHistoryWithStore(history, store);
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
