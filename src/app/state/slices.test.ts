/*
 * Tests individual slices through the whole root reducer, so each action also passes the slices
 * that should ignore it. `after` folds actions over a fresh state and `success` builds a finished
 * request; many tests then apply one more action to an earlier state to compare branches. The two
 * install imports matter for their side effects: they bring in the handling code of the search and
 * live slices, and one test below drops it again by loading a fresh module graph.
 */
import { describe, expect, it, vi } from "vitest";
import { rootReducer, type RootState } from "./root-reducer";
// The search slices' reducers come with the search code.
import "../../features/discovery/search/install-reducers";
import "../../features/live/livestream-event/install-reducers";

type Action = { type: string; [field: string]: unknown };
/**
 * The init action first fills in every slice's default; the given actions then run from left to
 * right.
 */
const after = (...actions: Action[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: "@@init" }));
const success = (type: string, normalized: unknown, fields: Record<string, unknown> = {}) => ({
  type,
  phase: "SUCCESS",
  params: {},
  response: { meta: {}, normalized },
  ...fields,
});

describe("track addresses", () => {
  // All phases of one fetch share the `compoundId` `7-90`, made of track 7 and quality 90, and the
  // map entry sits under that key.
  const fetchPhase = (phase: string, fields: Record<string, unknown> = {}) => ({
    type: "FETCH_TRACK_URL",
    phase,
    trackId: "7",
    quality: 90,
    compoundId: "7-90",
    ...fields,
  });

  it("keeps the request time on success and drops the entry when invalidated", () => {
    const loaded = after(
      fetchPhase("REQUEST", { requestedAt: 100 }),
      fetchPhase("SUCCESS", { trackUrl: "https://x/7.mp3", loadedAt: 150, expireAt: 86_400_150 }),
    );
    // The success action carries no `requestedAt`, so the 100 must come from the entry that the
    // request phase left.
    expect(loaded.maps.trackUrls["7-90"]).toEqual({
      loading: false,
      loaded: true,
      url: "https://x/7.mp3",
      loadedAt: 150,
      expireAt: 86_400_150,
      requestedAt: 100,
    });
    const invalidated = rootReducer(loaded, { type: "INVALIDATE_TRACK_URL", compoundId: "7-90" });
    // The key stays with null as its value, so readers must allow for a null entry as well as an
    // absent one.
    expect(invalidated.maps.trackUrls["7-90"]).toBeNull();
  });

  // The entry is still loading when the action arrives, so even a pending request's entry is
  // dropped.
  it.each(["LOGOUT", "SET_ACCESS_TOKEN"])("empties the map on %s", (type) => {
    expect(after(fetchPhase("REQUEST", { requestedAt: 1 }), { type }).maps.trackUrls).toEqual({});
  });
});

describe("slices of later features", () => {
  it("indexes a profile's word slugs, not its digit-only ones", () => {
    const state = after(
      success("FETCH_PROFILE", {
        result: 42,
        entities: { profiles: { 42: { id: 42, slugs: ["anna-berg", "12345", "berg"] } } },
      }),
    );
    // The digit-only `12345` gets no key, while both word slugs point to the same profile id.
    expect(state.indexes.artistIdBySlug).toEqual({ "anna-berg": 42, berg: 42 });
  });

  it("takes the tickets of each ticket reply in turn; a user without a list holds none", () => {
    const tickets = [{ eventId: 1 }];
    const withTickets = after(
      success("FETCH_ME", { result: "u1", entities: { users: { u1: { id: "u1", tickets } } } }),
    );
    expect(withTickets.livestreamEventsTickets.tickets).toEqual(tickets);
    const jwtTickets = [{ eventId: 2 }];
    // This reply holds the user directly, not under `entities`, so the slice has to read two
    // shapes.
    const jwt = rootReducer(
      withTickets,
      success("LOAD_EVENT_JWT", { user: { tickets: jwtTickets } }),
    );
    expect(jwt.livestreamEventsTickets.tickets).toEqual(jwtTickets);
    const me = rootReducer(
      jwt,
      success("FETCH_ME", { result: "u1", entities: { users: { u1: { id: "u1", tickets } } } }),
    );
    // Each reply replaces the list and nothing is merged: event 1 is back and event 2 is gone.
    expect(me.livestreamEventsTickets.tickets).toEqual(tickets);
    // `u1` is named but not among the entities, so no ticket list is found and the slice becomes
    // empty rather than keeping the old one.
    const emptied = rootReducer(me, success("RSVP_CONCERT_EVENT", { result: "u1", entities: {} }));
    expect(emptied.livestreamEventsTickets.tickets).toEqual([]);
    const noUser = rootReducer(me, success("LOAD_EVENT_JWT", { jwt: "j" }));
    expect(noUser.livestreamEventsTickets.tickets).toEqual([]);
    // Logging out does not clear this slice, unlike the track addresses above.
    expect(rootReducer(me, { type: "LOGOUT" }).livestreamEventsTickets.tickets).toEqual(tickets);
  });

  it("leaves the search slices as they are until the code that changes them is in", async () => {
    // The imports at the top have already installed the search reducers, so only a fresh module
    // graph can show the state before they arrive.
    vi.resetModules();
    const fresh = await import("./root-reducer");
    const reply = success("FETCH_POPULAR_SEARCHES", [{ id: 1 }]);
    const before = fresh.rootReducer(undefined, reply);
    expect(before.popularSearches).toEqual({ loading: false, loaded: false, results: [] });
    // Loading the request code also installs the reducers, after which the same
    // `fresh.rootReducer` handles the reply it ignored before.
    const { loadPopularSearches } = await import("../../features/discovery/search/requests");
    // Ties the hand-written reply to the type the real action uses, so the test cannot pass on a
    // name nobody dispatches.
    expect(loadPopularSearches().type).toBe(reply.type);
    expect(fresh.rootReducer(before, reply).popularSearches.results).toEqual([{ id: 1 }]);
  });

  it("asks for popular searches again after a failure", () => {
    const failed = after(
      { type: "FETCH_POPULAR_SEARCHES", phase: "REQUEST", params: {} },
      { type: "FETCH_POPULAR_SEARCHES", phase: "FAILURE", params: {}, error: new Error("x") },
    );
    expect(failed.popularSearches).toMatchObject({ loading: true, loaded: false });
    const loaded = rootReducer(failed, success("FETCH_POPULAR_SEARCHES", [{ id: 1 }]));
    // `toEqual` also rejects an error left over from the failed attempt, which `toMatchObject`
    // would let through.
    expect(loaded.popularSearches).toEqual({ loading: false, loaded: true, results: [{ id: 1 }] });
  });

  it("clears the incoming voucher once a coupon is applied, and sets the offer's campaign", () => {
    const state = after(
      { type: "SET_INCOMING_VOUCHER", voucher: { code: "GIFT", status: "pending" } },
      { type: "SET_OFFER_FROM_ID", fromId: "lp-sonos" },
    );
    expect(state.incomingVoucher).toEqual({ code: "GIFT", status: "pending" });
    expect(state.subscriptionOffer.fromId).toBe("lp-sonos");
    // The voucher goes back to null, not to an empty object.
    expect(rootReducer(state, success("APPLY_COUPON", {})).incomingVoucher).toBeNull();
  });

  it("fills the concert group lists separately", () => {
    const state = after(success("FETCH_ROZ_FUTURE_GROUPS", { result: { groups: [1] } }));
    expect(state.rozGroups.future).toMatchObject({ loaded: true, entities: { groups: [1] } });
    // The other list stays an empty object without even a loading flag.
    expect(state.rozGroups.ondemand).toEqual({});
  });
});
