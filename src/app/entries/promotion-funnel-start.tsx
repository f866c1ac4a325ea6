/**
 * The partner promotion funnel's page: its host serves the markup of the
 * funnel's first step with the offer in the handed-over state. The store
 * starts from that state and holds every action until the persisted slices
 * are back; the view is attached once the display font has loaded or failed.
 */
import { createBrowserHistory } from "history";
import { identify } from "../../core/analytics/actions";
import { trackFunnelStep } from "../../core/analytics/funnel-actions";
import { selectLocale } from "../../core/client/selectors";
import { readPageData, readPageMessages } from "../../core/config/page-data";
import { loadIntlPolyfillsWhereMissing } from "../../core/i18n/intl-polyfills";
import { splitLocale } from "../../core/i18n/locale";
import { SignInContext } from "../../core/session/sign-in";
import { startPersistence } from "../../core/store/persistence";
import { GenericPartnerFunnel } from "../../features/account/promotion-funnel/GenericPartnerFunnel";
import { selectOfferTrackingName } from "../../features/account/premium/selectors";
import { createPaymentClient } from "../../features/account/premium/stripe/payment-client";
import { loadFonts } from "../../kit/chrome/fonts/load-fonts";
import { signInSequences } from "../session/sign-in-sequences";
import type { RootState } from "../state/root-reducer";
import { createAppStore } from "../store/create-app-store";
import { buildPageMiddlewareList } from "../store/page-middleware-list";
import { persistConfig } from "../store/persist-transforms";
import { hydratePage, PageRoot } from "./page-root";
import { identifyAnonymousVisitor } from "./start-up-store";

/** Starts the page: store, persistence, analytics, texts and font, then hydration. */
export async function startPromotionFunnel(): Promise<void> {
  // Both chunks start before anything else waits: the texts' parser and, where missing, the formatting.
  const parser = import("../../core/i18n/page-messages");
  const data = readPageData() as Partial<RootState>;
  const locale = (data.client as { locale?: string } | undefined)?.locale ?? "en-GB";
  const formatting = loadIntlPolyfillsWhereMissing([splitLocale(locale).language]);

  const history = createBrowserHistory();
  // Nothing stands in the bridge's place: this page plays nothing.
  const store = createAppStore(data, buildPageMiddlewareList(history, true, []));
  void startPersistence(store, persistConfig);
  // Held by the buffer until the persisted slices are back, then sent in this order.
  store.dispatch(identify());
  identifyAnonymousVisitor(store);
  store.dispatch(trackFunnelStep("Entered Funnel", selectOfferTrackingName(store.getState())));

  const [{ createPageIntl }] = await Promise.all([parser, formatting, loadFonts(store)]);
  const intl = createPageIntl(selectLocale(store.getState()), readPageMessages());
  hydratePage(
    <PageRoot store={store} intl={intl}>
      <SignInContext.Provider value={signInSequences}>
        <GenericPartnerFunnel />
      </SignInContext.Provider>
    </PageRoot>,
  );
  window.store = store;
  // The vendor's library loads without holding the start; the client is made when it is in.
  createPaymentClient();
}
