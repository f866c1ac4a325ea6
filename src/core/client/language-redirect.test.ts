import { applyMiddleware, legacy_createStore as createStore } from "redux";
import { thunk } from "redux-thunk";
import { replacePageLoader } from "../page-load";
import { storeTables } from "../schemas/tables";
import { rootReducer } from "../../app/state/root-reducer";
import type { AppAction, AppDispatch } from "../store/types";
import { checkLanguageAndRedirect } from "./language-actions";

let loads: string[];
let restore: () => void;
beforeEach(() => {
  loads = [];
  restore = replacePageLoader((path) => loads.push(path));
});
afterEach(() => restore());

// null: a guest; undefined: a listener without stored preferences.
function storeFor(clientLocale: string, preferredLocale: string | null | undefined) {
  const seen: AppAction[] = [];
  const note = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === "object" && action !== null) seen.push(action as AppAction);
    return next(action);
  };
  const base = rootReducer(undefined, { type: "@@INIT" });
  const signedIn = preferredLocale !== null;
  const store = createStore(
    rootReducer,
    {
      ...base,
      client: { ...base.client, locale: clientLocale, supportedLocales: ["en-GB", "de-DE"] },
      auth: { ...base.auth, isAuthenticated: signedIn, accessToken: signedIn ? "tok" : null },
      me: signedIn ? { loading: false, loaded: true, entities: 1 } : base.me,
      entities: {
        ...base.entities,
        ...storeTables({
          users: signedIn
            ? {
                "1": preferredLocale
                  ? { id: 1, preferences: { locale: preferredLocale } }
                  : { id: 1 },
              }
            : {},
        }),
      },
    } as never,
    applyMiddleware(thunk, note),
  );
  const dispatch = store.dispatch as unknown as AppDispatch;
  const replaced = () =>
    seen
      .filter((action) => action.type === "@@router/CALL_HISTORY_METHOD")
      .map((action) => (action.payload as { to: string }).to);
  const notices = () => store.getState().client.notifications.list.map((n) => n.message.id);
  return { dispatch, replaced, notices };
}

describe("checkLanguageAndRedirect", () => {
  it.each([
    ["a guest", "en-GB", null, "/albums/x", ["/albums/x"], []],
    ["a listener of the page's language", "de-DE", "de-DE", "/albums/x", ["/albums/x"], []],
    ["a path that leaves the site", "en-GB", "en-GB", "//elsewhere.example/x", ["/discover"], []],
    ["a listener of another language", "en-GB", "de-DE", "/albums/x", [], ["/de/albums/x"]],
    [
      "an address outside the site",
      "en-GB",
      "de-DE",
      "https://elsewhere.example",
      [],
      ["/de/discover"],
    ],
    ["a German page for an English listener", "de-DE", "en-GB", "/de/albums/x", [], ["/albums/x"]],
    // No preference reads as the default language, never as an empty path segment.
    ["a listener without preferences", "de-DE", undefined, "/de/albums/x", [], ["/albums/x"]],
  ])(
    "%s (page %s, preference %s) asking for %s",
    (_, locale, preferred, path, replaced, loaded) => {
      const store = storeFor(locale, preferred);
      store.dispatch(checkLanguageAndRedirect(path));
      expect(store.replaced()).toEqual(replaced);
      expect(loads).toEqual(loaded);
      expect(store.notices()).toEqual(loaded.length > 0 ? ["notifications.login.redirecting"] : []);
    },
  );
});
