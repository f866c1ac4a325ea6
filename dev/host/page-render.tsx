/**
 * The hosting site's renderer of the two server-rendered pages, a stand-in:
 * the same views rendered to markup over a store filled as the site fills
 * it (the collection or the offer, the visitor's session, the client), with
 * the state and the locale's texts the page's script takes over. Loaded by
 * the dev host through Vite's server-side module loader; never shipped.
 */
import { readFileSync } from "node:fs";
import { renderToString } from "react-dom/server";
import { thunk } from "redux-thunk";
import { apiFetch } from "../../src/core/api/fetch";
import { requestMiddleware } from "../../src/core/api/middleware";
import {
  identifyUserAgent,
  setAuthApiBase,
  setBaseUrl,
  setLocale,
} from "../../src/core/client/actions";
import { parseUserAgent } from "../../src/core/client/user-agent-parser";
import { createPageIntl } from "../../src/core/i18n/page-messages";
import { languageToLocale } from "../../src/core/i18n/locale";
import { setAccessToken } from "../../src/core/session/actions";
import type { AppMiddleware } from "../../src/core/store/types";
import { loadMe } from "../../src/core/user/requests";
import { loadFeatureFlags } from "../../src/core/features/requests";
import { PageRoot } from "../../src/app/entries/page-root";
import { createAppStore, type AppStore } from "../../src/app/store/create-app-store";
import { GenericPartnerFunnel } from "../../src/features/account/promotion-funnel/GenericPartnerFunnel";
import {
  getCollectionSelector,
  readEmbedProperties,
} from "../../src/features/embed/embedded-entities";
import { EmbeddedPlayer } from "../../src/features/embed/embedded-player/EmbeddedPlayer";
import { setCurrentQueueItem, setQueue } from "../../src/features/player/actions";
import { getQueueType } from "../../src/features/player/selectors";
import { isPersonaName, PERSONA_TOKENS } from "../fixtures/personas";
import { partnerOfferState } from "../fixtures/partner-offers";

export type RenderRequest = Readonly<{
  apiBase: string;
  authApiBase: string;
  baseUrl: string;
  /** The page's address: path and query. */
  url: URL;
  userAgent: string;
  /** The hosting site's session: the persona its cookie names, if any. */
  persona: string | undefined;
}>;

export type RenderedPage = Readonly<{
  markup: string;
  data: unknown;
  messages: Record<string, string>;
  locale: string;
}>;

const LOCALES = new URL("../../locales/", import.meta.url);

function catalogueOf(locale: string): Record<string, string> {
  try {
    return JSON.parse(readFileSync(new URL(`${locale}.json`, LOCALES), "utf8")) as Record<
      string,
      string
    >;
  } catch {
    return {};
  }
}

async function storeFor(request: RenderRequest): Promise<{ store: AppStore; locale: string }> {
  const middleware = [
    thunk as AppMiddleware,
    requestMiddleware(apiFetch, { apiBase: request.apiBase }) as AppMiddleware,
  ];
  const store = createAppStore({}, middleware);
  const language = request.url.searchParams.get("lang");
  const locale = language ? languageToLocale(language) : "en-GB";
  store.dispatch(setLocale(locale));
  store.dispatch(setBaseUrl(request.baseUrl));
  store.dispatch(setAuthApiBase(request.authApiBase));
  store.dispatch(identifyUserAgent(parseUserAgent(request.userAgent)));
  if (request.persona && isPersonaName(request.persona)) {
    store.dispatch(setAccessToken(PERSONA_TOKENS[request.persona]));
    await store.dispatch(loadMe());
  }
  // The visitor's flags, as the site's own session has them: a guest's play previews.
  await store.dispatch(loadFeatureFlags()).catch((error: unknown) => {
    console.warn("The feature flags could not be loaded", error);
  });
  return { store, locale };
}

/**
 * The embedded player at "/player?…": the collection loaded through the
 * view's own data loader and queued from its first track, or from the track
 * at the dev-only `current` position.
 */
export async function renderEmbeddedPlayer(request: RenderRequest): Promise<RenderedPage> {
  const { store, locale } = await storeFor(request);
  const properties = readEmbedProperties(request.url.search);
  try {
    await Promise.all(EmbeddedPlayer.fetchData(store, properties, {} as never) as unknown[]);
  } catch (error) {
    console.warn("The embedded collection could not be loaded", error);
  }
  const selector = getCollectionSelector(properties.collectionType);
  const collection =
    selector && properties.collectionId !== undefined
      ? selector(store.getState() as never, properties.collectionId)
      : null;
  const trackIds = collection?.trackIds ?? [];
  if (collection && properties.collectionType && trackIds.length > 0) {
    const index = Math.min(
      Math.max(Number(request.url.searchParams.get("current") ?? 0) || 0, 0),
      trackIds.length - 1,
    );
    const origin = {
      type: getQueueType(properties.collectionType),
      id: collection.id ?? collection.slug ?? "",
    };
    store.dispatch(setQueue(origin, trackIds));
    store.dispatch(setCurrentQueueItem({ track: String(trackIds[index]), index }));
  }
  const messages = catalogueOf(locale);
  const markup = renderToString(
    <PageRoot store={store} intl={createPageIntl(locale, messages)}>
      <EmbeddedPlayer {...properties} />
    </PageRoot>,
  );
  return { markup, data: store.getState(), messages, locale };
}

/** The promotion funnel at "/partner-offer/<slug>": the partner's offer in the state. */
export async function renderPromotionFunnel(
  request: RenderRequest,
  slug: string,
): Promise<RenderedPage | null> {
  const offer = partnerOfferState(slug);
  if (!offer) return null;
  const { store, locale } = await storeFor(request);
  const state = {
    ...store.getState(),
    subscriptionOffer: { ...store.getState().subscriptionOffer, ...offer },
  };
  const offered = createAppStore(state, []);
  const messages = catalogueOf(locale);
  const markup = renderToString(
    <PageRoot store={offered} intl={createPageIntl(locale, messages)}>
      <GenericPartnerFunnel />
    </PageRoot>,
  );
  return { markup, data: offered.getState(), messages, locale };
}
