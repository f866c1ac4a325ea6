/*
 * Runs the whole sign-in, `authenticate`, through a real store and request layer against a fixture
 * server, with only the realtime client faked. signInStore prepares the state a sign-in starts
 * from and records the actions that follow, while the server's log records the requests. The tests
 * compare both records with the expected order, then check the outcome, the store and the voucher
 * cookie. They cover the full sequence, wrong credentials, accepted, refused and failing vouchers,
 * and the audio quality chosen at the end.
 */
import { Cookies } from "../../core/dom/cookies";
import { VOUCHER_CODES } from "../../../dev/api/routes/account";
import { FIXTURE_PASSWORD, personaEmail } from "../../../dev/api/routes/auth";
import { PERSONA_TOKENS } from "../../../dev/fixtures/personas";
import { ApiError } from "../../core/api/errors";
import { setAuthApiBase } from "../../core/client/actions";
import { createFakeRealtime } from "../../core/realtime/fake";
import { replaceRealtimeClientFactory } from "../../core/realtime/client";
import { locationChange } from "../../core/routes/actions";
import { isAppAction, type AppMiddleware } from "../../core/store/types";
import { setIncomingVoucher } from "../../features/account/premium/actions";
import { VOUCHER_COOKIE } from "../../features/account/premium/voucher-cookie";
import { authenticate } from "./login-sequence";
import { authSideEffectsMiddleware } from "./side-effects-middleware";
import { withFixtureServer } from "../../test/fixture-server";
import { createTestStore } from "../../test/store";

const server = withFixtureServer();
const realtime = createFakeRealtime();
let restoreRealtime: () => void;

beforeAll(() => {
  restoreRealtime = replaceRealtimeClientFactory(realtime.factory);
});
// Wrapped in a function because restoreRealtime has no value until beforeAll has run, which is
// after this line registers the hook.
afterAll(() => restoreRealtime());
// The document's cookies outlive a test, so without the removal a refused voucher case could read
// the applied mark left by an earlier one.
beforeEach(() => {
  window.__pusher_key__ = "fixture-key";
  Cookies.remove(VOUCHER_COOKIE, { path: "/" });
});

/** The app's store over the real request layer and the fixture, noting each action as type and phase. */
function signInStore({ voucher, search = "" }: { voucher?: string; search?: string } = {}) {
  const seen: string[] = [];
  const note: AppMiddleware = () => (next) => (action) => {
    if (isAppAction(action)) {
      // Gives "LOGIN REQUEST" for an action with a phase and "SET_ACCESS_TOKEN" for one without.
      // It is noted before `next`, so an action stands ahead of whatever passing it on sets off.
      seen.push(typeof action.phase === "string" ? `${action.type} ${action.phase}` : action.type);
    }
    return next(action);
  };
  const { store } = createTestStore({
    apiBase: server.apiBase,
    middleware: [authSideEffectsMiddleware as AppMiddleware, note],
  });
  store.dispatch(setAuthApiBase(server.authApiBase));
  // The sign-in reads the query from the store's location: with showSubscribeModal=true the
  // sequence ends in SHOW_MODAL.
  store.dispatch(
    locationChange({ pathname: "/login", search, hash: "", state: null, key: "start" }),
  );
  if (voucher) store.dispatch(setIncomingVoucher({ code: voucher, status: "pending" }));
  // Drops the setup actions above. The array is emptied in place because the middleware and the
  // caller hold the same one.
  seen.length = 0;
  return { store, seen };
}

const paths = () => server.log.entries().map((entry) => entry.path);

