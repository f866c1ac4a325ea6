// Renders a view inside what the app's root gives every view: the store, the
// messages of one locale, the feature flags of the store and the sign-in
// sequences.
import { render, type RenderResult } from "@testing-library/react";
import { useMemo, type ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { Provider } from "react-redux";
import { signInSequences } from "../app/session/sign-in-sequences";
import type { AppStore } from "../app/store/create-app-store";
import { FeatureContext } from "../core/features/Feature";
import type { FeatureFlags } from "../core/features/reducer";
import { selectFeatureFlags } from "../core/features/selectors";
import { SignInContext, type SignInSequences } from "../core/session/sign-in";
import { useAppSelector } from "../core/store/hooks";
import { createTestStore, type StateSeed, type TestStore } from "./store";

export type ViewOptions = {
  /** "en-GB" unless told. */
  locale?: string;
  /** The locale's texts; without them views show the English default texts. */
  messages?: Record<string, string>;
  timeZone?: string;
  /** Flags over the store's own. */
  flags?: Partial<FeatureFlags>;
  /** The sign-in sequences the account views dispatch; the app's own unless told. */
  sequences?: SignInSequences;
  /** What the test makes of a message it renders without its text; React Intl logs it otherwise. */
  onIntlError?: () => void;
};

function Flags({
  overrides,
  children,
}: Readonly<{ overrides: Partial<FeatureFlags> | undefined; children: ReactNode }>) {
  const flags = useAppSelector(selectFeatureFlags);
  const value = useMemo(() => ({ ...flags, ...overrides }), [flags, overrides]);
  return <FeatureContext.Provider value={value}>{children}</FeatureContext.Provider>;
}

/** A kit store, or anything else that holds a store. */
type HoldsStore = { store: AppStore };

/** The providers around a view, over this store. */
function providersOf({ store }: HoldsStore, options: ViewOptions) {
  const {
    locale = "en-GB",
    messages,
    timeZone,
    flags,
    sequences = signInSequences,
    onIntlError,
  } = options;
  return function Providers({ children }: Readonly<{ children: ReactNode }>) {
    return (
      <Provider store={store}>
        <IntlProvider
          locale={locale}
          messages={messages}
          defaultLocale="en-GB"
          timeZone={timeZone}
          {...(onIntlError ? { onError: onIntlError } : {})}
        >
          <Flags overrides={flags}>
            <SignInContext.Provider value={sequences}>{children}</SignInContext.Provider>
          </Flags>
        </IntlProvider>
      </Provider>
    );
  };
}

/**
 * Renders `ui` over a store: a new kit store started from `state`, or the
 * store of what it is given (a kit store, or a helper's result holding one).
 * Returns the store's handles beside Testing Library's result.
 */
export function renderWithStore<T extends HoldsStore>(
  ui: ReactNode,
  holder: T,
  options?: ViewOptions,
): T & RenderResult;
export function renderWithStore(
  ui: ReactNode,
  state?: StateSeed,
  options?: ViewOptions,
): TestStore & RenderResult;
export function renderWithStore(
  ui: ReactNode,
  state: StateSeed | HoldsStore = {},
  options: ViewOptions = {},
) {
  const holder = typeof state === "object" && "store" in state ? state : createTestStore({ state });
  const rendered = render(ui, { wrapper: providersOf(holder, options) });
  return { ...holder, ...rendered };
}
