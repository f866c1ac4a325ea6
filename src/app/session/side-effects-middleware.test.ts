/*
 * Tests what follows from session actions, using a real store whose service is answered in memory.
 * Sign-ins, password changes and the Sonos token run as whole requests, while the table of phases
 * dispatches bare request actions straight into the middleware. The results are read from the
 * notices, the auth state, the recorded requests and the logged actions. The last group sets a
 * token and loads a user first, then watches which PATCH requests a change of quality sends.
 */
import { ApiError, NetworkError } from "../../core/api/errors";
import { setAccessToken } from "../../core/session/actions";
import { changePassword } from "../../features/account/account/settings/requests";
import { getSonosAccessToken } from "../../core/session/sonos-requests";
import { loadMe } from "../../core/user/requests";
import { setAudioQuality } from "../../core/client/actions";
import { authenticate, authenticateSocial } from "./login-sequence";
import { AUTH, API, sessionStore, userReply, type SentRequest } from "./session-store.test-helper";

// Every load the sequence makes after the sign-in answers with something usable.
function service(signIn: { status?: number; body: unknown }) {
  return (request: SentRequest) => {
    // Whatever the endpoint, the authentication service gives this one reply, so the helper also
    // serves the password change and the Sonos token.
    if (request.url.startsWith(AUTH)) return signIn;
    if (request.url === `${API}/v2.1/user`) return { body: userReply() };
    if (request.url === `${API}/features.v1`) {
      return { body: { audio_quality: [10, 50, 70, 90], collections: { access_limit: 0 } } };
    }
    return { body: {} };
  };
}

const tokens = { accessToken: "new-token", sessionToken: "session" };

describe("the session's side effects", () => {
  it("adds the server's notice of a refused sign-in, keeping only what a notice is made of", async () => {
    const { store, notices } = sessionStore(
      service({
        status: 401,
        body: {
          message: "Unauthorized",
          data: {
            notification: {
              message: {
                id: "account.error.login.incorrect",
                defaultMessage: "Wrong",
                html: "<b>",
              },
              severity: "fatal",
              persistent: true,
              topic: "auth",
              values: { link: "javascript:alert(1)" },
              onClick: "steal()",
            },
          },
        },
      }),
    );
    // The middleware only adds a notice; the error itself still reaches the caller.
    await expect(store.dispatch(authenticate("a@b.c", "x"))).rejects.toBeInstanceOf(ApiError);
    // Of the reply above, `html`, `values` and `onClick` are dropped and the severity "fatal"
    // comes out as "error". The whole list is compared, so a second notice would fail the test as
    // well.
    expect(notices()).toEqual([
      {
        id: 1,
        message: { id: "account.error.login.incorrect", defaultMessage: "Wrong" },
        severity: "error",
        persistent: true,
        topic: "auth",
      },
    ]);
  });

  // On success only LOGIN_SOCIAL looks at `isNewUser`, and only the value true adds the notice.
  // LOGIN has no success effect, so the plain sign-in shows nothing.
  it.each([
    [
      "a social sign-in that made the account",
      { ...tokens, isNewUser: true },
      "social",
      ["notifications.account.created"],
    ],
    ["a social sign-in of an existing account", { ...tokens, isNewUser: false }, "social", []],
    ["a plain sign-in", tokens, "email", []],
  ] as const)("%s shows %j", async (_, reply, kind, shown) => {
    const { store, notices } = sessionStore(service({ body: reply }));
    const signIn =
      kind === "social"
        ? authenticateSocial({ externalAccessToken: "fb" })
        : authenticate("a@b.c", "x");
    await store.dispatch(signIn);
    expect(notices().map((notice) => notice.message.id)).toEqual(shown);
  });

  it.each([
    ["an empty reply", {}],
    ["an empty token", { accessToken: "", sessionToken: "s" }],
    ["a token that is not text", { accessToken: 5 }],
  ])("rejects a sign-in whose reply has %s and sets no token", async (_, body) => {
    const { store, sent, notices } = sessionStore(service({ body }));
    // The request refuses such a reply with a NetworkError, so the sequence never gets to
    // `setAccessToken`.
    await expect(store.dispatch(authenticate("a@b.c", "x"))).rejects.toBeInstanceOf(NetworkError);
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      accessToken: null,
      authIsWorking: false,
    });
    // One request means the sequence stopped at the sign-in and did not go on to load the user.
    expect(sent.map((request) => request.url)).toEqual([`${AUTH}/login.json`]);
    expect(notices()).toEqual([]);
  });

  it("replaces the token with the one of a password change and reloads the user with it", async () => {
    const { store, sent, notices } = sessionStore(service({ body: { accessToken: "changed" } }));
    store.dispatch(setAccessToken("old"));
    await store.dispatch(changePassword("a@b.c", "new"));
    expect(store.getState().auth.accessToken).toBe("changed");
    expect(notices().map((notice) => notice.message.id)).toEqual([
      "account.password-change.success",
    ]);
    // The middleware starts the reload without handing its promise to anyone, so `changePassword`
    // can resolve first and the test has to wait. "Bearer changed" proves that the new token was
    // stored before the reload was sent.
    await vi.waitFor(() =>
      expect(sent.at(-1)).toMatchObject({
        url: `${API}/v2.1/user`,
        authorization: "Bearer changed",
      }),
    );
  });

  it("keeps the old token when a password change answers without a new one", async () => {
    const { store, sent, notices } = sessionStore(service({ body: { accessToken: null } }));
    store.dispatch(setAccessToken("old"));
    await expect(store.dispatch(changePassword("a@b.c", "new"))).rejects.toBeInstanceOf(
      NetworkError,
    );
    // The request fails instead of succeeding, so the success effect does not run. With a null
    // token that effect would have replaced "old" with null.
    expect(store.getState().auth).toMatchObject({
      accessToken: "old",
      changePasswordLoading: false,
    });
    expect(notices()).toEqual([]);
    // Only the password change itself was sent; the user is not reloaded.
    expect(sent).toHaveLength(1);
  });

  it("runs no sign-in for the Sonos token and keeps the listener's own token", async () => {
    const { store, actions } = sessionStore(service({ body: { accessToken: "sonos" } }));
    store.dispatch(setAccessToken("mine"));
    // Not awaited yet, so that the loading flag can be seen while the request is still under way.
    const pending = store.dispatch(getSonosAccessToken("a@b.c", "x"));
    expect(store.getState().auth.loading).toBe(true);
    await expect(pending).resolves.toMatchObject({ normalized: { accessToken: "sonos" } });
    expect(store.getState().auth).toMatchObject({ loading: false, accessToken: "mine" });
    // `runLoginSequence` marks its start with this action, so its absence shows that the sequence
    // was not run.
    expect(actions.map((action) => action.type)).not.toContain("SET_AUTH_IS_WORKING");
  });

  // Phases as the request layer passes them on, straight into the chain.
  const apiRefusal = new ApiError(400, "No", {
    data: { notification: { message: { id: "x.y", defaultMessage: "Server says no" } } },
  });
  // Each row gives a type, a phase, the fields added to the action and the ids of the notices
  // expected. Both LOGIN failures at the end carry no notification record from the server, so they
  // show nothing. The success of CHANGE_PASSWORD has its own test above, as it also sets a token
  // and loads the user.
  it.each([
    ["SIGN_UP", "REQUEST", {}, ["notifications.account.creating"]],
    [
      "SIGN_UP",
      "SUCCESS",
      { response: { meta: {}, normalized: tokens } },
      ["notifications.account.created"],
    ],
    ["SIGN_UP", "FAILURE", { error: apiRefusal }, ["x.y"]],
    [
      "ADD_SUBSCRIPTION",
      "SUCCESS",
      { response: { meta: {}, normalized: {} } },
      ["notifications.premium.complete"],
    ],
    [
      "RESET_PASSWORD",
      "SUCCESS",
      { response: { meta: {}, normalized: {} } },
      ["account.password-forgot.success"],
    ],
    ["RESET_PASSWORD", "FAILURE", { error: apiRefusal }, ["x.y"]],
    ["CHANGE_PASSWORD", "FAILURE", { error: apiRefusal }, ["x.y"]],
    ["LOGIN", "FAILURE", { error: new NetworkError(new TypeError("offline")) }, []],
    ["LOGIN", "FAILURE", { error: new ApiError(500, "Down", { message: "Down" }) }, []],
  ] as const)("%s %s shows %j", (type, phase, fields, shown) => {
    // The actions are dispatched by hand and these effects only add notices, so the service needs
    // no answers.
    const { store, notices } = sessionStore(() => undefined);
    store.dispatch({ type, phase, params: {}, ...fields });
    expect(notices().map((notice) => notice.message.id)).toEqual(shown);
  });

  it("clears the sign-in notices when a new sign-in starts", () => {
    const { store, notices } = sessionStore(() => undefined);
    // The record in this refusal names no topic, yet its notice has to go when the next LOGIN
    // request dismisses "auth".
    store.dispatch({ type: "LOGIN", phase: "FAILURE", params: {}, error: apiRefusal });
    store.dispatch({ type: "LOGIN", phase: "REQUEST", params: {} });
    expect(notices()).toEqual([]);
  });
});