describe("a sign-in against the fixture", () => {
  it("runs its steps in order and resolves with the user, the plan and the applied voucher", async () => {
    const { store, seen } = signInStore({
      voucher: VOUCHER_CODES.accepted,
      search: "?showSubscribeModal=true",
    });

    const outcome = await store.dispatch(authenticate(personaEmail("free"), FIXTURE_PASSWORD));

    // Kept in alphabetical order, since the logged paths are sorted before they are compared with
    // it.
    const collectionLoads = [
      "/api/v2.0/me/favorites/albums",
      "/api/v2.0/me/favorites/ids",
      "/api/v2.0/me/favorites/playlists",
    ];
    // The user is read twice, the second time after the discount call, so the outcome reflects the
    // applied voucher. Seven ordered requests and three collection loads make exactly ten.
    expect(paths().slice(0, 7)).toEqual([
      "/auth/login.json",
      "/api/v2.1/user",
      "/api/subscription/stripe/prepare.v3",
      "/api/features.v1",
      "/api/interruptions.v1",
      "/api/v2.0/subscription/discount",
      "/api/v2.1/user",
    ]);
    // Started together; their order on the wire is the network's.
    expect(paths().slice(7).sort()).toEqual(collectionLoads);

    // The first user request must already carry both tokens, which proves they were set before it
    // was sent.
    const [user] = server.log.entries({ path: "/api/v2.1/user" });
    expect(user.headers).toMatchObject({
      authorization: `Bearer ${PERSONA_TOKENS.free}`,
      "x-session-token": expect.stringMatching(/^fixture-session-/) as string,
    });

    // The steps one after the other; the collection loads run together and are checked apart.
    const collectionLoad = /^FETCH_(?:ALBUM_COLLECTION|PLAYLIST_COLLECTION|COLLECTION_IDS) /;
    // Keeps "LOGIN REQUEST" and entries that are not requests: "FETCH_ME REQUEST" is dropped and
    // "FETCH_ME SUCCESS" stays. Collection loads are dropped in every phase.
    const steps = seen.filter(
      (entry) =>
        entry === "LOGIN REQUEST" || !(entry.endsWith(" REQUEST") || collectionLoad.test(entry)),
    );
    expect(steps).toEqual([
      "SET_AUTH_IS_WORKING",
      "LOGIN REQUEST",
      "NOTIFICATION_DISMISS",
      "LOGIN SUCCESS",
      "SET_ACCESS_TOKEN",
      "SET_SESSION_TOKEN",
      "@@analytics/identify",
      "FETCH_ME SUCCESS",
      "FETCH_STRIPE_PAYMENT_INTENT_TOKEN SUCCESS",
      "LOAD_FEATURE_FLAGS SUCCESS",
      "FETCH_ADS SUCCESS",
      "NOTIFICATION_ADD",
      "APPLY_COUPON SUCCESS",
      "FETCH_ME SUCCESS",
      "NOTIFICATION_DISMISS",
      "SET_AUDIO_QUALITY",
      "SET_AUTH_IS_DONE",
      "SHOW_MODAL",
    ]);
    // The collection loads all end between the voucher and the quality.
    const afterVoucher = seen.slice(
      seen.lastIndexOf("NOTIFICATION_DISMISS"),
      seen.indexOf("SET_AUDIO_QUALITY"),
    );
    // The slice starts at the last dismissal because an earlier one belongs to the login itself. A
    // load that ended outside this window would be absent and fail the check.
    expect(afterVoucher.filter((entry) => entry.endsWith(" SUCCESS")).sort()).toEqual([
      "FETCH_ALBUM_COLLECTION SUCCESS",
      "FETCH_COLLECTION_IDS SUCCESS",
      "FETCH_PLAYLIST_COLLECTION SUCCESS",
    ]);

    // The outcome keeps the voucher as it was when the sign-in began, still pending, although the
    // store's copy is cleared and the cookie says applied.
    expect(outcome).toEqual({
      user: expect.objectContaining({ plan: "Free", email: personaEmail("free") }) as object,
      plan: "Free",
      voucher: { code: VOUCHER_CODES.accepted, status: "pending" },
    });
    const state = store.getState();
    expect(state.auth).toMatchObject({
      isAuthenticated: true,
      accessToken: PERSONA_TOKENS.free,
      authIsWorking: false,
    });
    expect(state.incomingVoucher).toBeNull();
    expect(JSON.parse(Cookies.get(VOUCHER_COOKIE) ?? "null")).toEqual({ status: "applied" });
    expect(state.client.ui).toMatchObject({
      modalType: "SUBSCRIBE_MODAL",
      trackingContext: { trigger: "queryParam" },
    });
    // The free persona keeps the quality it stored, so nothing is written back.
    expect(server.log.entries({ method: "PATCH" })).toEqual([]);
    // Polls, because the channels may be subscribed only after the sign-in has resolved.
    await vi.waitFor(() =>
      expect(realtime.latest()?.channels).toEqual([
        `u-${String(outcome.user?.id)}`,
        "d-UNKNOWN",
        "public",
      ]),
    );
  });

  it("refuses wrong credentials with the fixture's notice and sets no token", async () => {
    const { store } = signInStore();
    const attempt = store.dispatch(authenticate(personaEmail("free"), "wrong"));
    await expect(attempt).rejects.toMatchObject({ status: 401 });
    const state = store.getState();
    expect(state.auth).toMatchObject({
      isAuthenticated: false,
      accessToken: null,
      authIsWorking: false,
    });
    expect(state.client.notifications.list).toEqual([
      expect.objectContaining({
        message: {
          id: "account.error.login.incorrect",
          defaultMessage: "Sorry, the username or password you entered was incorrect",
        },
        severity: "error",
        topic: "auth",
      }),
    ]);
    // The sequence stops at the refused login: the user is never requested.
    expect(paths()).toEqual(["/auth/login.json"]);
  });
});

