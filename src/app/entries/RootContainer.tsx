import { ReactIntlErrorCode, type IntlConfig } from "react-intl";
import { Provider } from "react-redux";
import { useEffect, type ReactNode } from "react";
import { useAppSelector } from "../../core/store/hooks";
import { selectLocale } from "../../core/client/selectors";
import { CatalogueIntlProvider } from "../../core/i18n/catalogue-intl";
import { AppRouter } from "../routes/AppRouter";
import { SignInContext } from "../../core/session/sign-in";
import { signInSequences } from "../session/sign-in-sequences";
import type { RouterHistory } from "../../core/routes/history";
import type { AppStore } from "../store/create-app-store";

// A message the locale's catalogue lacks falls back to its English default by
// design (the Korean catalogue holds only a few texts); anything else is a fault.
const reportIntlError: IntlConfig["onError"] = (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  console.error(error);
};

// A new locale re-renders the texts in place: the root view mounts once for
// the life of the page, and the shell hears its mounted signal only once.
function LocaleProvider({ children }: Readonly<{ children: ReactNode }>) {
  const locale = useAppSelector(selectLocale);
  return (
    <CatalogueIntlProvider locale={locale} onError={reportIntlError}>
      {children}
    </CatalogueIntlProvider>
  );
}

/** The store, the messages of the chosen locale and the router over the route table. */
export function RootContainer({
  store,
  history,
}: Readonly<{ store: AppStore; history: RouterHistory }>) {
  // The start-up benchmark measures from navigation start to this first commit.
  useEffect(() => {
    performance.mark("root-container-rendered");
  }, []);
  return (
    <Provider store={store}>
      <LocaleProvider>
        <SignInContext.Provider value={signInSequences}>
          <AppRouter history={history} />
        </SignInContext.Provider>
      </LocaleProvider>
    </Provider>
  );
}
RootContainer.displayName = "RootContainer";
