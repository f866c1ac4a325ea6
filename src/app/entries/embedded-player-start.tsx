/**
 * The embedded player's page: another site frames it, and its host serves
 * the markup with the collection, its queue and the page's texts. The store
 * starts from the handed-over state, the one persisted slice is restored,
 * the handed-over queue is put back, and the view is attached to the markup.
 */
import { createBrowserHistory } from "history";
import { identify } from "../../core/analytics/actions";
import { setIsEmbed } from "../../core/client/actions";
import { selectLocale } from "../../core/client/selectors";
import { readPageData, readPageMessages } from "../../core/config/page-data";
import { loadIntlPolyfillsWhereMissing } from "../../core/i18n/intl-polyfills";
import { splitLocale } from "../../core/i18n/locale";
import { startPersistence } from "../../core/store/persistence";
import { readEmbedProperties } from "../../features/embed/embedded-entities";
import { EmbeddedPlayer } from "../../features/embed/embedded-player/EmbeddedPlayer";
import {
  setAudioPlaybackSupport,
  setCurrentQueueItem,
  setQueue,
} from "../../features/player/actions";
import { PLAYBACK_SOURCE_INTERNAL } from "../../features/player/constants";
import type { RootState } from "../state/root-reducer";
import { createAppStore, type AppStore } from "../store/create-app-store";
import { buildPageMiddlewareList, pagePlayerStep } from "../store/page-middleware-list";
import { embedConfig } from "../store/persist-transforms";
import { startUpStore } from "./start-up-store";
import { hydratePage, PageRoot } from "./page-root";

/**
 * Puts the handed-over queue back through the chain, so the page-side player
 * learns it, in its order and at its current item. Nothing starts to sound:
 * a frame of another site may not play before a press, and a player that
 * showed itself playing in silence would be lying.
 */
export function replayHandedOverQueue(store: AppStore): void {
  const { queueOrigin, queueItems, currentQueueItem } = store.getState().player;
  if (!queueOrigin || !currentQueueItem) return;
  store.dispatch(
    setQueue(
      { type: queueOrigin.type, id: queueOrigin.id },
      queueItems.map((item) => item.track),
    ),
  );
  store.dispatch(setCurrentQueueItem(currentQueueItem, PLAYBACK_SOURCE_INTERNAL, false));
}

/** Starts the page: store, restore, start-up hook, queue, texts, then hydration. */
export async function startEmbeddedPlayer(): Promise<void> {
  // Both chunks start before anything else waits: the texts' parser and, where missing, the formatting.
  const parser = import("../../core/i18n/page-messages");
  const data = readPageData() as Partial<RootState>;
  const locale = (data.client as { locale?: string } | undefined)?.locale ?? "en-GB";
  const formatting = loadIntlPolyfillsWhereMissing([splitLocale(locale).language]);

  const history = createBrowserHistory();
  const store = createAppStore(data, buildPageMiddlewareList(history, false, [pagePlayerStep()]));
  await startPersistence(store, embedConfig);
  startUpStore(store);
  window.store = store;
  store.dispatch(setIsEmbed());
  store.dispatch(identify());
  store.dispatch(setAudioPlaybackSupport());
  const properties = readEmbedProperties(window.location.search);
  replayHandedOverQueue(store);

  const [{ createPageIntl }] = await Promise.all([parser, formatting]);
  const intl = createPageIntl(selectLocale(store.getState()), readPageMessages());
  hydratePage(
    <PageRoot store={store} intl={intl}>
      <EmbeddedPlayer {...properties} />
    </PageRoot>,
  );
}
