// The least a page on the app's stack can do to reach the same mounted
// screen: the shell's three start questions, then the user record, the flags
// and the start page's data together, the limited collection (and the
// personal playlists when the flags offer them), one translated screen with
// the start page's first content, then the mounted call. The boot benchmark
// times the app against it, start by start; a replace through
// `window.GlobalMemoryHistory` to an album renders that album the same way.
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { FormattedMessage, IntlProvider } from "react-intl";
import { Provider, useSelector } from "react-redux";
import { legacy_createStore as createStore, type Reducer } from "redux";
import { BROWSE_COMPOSERS } from "../../src/features/discovery/browse/tables/people";
import { localised } from "../../src/features/discovery/browse/tables/types";

/**
 * Plugin answers are typed as unknown, so each caller states the shape it expects.
 */
type ShellPlugin = Record<string, (payload?: unknown) => Promise<unknown>>;
type ShellWindow = {
  Capacitor: { Plugins: Record<string, ShellPlugin> };
  __api_base__: string;
  GlobalMemoryHistory?: { replace: (path: string) => void };
};

type Reply = Record<string, unknown>;

/** What the page shows: the start page the shell named, or the album a replace went to. */
type Screen =
  | { kind: "discover"; groups: DiscoverGroup[] }
  | { kind: "browse" }
  | { kind: "album"; title: string; cover: string; rows: string[] };

type DiscoverGroup = { id: string; name: string; tiles: { title: string; image: string }[] };

/**
 * The screen stays null until the loaded action, and Page draws no start content while it is null.
 */
type BootState = {
  locale: string;
  email: string;
  playlists: number;
  screen: Screen | null;
};

type BootAction =
  | { type: "locale"; locale: string }
  | { type: "loaded"; email: string; playlists: number; screen: Screen }
  | { type: "shown"; screen: Screen };

const initialState: BootState = { locale: "en-GB", email: "", playlists: 0, screen: null };

/**
 * Loaded leaves the locale alone, and shown replaces only the screen, so moving to an album keeps
 * the signed-in line and the playlist count above it.
 */
const reducer: Reducer<BootState, BootAction, BootState> = (state = initialState, action) => {
  switch (action.type) {
    case "locale":
      return { ...state, locale: action.locale };
    case "loaded":
      return {
        ...state,
        email: action.email,
        playlists: action.playlists,
        screen: action.screen,
      };
    case "shown":
      return { ...state, screen: action.screen };
    default:
      return state;
  }
};

/**
 * Anything other than an array becomes an empty list, and strings or numbers inside an array are
 * dropped, so a missing field yields no items instead of an error.
 */
const list = (value: unknown): Reply[] =>
  Array.isArray(value) ? value.filter((item): item is Reply => typeof item === "object") : [];
/**
 * Missing or non-string fields become an empty string, which lets the screen builders read replies
 * without checking each field.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Maps the shell's two-letter language to a full locale. A language without an entry, English
 * included, falls back to en-GB in boot. Each locale named here needs its own table in MESSAGES.
 */
const LOCALES: Record<string, string> = { de: "de-DE", fr: "fr-FR", es: "es-ES", ko: "ko-KR" };

/**
 * The message ids must be the same in each locale, because Root hands IntlProvider one table only.
 * Korean uses the bare count, as its text does not change with number.
 */
const MESSAGES: Record<string, Record<string, string>> = {
  "en-GB": {
    signedIn: "Signed in as {email}",
    playlists: "{count, plural, one {# playlist} other {# playlists}} in your collection",
    popularComposers: "Popular Composers",
  },
  "de-DE": {
    signedIn: "Angemeldet als {email}",
    playlists: "{count, plural, one {# Playlist} other {# Playlists}} in deiner Sammlung",
    popularComposers: "Beliebte Komponisten",
  },
  "fr-FR": {
    signedIn: "Connecté en tant que {email}",
    playlists: "{count, plural, one {# playlist} other {# playlists}} dans votre collection",
    popularComposers: "Compositeurs populaires",
  },
  "es-ES": {
    signedIn: "Sesión iniciada como {email}",
    playlists: "{count, plural, one {# lista} other {# listas}} en tu colección",
    popularComposers: "Compositores populares",
  },
  "ko-KR": {
    signedIn: "{email}(으)로 로그인됨",
    playlists: "컬렉션에 플레이리스트 {count}개",
    popularComposers: "인기 작곡가",
  },
};

