/*
 * Tests the request middleware against a mocked fetch and a fixed state. Each test builds an
 * action with requestAction, runs it through the middleware made by setup, and then checks three
 * outlets: the promise, the phase actions handed to the next step, and the actions dispatched to
 * the store. Together the cases pin the order of work: cache rule and restriction checks come
 * before the address is called, the REQUEST phase precedes the fetch result, and SUCCESS or
 * FAILURE closes it. The mocked crash reporter is the one piece of state shared between tests.
 */
import { TrackList } from "../schemas/definitions";
import { normalizeMetaList } from "../schemas/normalizers";
import { list, record } from "./reply-shape";
import { initialAuthState, type AuthState } from "../session/reducer";
import { clientReducer, type ClientState } from "../client/reducer";
import type { RequestLayerState } from "./client-fields";
import { ApiError, NetworkError, RedirectError, RestrictedError } from "./errors";
import { requestMiddleware } from "./middleware";
import { PathParamError } from "./path";
import { DIRUDOD_REQUEST, type RequestAction, type RequestDescription } from "./request";
import { loaded } from "./validators";

/**
 * vi.mock is lifted above the imports, so its factory can use just what vi.hoisted has created by
 * then. The installed flag is read on each call, which lets a test switch reporting on after the
 * middleware has been imported.
 */
const reporter = vi.hoisted(() => ({ installed: false, reportException: vi.fn() }));
vi.mock("../crash/reporter", () => ({
  isCrashReporterInstalled: () => reporter.installed,
  reportException: reporter.reportException,
}));

const API = "https://api.test";
/**
 * An action type the reducer does not know yields its default state, so the tests start from the
 * real defaults.
 */
const initialClient = clientReducer(undefined, { type: "@@INIT" });
const AUTH = "https://auth.test";

/**
 * Leaving out body means a null body, and leaving out status means 200. With fail set, the other
 * two are ignored.
 */
type Reply = { status?: number; body?: string; fail?: boolean };
const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });

/**
 * Builds a fresh middleware with its own state, mock and recording lists, so a test can change one
 * aspect and keep the defaults. Partial auth and client values are laid over the initial ones; a
 * client override of urls replaces the whole urls record, the auth base included.
 */
function setup({
  reply = json({ result: [] }),
  auth = {},
  client = {},
  nextResult,
}: {
  reply?: Reply;
  auth?: Partial<AuthState>;
  client?: Partial<ClientState>;
  nextResult?: (action: unknown) => unknown;
} = {}) {
  const fetchMock = vi.fn((_url: string, _init?: RequestInit) => {
    // fetch rejects with a TypeError when no reply arrives, whereas an error status still
    // resolves.
    if (reply.fail) return Promise.reject(new TypeError("Failed to fetch"));
    // The fallback has to be null, because the Response constructor throws for a 204 with any
    // body, even an empty string. A new Response is made per call since a body can be read once.
    return Promise.resolve(new Response(reply.body ?? null, { status: reply.status ?? 200 }));
  });
  vi.stubGlobal("fetch", fetchMock);
  const state: RequestLayerState = {
    auth: { ...initialAuthState, ...auth },
    client: {
      ...initialClient,
      urls: { ...initialClient.urls, authApiBase: AUTH },
      ...client,
    },
  };
  const dispatched: unknown[] = [];
  const passed: Record<string, unknown>[] = [];
  // Stands in for the rest of the middleware chain. By default it returns the action, as a store
  // would; nextResult lets a test return something else, such as undefined for a failure nobody
  // handled.
  const next = vi.fn((action: unknown) => {
    passed.push(action as Record<string, unknown>);
    return nextResult ? nextResult(action) : action;
  });
  const dispatch = vi.fn((action: unknown) => {
    dispatched.push(action);
    return action;
  });
  const run = requestMiddleware(undefined, { apiBase: API })({
    getState: () => state,
    dispatch: dispatch as never,
  })(next) as (action: unknown) => Promise<unknown>;
  // Reads the first fetch call and throws if there was none, so use it after run has settled. The
  // headers travel as name and value pairs and are turned into a record here, which makes a header
  // that was not sent read as undefined.
  const call = () => {
    const [url, init] = fetchMock.mock.calls[0];
    return {
      url,
      init: init ?? {},
      headers: Object.fromEntries(init?.headers as [string, string][]),
    };
  };
  return { run, fetchMock, dispatched, passed, call };
}

/**
 * The description is merged over a plain GET of /things, so a test names just what matters to it.
 * The extra fields are spread last and sit beside the description on the action itself.
 */
