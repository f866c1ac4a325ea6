// @vitest-environment node
import { KNOWN } from "../../../../dev/fixtures/catalogue";
import { afterUserAgentRecorded } from "../../../core/client/user-agent-record";
import { initialPlayerState } from "../../player/reducer";
import type { PlayerState } from "../../player/types";
import { loadDiscoverItemUrl, togglePlayDiscoverItem } from "./actions";
import type { DiscoverItemShape } from "./types";
import { selectDiscoverItemIsLoaded, selectDiscoverItemTrackIds } from "./selectors";
import { personalPlaylistToDiscoverItem } from "./item-selectors";
import { withFixtureServer } from "../../../test/fixture-server";
import { personaSession } from "../../../test/personas";
import { createTestStore } from "../../../test/store";

const server = withFixtureServer();

const tile = (type: string, content: Record<string, unknown> = {}): DiscoverItemShape => ({
  title: type,
  imageUrl: "",
  content: { type, ...content },
});
/**
 * Both albums have id 1 and differ only by slug, which is what an album's queue origin is built
 * from. A comparison by id would take them for the same album.
 */
const album = (slug: string) => tile("album", { id: 1, slug });
const GOLDBERG = album(KNOWN.album.slug);
const OTHER = album("beethoven-fate-falcasi");
const albumPath = (slug: string) => `/api/v2.0/albums/${slug}`;
const apiRequests = () => server.log.entries({ path: "/api/*" });

// A started page, whose agent is recorded: a preload waits for that.
function store(player: Partial<PlayerState> = {}, isInApp = false) {
  return createTestStore({
    apiBase: server.apiBase,
    // Starts from the store's own initial state and replaces only what a case needs. The spread of
    // the initial client keeps its other fields, and the player overrides come last so that they
    // win over the defaults.
    state: (initial) => ({
      ...initial,
      ...personaSession("premium"),
      client: { ...initial.client, useragent: "a recorded agent", isInApp },
      player: { ...initialPlayerState, ...player },
    }),
  });
}

/**
 * The case's name, the item tapped, the player state before the tap, and the exact action types
 * expected in order.
 */
type Row = [string, DiscoverItemShape, Partial<PlayerState>, string[]];

/**
 * The origin equals the one derived from GOLDBERG, so that tile counts as queued. The playing or
 * paused flag added in a row then decides between pausing and resuming.
 */
const QUEUED: Partial<PlayerState> = {
  queueOrigin: { type: "QUEUE_TYPE_ALBUM", id: KNOWN.album.slug },
  queueItems: [{ track: "10932903", index: 0 }],
  currentQueueItem: { track: "10932903", index: 0 },
};

describe("playing from a tile", () => {
  // These items give no tracks to queue, so the load mark is set and taken back without a
  // PLAYER_QUEUE_SET between.
  const noQueue = (name: string, item: DiscoverItemShape): Row => [
    `${name} starts and ends a queue load at once`,
    item,
    {},
    ["PLAYER_QUEUE_LOAD", "PLAYER_QUEUE_LOAD_ABORT"],
  ];
  it.each<Row>([
    ["a playing item pauses", GOLDBERG, { ...QUEUED, playing: true }, ["PLAYER_PAUSE"]],
    ["a paused item resumes", GOLDBERG, { ...QUEUED, paused: true }, ["PLAYER_RESUME"]],
    noQueue("a concert", tile("concert", { id: "c-1", slug: "gala" })),
    noQueue("a playlist group", tile("playlist-group", { id: "pg", slug: "piano-moods" })),
    noQueue("a comparison", tile("live-compare", { id: KNOWN.work.pieceId })),
  ])("%s, without a request", async (_, item, player, types) => {
    const { store: app, types: seen } = store(player);
    await app.dispatch(togglePlayDiscoverItem(item, 5));
    // The whole list of actions is compared, so one extra action, such as a queue load for an item
    // already queued, fails the case.
    expect(seen()).toEqual(types);
    expect(apiRequests()).toEqual([]);
  });

  it("loads an album and plays it from its first track", async () => {
    const { store: app, types } = store();
    await app.dispatch(togglePlayDiscoverItem(GOLDBERG, 5));
    // The album's own fetch dispatches actions as well, so only the queue's are compared. The
    // queue has to be set before the load is reported as done.
    expect(types().filter((type) => type.startsWith("PLAYER_QUEUE"))).toEqual([
      "PLAYER_QUEUE_LOAD",
      "PLAYER_QUEUE_SET",
      "PLAYER_QUEUE_LOADED",
    ]);
    const { player } = app.getState();
    expect(player.queueOrigin).toEqual({ type: "QUEUE_TYPE_ALBUM", id: KNOWN.album.slug });
    // The queue holds track ids as strings, so the fixture's id is converted before it is
    // compared.
    expect(player.queueItems[0]).toEqual({ track: String(KNOWN.recording.firstTrackId), index: 0 });
    expect(player).toMatchObject({ loadingQueueOrigin: null, queueIsLoading: false });
  });

  it.each([
    ["an album without tracks", album(KNOWN.emptyAlbum.slug), null],
    ["an album whose load fails (500)", album("broken"), 500],
  ])("ends the queue load of %s without setting a queue", async (_, item, status) => {
    if (status) {
      server.scenarios.add({ path: albumPath("broken"), status, body: { message: "Broken" } });
    }
    const { store: app, types } = store();
    // The promise is kept rather than awaited because the rows end differently: an album without
    // tracks resolves, while a failed load rejects with its status.
    const toggle = app.dispatch(togglePlayDiscoverItem(item));
    if (status) await expect(toggle).rejects.toMatchObject({ status });
    else await toggle;
    expect(types()).toContain("PLAYER_QUEUE_LOAD_ABORT");
    expect(types()).not.toContain("PLAYER_QUEUE_SET");
    // A tile shows as loading while both of these fields point to it, so an abort that left them
    // set would keep it loading for good.
    expect(app.getState().player).toMatchObject({
      loadingQueueOrigin: null,
      queueIsLoading: false,
    });
  });

  it("plays the tile tapped last when the first one's album arrives after", async () => {
    // The delay holds back the first album's reply, so the second album is in before it.
    server.scenarios.add({ path: albumPath(KNOWN.album.slug), delayMs: 150 });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { store: app, actions } = store();
    // Neither tap is awaited here: the second has to come while the first is still loading.
    const first = app.dispatch(togglePlayDiscoverItem(GOLDBERG));
    const second = app.dispatch(togglePlayDiscoverItem(OTHER));
    // Waiting for both makes sure the late reply has been handled before the queue is checked.
    await Promise.all([first, second]);
    expect(warn).toHaveBeenCalledWith("Queue changed during resolving discover item");
    warn.mockRestore();
    const sets = actions.filter((action) => action.type === "PLAYER_QUEUE_SET");
    // Exactly one queue was set, so the late album did not replace the newer one even for a
    // moment.
    expect(sets).toMatchObject([{ origin: { id: "beethoven-fate-falcasi" } }]);
    expect(app.getState().player.queueOrigin?.id).toBe("beethoven-fate-falcasi");
  });
});

