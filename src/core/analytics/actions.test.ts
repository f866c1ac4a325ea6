import { identify, identifyUser } from "./actions";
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
    expect(identifyUser({ id: 99, old_id: null }).userId).toBe(99);
  });

  it("identifies nobody until a signed-in listener's user record has loaded", () => {
    const dispatch = vi.fn();
    const state = (isAuthenticated: boolean, loaded: boolean) => () =>
      ({ auth: { isAuthenticated }, me: { loaded, entities: "u1" }, entities: {} }) as never;
    identify()(dispatch, state(true, false), undefined);
    identify()(dispatch, state(false, true), undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe("filter events", () => {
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
