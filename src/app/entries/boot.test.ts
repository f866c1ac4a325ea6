/*
 * Exercises the two boot functions with different doubles. The queue reload gets a hand-made store
 * that notes each dispatch and answers with an already settled promise, so order and failure are
 * under the test's control. The full boot gets a test store and a fake shell whose token answer
 * decides between a signed-in and a guest start, and the assertions read the requests and
 * navigations recorded on the way.
 */
import { initialPlayerState, toQueueItems } from "../../features/player/reducer";
import type { QueueOrigin } from "../../features/player/types";
import {
  QUEUE_TYPE_ALBUM,
  QUEUE_TYPE_PERSONAL_PLAYLIST,
  QUEUE_TYPE_PLAYLIST,
  QUEUE_TYPE_RECORDING,
} from "../../core/constants";
import { FETCH_COLLECTION_IDS } from "../../features/collection/collection/requests";
import { CALL_HISTORY_METHOD } from "../../core/routes/actions";
import { FETCH_ME } from "../../core/user/requests";
import { createFakeShell } from "../../test/fake-shell";
import { createTestStore } from "../../test/store";
import type { AppStore } from "../store/create-app-store";
import { bootClient, fetchCurrentQueueData } from "./boot";

/**
 * The comparable part of a request. A field the request lacks stays undefined, which toEqual
 * treats as absent, so a track request matches without naming a slug.
 */
type Sent = { type: string; ids?: unknown; slug?: unknown };

/** A store that holds a restored queue and answers each request at once, failing the named one. */
function restoredQueue(origin: QueueOrigin | null, failing?: string) {
  const sent: Sent[] = [];
  const state = {
    player: { ...initialPlayerState, queueOrigin: origin, queueItems: toQueueItems([7, 8]) },
  };
  const dispatch = (action: Record<string, unknown>) => {
    // The request is found by its shape, the first object value with an endpoint, so the key it
    // sits under does not matter here. The null test has to come before "in", which throws on
    // null.
    const request = Object.values(action).find(
      (value): value is { body?: { ids?: unknown }; params?: { slug?: unknown } } =>
        typeof value === "object" && value !== null && "endpoint" in value,
    );
    sent.push({
      type: action.type as string,
      ids: request?.body?.ids,
      slug: request?.params?.slug,
    });
    // The action is noted before its outcome is chosen, so a failing request still appears in
    // sent.
    return action.type === failing ? Promise.reject(new Error("Broken")) : Promise.resolve();
  };
  // Only the player slice and dispatch are used.
  const store = { getState: () => state, dispatch } as unknown as AppStore;
  return { store, sent };
}

/**
 * The queue is restored from the numbers 7 and 8, while the request carries them as strings.
 */
const tracks: Sent = { type: "FETCH_TRACKS", ids: ["7", "8"] };

describe("fetchCurrentQueueData", () => {
  // An album or playlist adds a second request with its id as the slug. For the other two types
  // the origin's id, 12 or 5, is sent nowhere.
  it.each([
    [
      "an album",
      { type: QUEUE_TYPE_ALBUM, id: "a-slug" },
      [tracks, { type: "FETCH_ALBUM", slug: "a-slug" }],
    ],
    [
      "a playlist",
      { type: QUEUE_TYPE_PLAYLIST, id: "p-slug" },
      [tracks, { type: "FETCH_PLAYLIST", slug: "p-slug" }],
    ],
    ["a recording", { type: QUEUE_TYPE_RECORDING, id: 12 }, [tracks]],
    ["a personal playlist", { type: QUEUE_TYPE_PERSONAL_PLAYLIST, id: 5 }, [tracks]],
  ])(
    "reloads the tracks of a restored queue from %s, and its origin, together",
    async (_, origin, expected) => {
      const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
      const { store, sent } = restoredQueue(origin as QueueOrigin);

      // Not awaited on purpose: an async function runs synchronously up to its first await, here
      // the Promise.all over the loads, so all dispatches have happened once the call returns.
      const done = fetchCurrentQueueData(store);
      // Everything is asked for before any answer is awaited.
      expect(sent).toEqual(expected);

      expect(await done).toBe(true);
      expect(log).toHaveBeenCalledWith("Queue information fetched");
    },
  );

  it("has nothing to reload without a restored origin", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { store, sent } = restoredQueue(null);

    // False also stands for a failed reload, so the log text is what tells the two outcomes apart.
    expect(await fetchCurrentQueueData(store)).toBe(false);
    expect(sent).toEqual([]);
    expect(log).toHaveBeenCalledWith("Queue information fetch not needed");
  });

  // Either failure is enough, because Promise.all rejects as soon as one load does, even if the
  // other succeeds.
  it.each(["FETCH_TRACKS", "FETCH_ALBUM"])(
    "gives false and logs the error when %s fails",
    async (failing) => {
      const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
      const { store } = restoredQueue({ type: QUEUE_TYPE_ALBUM, id: "a-slug" }, failing);

      expect(await fetchCurrentQueueData(store)).toBe(false);
      expect(log).toHaveBeenCalledWith("Could not refetch saved queue", expect.any(Error));
      expect(log).not.toHaveBeenCalledWith("Queue information fetched");
    },
  );
});

describe("bootClient", () => {
  /** A shell start with this token (empty for a guest) over a service that knows the listener. */
  async function shellStart(accessToken: string) {
    const fake = createFakeShell();
    // The location type "moods" is what a signed-in start turns into the path "/moods".
    fake.answers.androidShouldSendStartLocation = () => Promise.resolve({ locationType: "moods" });
    fake.answers.androidShouldSendAccessToken = () => Promise.resolve({ accessToken });
    fake.answers.androidShouldSendUserLanguage = () => Promise.resolve({ userLanguage: "en" });
    const test = createTestStore({
      respond: (action) => (action.type === FETCH_ME ? { id: 1, plan: "Premium" } : {}),
    });
    // The boot does not wait for the collected ids, but it dispatches their load before its final
    // navigation, so both are on record here.
    await bootClient(test.store, fake.shell);
    const goneTo = test.ofType(CALL_HISTORY_METHOD).map((action) => action.payload);
    return { test, goneTo };
  }

  beforeEach(() => {
    // The console is muted, yet a failed shell question still shows: it would lead to "/discover",
    // which neither case expects.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });

  // An empty token is read as no token, so the guest row skips every signed-in load and ends on
  // the sign-in page.
  it.each([
    ["a signed-in start loads", "a-token", 1, "/moods"],
    ["a guest start does not load", "", 0, "/login"],
  ])("%s the collected ids", async (_, token, idLoads, startPage) => {
    const { test, goneTo } = await shellStart(token);

    const idRequests = test.requests.filter((request) => request.type === FETCH_COLLECTION_IDS);
    expect(idRequests).toHaveLength(idLoads);
    // The whole list is compared, so a second navigation during the start would fail as well.
    expect(goneTo).toEqual([{ method: "replace", to: startPage }]);
  });
});