describe("playing from a tile in the shell build", () => {
  it.each([
    ["a mix", tile("mix", { id: KNOWN.mix.id, slug: KNOWN.mix.slug })],
    ["a personal playlist", personalPlaylistToDiscoverItem({ id: 4, title: "Mine" })],
  ])("refuses %s before anything is marked or asked for, and says so", async (_, item) => {
    const { store: app, types } = store({}, true);
    await app.dispatch(togglePlayDiscoverItem(item, 5));
    // The notification is the only action, so no queue load was started that would need an abort.
    expect(types()).toEqual(["NOTIFICATION_ADD"]);
    expect(app.getState().client.notifications.list.map((n) => n.message.id)).toEqual([
      "notifications.playback-error",
    ]);
    expect(app.getState().player).toMatchObject({ loadingQueueOrigin: null, queueOrigin: null });
    expect(apiRequests()).toEqual([]);
  });

  it("hands on an album, which the shell plays", async () => {
    const { store: app, types } = store({}, true);
    await app.dispatch(togglePlayDiscoverItem(GOLDBERG, 5));
    expect(types()).toContain("PLAYER_QUEUE_SET");
    expect(types()).not.toContain("NOTIFICATION_ADD");
  });
});

describe("preloading a tile's first stream address", () => {
  // Counts only the REQUEST phase, because the same action type is dispatched again with the
  // outcome of a fetch.
  const urlRequests = (actions: { type: string; phase?: unknown }[]) =>
    actions.filter((action) => action.type === "FETCH_TRACK_URL" && action.phase === "REQUEST")
      .length;

  it("shares a preload while it runs and asks for nothing once both are in", async () => {
    const { store: app, actions } = store();
    // Three preloads start in the same turn, before any reply can arrive, so they have to share
    // the requests under way.
    const hovers = [1, 2, 3].map(() => app.dispatch(loadDiscoverItemUrl(GOLDBERG)));
    const [url] = await Promise.all(hovers);
    expect(url).toContain(String(KNOWN.recording.firstTrackId));
    // This fourth preload comes after everything is stored. The counts below stay at one album
    // request and one address request for all four.
    await app.dispatch(loadDiscoverItemUrl(GOLDBERG));
    expect(server.log.entries({ path: albumPath(KNOWN.album.slug) })).toHaveLength(1);
    expect(urlRequests(actions)).toBe(1);
    expect(selectDiscoverItemIsLoaded(app.getState(), GOLDBERG)).toBe(true);
  });

  it("waits for the client's agent, and what follows from it, before it asks for the address", async () => {
    vi.stubGlobal("navigator", { userAgent: "Mozilla/5.0 (Linux; Android 13; wv) Chrome/120.0" });
    // The store helper above presets a recorded agent, which would leave nothing to wait for, so
    // this store is built without one.
    const { store: app, types } = createTestStore({
      apiBase: server.apiBase,
      state: { ...personaSession("premium") },
    });
    // Registered before the preload starts, so that its place between the recorded agent and the
    // address request can be seen.
    afterUserAgentRecorded(app, () => app.dispatch({ type: "FOLLOWED" }));
    await app.dispatch(loadDiscoverItemUrl(GOLDBERG));
    const order = types().filter((type) =>
      ["IDENTIFY_USER_AGENT", "FOLLOWED", "FETCH_TRACK_URL"].includes(type),
    );
    // Only the first three are compared, since FETCH_TRACK_URL appears again when its reply
    // arrives.
    expect(order.slice(0, 3)).toEqual(["IDENTIFY_USER_AGENT", "FOLLOWED", "FETCH_TRACK_URL"]);
  });

  it("gives null for an item without tracks and asks for no address", async () => {
    const { store: app, actions } = store();
    await expect(
      app.dispatch(loadDiscoverItemUrl(album(KNOWN.emptyAlbum.slug))),
    ).resolves.toBeNull();
    await expect(
      app.dispatch(loadDiscoverItemUrl(tile("concert", { id: "c" }))),
    ).resolves.toBeNull();
    // The album has been loaded by now and its track list is empty, so the null above comes from
    // having no first track, not from a failed load.
    expect(selectDiscoverItemTrackIds(app.getState(), album(KNOWN.emptyAlbum.slug))).toEqual([]);
    expect(urlRequests(actions)).toBe(0);
  });
});
