// @vitest-environment node
import { PERSONA_TOKENS } from "../../../dev/fixtures/personas";
import { clientReducer } from "../client/reducer";
import { Playlist } from "../schemas/definitions";
import { normalizeMetaItem } from "../schemas/normalizers";
import { initialAuthState } from "../session/reducer";
import type { RequestLayerState } from "./client-fields";
import { ApiError, NetworkError, RedirectError } from "./errors";
import { requestMiddleware } from "./middleware";
import { DIRUDOD_REQUEST, type RequestAction } from "./request";
import { withFixtureServer } from "../../test/fixture-server";

const server = withFixtureServer();

/**
 * Runs one action through the real middleware as a signed-in premium listener. The outcome is
 * returned without awaiting it, so a test can assert on its rejection; the two lists fill up
 * meanwhile and are complete once it has settled.
 */
function send(action: RequestAction) {
  const state: RequestLayerState = {
    auth: { ...initialAuthState, isAuthenticated: true, accessToken: PERSONA_TOKENS.premium },
    client: {
      ...clientReducer(undefined, { type: "@@INIT" }),
      versions: { web: "16.8.4", desktop: null },
    },
  };
  const passed: { phase?: string }[] = [];
  const dispatched: unknown[] = [];
  // The next step returns the new length from push, so the failure step gives a value back, and
  // the middleware sends no crash report in that case.
  const run = requestMiddleware(undefined, { apiBase: server.apiBase })({
    getState: () => state,
    dispatch: ((action: unknown) => dispatched.push(action)) as never,
  })((phase) => passed.push(phase as { phase?: string })) as (a: unknown) => Promise<unknown>;
  return { outcome: run(action), passed, dispatched };
}

const loadPlaylist = (slug: string): RequestAction => ({
  type: "FETCH_PLAYLIST",
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v2.0/playlists/{slug}",
    params: { slug },
  },
  meta: { normalize: normalizeMetaItem, schema: Playlist },
  cacheId: slug,
});

describe("the request layer against the fixture server", () => {
  it("loads and normalises a playlist with the client headers", async () => {
    const { outcome } = send(loadPlaylist("morning-calm"));
    const response = (await outcome) as {
      normalized: { result: string; entities: Record<string, object> };
    };
    expect(response.normalized.result).toBe("p-1001");
    expect(Object.keys(response.normalized.entities)).toEqual(
      expect.arrayContaining(["playlists", "tracks"]),
    );
    // Node lower-cases incoming header names, hence the keys below. The state sets no device id,
    // which is why "UNKNOWN" is sent.
    const [entry] = server.log.entries({ path: "/api/v2.0/playlists/morning-calm" });
    expect(entry.headers).toMatchObject({
      authorization: `Bearer ${PERSONA_TOKENS.premium}`,
      "x-client": "web",
      "x-client-version": "16.8.4",
      "x-device-id": "UNKNOWN",
      "accept-language": "en-GB",
    });
    // The state has no session token either, and a header with an empty value is dropped before
    // sending.
    expect(entry.headers).not.toHaveProperty("x-session-token");
  });

  it("keeps a slug with slashes inside the one path segment", async () => {
    const { outcome } = send(loadPlaylist("../../v2.1/user"));
    await expect(outcome).rejects.toBeInstanceOf(ApiError);
    // encodeURIComponent turns the slashes into %2F but leaves dots alone. The ".." parts are then
    // no path segments of their own, so URL parsing does not resolve them upwards. The whole log
    // is compared, so a second request would fail the test as well.
    expect(server.log.entries().map((entry) => entry.path)).toEqual([
      "/api/v2.0/playlists/..%2F..%2Fv2.1%2Fuser",
    ]);
  });

  // The body can outrank the HTTP status: errorCode 45100 turns a 403 into a redirect, and a body
  // status of 404 turns a 200 into an ApiError. A reply that is not JSON, or does not arrive, is a
  // NetworkError.
  it.each([
    ["451", { status: 451, body: { message: "Unavailable" } }, RedirectError],
    [
      "403 with errorCode 45100",
      { status: 403, body: { message: "No", errorCode: 45100 } },
      RedirectError,
    ],
    [
      "200 with body status 404",
      { status: 200, body: { status: 404, errorCode: 40401 } },
      ApiError,
    ],
    [
      "502 with an HTML page",
      { status: 502, raw: "<html>Bad gateway</html>", contentType: "text/html" },
      NetworkError,
    ],
    ["a dropped connection", { drop: true }, NetworkError],
  ])("turns %s into the right failure", async (_, scenario, kind) => {
    // The scenario replaces the usual reply for the very path loadPlaylist calls; with another
    // slug it would not apply.
    server.scenarios.add({ path: "/api/v2.0/playlists/morning-calm", ...scenario });
    const { outcome, passed, dispatched } = send(loadPlaylist("morning-calm"));
    await expect(outcome).rejects.toBeInstanceOf(kind);
    expect(passed.map((action) => action.phase)).toEqual(["REQUEST", "FAILURE"]);
    // A NetworkError is also announced to the store, apart from the failure phase. The other kinds
    // leave this list empty.
    expect(dispatched).toEqual(
      kind === NetworkError ? [{ type: "NETWORK_ERROR", source: "api" }] : [],
    );
  });
});