describe("the stored audio quality", () => {
  // Gives a store with a token and a loaded user whose stored preferences are the ones passed in.
  // A PATCH is answered with the preferences it sent, as if the service had saved them.
  async function signedIn(preferences: Record<string, unknown>) {
    const context = sessionStore((request) =>
      request.method === "PATCH"
        ? { body: userReply({ preferences: request.body as object }) }
        : { body: userReply({ preferences }) },
    );
    context.store.dispatch(setAccessToken("tok"));
    await context.store.dispatch(loadMe());
    // Emptied in place, because the fake service keeps pushing to this same array; the load of the
    // user made here must not count.
    context.sent.length = 0;
    return context;
  }

  // A write happens only when the quality differs from the preference: 90 stored and 70 chosen
  // sends one PATCH with 70, while 70 on 70 sends none. With nothing stored, choosing 50 also
  // sends none.
  it.each([
    ["the stored quality", { web_audio_quality: 70 }, 70, []],
    ["another quality", { web_audio_quality: 90 }, 70, [{ web_audio_quality: 70 }]],
    // Without a stored value the preference reads as 50.
    ["the quality a missing preference reads as", {}, 50, []],
  ])("setting %s writes %j", async (_, preferences, quality, patches) => {
    const { store, sent } = await signedIn(preferences);
    store.dispatch(setAudioQuality(quality));
    expect(sent.filter((r) => r.method === "PATCH").map((r) => r.body)).toEqual(patches);
  });

  it("is not written while nobody is signed in", () => {
    const { store, sent } = sessionStore(() => undefined);
    // Without a token the effect returns before it compares anything, so no request goes out.
    store.dispatch(setAudioQuality(90));
    expect(sent).toEqual([]);
  });
});
