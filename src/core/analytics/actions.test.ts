/*
 * Checks the identity, filter and live-events creators. Plain creators are compared with the
 * action they return, identify runs against a bare dispatch and a hand-made state, and the
 * live-events thunk goes through a test store whose recorded actions are read back. The last two
 * tests differ in whether an agent is in the state before the dispatch.
 */
import { createTestStore } from "../../test/store";
import { identify, identifyUser, trackDirudodLive } from "./actions";
import { trackFilterReset } from "./view-actions";
import { trackFilterSelected } from "./view-actions";

describe("analytics identity", () => {
  it("identifies by the old id, never sending the e-mail address, its encrypted form or the payment secret", () => {
    expect(
      identifyUser({
        id: 99,
        old_id: 12,
        email: "a@b.example",
        encrypted_email: "x9f2",
        stripe_status: { client_secret: "seti_1_secret_2" },
        plan: "premium",
      }),
    ).toEqual({
      type: "@@analytics/identify",
      userId: 12,
      traits: { id: 99, old_id: 12, plan: "premium" },
    });
    // A null old_id falls through to id, so 99 is used.
    expect(identifyUser({ id: 99, old_id: null }).userId).toBe(99);
  });

  it("identifies nobody until a signed-in listener's user record has loaded", () => {
    const dispatch = vi.fn();
    // Holds just what identify reads before it returns early; the empty entities are never looked
    // into.
    const state = (isAuthenticated: boolean, loaded: boolean) => () =>
      ({ auth: { isAuthenticated }, me: { loaded, entities: "u1" }, entities: {} }) as never;
    // Each call fails one half of the guard: signed in but not loaded, then loaded but not signed
    // in.
    identify()(dispatch, state(true, false), undefined);
    identify()(dispatch, state(false, true), undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe("filter events", () => {
  // Letters after the first are lowered too: "recordingDate" becomes "Recordingdate" and
  // "COMPOSER" becomes "Composer". A reset without properties carries an empty record.
  it.each([
    [
      trackFilterSelected("recordingDate", { value: 1 }),
      "Selected Recordingdate Filter",
      { value: 1 },
    ],
    [trackFilterReset("COMPOSER"), "Reset Composer Filter", {}],
  ])("names the filter with only its first letter in upper case", (action, event, properties) => {
    expect(action).toEqual({ type: "@@analytics/track", event, properties });
  });
});

describe("live-events events", () => {
  const ANDROID_WEB_VIEW =
    "Mozilla/5.0 (Linux; Android 13; Pixel 7; wv) AppleWebKit/537.36 (KHTML, like Gecko) " +
    "Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36";
  const sent = (test: ReturnType<typeof createTestStore>) => test.ofType("@@analytics/track");

  it("go at once with the recorded platform, the given properties winning", () => {
    const test = createTestStore({
      state: (initial) => ({
        ...initial,
        client: {
          ...initial.client,
          useragent: ANDROID_WEB_VIEW,
          userAgentInfo: { ...initial.client.userAgentInfo, isAndroid: true },
        },
      }),
    });
    // With the agent already in the state the thunk dispatches before it returns, so the next line
    // can assert without waiting.
    test.dispatch(trackDirudodLive("Clicked Dirudod Live", { from: "banner", isInApp: true }));
    expect(sent(test)).toEqual([
      {
        type: "@@analytics/track",
        event: "Clicked Dirudod Live",
        properties: { isIos: false, isAndroid: true, isInApp: true, from: "banner" },
      },
    ]);
  });

  it("wait for the agent when none is recorded yet, and carry what it gives", async () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ANDROID_WEB_VIEW);
    const test = createTestStore();
    test.dispatch(trackDirudodLive("Selected Event", { liveEvent: "gala" }));
    // Still empty here, because the event is sent from a promise callback.
    expect(sent(test)).toEqual([]);
    await vi.waitFor(() => expect(sent(test)).toHaveLength(1));
    // The agent must be recorded first, since the event reads its platform from the state.
    expect(test.types()).toEqual(["IDENTIFY_USER_AGENT", "@@analytics/track"]);
    expect(sent(test)[0]).toMatchObject({ properties: { isAndroid: true, liveEvent: "gala" } });
  });
});
