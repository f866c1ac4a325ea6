/*
 * Tests the sign-out from the `logout` action to the page load that ends it. The timers are faked
 * and the page loader is replaced by one that records paths, so the delay can be stepped through
 * and no page is really loaded. Each case differs in how the service answers the revoke.
 */
import { replacePageLoader } from "../../core/page-load";
import { logout, setAccessToken } from "../../core/session/actions";
import { AUTH, sessionStore, type FakeReply } from "./session-store.test-helper";

let loads: string[];
let restoreLoader: () => void;

beforeEach(() => {
  // Only the timeout functions are faked.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  loads = [];
  restoreLoader = replacePageLoader((path) => loads.push(path));
});
afterEach(() => {
  restoreLoader();
  vi.useRealTimers();
});

function signedInStore(revoke: FakeReply) {
  const context = sessionStore((request) =>
    request.url === `${AUTH}/logout.json` ? revoke : { body: {} },
  );
  context.store.dispatch(setAccessToken("tok"));
  // Drops the actions of the setup, so the list starts at "LOGOUT".
  context.actions.length = 0;
  return context;
}

// Lets the revoke's reply arrive without moving the clock.
const settle = () => vi.advanceTimersByTimeAsync(0);

describe("signing out", () => {
  it("stops playback, revokes the token with the token, clears it and reloads at / a second later", async () => {
    const { store, sent, actions, notices } = signedInStore({ body: null });
    store.dispatch(logout());
    await settle();

    // The revoke appears twice because its request and its success are separate actions of one
    // type.
    expect(actions.map((action) => action.type).slice(0, 6)).toEqual([
      "LOGOUT",
      "NOTIFICATION_ADD",
      "PLAYER_PAUSE",
      "PLAYER_QUEUE_RESET",
      "REVOKE_ACCESS_TOKEN",
      "REVOKE_ACCESS_TOKEN",
    ]);
    // The header still holds "tok": the local token is cleared only after the revoke has
    // succeeded.
    expect(sent).toEqual([
      expect.objectContaining({ url: `${AUTH}/logout.json`, authorization: "Bearer tok" }),
    ]);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, accessToken: null });
    expect(notices().map((notice) => notice.message.id)).toEqual([
      "notifications.login.redirecting",
    ]);

    // 999 ms is one short of the delay of 1000, so nothing has loaded; the next millisecond
    // completes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toEqual(["/"]);
  });

  it.each([
    ["the service refuses the revoke", { status: 500, body: { message: "Down" } }],
    ["the connection drops", "drop"],
  ] as const)(
    "stops when %s: the token stays, the notice stays, nothing reloads",
    async (_, revoke) => {
      const { store, notices } = signedInStore(revoke);
      store.dispatch(logout());
      await settle();
      // Five times the reload delay, so a reload that had been scheduled would have shown up by
      // now.
      await vi.advanceTimersByTimeAsync(5000);

      expect(store.getState().auth).toMatchObject({ isAuthenticated: true, accessToken: "tok" });
      expect(notices().map((notice) => notice.message.id)).toEqual([
        "notifications.login.redirecting",
      ]);
      expect(loads).toEqual([]);
    },
  );
});
