/*
 * Runs the auth and user reducers and their selectors on plain objects, with no store, since each
 * step only needs a state and an action. The first group follows the tokens and loading flags of
 * the auth state through its actions. The second crosses both reducers, because a signed-in user
 * depends on a token in one state and a loaded record in the other, and clearing the token has to
 * reach both.
 */
import { ApiError } from "../api/errors";
import { meReducer, initialMeState } from "../user/reducer";
import { selectUserIsAuthenticated } from "../user/selectors";
import {
  clearLocalAccessToken,
  facebookTokenReceived,
  setAccessToken,
  setAuthIsDone,
  setAuthIsWorking,
  setSessionToken,
  setTrackingToken,
} from "./actions";
import { authReducer, initialAuthState, type AuthState } from "./reducer";
import {
  selectEmailAuthIsLoading,
  selectIsAuthenticated,
  selectSocialAuthIsLoading,
} from "./selectors";

/**
 * Folds the actions from left to right, so each one sees the state the one before it left.
 * Array.reduce also passes an index and the array, which authReducer does not take.
 */
const replay = (actions: { type: string }[], state: AuthState = initialAuthState) =>
  actions.reduce(authReducer, state);

describe("authReducer", () => {
  it("keeps the tracking and Facebook tokens when the local access token is cleared", () => {
    // Fills all four tokens first, so that the later check can tell the two that are cleared from
    // the two that stay.
    const signedIn = replay([
      setTrackingToken("t".repeat(32)),
      facebookTokenReceived("fb"),
      setAccessToken("acc"),
      setSessionToken("ses"),
    ]);
    expect(signedIn).toMatchObject({
      isAuthenticated: true,
      accessToken: "acc",
      sessionToken: "ses",
    });
    expect(authReducer(signedIn, clearLocalAccessToken())).toMatchObject({
      isAuthenticated: false,
      accessToken: null,
      sessionToken: null,
      trackingToken: "t".repeat(32),
      fbToken: "fb",
    });
  });

  // Each row pairs a request type with the flag it drives: four types share `loading`, while the
  // two password requests have a flag each.
  it.each([
    ["LOGIN", "loading"],
    ["LOGIN_SOCIAL", "loading"],
    ["SIGN_UP", "loading"],
    ["UNLINK_SOCIAL", "loading"],
    ["CHANGE_PASSWORD", "changePasswordLoading"],
    ["RESET_PASSWORD", "resetPasswordLoading"],
  ] as const)("follows the phases of %s in %s", (type, flag) => {
    const requested = authReducer(initialAuthState, { type, phase: "REQUEST" });
    expect(requested[flag]).toBe(true);
    // Both end phases start from the state with the flag raised, so a false here shows that the
    // phase lowered it, not that it was never set.
    expect(authReducer(requested, { type, phase: "FAILURE" })[flag]).toBe(false);
    expect(authReducer(requested, { type, phase: "SUCCESS" })[flag]).toBe(false);
  });

  it("tells the email from the social sign-in while one runs", () => {
    const email = authReducer(initialAuthState, setAuthIsWorking());
    expect(selectEmailAuthIsLoading({ auth: email })).toBe(true);
    const social = authReducer(initialAuthState, setAuthIsWorking("social"));
    expect([
      selectEmailAuthIsLoading({ auth: social }),
      selectSocialAuthIsLoading({ auth: social }),
    ]).toEqual([false, true]);
    // The type goes back to null along with the flag, so nothing of the social sign-in is left for
    // the next one.
    expect(authReducer(social, setAuthIsDone())).toMatchObject({
      authIsWorking: false,
      authenticationType: null,
    });
  });
});

describe("signed in", () => {
  // A successful reply for the user record. Its normalized result, 5, is what the user state holds
  // as `entities` afterwards.
  const user = {
    type: "FETCH_ME",
    phase: "SUCCESS",
    params: {},
    requestedAt: "1700000000000",
    response: { meta: {}, normalized: { result: 5, entities: {} } },
  } as const;

  it("needs a token and a loaded user record; clearing the token resets the record", () => {
    const auth = authReducer(initialAuthState, setAccessToken("acc"));
    expect(selectIsAuthenticated({ auth })).toBe(true);
    // The token alone is not enough here: the same auth state passes selectIsAuthenticated one
    // line earlier, but the record has not loaded yet.
    expect(selectUserIsAuthenticated({ auth, me: initialMeState })).toBe(false);
    const me = meReducer(initialMeState, user);
    expect(me).toMatchObject({ loaded: true, entities: 5, requestedAt: "1700000000000" });
    expect(selectUserIsAuthenticated({ auth, me })).toBe(true);
    // toBe compares identity, so the reducer has to return the initial object itself and not an
    // equal copy.
    expect(meReducer(me, clearLocalAccessToken())).toBe(initialMeState);
  });

  it("forgets the request time after a preference update and keeps the record after a failed reload", () => {
    const me = meReducer(initialMeState, user);
    // `requestedAt` stands after the spread so that undefined replaces the time copied from
    // `user`; before the spread, the old time would win.
    const updated = meReducer(me, { ...user, type: "UPDATE_PREFERENCES", requestedAt: undefined });
    expect(updated.requestedAt).toBeUndefined();
    // Starts from the loaded record, so the check below shows that an error does not throw away
    // data already fetched.
    const failed = meReducer(me, {
      type: "FETCH_ME",
      phase: "FAILURE",
      params: {},
      error: new ApiError(500, "x"),
    });
    expect(failed).toMatchObject({ loaded: true, entities: 5 });
  });
});