describe("the incoming voucher at sign-in", () => {
  it.each([
    {
      name: "an accepted code is applied and marked in the cookie",
      code: VOUCHER_CODES.accepted,
      voucher: { code: VOUCHER_CODES.accepted, status: "pending" },
      notice: undefined,
      cookie: { status: "applied" },
    },
    {
      name: "a code that needs a subscription is refused and the sign-in goes on",
      code: VOUCHER_CODES.needsSubscription,
      voucher: null,
      notice: "coupon.notifications.error-vizodadad",
      cookie: null,
    },
    {
      name: "another refused code gives the plain coupon error",
      code: "NOT-A-CODE",
      voucher: null,
      notice: "coupon.notifications.error",
      cookie: null,
    },
  ])("$name", async ({ code, voucher, notice, cookie }) => {
    const { store } = signInStore({ voucher: code });
    const outcome = await store.dispatch(authenticate(personaEmail("free"), FIXTURE_PASSWORD));
    expect(outcome.voucher).toEqual(voucher);
    // Filtered by topic, so notices from other steps do not count. An accepted code must leave no
    // coupon notice behind.
    const coupon = store.getState().client.notifications.list.filter((n) => n.topic === "coupon");
    expect(coupon.map((n) => n.message.id)).toEqual(notice ? [notice] : []);
    // A missing cookie falls back to the text "null", which parses to the null that the refused
    // cases expect.
    expect(JSON.parse(Cookies.get(VOUCHER_COOKIE) ?? "null")).toEqual(cookie);
    // The collection loads come after the voucher step, so this request shows that a refusal did
    // not end the sign-in.
    expect(paths()).toContain("/api/v2.0/me/favorites/ids");
  });

  it("fails the sign-in when the service cannot apply the code, after the tokens were set", async () => {
    // A 500 is a failure of the service and not a refusal of the code, so it rejects the whole
    // sign-in where a refused code only adds a notice.
    server.scenarios.add({
      path: "/api/v2.0/subscription/discount",
      status: 500,
      body: { message: "Down" },
    });
    const { store } = signInStore({ voucher: VOUCHER_CODES.accepted });
    const attempt = store.dispatch(authenticate(personaEmail("free"), FIXTURE_PASSWORD));
    await expect(attempt).rejects.toBeInstanceOf(ApiError);
    // A rejected sign-in can still leave the user authenticated, because the tokens were set
    // before the voucher step. The working flag is cleared all the same.
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, authIsWorking: false });
    expect(paths()).not.toContain("/api/v2.0/me/favorites/ids");
  });

  it("is not applied when it was not pending as the sign-in began", async () => {
    const { store } = signInStore();
    // Dispatched here because signInStore can only seed a pending voucher.
    store.dispatch(setIncomingVoucher({ code: VOUCHER_CODES.accepted, status: "applied" }));
    const outcome = await store.dispatch(authenticate(personaEmail("free"), FIXTURE_PASSWORD));
    // With no pending voucher the key is absent, unlike a refused one, where it is present and
    // null.
    expect(outcome).not.toHaveProperty("voucher");
    expect(paths()).not.toContain("/api/v2.0/subscription/discount");
  });
});

describe("the audio quality after sign-in", () => {
  // The last column is the body expected to be written back. Premium falls from lossless to 70 and
  // stores 70; free keeps 50, so undefined stands for no update.
  it.each([
    ["free", "its stored quality is allowed", 50, undefined],
    ["premium", "lossless is stored but this client cannot play it", 70, { web_audio_quality: 70 }],
  ] as const)("%s: %s, so %i is set", async (persona, _, quality, stored) => {
    const { store, seen } = signInStore();
    await store.dispatch(authenticate(personaEmail(persona), FIXTURE_PASSWORD));
    expect(store.getState().client.preferences.audioQuality).toBe(quality);
    // The preference update starts as the quality is set, within the sign-in.
    expect(seen.includes("UPDATE_PREFERENCES REQUEST")).toBe(stored !== undefined);
    if (stored) {
      // The sign-in may resolve before the update reaches the server, so the log is polled.
      await vi.waitFor(() =>
        expect(server.log.entries({ method: "PATCH" }).map((entry) => entry.body)).toEqual([
          stored,
        ]),
      );
    }
  });
});
