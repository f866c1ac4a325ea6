/*
 * Checks the live event requests at two levels: first the shape of the actions that the creators
 * return, then their effect when dispatched to a test store with a fake fetch. The store tests
 * record what is sent and compare it with what the state holds afterwards, which shows when a load
 * is answered without a request and when a reload goes out. Reminders and content entries follow,
 * with the ticket's expiry and the choice of language as their main rules.
 */
import { answeringFetch } from "../../../test/request-step";
import { createTestStore, signedInStore } from "../../../test/store";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { storeTables } from "../../../core/schemas/tables";
import type { FetchRequest } from "../../../core/api/fetch";
import {
  liveStreamPlaybackProgress,
  loadLivestreamEventCategory,
  loadContentEntry,
  loadEventJWT,
  loadLivestreamEvent,
  loadLivestreamEventsIndex,
  loadMyRozEvents,
  loadRozFutureGroups,
  loadRozOnDemandGroups,
  reloadLivestreamEvent,
  rsvpToConcert,
  unRsvpFromConcert,
} from "./event-requests";
import { reloadLivestreamEventCategory } from "./requests";
import { selectContentEntry, selectLivestreamEvent, selectRozFuture } from "./selectors";

/**
 * The columns are the test's name, the action, its expected type, endpoint and parameters, and
 * whether it carries a cache setting.
 */
type Row = [string, RequestAction, string, string, Record<string, unknown>, boolean];

describe("the live requests", () => {
  it.each<Row>([
    [
      "the index",
      loadLivestreamEventsIndex(),
      "FETCH_LIVESTREAM_EVENTS_INDEX",
      "/livestream-index.v1",
      {},
      false,
    ],
    [
      "an event",
      loadLivestreamEvent("gala"),
      "FETCH_LIVESTREAM_EVENT",
      "/livestream-event.v1/{slug}",
      { slug: "gala" },
      true,
    ],
    [
      "an event again",
      reloadLivestreamEvent("gala"),
      "RE_FETCH_LIVESTREAM_EVENT",
      "/livestream-event.v1/{slug}",
      { slug: "gala" },
      false,
    ],
    [
      "a category",
      loadLivestreamEventCategory("past"),
      "FETCH_LIVESTREAM_EVENT_CATEGORY",
      "/livestream-category.v1/{slug}",
      { slug: "past" },
      true,
    ],
    [
      "a category again",
      reloadLivestreamEventCategory("past"),
      "RE_FETCH_LIVESTREAM_EVENT_CATEGORY",
      "/livestream-category.v1/{slug}",
      { slug: "past" },
      false,
    ],
    [
      "the event token",
      loadEventJWT("gala"),
      "LOAD_EVENT_JWT",
      "/event-jwt/{slug}",
      { slug: "gala" },
      false,
    ],
    [
      "the first page of my events",
      loadMyRozEvents(),
      "FETCH_MY_ROZ_EVENTS",
      "/v2.1/user/events",
      { limit: 10 },
      true,
    ],
    [
      "a later page of my events",
      loadMyRozEvents("c2"),
      "FETCH_MY_ROZ_EVENTS",
      "/v2.1/user/events",
      { limit: 10, cursor: "c2" },
      true,
    ],
    [
      "the coming groups in the app",
      loadRozFutureGroups(true),
      "FETCH_ROZ_FUTURE_GROUPS",
      "/discover/roz-homepage-upcoming.v4",
      { filter: "upcomingOrLive", includePromotions: false, includeStories: false },
      false,
    ],
    [
      "the on-demand groups in a browser",
      loadRozOnDemandGroups(false),
      "FETCH_ROZ_ON_DEMAND_GROUPS",
      "/discover/roz-homepage-ondemand.v4",
      { filter: "ondemand", includePromotions: true, includeStories: true },
      false,
    ],
    [
      "a content entry",
      loadContentEntry("about"),
      "LOAD_CONTENT_ENTITY",
      "/contentful/entry/{id}",
      { id: "about" },
      true,
    ],
  ])("%s", (_, action, type, endpoint, params, cached) => {
    expect(action.type).toBe(type);
    expect(action[DIRUDOD_REQUEST]).toMatchObject({ method: "GET", endpoint });
    // A request without parameters may leave them out altogether, so undefined is compared as an
    // empty object.
    expect(action[DIRUDOD_REQUEST].params ?? {}).toEqual(params);
    expect(Boolean(action.cache)).toBe(cached);
    // Only the event token and the content entry go out as AUTH_REQUEST; the other rows expect
    // API_REQUEST.
    const auth = ["LOAD_EVENT_JWT", "LOAD_CONTENT_ENTITY"].includes(type);
    expect(action[DIRUDOD_REQUEST].type).toBe(auth ? "AUTH_REQUEST" : "API_REQUEST");
    // Of these requests only the user's own events are marked restricted.
    expect(action.meta?.restricted ?? false).toBe(type === "FETCH_MY_ROZ_EVENTS");
    // Single events and categories are kept under their slug, on a first load and on a reload
    // alike. The index has no slug and is left out by its name.
    if (type.includes("LIVESTREAM_EVENT") && !type.includes("INDEX")) {
      expect(action.cacheId).toBe(params.slug);
      expect(action.meta?.schema).toBeDefined();
    }
  });

  it("builds the progress report of an event video", () => {
    expect(liveStreamPlaybackProgress(4.5, "gala", 30, "mux", true)).toEqual({
      type: "LIVESTREAM_PLAYBACK_PROGRESS",
      progress: 4.5,
      eventSlug: "gala",
      currentTime: 30,
      videoProvider: "mux",
      isLive: true,
    });
  });
});