// The discover page's first screen holds this many groups.
const FIRST_GROUPS = 5;
// An album's first screen holds this many rows.
const FIRST_ROWS = 10;

const win = window as unknown as ShellWindow;
/**
 * Read while the module loads, so the shell's Capacitor object must already be on the window by
 * then.
 */
const plugins = win.Capacitor.Plugins;
const store = createStore(reducer);
/**
 * Shared by every request and read at the moment load is called. boot fills it in before its first
 * request; a request sent earlier would carry an empty token.
 */
const session = { token: "", locale: "en-GB" };

async function load(path: string): Promise<Reply> {
  // The app's own header set, so each request costs the same preflight.
  const response = await fetch(`${win.__api_base__}${path}`, {
    headers: {
      "Content-Type": "application/json",
      Accept: "application/json",
      "X-Client": "web",
      "X-Device-Class": "computer",
      "Accept-Language": session.locale,
      Authorization: `Bearer ${session.token}`,
    },
  });
  // fetch resolves for error statuses too, so without this check an error body would be read as a
  // normal reply.
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as Reply;
}

const resultOf = (reply: Reply): Reply =>
  typeof reply.result === "object" && reply.result !== null ? (reply.result as Reply) : {};

/**
 * Keeps the first five groups with all their tiles. A reply without a result or groups gives a
 * discover screen with no groups.
 */
function discoverScreen(home: Reply): Screen {
  const groups = list(resultOf(home).groups)
    .slice(0, FIRST_GROUPS)
    .map((group) => ({
      id: text(group.id),
      name: text(group.name),
      tiles: list(group.items).map((item) => ({
        title: text(item.title),
        image: text(item.imageUrl),
      })),
    }));
  return { kind: "discover", groups };
}

function albumScreen(reply: Reply): Screen {
  const album = resultOf(reply);
  const rows = list(album.tracks)
    .slice(0, FIRST_ROWS)
    .map((track) => {
      // A track without a piece still keeps its row, with an empty title, so the number of rows
      // follows the number of tracks.
      const piece = typeof track.piece === "object" && track.piece ? (track.piece as Reply) : {};
      return text(piece.title);
    });
  return { kind: "album", title: text(album.title), cover: text(album.imageUrl), rows };
}

/** The start page's data, asked for as soon as the token is known; browse's first list is the editors'. */
function startPage(location: unknown): Promise<Screen> {
  // The location may be null or lack a type; both cases lead to the discover page.
  const type = (location as { locationType?: unknown } | null)?.locationType;
  // The three lists are waited for but their contents are dropped, since the browse screen draws
  // its composers from BROWSE_COMPOSERS. The wait keeps the cost of the requests in the start.
  if (type === "browse") {
    return Promise.all(
      ["instruments", "genres", "epochs"].map((name) => load(`/v2.0/metadata/${name}`)),
    ).then(() => ({ kind: "browse" }));
  }
  return load("/discover/home.v4").then(discoverScreen);
}

function StartContent({ screen }: { screen: Screen }) {
  // The composer names are looked up by language alone, so de-DE becomes de.
  const language = useSelector((state: BootState) => state.locale.slice(0, 2));
  switch (screen.kind) {
    case "discover":
      return screen.groups.map((group) => (
        <section key={group.id}>
          <h2>{group.name}</h2>
          <ul>
            {group.tiles.map((tile, index) => (
              <li key={index}>
                <img src={tile.image} alt="" width={160} height={160} />
                {tile.title}
              </li>
            ))}
          </ul>
        </section>
      ));
    case "browse":
      return (
        <section>
          <h2>
            <FormattedMessage id="popularComposers" />
          </h2>
          <ul>
            {BROWSE_COMPOSERS.popular.map((person) => (
              <li key={person.id}>{localised(person.name, language)}</li>
            ))}
          </ul>
        </section>
      );
    case "album":
      return (
        <article>
          <header>
            <img src={screen.cover} alt="" width={320} height={320} />
            <h1>{screen.title}</h1>
          </header>
          <ul>
            {screen.rows.map((row, index) => (
              <li key={index} data-index={index}>
                {row}
              </li>
            ))}
          </ul>
        </article>
      );
  }
}

