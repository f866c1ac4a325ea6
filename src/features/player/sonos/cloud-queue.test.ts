/*
 * Runs setSonosQueue against a store with a small catalogue and checks the request body it sends
 * and the queue it leaves in the state. Two paths are faked separately: file addresses go through
 * a stubbed global fetch, while the cloud queue request goes through the session helper, which
 * records what was sent. Counting both shows which work is repeated and which is answered from the
 * store.
 */
import { rootReducer, type RootState } from "../../../app/state/root-reducer";
import { sessionStore } from "../../../app/session/session-store.test-helper";
import { setClientVersions, setDeviceId } from "../../../core/client/actions";
import { QUEUE_TYPE_ALBUM, QUEUE_TYPE_MOOD, QUEUE_TYPE_PLAYLIST } from "../../../core/constants";
import { storeTables } from "../../../core/schemas/tables";
import { setConnectedSonosGroup } from "./actions";
import { setSonosQueue } from "./cloud-queue";
import { selectSonosCloudQueueId, selectSonosQueue } from "./selectors";

// Hoisted above the imports, because modules may read the API base as they load; a plain
// assignment would run after them.
vi.hoisted(() => {
  window.__api_base__ = "https://api.test";
});

const ALBUM_COVER = "https://img.test/goldberg.jpg";
const PLAYLIST_COVER = "https://img.test/calm.jpg";

/**
 * The album and playlist have covers in the catalogue below; the mood has none and so leads to the
 * composer's portrait.
 */
const origins = {
  album: { type: QUEUE_TYPE_ALBUM, id: "goldberg" },
  playlist: { type: QUEUE_TYPE_PLAYLIST, id: "calm" },
  mood: { type: QUEUE_TYPE_MOOD, id: 1121 },
} as const;

function setup(origin: keyof typeof origins) {
  // Each call builds a new Response, since a body can be read only once. The file name comes from
  // the last path part without its query, so track 1 gives flac-1.flac; a path with /404 answers
  // with no url.
  const fileFetch = vi.fn((url: string) =>
    Promise.resolve(
      new Response(
        JSON.stringify(
          url.includes("/404")
            ? {}
            : { url: `https://cdn.test/sw/flac-${url.split("/").pop()?.split("?")[0]}.flac` },
        ),
      ),
    ),
  );
  vi.stubGlobal("fetch", fileFetch);
  const initial = rootReducer(undefined, { type: "@@test/INIT" });
  // The maps lead from a slug to a record id, as goldberg to 51, and the records refer to each
  // other by id: track 1 to recording 21, work 31 and composer 41.
  const state: Partial<RootState> = {
    auth: { ...initial.auth, isAuthenticated: true, accessToken: "tok" },
    player: { ...initial.player, queueOrigin: origins[origin] },
    maps: {
      ...initial.maps,
      albums: { goldberg: { loading: false, loaded: true, entities: 51 } },
      playlists: { calm: { loading: false, loaded: true, entities: "p-1" } },
    },
    entities: storeTables({
      tracks: {
        "1": { id: 1, duration: 123.45, piece: 11, recording: 21 },
        "2": { id: 2, duration: 60, piece: 12, recording: 21 },
      },
      pieces: { "11": { id: 11, title: "Aria" }, "12": { id: 12, title: "Variatio 1" } },
      recordings: { "21": { id: 21, work: 31 } },
      works: { "31": { id: 31, title: "Goldberg Variations", composer: 41 } },
      persons: { "41": { id: 41, name: "J. S. Bach" } },
      albums: { "51": { id: 51, slug: "goldberg", imageUrl: ALBUM_COVER } },
      playlists: { "p-1": { id: "p-1", slug: "calm", imageUrl: PLAYLIST_COVER } },
    }),
  };
  // Only the cloud queue address gets an answer of its own.
  const session = sessionStore(
    (request) =>
      request.url.endsWith("/v2/sonos/cloud_queue") ? { body: { id: "cq-1" } } : undefined,
    state,
  );
  session.store.dispatch(setClientVersions("5.1.0", "16.8.4"));
  session.store.dispatch(setDeviceId("dev-1"));
  // Filtered at call time, so it can be read again after a further dispatch.
  const queueRequests = () => session.sent.filter((sent) => sent.url.endsWith("/cloud_queue"));
  return { ...session, fileFetch, queueRequests };
}