const eventReply = (title: string) => ({ result: { id: "e1", slug: "gala", title } });

/**
 * The reply is built when a request arrives, so retitle changes what the next request receives
 * while the event's id and slug stay the same.
 */
function eventStore() {
  const sent: FetchRequest[] = [];
  let title = "First";
  const test = createTestStore({
    fetch: answeringFetch((request) => {
      sent.push(request);
      return { body: eventReply(title) };
    }),
  });
  return { ...test, sent, retitle: (next: string) => (title = next) };
}

describe("loading and reloading", () => {
  it("answers a loaded event from the store, with no phase; a reload sends and keeps the map entry", async () => {
    const { dispatch, getState, sent, types, clearLogs, retitle } = eventStore();
    await dispatch(loadLivestreamEvent("gala"));
    expect(selectLivestreamEvent(getState(), "gala")?.title).toBe("First");
    const entry = getState().maps.livestreamEvents.gala;
    // Clears the actions of the first load, so that the type check below sees those of the second
    // alone.
    clearLogs();
    await dispatch(loadLivestreamEvent("gala"));
    // Still one request, and no LIVESTREAM action was logged: the second load ended without even a
    // start phase.
    expect(sent).toHaveLength(1);
    expect(types().filter((type) => type.includes("LIVESTREAM"))).toEqual([]);

    retitle("Second");
    await dispatch(reloadLivestreamEvent("gala"));
    expect(sent).toHaveLength(2);
    // Compares by identity: the reload leaves the very same map entry in place, with no loading
    // state in between, and the new title arrives through the entity.
    expect(getState().maps.livestreamEvents.gala).toBe(entry);
    expect(selectLivestreamEvent(getState(), "gala")?.title).toBe("Second");
  });

  it("sends two loads that overlap", async () => {
    const { dispatch, sent } = eventStore();
    await Promise.all([
      dispatch(loadLivestreamEvent("gala")),
      dispatch(loadLivestreamEvent("gala")),
    ]);
    // Only a finished load can answer another. Neither reply is in the store when the second load
    // starts, so both are sent.
    expect(sent).toHaveLength(2);
  });

  it("writes a reloaded category's entry only with its reply, also one never loaded", async () => {
    // Will hold the resolve function of the pending fetch, so the test can look at the state while
    // the request is under way. The fetch has to be called before answer is used; otherwise this
    // placeholder would run and the awaited load would never settle.
    let answer: (value: Response) => void = () => undefined;
    const { dispatch, getState, ofType } = createTestStore({
      fetch: () => new Promise((resolve) => (answer = resolve)),
    });
    const loading = dispatch(reloadLivestreamEventCategory("livenow"));
    expect(ofType("RE_FETCH_LIVESTREAM_EVENT_CATEGORY")).toHaveLength(1);
    // The request has started, yet the map has no entry, so a reload shows no loading state here.
    expect(getState().maps.livestreamEventsCategory.livenow).toBeUndefined();
    answer(new Response(JSON.stringify({ result: { id: "c", slug: "livenow", count: 0 } })));
    await loading;
    expect(getState().maps.livestreamEventsCategory.livenow).toMatchObject({
      loaded: true,
      entities: "c",
    });
  });

  it("marks pages of my events by their cursors and answers a loaded page from the list", async () => {
    const sent: FetchRequest[] = [];
    const { dispatch, getState } = signedInStore({
      fetch: answeringFetch((request) => {
        sent.push(request);
        return { body: { result: [], meta: { cursor: { next: "c2" } } } };
      }),
    });
    await dispatch(loadMyRozEvents());
    await dispatch(loadMyRozEvents("c2"));
    await dispatch(loadMyRozEvents());
    // Three loads but two requests: the last repeats the first page, which is already marked as
    // loaded.
    expect(sent.map((request) => request.query)).toEqual([
      { limit: 10 },
      { limit: 10, cursor: "c2" },
    ]);
    // The key is cursor_ followed by the cursor, so the first page, which has none, is marked
    // under the bare prefix.
    expect(getState().lists.myRozEvents.loadedCursors).toEqual({ cursor_: true, cursor_c2: true });
  });
});

