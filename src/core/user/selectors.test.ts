/*
 * Checks the user, plan, credit and campaign selectors against hand-built states. `signedIn`
 * supplies a token, a user in the entities and a German client, and each test overrides only the
 * fields it is about.
 */
import { clientReducer } from "../client/reducer";
import { initialEntitiesState } from "../request-state/entities-reducer";
import { storeTables } from "../schemas/tables";
import { initialAuthState } from "../session/reducer";
import { initialMeState } from "./reducer";
import { selectShouldTagUser } from "./campaign-selectors";
import { selectAudioQualityPreference, selectUser } from "./selectors";
import { selectLocalePreference } from "./plan-selectors";
import { selectUserLanguageIsClientLanguage } from "./plan-selectors";
import { selectUserIsPatron } from "./plan-selectors";
import { selectUserCanSubscribe } from "./plan-selectors";
import { selectUserEligibleCredits } from "./credit-selectors";
import type { UserRecord } from "./types";

/**
 * Milliseconds, and a whole number of seconds, so `NOW / 1000` has no fraction.
 */
const NOW = 1_700_000_000_000;

/**
 * The given fields override a free user with id 1. With `loaded` false the token and the entity
 * stay, and only the `me` state falls back to its initial value.
 */
function signedIn(user: Partial<UserRecord>, { loaded = true } = {}) {
  return {
    auth: { ...initialAuthState, isAuthenticated: true, accessToken: "tok" },
    me: loaded ? { ...initialMeState, loaded: true, entities: 1 } : initialMeState,
    entities: {
      ...initialEntitiesState,
      ...storeTables({ users: { "1": { id: 1, plan: "Free", ...user } } }),
    },
    client: {
      ...clientReducer(undefined, { type: "@@INIT" }),
      locale: "de-DE",
      supportedLocales: ["en-GB", "de-DE"],
    },
  };
}

describe("user selectors", () => {
  it("treats a token without a loaded record as not signed in", () => {
    const state = signedIn({ preferences: { web_audio_quality: 90 } }, { loaded: false });
    expect(selectUser(state)).toBeNull();
    // The three levels in turn: 10 before the record has loaded, 50 for a user without a stored
    // quality, and 90 as stored.
    expect(selectAudioQualityPreference(state)).toBe(10);
    expect(selectAudioQualityPreference(signedIn({}))).toBe(50);
    expect(selectAudioQualityPreference(signedIn({ preferences: { web_audio_quality: 90 } }))).toBe(
      90,
    );
  });

  it("keeps the rebuilt user while auth, me and the entities stay the same", () => {
    const state = signedIn({});
    // The root and `client` are new objects, but `auth`, `me` and `entities` keep their
    // references, so `toBe` proves the record came from the cache.
    const otherLocale = { ...state, client: { ...state.client, locale: "en-GB" } };
    expect(selectUser(otherLocale)).toBe(selectUser(state));
  });

  it("lets a listener on the opt-in trial subscribe while counting as a patron", () => {
    const state = signedIn({ plan: "Premium_trial_opt_in" });
    expect([selectUserCanSubscribe(state), selectUserIsPatron(state)]).toEqual([true, true]);
  });

  it("offers only credits that are neither redeemed nor past their end", () => {
    vi.spyOn(Date, "now").mockReturnValue(NOW);
    // The expired credit ends one second before the mocked clock and the later one 60 seconds
    // after it; the open one has no end.
    const credits = [
      { id: "expired", eligible_until: NOW / 1000 - 1 },
      { id: "open" },
      { id: "redeemed", redeemed_at: "2026-01-01" },
      { id: "later", eligible_until: NOW / 1000 + 60 },
    ];
    expect(selectUserEligibleCredits(signedIn({ credits })).map((credit) => credit.id)).toEqual([
      "open",
      "later",
    ]);
    // The same credits give nothing on a paid plan, because patrons are excluded before any credit
    // is looked at.
    expect(selectUserEligibleCredits(signedIn({ credits, plan: "Premium" }))).toEqual([]);
  });

  // The client runs in "de-DE", so falling back to "en-GB" makes the languages differ. Without
  // preferences the locale is false, which never counts as the same language.
  it.each([
    [{ locale: "ko-KR" }, "en-GB", false],
    [{ locale: "de-DE" }, "de-DE", true],
    [{}, "en-GB", false],
    [undefined, false, false],
  ])("reads the locale preference %j as %s", (preferences, locale, sameLanguage) => {
    const state = signedIn({ preferences });
    expect(selectLocalePreference(state)).toBe(locale);
    expect(selectUserLanguageIsClientLanguage(state)).toBe(sameLanguage);
  });

  it("tags only a user who has tags without this one", () => {
    // A user with no tag list is not tagged, unlike one whose list merely lacks the tag.
    expect(selectShouldTagUser(signedIn({}), "x")).toBe(false);
    expect(selectShouldTagUser(signedIn({ tags: ["y"] }), "x")).toBe(true);
    expect(selectShouldTagUser(signedIn({ tags: ["x"] }), "x")).toBe(false);
  });
});
