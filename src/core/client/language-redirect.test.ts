/*
 * Drives the redirect after a sign-in through a test store and checks which way it went. Router
 * moves are read back from the actions the store recorded, page loads from `loads`, which a
 * replaced page loader fills instead of leaving the page. A case expects one or the other, and the
 * redirecting notice only beside a page load.
 */
import { replacePageLoader } from "../page-load";
import { checkLanguageAndRedirect } from "./language-actions";
import { createTestStore, signedInState } from "../../test/store";

let loads: string[];
let restore: () => void;
beforeEach(() => {
  loads = [];
  // The returned function puts the earlier loader back; afterEach runs it so that a later test
  // does not push into this list.
  restore = replacePageLoader((path) => loads.push(path));
});
afterEach(() => restore());

// null: a guest; undefined: a listener without stored preferences.
function storeFor(clientLocale: string, preferredLocale: string | null | undefined) {
  // Three kinds of listener: null stays null, a locale becomes a stored preference, and undefined
  // gives a listener record with no preferences at all.
  const listener =
    preferredLocale === null
      ? null
      : preferredLocale
        ? { preferences: { locale: preferredLocale } }
        : {};
  const { store, dispatch, ofType } = createTestStore({
    state: (base) => ({
      ...base,
      client: { ...base.client, locale: clientLocale, supportedLocales: ["en-GB", "de-DE"] },
      ...signedInState(listener),
    }),
  });
  const replaced = () =>
    ofType("@@router/CALL_HISTORY_METHOD").map((action) => (action.payload as { to: string }).to);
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
      // The notice belongs to the page load alone; a move inside the router must stay silent.
      expect(store.notices()).toEqual(loaded.length > 0 ? ["notifications.login.redirecting"] : []);
    },
  );

  // The rewrite drops the page's prefix: what is left is checked again, and a
  // path that would leave the site loads the discover page of the listener's language.
  it.each([
    ["/de//x", "de-DE", "en-GB", "/discover"],
    ["/tv//x", "de-DE", "en-GB", "/discover"],
    ["/de/\\x", "de-DE", "en-GB", "/discover"],
    ["/de/%2F%2Fx", "de-DE", "en-GB", "/discover"],
    ["/%2F%2Fx", "en-GB", "de-DE", "/de/discover"],
  ])("loads %s from a %s page for a listener of %s as %s", (path, locale, preferred, loaded) => {
    const store = storeFor(locale, preferred);
    store.dispatch(checkLanguageAndRedirect(path));
    // For "/de//x" the German prefix is dropped, which leaves "//x"; the second check turns that
    // down and the fallback "/discover" is loaded.
    expect(loads).toEqual([loaded]);
    // Resolving against a base shows what a browser would make of the path: "//x" would give the
    // origin of a host named x, not the base's own.
    expect(new URL(loads[0], "https://app.example").origin).toBe("https://app.example");
  });
});
