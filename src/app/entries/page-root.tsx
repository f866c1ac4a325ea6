import { useEffect, type ReactNode } from "react";
import { hydrateRoot } from "react-dom/client";
import type { IntlShape } from "react-intl";
import { RawIntlProvider } from "react-intl";
import { Provider } from "react-redux";
import { firstScreenShown } from "../../core/boot/after-start";
import { useFirstCommitMark } from "../../core/views/first-commit";
import type { AppStore } from "../store/create-app-store";

function FirstScreen({ children }: Readonly<{ children: ReactNode }>) {
  useFirstCommitMark();
  // What the first screen does not need (the player's code, analytics) may come now.
  useEffect(() => firstScreenShown(), []);
  return children;
}

/** The root of a server-rendered page: its formatter and store around its one view. */
export function PageRoot({
  store,
  intl,
  children,
}: Readonly<{ store: AppStore; intl: IntlShape; children: ReactNode }>) {
  return (
    <RawIntlProvider value={intl}>
      <Provider store={store}>
        <FirstScreen>{children}</FirstScreen>
      </Provider>
    </RawIntlProvider>
  );
}
PageRoot.displayName = "PageRoot";

/**
 * Attaches the page's view to the markup its host rendered into "root". A
 * markup the view does not match is drawn anew by the view, and said so.
 */
export function hydratePage(view: ReactNode): void {
  const root = document.getElementById("root");
  if (!root) throw new Error('The page has no element "root"');
  hydrateRoot(root, view, {
    onRecoverableError: (error) => console.error("The page's markup did not match its view", error),
  });
}