describe("setSonosQueue", () => {
  it("sends an album's queue of lossless files once per run and keeps its cloud queue id", async () => {
    const { store, fileFetch, queueRequests } = setup("album");
    await store.dispatch(setSonosQueue([1, 2]));
    expect(queueRequests()).toHaveLength(1);
    const [sent] = queueRequests();
    expect(sent).toMatchObject({ method: "POST", authorization: "Bearer tok" });
    // The seconds become milliseconds, 123.45 to 123450, and the album name is the work's title,
    // not that of the queue's origin.
    expect((sent.body as { tracks: unknown[] }).tracks[0]).toEqual({
      id: "1",
      deleted: false,
      track: {
        name: "Aria",
        album: { name: "Goldberg Variations" },
        artist: { name: "J. S. Bach" },
        mediaUrl: "https://cdn.test/sw/flac-1.flac",
        contentType: "audio/flac",
        durationMillis: 123450,
        imageUrl: `${ALBUM_COVER}?auto=format&dpr=1&fit=crop&w=384&h=384`,
        type: "track",
      },
    });
    // The origin's type and id joined by a hyphen, the key the queue is stored under.
    const compoundId = "QUEUE_TYPE_ALBUM-goldberg";
    expect(selectSonosCloudQueueId(store.getState(), compoundId)).toBe("cq-1");
    expect(selectSonosQueue(store.getState(), compoundId)).toMatchObject({
      cloudQueueId: "cq-1",
      tracks: [{ id: "1" }, { id: "2" }],
    });

    // The addresses are resolved again, but the queue comes from the store.
    await store.dispatch(setSonosQueue([1, 2]));
    expect(queueRequests()).toHaveLength(1);
    // Two tracks in each of two runs make four lookups, while the queue request above stays at
    // one.
    expect(fileFetch).toHaveBeenCalledTimes(4);
  });

  it.each([
    [false, "client_type=web-test"],
    [true, "client_type=sonos-2"],
  ])(
    "asks for the group's client type only while a group is connected (%s)",
    async (connected, type) => {
      const { store, fileFetch } = setup("album");
      // Connecting must come before the dispatch, as the thunk reads the connection when it
      // starts.
      if (connected) store.dispatch(setConnectedSonosGroup("g-1"));
      await store.dispatch(setSonosQueue([1]));
      expect(fileFetch.mock.calls[0][0]).toContain(type);
      expect(fileFetch.mock.calls[0][0]).toContain("client_version=5.1.0");
    },
  );

  it.each([
    ["playlist", `${PLAYLIST_COVER}?auto=format&dpr=1&fit=crop&w=384&h=384`],
    [
      "mood",
      "https://images.dirudod.example/artists/41/main.jpg?dpr=1&w=384&h=384&fit=crop&crop=faces",
    ],
  ] as const)(
    "gives a %s origin's items their image and playlist addresses below lossless",
    async (origin, image) => {
      const { store, fileFetch, queueRequests } = setup(origin);
      // A quality other than the lossless default switches the items to playlist addresses.
      await store.dispatch(setSonosQueue([1], 70));
      const [item] = (queueRequests()[0].body as { tracks: { track: Record<string, unknown> }[] })
        .tracks;
      expect(item.track).toMatchObject({ imageUrl: image, contentType: "application/x-mpegURL" });
      expect(item.track.mediaUrl).toMatch(
        /^https:\/\/api\.test\/v1\.8\/track\/1\.m3u8\?quality=70&/,
      );
      // A playlist address is put together locally, so no lookup is made.
      expect(fileFetch).not.toHaveBeenCalled();
    },
  );

  it("fails as a whole, without a request, when one address cannot be resolved", async () => {
    const { store, queueRequests } = setup("album");
    // Track 1 resolves, but the empty answer for 404 rejects the whole run.
    await expect(store.dispatch(setSonosQueue([1, 404]))).rejects.toThrow(
      "Track URL was resolved as empty",
    );
    // The queue is sent only after all addresses are in, so no partial queue goes out.
    expect(queueRequests()).toEqual([]);
  });
});