const requestAction = (
  description: Partial<RequestDescription> = {},
  extra: Partial<RequestAction> = {},
): RequestAction => ({
  type: "FETCH_THING",
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/things", ...description },
  ...extra,
});

describe("request addresses", () => {
  // A param named in the template is used up by its placeholder, and the rest become the query:
  // slug "abc" with banner true gives /artists.v3/abc?banner=true. In the last row the template
  // already has a "?", so the leftover "at" is joined with "&".
  it.each([
    ["/artists.v3/{slug}", { slug: "abc", banner: true }, "/artists.v3/abc?banner=true"],
    ["/v2.0/albums/{slug}", { slug: "a/b?c=1#d" }, "/v2.0/albums/a%2Fb%3Fc%3D1%23d"],
    ["/v2.0/albums/{slug}", { slug: "../../user" }, "/v2.0/albums/..%2F..%2Fuser"],
    ["/v2.0/playlists/{slug}", { slug: 17, q: "a b&c" }, "/v2.0/playlists/17?q=a%20b%26c"],
    [
      "/list",
      { ids: [1, "x y"], flag: false, none: null, obj: { a: 1 } },
      "/list?ids=1&ids=x%20y&flag=false&none=&obj=",
    ],
    [
      "/interpolate?from={from}&to={to}",
      { from: 1, to: 2, at: 3 },
      "/interpolate?from=1&to=2&at=3",
    ],
  ])("calls %s with %j at %s", async (endpoint, params, path) => {
    const { run, call } = setup();
    await run(requestAction({ endpoint, params }));
    expect(call().url).toBe(API + path);
  });

  // Dots survive percent-encoding, so a lone "." or ".." would be resolved as a path step and
  // reach another address. That is why they are refused along with missing, empty and null values.
  it.each([[{}], [{ slug: "" }], [{ slug: null }], [{ slug: ".." }], [{ slug: "." }]])(
    "fails a placeholder without a usable value (%j) before any call",
    async (params) => {
      const { run, fetchMock, passed } = setup();
      await expect(
        run(requestAction({ endpoint: "/v2.0/albums/{slug}", params })),
      ).rejects.toBeInstanceOf(PathParamError);
      expect(fetchMock).not.toHaveBeenCalled();
      // The failure comes before the REQUEST phase, so reducers do not see a load that starts and
      // has no end.
      expect(passed).toEqual([]);
    },
  );

  it("fills the id of a personal-playlist edit into its placeholder, encoded like any other", async () => {
    const { run, call } = setup();
    await run(
      requestAction({
        method: "PUT",
        endpoint: "/v1.0/personal-playlists/{id}",
        params: { id: "p-1/../../user" },
        body: { title: "T" },
      }),
    );
    expect(call().url).toBe(`${API}/v1.0/personal-playlists/p-1%2F..%2F..%2Fuser`);
    // The id goes into the path alone; the body is sent just as the action gave it.
    expect(call().init.body).toBe('{"title":"T"}');
  });

  it("sends authentication requests to the auth base of the client state", async () => {
    const { run, call } = setup();
    await run(
      requestAction({
        type: "AUTH_REQUEST",
        method: "POST",
        endpoint: "/login.json",
        body: { a: 1 },
      }),
    );
    // The description's type picks the base: AUTH_REQUEST takes the one in the client state, while
    // API_REQUEST takes the one given to the middleware when it was created.
    expect(call().url).toBe(`${AUTH}/login.json`);
  });
});

