import { loadAlbum } from "../../features/catalogue/album/requests";
import { loadLimitedCollection } from "../../features/collection/collection/actions";
import {
  loadCollectionIds,
  loadPersonalPlaylists,
} from "../../features/collection/collection/requests";
import { loadMessageCatalogue } from "../../core/i18n/catalogues";
import { languageToLocale } from "../../core/i18n/locale";
import { loadTracks } from "../../features/player/requests";
import { loadPlaylist } from "../../features/catalogue/playlist/requests";
import { loadStripePaymentIntentToken } from "../../features/account/premium/stripe/requests";
import {
  setAuthApiBase,
  setBaseUrl,
  setClientVersions,
  setEasyConnectPartnerId,
  setEasyConnectSdkUrlOrigin,
  setIsInApp,
  setLocale,
  setSupportedLocals,
  setUrlToFonts,
} from "../../core/client/actions";
import { lookUpCountry } from "../../core/client/geo";
import { selectLocale } from "../../core/client/selectors";
import { readPageConfig } from "../../core/config/page-config";
import { QUEUE_TYPE_ALBUM, QUEUE_TYPE_PLAYLIST } from "../../core/constants";
import { loadFeatureFlags } from "../../core/features/requests";
import { selectFeatureFlag } from "../../core/features/selectors";
import { replace } from "../../core/routes/actions";
import {
  clearLocalAccessToken,
  setAccessToken,
  setTrackingToken,
} from "../../core/session/actions";
import { selectTrackingToken } from "../../core/session/selectors";
import { nativeShell, type NativeShell } from "../../core/shell/native-shell";
import { resolveNativeLocation } from "../../core/shell/location";
import type { AppStore } from "../store/create-app-store";
import { recordUserAgentAfterMount, startUpStore } from "./start-up-store";

export { startUpStore };
import { startPersistence } from "../../core/store/persistence";
import { persistConfig } from "../store/persist-transforms";
import { preloadRoute, startRouteDataAt } from "../routes/preload";
import { loadMe } from "../../core/user/requests";
import { APP_MANIFEST } from "./app-manifest";
import { supportedLocales } from "./supported-locales";
import { makeTrackingToken } from "./tracking-token";

const NOT_IN_SHELL_WARNING =
  "WARNING: Not in the Android wrapper; skipping token; skipping language; going to /discover";

class StartLocationError extends Error {
  constructor(answer: unknown) {
    // JSON.stringify gives undefined for an answer of undefined.
    const shown = JSON.stringify(answer) as string | undefined;
    super(`The shell's start location cannot be used: ${shown ?? "none"}`);
    this.name = "StartLocationError";
  }
}

type ShellAnswers = { startPath: string; accessToken: string | null };

/** The three start questions, one after the other; any failure rejects. */
async function askShell(store: AppStore, shell: NativeShell): Promise<ShellAnswers> {
  const location = await shell.call("NavigationPlugin", "androidShouldSendStartLocation");
  const resolved = resolveNativeLocation(location);
  if (resolved.status === "malformed") throw new StartLocationError(location);
  const startPath = resolved.status === "path" ? resolved.path : "/discover";

  const tokenAnswer = await shell.call("StatePlugin", "androidShouldSendAccessToken");
  const accessToken =
    typeof tokenAnswer?.accessToken === "string" && tokenAnswer.accessToken !== ""
      ? tokenAnswer.accessToken
      : null;
  // Asked before the page's own work on the token, so that work overlaps the shell's answer.
  const languageQuestion = shell.call("StatePlugin", "androidShouldSendUserLanguage");
  // The page the start ends on: a guest's is the sign-in.
  preloadRoute(accessToken ? startPath : "/login");
  if (accessToken) store.dispatch(setAccessToken(accessToken));

  const languageAnswer = await languageQuestion;
  if (languageAnswer) store.dispatch(setLocale(languageToLocale(languageAnswer.userLanguage)));
  // The locale's texts arrive while the listener loads; the entry awaits them before the render.
  void loadMessageCatalogue(selectLocale(store.getState()));
  return { startPath, accessToken };
}

/** Loads what a signed-in start needs; any failure signs the listener out locally. */
async function loadSignedInState(store: AppStore, startPath: string): Promise<void> {
  // Neither the answer nor a failure of the payment intent concerns the start.
  store.dispatch(loadStripePaymentIntentToken()).catch(() => undefined);
  try {
    const userLoaded = Promise.all([store.dispatch(loadMe()), store.dispatch(loadFeatureFlags())]);
    // The start page's data travels beside the user record rather than after the whole start.
    startRouteDataAt(store, startPath);
    await userLoaded;
    // The hearts need the ids, the first render does not: their failure only leaves hearts empty.
    store
      .dispatch(loadCollectionIds())
      .catch((error: unknown) => console.warn("The collected ids could not be loaded", error));
    const loads: Promise<unknown>[] = [store.dispatch(loadLimitedCollection())];
    if (selectFeatureFlag(store.getState(), "user_playlists")) {
      loads.push(store.dispatch(loadPersonalPlaylists()));
    }
    await Promise.all(loads);
  } catch {
    store.dispatch(clearLocalAccessToken());
    return;
  }
  store.dispatch(replace(startPath));
}

/** Restores the store, records the client, asks the shell how to start and loads the listener. */
export async function bootClient(store: AppStore, shell: NativeShell = nativeShell): Promise<void> {
  recordUserAgentAfterMount(store);
  await startPersistence(store, persistConfig);

  const config = readPageConfig();
  store.dispatch(setClientVersions(APP_MANIFEST.desktopVersion, APP_MANIFEST.version));
  store.dispatch(setIsInApp());
  store.dispatch(setSupportedLocals(supportedLocales(config.supportedLocales)));
  store.dispatch(setAuthApiBase(config.authApiBase));
  store.dispatch(setBaseUrl(config.baseUrl));
  store.dispatch(setUrlToFonts(config.fontSrc));
  store.dispatch(setEasyConnectSdkUrlOrigin(config.easyConnectSdkUrlOrigin));
  store.dispatch(setEasyConnectPartnerId(config.easyConnectPartnerId));

  void store.dispatch(lookUpCountry());

  if (!selectTrackingToken(store.getState())) {
    store.dispatch(setTrackingToken(makeTrackingToken()));
  }

  let answers: ShellAnswers;
  try {
    answers = await askShell(store, shell);
  } catch (error) {
    console.warn(NOT_IN_SHELL_WARNING);
    console.warn(error);
    store.dispatch(replace("/discover"));
    return;
  }

  if (answers.accessToken) await loadSignedInState(store, answers.startPath);
  else store.dispatch(replace("/login"));

  startUpStore(store);
}

/** Reloads what the restored queue refers to; true when it did. */
export async function fetchCurrentQueueData(store: AppStore): Promise<boolean> {
  const { player } = store.getState();
  const origin = player.queueOrigin;
  if (!origin?.type) {
    console.log("Queue information fetch not needed");
    return false;
  }
  try {
    const trackIds = player.queueItems.map((item) => item.track);
    const loads: Promise<unknown>[] = [store.dispatch(loadTracks(trackIds))];
    if (origin.type === QUEUE_TYPE_PLAYLIST)
      loads.push(store.dispatch(loadPlaylist(String(origin.id))));
    if (origin.type === QUEUE_TYPE_ALBUM) loads.push(store.dispatch(loadAlbum(String(origin.id))));
    await Promise.all(loads);
    console.log("Queue information fetched");
    return true;
  } catch (error) {
    console.log("Could not refetch saved queue", error);
    return false;
  }
}
