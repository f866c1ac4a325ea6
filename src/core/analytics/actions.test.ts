import { identify, identifyUser } from "./actions";

describe("analytics identity", () => {
  it("identifies by the old id when there is one and never sends the e-mail address", () => {
    expect(identifyUser({ id: 99, old_id: 12, email: "a@b.example", plan: "premium" })).toEqual({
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