describe("request bodies and client headers", () => {
  // An empty record or list is sent as no body at all, not as "{}" or "[]".
  it.each([
    ["an empty record", {}, undefined],
    ["an empty list", [], undefined],
    ["a list", [{ id: "1" }], '[{"id":"1"}]'],
    ["a record", { title: "x" }, '{"title":"x"}'],
  ])("sends %s as %s", async (_, body, sent) => {
    const { run, call } = setup();
    await run(requestAction({ method: "POST", body }));
    expect(call().init.body).toBe(sent);
    expect(call().init.credentials).toBe("same-origin");
  });

  // An expected value of undefined means the header must be absent. The last row covers a session
  // token without an access token, where neither credential may go out.
  it.each([
    [
      "a guest",
      {},
      { locale: "" },
      {
        "X-Client-Version": undefined,
        "Accept-Language": "en-GB",
        Authorization: undefined,
        "X-Session-Token": undefined,
        "X-Device-ID": "UNKNOWN",
      },
    ],
    [
      "a shell token without session token",
      { isAuthenticated: true, accessToken: "tok" },
      { locale: "de-DE", versions: { web: "16.8.4", desktop: "2.0" }, deviceId: "dev-1" },
      {
        "X-Client-Version": "16.8.4",
        "Accept-Language": "de-DE",
        Authorization: "Bearer tok",
        "X-Session-Token": undefined,
        "X-Device-ID": "dev-1",
      },
    ],
    [
      "a signed-in listener",
      { isAuthenticated: true, accessToken: "tok", sessionToken: "ses", trackingToken: "trk" },
      {},
      { Authorization: "Bearer tok", "X-Session-Token": "ses" },
    ],
    [
      "a session token left without access token",
      { sessionToken: "ses" },
      {},
      { "X-Session-Token": undefined },
    ],
  ])("sends the client headers of %s", async (_, auth, client, expected) => {
    const { run, call } = setup({ auth, client });
    await run(requestAction());
    const { headers } = call();
    expect(headers).toMatchObject({
      "Content-Type": "application/json",
      Accept: "application/json",
      "X-Client": "web",
      "X-Device-Class": "computer",
    });
    // Compared one by one, since an expected undefined has to match a header that is not there.
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(value);
    // The tracking token is part of the auth state but must not leave in a header.
    expect(Object.values(headers)).not.toContain("trk");
  });

  it("sends exactly the client headers and nothing else", async () => {
    const { run, call } = setup({
      auth: {
        isAuthenticated: true,
        accessToken: "tok",
        sessionToken: "ses",
        trackingToken: "trk",
      },
      client: { locale: "fr-FR", versions: { web: "16.8.4", desktop: "2.0" }, deviceId: "dev-1" },
    });
    await run(requestAction({ type: "AUTH_REQUEST", method: "POST", body: { a: 1 } }));
    // toEqual fails on an additional header, which the partial match in the table above would let
    // through. The auth request shows that both services get the same set.
    expect(call().headers).toEqual({
      "Content-Type": "application/json",
      Accept: "application/json",
      "X-Client": "web",
      "X-Client-Version": "16.8.4",
      "X-Device-Class": "computer",
      "Accept-Language": "fr-FR",
      Authorization: "Bearer tok",
      "X-Session-Token": "ses",
      "X-Device-ID": "dev-1",
    });
  });
});