function Page() {
  const email = useSelector((state: BootState) => state.email);
  const count = useSelector((state: BootState) => state.playlists);
  const screen = useSelector((state: BootState) => state.screen);
  // The effect runs after the first commit. Rendering starts only once the loaded action is in the
  // store, so the shell hears of a mounted page that already has its content. The empty dependency
  // list keeps a later album change from sending the call again.
  useEffect(() => {
    void plugins.EventChannelPlugin.webAppSendsIsMounted();
  }, []);
  return (
    <section id="app-content">
      <main>
        <h1>
          <FormattedMessage id="signedIn" values={{ email }} />
        </h1>
        <p>
          <FormattedMessage id="playlists" values={{ count }} />
        </p>
        {screen && <StartContent screen={screen} />}
      </main>
    </section>
  );
}

/**
 * Kept apart from Page because the messages inside Page need an IntlProvider above them, and the
 * provider itself needs the locale from the store.
 */
function Root() {
  const locale = useSelector((state: BootState) => state.locale);
  return (
    <IntlProvider locale={locale} messages={MESSAGES[locale]} defaultLocale="en-GB">
      <Page />
    </IntlProvider>
  );
}

// As the app's memory history does for the benchmark's navigation: an album's page in place of the start.
win.GlobalMemoryHistory = {
  replace(path) {
    // The slug ends at the next slash, question mark or hash: /albums/abc?x=1 gives abc. Paths
    // outside /albums/ give undefined and throw below.
    const slug = /^\/albums\/([^/?#]+)/.exec(path)?.[1];
    if (!slug) throw new Error(`The floor page has no page for ${path}`);
    // replace returns at once; the album appears when its reply arrives and the store takes the
    // new screen.
    void load(`/v2.0/albums/${slug}`).then((reply) =>
      store.dispatch({ type: "shown", screen: albumScreen(reply) }),
    );
  },
};

async function boot() {
  const location = await plugins.NavigationPlugin.androidShouldSendStartLocation();
  const { accessToken } = (await plugins.StatePlugin.androidShouldSendAccessToken()) as {
    accessToken: string;
  };
  const { userLanguage } = (await plugins.StatePlugin.androidShouldSendUserLanguage()) as {
    userLanguage: string;
  };
  // Token and locale must be set before the requests below, as load puts both in its headers.
  session.token = accessToken;
  session.locale = LOCALES[userLanguage] ?? "en-GB";
  store.dispatch({ type: "locale", locale: session.locale });

  // These run side by side, so the wait is that of the slowest. If one fails, boot stops here and
  // nothing is rendered.
  const [user, flags, screen] = await Promise.all([
    load("/v2.1/user"),
    load("/features.v1"),
    startPage(location),
  ]);
  // The collected ids, as the app asks for them: beside the rest, never waited for.
  load("/v2.0/me/favorites/ids").catch(() => undefined);
  const limit = (flags.collections as { access_limit?: unknown } | undefined)?.access_limit;
  const loads: Promise<Reply>[] = [];
  // A missing or zero limit means no collection requests at all; a limit of 50 asks for up to 50
  // albums and 50 playlists.
  if (typeof limit === "number" && limit > 0) {
    loads.push(load(`/v2.0/me/favorites/albums?limit=${limit}`));
    loads.push(load(`/v2.0/me/favorites/playlists?limit=${limit}`));
  }
  // Without the flag an empty object stands in, which counts as 0 playlists further down.
  const personal = flags.user_playlists ? load("/v1.0/personal-playlists") : Promise.resolve({});
  // The personal playlists must stay first, since only the first result is used. The collection
  // replies are awaited for their time alone.
  const [playlists] = await Promise.all([personal, ...loads]);
  // Dispatched before the first render, so the first commit shows the complete screen and not an
  // empty one.
  store.dispatch({
    type: "loaded",
    email: String(user.email),
    playlists: list((playlists as Reply).results).length,
    screen,
  });

  const root = document.getElementById("root");
  if (!root) throw new Error('The page has no element "root"');
  createRoot(root).render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
}

// Comes last, once the store, the session and the history object are in place.
void boot();
