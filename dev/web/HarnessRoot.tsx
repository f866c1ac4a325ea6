/*
 * Puts the harness's routes under the providers the views read from: the store outermost, then the
 * sign-in sequences, then the translations, then the router. The caller creates the store and the
 * history and hands them in, so nothing here makes a second copy of either. The locale flows from
 * the store into the translation provider, and a path that matches no harness route ends in the
 * not-found view.
 */
import { Provider } from "react-redux";
import { dataFetcherRouterMiddleware } from "../../src/core/data-loading/DataFetcher";
import { selectLocale } from "../../src/core/client/selectors";
import { CatalogueIntlProvider } from "../../src/core/i18n/catalogue-intl";
import type { RouterHistory } from "../../src/core/routes/history";
import { Router } from "../../src/core/routes/Router";
import { useAppSelector } from "../../src/core/store/hooks";
import { NotFound } from "../../src/core/views/NotFound";
import type { AppStore } from "../../src/app/store/create-app-store";
import { harnessRoutes } from "./routes";
import { SignInContext } from "../../src/core/session/sign-in";
import { signInSequences } from "../../src/app/session/sign-in-sequences";

/**
 * Called once as the module loads, so the router gets the same function on every render; called
 * inside the component it would be a new one each time.
 */
const { renderRouterContext } = dataFetcherRouterMiddleware();

/**
 * A component of its own because its selector hook needs the store's provider above it, and
 * HarnessRoot is the one that renders that provider.
 */
function HarnessRouter({ history }: Readonly<{ history: RouterHistory }>) {
  // The subscription makes a change of locale in the store render this component again and pass
  // the new locale down.
  const locale = useAppSelector(selectLocale);
  return (
    <CatalogueIntlProvider locale={locale}>
      <Router
        history={history}
        routes={harnessRoutes}
        renderRouterContext={renderRouterContext}
        fallback={<NotFound />}
      />
    </CatalogueIntlProvider>
  );
}

/** What the app's root container is, over the harness's routes. */
export function HarnessRoot({
  store,
  history,
}: Readonly<{ store: AppStore; history: RouterHistory }>) {
  // The store's provider has to stay outside HarnessRouter, or the locale selector throws for want
  // of a store.
  return (
    <Provider store={store}>
      <SignInContext.Provider value={signInSequences}>
        <HarnessRouter history={history} />
      </SignInContext.Provider>
    </Provider>
  );
}