describe("replies", () => {
  it("resolves with the normalised reply and its meta, normaliser first", async () => {
    const body = { result: [{ id: 1, duration: 5 }], meta: { count: 1, cursor: { next: "n" } } };
    const { run, passed } = setup({ reply: json(body) });
    // Takes the list out of the reply before the schema is applied. The track { id: 1, duration: 5
    // } then becomes the id 1 in result and an entry under entities.tracks, while meta is read
    // from the reply as it came.
    const normalizeReply = (reply: unknown) => (reply as typeof body).result;
    const response = await run(
      requestAction({}, { meta: { normalize: normalizeReply, schema: TrackList } }),
    );
    expect(response).toEqual({
      meta: body.meta,
      normalized: { result: [1], entities: { tracks: { "1": { id: 1, duration: 5 } } } },
    });
    expect(passed.map((action) => action.phase)).toEqual(["REQUEST", "SUCCESS"]);
    // The SUCCESS phase and the promise share one response object, so a change made to either is
    // seen through both.
    expect(passed[1].response).toBe(response);
  });

  // With a null body neither the normaliser's result nor meta is missing: both are empty records,
  // so readers can look inside them without a null check.
  it("resolves a null body with an empty record", async () => {
    const { run, passed } = setup({ reply: json(null) });
    const response = await run(requestAction({}, { meta: { schema: TrackList } }));
    expect(response).toEqual({ meta: {}, normalized: {} });
    expect(passed[1]).toMatchObject({ phase: "SUCCESS", response: { meta: {}, normalized: {} } });
  });

  it.each([
    ["451", json({ message: "no" }, 451)],
    ["403 with errorCode 45100", json({ message: "no", errorCode: 45100 }, 403)],
  ])("redirects to the geoblocked page on %s", async (_, reply) => {
    const { run, passed, dispatched } = setup({ reply });
    const outcome = run(requestAction());
    await expect(outcome).rejects.toBeInstanceOf(RedirectError);
    // The same settled promise is checked twice, so the request runs once. isPermanent keeps the
    // default of RedirectError.
    await expect(outcome).rejects.toMatchObject({ to: "/geoblocked", isPermanent: false });
    expect(passed.map((action) => action.phase)).toEqual(["REQUEST", "FAILURE"]);
    // A redirect still passes a FAILURE phase, which ends the load for the reducers, but it is not
    // announced as a network problem.
    expect(dispatched).toEqual([]);
  });

  // The last row is an HTTP 200 whose body says 404: the error takes the status from the body,
  // and, as there is no message, the errorCode as its text.
  it.each([
    [
      "403 with another code",
      json({ message: "Forbidden", errorCode: 1 }, 403),
      403,
      "ApiError: Forbidden",
    ],
    ["500", json({ message: "Broken" }, 500), 500, "ApiError: Broken"],
    ["200 with body status 404", json({ status: 404, errorCode: 40401 }), 404, "ApiError: 40401"],
  ])("rejects %s with an ApiError", async (_, reply, status, message) => {
    const { run, passed, dispatched } = setup({ reply });
    // Turns the rejection into a value so that several fields can be checked. Had the request
    // succeeded, the next line would fail on the wrong class.
    const error = (await run(requestAction()).catch((failure: unknown) => failure)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, message });
    expect(passed[1]).toMatchObject({ phase: "FAILURE", error });
    expect(dispatched).toEqual([]);
  });

  // What these replies share is that no JSON can be read from them. The 204 belongs here too,
  // because this request names no shape and an empty body does not parse.
  it.each([
    ["502 with an HTML page", { status: 502, body: "<html><body>Bad gateway</body></html>" }],
    ["204 without a body", { status: 204 }],
    ["a dropped connection", { fail: true }],
  ])("rejects %s with a NetworkError and reports NETWORK_ERROR from the api", async (_, reply) => {
    const { run, passed, dispatched } = setup({ reply });
    await expect(run(requestAction())).rejects.toBeInstanceOf(NetworkError);
    expect(passed.map((action) => action.phase)).toEqual(["REQUEST", "FAILURE"]);
    expect(dispatched).toEqual([{ type: "NETWORK_ERROR", source: "api" }]);
  });

  describe("a reply its request names a shape for", () => {
    // Asks for a record whose result is a list. The rows below either parse to something else or
    // do not parse at all.
    const shape = record({ result: list });
    const portal = { status: 200, body: "<!doctype html><h1>Sign in to the network</h1>" };

    // Naming a shape changes how an unreadable 200 is classed: it becomes an ApiError with status
    // 200 rather than a NetworkError, so no network trouble is announced to the store.
    it.each([
      ["null", json(null)],
      ["an empty record", json({})],
      ["a bare list", json([])],
      ["wrong-typed fields", json({ result: "x", tracks: 7, groups: "x" })],
      ["a portal's page with status 200", portal],
      ["an empty success", { status: 200, body: "" }],
    ])("fails %s as an ApiError of its status, without a NETWORK_ERROR", async (_, reply) => {
      const normalizeReply = vi.fn();
      const { run, passed, dispatched } = setup({ reply });
      const error = (await run(
        requestAction({}, { meta: { shape, normalize: normalizeReply } }),
      ).catch((failure: unknown) => failure)) as ApiError;
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status: 200, message: "ApiError: Unreadable reply" });
      expect(passed.map((action) => action.phase)).toEqual(["REQUEST", "FAILURE"]);
      // The shape is checked first, so a normaliser may rely on it and need not guard against a
      // missing or mistyped field.
      expect(normalizeReply).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    });

    // The shape does not mention meta and the reply has none, so the response falls back to an
    // empty record for it.
    it("passes a reply of its shape, its meta left out, to the normaliser", async () => {
      const { run } = setup({ reply: json({ result: [{ id: 1 }] }) });
      await expect(
        run(
          requestAction({}, { meta: { shape, normalize: normalizeMetaList, schema: TrackList } }),
        ),
      ).resolves.toEqual({
        meta: {},
        normalized: { result: [1], entities: { tracks: { "1": { id: 1 } } } },
      });
    });

    // The shape does not hide an earlier verdict: a failing status, in the reply or in its body,
    // keeps its usual error class.
    it.each([
      ["a 404 in the body", json({ status: 404, errorCode: 40401 }), ApiError],
      ["a 500", json({ message: "Broken" }, 500), ApiError],
      ["a gateway's HTML page", { status: 502, body: "<html>Bad gateway</html>" }, NetworkError],
    ])("fails %s as it fails without a shape", async (_, reply, kind) => {
      const { run } = setup({ reply });
      await expect(run(requestAction({}, { meta: { shape } }))).rejects.toBeInstanceOf(kind);
    });

    // The counterpart of the portal row above: the same page, without a shape, is a NetworkError.
    it("leaves a request without a shape to take a portal's page as a network failure", async () => {
      const { run } = setup({ reply: portal });
      await expect(run(requestAction())).rejects.toBeInstanceOf(NetworkError);
    });
  });

  it("turns a failing normaliser into a NetworkError", async () => {
    const { run } = setup({ reply: json({ result: 1 }) });
    // The throw happens after a good reply has been read. It is wrapped like a failed call, so the
    // caller meets one of the known failure classes, with the original message kept.
    const normalizeReply = () => {
      throw new Error("bad reply");
    };
    await expect(
      run(requestAction({}, { meta: { normalize: normalizeReply } })),
    ).rejects.toMatchObject({
      name: "NetworkError",
      message: "bad reply",
    });
  });

  it("keeps every secret of the body and query out of the failed request record", async () => {
    const { run } = setup({ reply: json({ message: "Wrong" }, 401) });
    const failure = run(
      requestAction({
        type: "AUTH_REQUEST",
        method: "POST",
        endpoint: "/login.json",
        params: { token: "t1", page: 2 },
        body: { username: "u", password: "p", newPassword: "n", accessToken: "a" },
      }),
    );
    const error = (await failure.catch((reason: unknown) => reason)) as ApiError;
    // The record keeps what helps to find the failed call, such as the address, the page and the
    // username, and blanks the secrets by field name. The query is stored as text, and there too
    // just the value of token is replaced.
    expect(error.request).toEqual({
      url: `${AUTH}/login.json`,
      method: "POST",
      queryString: "token=[redacted]&page=2",
      body: {
        username: "u",
        password: "[redacted]",
        newPassword: "[redacted]",
        accessToken: "[redacted]",
      },
    });
    // Searches the whole serialised error, so a secret copied into another enumerable field would
    // be found as well. The quotes keep "n" and "a" from matching inside longer words.
    expect(JSON.stringify(error)).not.toMatch(/"p"|"n"|"a"|t1/);
  });
});

