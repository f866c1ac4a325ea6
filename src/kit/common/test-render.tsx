import { render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { Provider } from "react-redux";
import { makeTestStore } from "../../core/data-loading/test-support";

/** Renders a kit view over a store of the client and routing slices, with English texts. */
export function renderWithStore(
  view: ReactElement,
  testStore: ReturnType<typeof makeTestStore> = makeTestStore(),
) {
  function Providers({ children }: Readonly<{ children: ReactNode }>) {
    return (
      <Provider store={testStore.store}>
        <IntlProvider locale="en-GB" defaultLocale="en-GB">
          {children}
        </IntlProvider>
      </Provider>
    );
  }
  return { ...testStore, ...render(view, { wrapper: Providers }) };
}