describe("the Daridoviv home lists", () => {
  it("keep their groups in a slice whose reducer comes with the requests", async () => {
    const { dispatch, getState } = createTestStore({
      respond: () => ({ result: { groups: [] } }),
    });
    await dispatch(loadRozFutureGroups(false));
    // The selector finds the slice although this test registers no reducer itself; importing the
    // requests is enough.
    expect(selectRozFuture(getState())).toBeDefined();
  });
});

describe("reminders", () => {
  // Leaves the tickets key out entirely when no list is given, which differs from sending an empty
  // one.
  const userReply = (tickets?: unknown[]) => ({ user: { id: 7, ...(tickets ? { tickets } : {}) } });

  // A ticket id joins the user's id and the event's, so user 7 and event e1 give 7-e1.
  function reminderStore(reply = userReply([{ ticket_id: "7-e1" }])) {
    const sent: FetchRequest[] = [];
    const test = signedInStore({
      user: { id: 7 },
      fetch: answeringFetch((request) => {
        sent.push(request);
        return { body: reply };
      }),
    });
    return { ...test, sent };
  }

  // An availability end takes precedence over the end plus 24 hours, and may be a string or a
  // Date. Expiry is in whole seconds: 10:00:00.600 becomes 10:00:01. An end that cannot be parsed
  // gives no expiry.
  it.each([
    [
      "a day after the end",
      { end: "2027-03-01T20:00:00Z" },
      Date.parse("2027-03-02T20:00:00Z") / 1000,
    ],
    [
      "at the availability end",
      { end: "2027-03-01T20:00:00Z", availabilityEnd: "2027-03-05T10:00:00.600Z" },
      Date.parse("2027-03-05T10:00:01Z") / 1000,
    ],
    [
      "at a decorated availability end",
      { availabilityEnd: new Date("2027-03-05T10:00:00Z") },
      Date.parse("2027-03-05T10:00:00Z") / 1000,
    ],
    ["without one for an end that does not parse", { end: "tonight" }, undefined],
  ])("sends the reminder ticket, expiring %s", async (_, times, expiresAt) => {
    const { dispatch, sent } = reminderStore();
    await dispatch(rsvpToConcert({ id: "e1", ...times }));
    const { method, url, body } = sent[0];
    expect([method, url]).toEqual(["POST", "https://api.test/user/tickets.v1"]);
    const expected = {
      ticket_id: "7-e1",
      ticket_type: "vaz.rsvp",
      product_id: "e1",
      product_type: "cf.livestreamEvent",
      ...(expiresAt === undefined ? {} : { expires_at: expiresAt }),
    };
    expect(body).toEqual(expected);
    // toEqual treats a key set to undefined as absent and ignores order, so the keys are compared
    // as well; an expires_at of undefined would fail here.
    expect(Object.keys(body as object)).toEqual(Object.keys(expected));
  });

  it("removes the reminder by its ticket id, and each reply replaces the tickets", async () => {
    const { dispatch, getState, sent } = reminderStore(userReply());
    const before = [{ ticket_id: "other" }];
    // The token's reply also carries the user, which puts a ticket in the state before the
    // removal.
    dispatch({
      type: "LOAD_EVENT_JWT",
      phase: "SUCCESS",
      params: {},
      response: { meta: {}, normalized: { jwt: "j", user: { tickets: before } } },
    });
    expect(getState().livestreamEventsTickets.tickets).toEqual(before);
    await dispatch(unRsvpFromConcert({ id: "e1" }));
    // The ticket id travels in the query, not in a body.
    expect(sent[0]).toMatchObject({ method: "DELETE", query: { ticket_id: "7-e1" } });
    // The reply here names no tickets, and that empties the list instead of keeping the old one.
    expect(getState().livestreamEventsTickets.tickets).toEqual([]);
  });
});

describe("a content entry", () => {
  // The English body is present in each entry, as the text to fall back to.
  const state = (locale: string, entry: Record<string, unknown>) => ({
    client: { locale },
    entities: storeTables({ content: { about: { id: "about", bodyEn: "en", ...entry } } }),
  });

  it.each([
    ["es-ES", { bodySp: "es" }, "es"],
    ["es-ES", { bodySp: "" }, "en"],
    ["de-DE", { bodyDe: "de" }, "de"],
    ["ko-KR", { bodyKo: "ko" }, "ko"],
    ["it-IT", { bodyFr: "fr" }, "en"],
  ])("in %s with %o is %s", (locale, entry, body) => {
    // An empty translation counts as missing and gives the English text, and so does a locale
    // without a translation of its own: Italian does not pick up the French body.
    expect(selectContentEntry(state(locale, entry) as never, "about")).toBe(body);
  });

  it("is absent before it is loaded", () => {
    // The entities here lack even the content table, and the selector must give undefined instead
    // of throwing.
    expect(
      selectContentEntry({ client: { locale: "en-GB" }, entities: {} } as never, "x"),
    ).toBeUndefined();
  });
});