describe("crash reports of failed requests", () => {
  // The reporter is shared by the whole file. Without this reset, a flag left on or an old call
  // would leak into the next test.
  afterEach(() => {
    reporter.installed = false;
    reporter.reportException.mockClear();
  });

  it("reports an ApiError with the request less its secrets when the failure step returns nothing", async () => {
    reporter.installed = true;
    // Returning undefined from the next step marks the failure as unhandled, which is one of the
    // two conditions for a report; an installed reporter is the other.
    const { run } = setup({ reply: json({ message: "x" }, 500), nextResult: () => undefined });
    // The promise still rejects after reporting, so the rejection is swallowed here to reach the
    // check below.
    await run(requestAction({ method: "POST", body: { password: "p", name: "n" } })).catch(
      () => undefined,
    );
    expect(reporter.reportException).toHaveBeenCalledWith(expect.any(ApiError), {
      req: expect.objectContaining({
        endpoint: "/things",
        body: { password: "[redacted]", name: "n" },
      }) as unknown,
    });
  });

  // Each row breaks one of the two conditions and leaves the other met, so neither is enough
  // alone.
  it.each([
    ["the failure step returned a value", true, (action: unknown) => action],
    ["reporting is off", false, () => undefined],
  ])("sends no report when %s", async (_, installed, nextResult) => {
    reporter.installed = installed;
    const { run } = setup({ reply: json({ message: "x" }, 500), nextResult });
    await run(requestAction()).catch(() => undefined);
    expect(reporter.reportException).not.toHaveBeenCalled();
  });
});

