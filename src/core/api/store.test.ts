/*
 * Dispatches request actions to a test store with a mocked fetch, then reads the outcome back
 * through selectors and the store's state. The first two cases set an access token before the
 * request; the last leaves it out and expects a rejection, an open modal and no fetch.
 */
import { selectModalType } from "../ui/view-selectors";
import { selectTrackingContext } from "../ui/view-selectors";
import { setAccessToken } from "../session/actions";
import { loadMe } from "../user/requests";
import { loadSubscription } from "../../features/account/premium/subscription-requests";
import { selectUser, selectUserIsAuthenticated } from "../user/selectors";
import { tableRecord } from "../schemas/tables";
import { RestrictedError } from "./errors";
import { createTestStore } from "../../test/store";

function storeReplying(body: unknown) {
  // The Response is built inside the mock because a body can be read only once. Its status
  // defaults to 200, so the request layer takes the reply as a success.
  const fetchMock = vi.fn(() => Promise.resolve(new Response(JSON.stringify(body))));
  const { store } = createTestStore({ fetch: fetchMock });
  return { store, fetchMock };
}

describe("requests through the app's store", () => {
  it("loads the user record into the entity store and signs the listener in", async () => {
    const { store } = storeReplying({
      id: 5,
      plan: "Premium",
      preferences: { web_audio_quality: 90 },
    });
    // Must come before loadMe: that request is restricted, and without a token its dispatch
    // rejects as in the signed-out case below.
    store.dispatch(setAccessToken("tok"));
    await store.dispatch(loadMe());
    // Read after the await, since the middleware passes the SUCCESS phase on before the dispatch
    // resolves; a state taken earlier would lack the user.
    const state = store.getState();
    expect(tableRecord(state, "users", 5)).toMatchObject({ plan: "Premium" });
    expect(selectUserIsAuthenticated(state)).toBe(true);
    expect(selectUser(state)).toMatchObject({ id: 5, plan: "Premium" });
  });

  it("keeps the subscription record of the reply as it comes", async () => {
    const record = { plan: "Premium", isActive: true };
    const { store, fetchMock } = storeReplying({ result: record, meta: {} });
    store.dispatch(setAccessToken("tok"));
    await store.dispatch(loadSubscription());
    expect(store.getState().subscription).toMatchObject({ loaded: true, entities: record });
    expect(fetchMock).toHaveBeenCalledWith(
      expect.objectContaining({ url: "https://api.test/v2.0/subscription", method: "GET" }),
    );
  });

  it("opens the subscribe modal for a restricted request while signed out", async () => {
    const { store, fetchMock } = storeReplying({ id: 5 });
    await expect(store.dispatch(loadMe())).rejects.toBeInstanceOf(RestrictedError);
    expect(selectModalType(store.getState())).toBe("SUBSCRIBE_MODAL");
    expect(selectTrackingContext(store.getState())).toEqual({ trigger: "notAuthenticated" });
    // The middleware checks for a signed-in listener before it fills the endpoint, so the prepared
    // reply is never asked for.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
