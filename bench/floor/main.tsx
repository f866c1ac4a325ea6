// The least a page on the app's stack can do to reach the same mounted
// screen: the shell's three start questions, the user record and the flags
// together, then the limited collection (and the personal playlists when the
// flags offer them), one translated screen, then the mounted call. The boot
// benchmark times the app against it.
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { FormattedMessage, IntlProvider } from "react-intl";
import { Provider, useSelector } from "react-redux";
import { legacy_createStore as createStore, type Reducer } from "redux";

type ShellPlugin = Record<string, (payload?: unknown) => Promise<unknown>>;
type ShellWindow = Window & {
  Capacitor: { Plugins: Record<string, ShellPlugin> };
  __api_base__: string;
};

type BootState = {
  locale: string;
  email: string;
  flags: Record<string, unknown>;
  playlists: number;
};

type BootAction =
  | { type: "locale"; locale: string }
  | { type: "loaded"; email: string; flags: Record<string, unknown>; playlists: number };

const initialState: BootState = { locale: "en-GB", email: "", flags: {}, playlists: 0 };

const reducer: Reducer<BootState, BootAction, BootState> = (state = initialState, action) => {
  switch (action.type) {
    case "locale":
      return { ...state, locale: action.locale };
    case "loaded":
      return { ...state, email: action.email, flags: action.flags, playlists: action.playlists };
    default:
      return state;
  }
};

const countOf = (reply: Record<string, unknown>, key: string) => {
  const list = reply[key];
  return Array.isArray(list) ? list.length : 0;
};

const LOCALES: Record<string, string> = { de: "de-DE", fr: "fr-FR", es: "es-ES", ko: "ko-KR" };

const MESSAGES: Record<string, Record<string, string>> = {
  "en-GB": {
    signedIn: "Signed in as {email}",
    playlists: "{count, plural, one {# playlist} other {# playlists}} in your collection",
  },
  "de-DE": {
    signedIn: "Angemeldet als {email}",
    playlists: "{count, plural, one {# Playlist} other {# Playlists}} in deiner Sammlung",
  },
  "fr-FR": {
    signedIn: "Connecté en tant que {email}",
    playlists: "{count, plural, one {# playlist} other {# playlists}} dans votre collection",
  },
  "es-ES": {
    signedIn: "Sesión iniciada como {email}",
    playlists: "{count, plural, one {# lista} other {# listas}} en tu colección",
  },
  "ko-KR": {
    signedIn: "{email}(으)로 로그인됨",
    playlists: "컬렉션에 플레이리스트 {count}개",
  },
};

const win = window as unknown as ShellWindow;
const plugins = win.Capacitor.Plugins;
const store = createStore(reducer);

async function load(path: string, token: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${win.__api_base__}${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

function Screen() {
  const email = useSelector((state: BootState) => state.email);
  const count = useSelector((state: BootState) => state.playlists);
  useEffect(() => {
    void plugins.EventChannelPlugin.webAppSendsIsMounted();
  }, []);
  return (
    <main>
      <h1>
        <FormattedMessage id="signedIn" values={{ email }} />
      </h1>
      <p>
        <FormattedMessage id="playlists" values={{ count }} />
      </p>
    </main>
  );
}

function Root() {
  const locale = useSelector((state: BootState) => state.locale);
  return (
    <IntlProvider locale={locale} messages={MESSAGES[locale]} defaultLocale="en-GB">
      <Screen />
    </IntlProvider>
  );
}

async function boot() {
  await plugins.NavigationPlugin.androidShouldSendStartLocation();
  const { accessToken } = (await plugins.StatePlugin.androidShouldSendAccessToken()) as {
    accessToken: string;
  };
  const { userLanguage } = (await plugins.StatePlugin.androidShouldSendUserLanguage()) as {
    userLanguage: string;
  };
  store.dispatch({ type: "locale", locale: LOCALES[userLanguage] ?? "en-GB" });

  const [user, flags] = await Promise.all([
    load("/v2.1/user", accessToken),
    load("/features.v1", accessToken),
  ]);
  // The collected ids, as the app asks for them: beside the rest, never waited for.
  load("/v2.0/me/favorites/ids", accessToken).catch(() => undefined);
  const limit = (flags.collections as { access_limit?: unknown } | undefined)?.access_limit;
  const loads: Promise<Record<string, unknown>>[] = [];
  if (typeof limit === "number" && limit > 0) {
    loads.push(load(`/v2.0/me/favorites/albums?limit=${limit}`, accessToken));
    loads.push(load(`/v2.0/me/favorites/playlists?limit=${limit}`, accessToken));
  }
  const personal = flags.user_playlists
    ? load("/v1.0/personal-playlists", accessToken)
    : Promise.resolve({});
  const [playlists] = await Promise.all([personal, ...loads]);
  store.dispatch({
    type: "loaded",
    email: String(user.email),
    flags,
    playlists: countOf(playlists, "results"),
  });

  const root = document.getElementById("root");
  if (!root) throw new Error('The page has no element "root"');
  createRoot(root).render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
}

void boot();