describe("restriction and cache", () => {
  // A cache rule that hits: the value carries the loaded flag that the validator asks for.
  const cache = { fetch: () => ({ loaded: true, entities: [1] }), validate: loaded };

  // The restriction is checked before the cache, otherwise a signed-out visitor would be given
  // restricted content that is still in the store.
  it("refuses a restricted request while signed out, even when the cache would hit", async () => {
    const { run, fetchMock, passed, dispatched } = setup();
    await expect(
      run(requestAction({}, { meta: { restricted: true }, cache })),
    ).rejects.toBeInstanceOf(RestrictedError);
    // The modal goes through dispatch and not through the next step, so it runs the whole
    // middleware chain, and no phase of the refused request is passed.
    expect(dispatched).toEqual([
      {
        type: "SHOW_MODAL",
        modalType: "SUBSCRIBE_MODAL",
        trackingContext: { trigger: "notAuthenticated" },
      },
    ]);
    expect(passed).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("sends a restricted request once a token is set, before the user record has loaded", async () => {
    // Just the sign-in flag and the token are set. Waiting for the user record as well would
    // refuse requests sent early after signing in.
    const { run, fetchMock } = setup({ auth: { isAuthenticated: true, accessToken: "tok" } });
    await run(requestAction({}, { meta: { restricted: true } }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("answers a cache hit with the cached value itself, passing no phase", async () => {
    const { run, fetchMock, passed } = setup();
    // A hit resolves with the stored value as it is, not with a { meta, normalized } response, so
    // a caller that uses a cache has to cope with both forms.
    await expect(run(requestAction({}, { cache }))).resolves.toEqual({
      loaded: true,
      entities: [1],
    });
    expect(passed).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("always loads when the validator finds no loaded flag", async () => {
    const { run, fetchMock } = setup();
    // An entity without the flag counts as a miss even though something is stored, so this pairing
    // of fetch and validator loads each time.
    await run(requestAction({}, { cache: { fetch: () => ({ id: 1 }), validate: loaded } }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The first rule has no fetch and the second has a validator that is not a function. The cast
  // below gets them past the type check, as the middleware tests for both at run time.
  it.each([
    [{ validate: loaded }, "No fetch method given"],
    [{ fetch: () => null, validate: true }, "Cache validator has to be a function"],
  ])("refuses a cache rule without its functions", async (rule, message) => {
    const { run, passed } = setup();
    await expect(run(requestAction({}, { cache: rule as never }))).rejects.toThrow(message);
    expect(passed).toEqual([]);
  });
});

describe("phase actions", () => {
  it("carry the further fields and params, never the description, meta or cache", async () => {
    // Freezes the clock so the expiry can be computed: 1000 plus the expiry period of 500 gives
    // the expireAt of 1500 checked at the end.
    vi.spyOn(Date, "now").mockReturnValue(1_000);
    const { run, passed } = setup();
    await run(
      requestAction(
        { endpoint: "/albums/{slug}", params: { slug: "s", limit: 5 } },
        {
          cacheId: "s",
          ids: [1, 2],
          meta: { requestedAt: "999" },
          cache: { fetch: () => null, validate: () => false, expiryPeriodInMs: 500 },
        },
      ),
    );
    // Runs over the REQUEST and the SUCCESS action alike. Reducers can therefore find the entry by
    // cacheId or params in either phase.
    for (const action of passed) {
      expect(action).toMatchObject({
        type: "FETCH_THING",
        cacheId: "s",
        ids: [1, 2],
        params: { slug: "s", limit: 5 },
      });
      expect(Object.keys(action)).not.toEqual(expect.arrayContaining(["meta"]));
      expect(action).not.toHaveProperty("cache");
      expect(action).not.toHaveProperty(DIRUDOD_REQUEST);
    }
    expect(passed[0]).not.toHaveProperty("requestedAt");
    // requestedAt is lifted out of meta onto the SUCCESS action, although meta itself is not
    // passed on.
    expect(passed[1]).toMatchObject({ requestedAt: "999", expireAt: 1_500 });
  });

  it("carry the same fields on a failure, with the error and without meta or cache", async () => {
    const { run, passed } = setup({ reply: json({ message: "x" }, 500) });
    const error = await run(
      requestAction(
        { params: { page: 2 } },
        {
          cacheId: "k",
          meta: { requestedAt: "999" },
          cache: { fetch: () => null, validate: () => false, expiryPeriodInMs: 500 },
        },
      ),
    ).catch((failure: unknown) => failure);
    // The exact comparison also shows that a failure carries no requestedAt or expireAt, so a
    // failed load does not look freshly cached.
    expect(passed[1]).toEqual({
      type: "FETCH_THING",
      phase: "FAILURE",
      cacheId: "k",
      params: { page: 2 },
      error,
    });
  });

  it("passes any other action on in the same turn and resolves with what the next step gave", async () => {
    const { run, passed } = setup({ nextResult: () => "next" });
    const outcome = run({ type: "PLAIN" });
    // Checked before the outcome is awaited: a plain action must reach the next step
    // synchronously, or state read right after a dispatch would be out of date. The return value
    // still comes wrapped in a promise.
    expect(passed).toEqual([{ type: "PLAIN" }]);
    await expect(outcome).resolves.toBe("next");
  });
});
