/*
 * Runs a loopback HTTP server whose routes work on state held in memory. A plain request goes
 * through handle: a preflight is answered at once, then the body is read, and control requests
 * branch off to handleControl. The rest are logged, may be altered by a scenario, and only then
 * are matched to a route, checked for a persona and passed to the route's handler, whose Reply
 * goes out through send. The log, scenarios, state and realtime objects are made once per
 * startFixtureServer call and shared by requests, control routes and the returned FixtureServer,
 * so a test in the same process sees what requests changed.
 */
import { listenOnLoopback } from "../listen";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { CatalogueSize } from "../fixtures/catalogue";
import { personaForToken } from "../fixtures/personas";
import { CONTROL_PREFIX, handleControl } from "./control";
import { apiError, findRoute, type Base, type Method, type Reply, type Route } from "./http";
import { createRequestLog, queryRecord, type RequestLog } from "./log";
import { paymentRoutes } from "./routes/payment";
import { accountRoutes } from "./routes/account";
import { authRoutes } from "./routes/auth";
import { billingPortalRoutes } from "./routes/billing-portal";
import { FIXTURE_EMAIL_KEY } from "./email-key";
import { browseRoutes } from "./routes/browse";
import { catalogueRoutes } from "./routes/catalogue";
import { catalogueListRoutes } from "./routes/catalogue-lists";
import { collectionRoutes } from "./routes/collection";
import { discoverRoutes } from "./routes/discover";
import { liveRoutes } from "./routes/live";
import { mediaRoutes } from "./routes/media";
import { searchRoutes } from "./routes/search";
import { sonosRoutes } from "./routes/sonos";
import { streamRoutes } from "./routes/streams";
import { playbackRoutes } from "./routes/playback";
import { userRoutes } from "./routes/user";
import { webshopRoutes } from "./routes/webshop";
import { videoHostRoutes } from "./routes/video-hosts";
import { createScenarios, type Scenarios } from "./scenarios";
import { createState, type FixtureState } from "./state";
import { encodeStreams } from "./streams";
import { createRealtimeStandIn, type RealtimeStandIn } from "../realtime/server";

/**
 * The fixture server: the service API under /api and the authentication API
 * under /auth, on loopback, with stream files and images at its root and the
 * control routes under /__fixture/. Dev and tests only.
 */
export type FixtureServer = {
  url: string;
  apiBase: string;
  authApiBase: string;
  close: () => Promise<void>;
  /** In-process access for tests that start the server themselves. */
  state: FixtureState;
  log: RequestLog;
  scenarios: Scenarios;
  /** The realtime service's stand-in, on the same port. */
  realtime: RealtimeStandIn;
  /** The key the user records' `encrypted_email` is made with; the page must be given it. */
  emailKey: string;
};

export type FixtureOptions = {
  port?: number;
  /** "large" adds 50,000 tracks and a 1,000-track box set, for benchmarks. */
  size?: CatalogueSize;
};

/** Every route the fixture serves; a new endpoint is one more entry in one of these lists. */
export const ROUTES: Route[] = [
  ...userRoutes,
  ...playbackRoutes,
  ...accountRoutes,
  ...paymentRoutes,
  ...collectionRoutes,
  ...catalogueListRoutes,
  ...catalogueRoutes,
  ...browseRoutes,
  ...searchRoutes,
  ...authRoutes,
  ...mediaRoutes,
  ...liveRoutes,
  ...discoverRoutes,
  ...streamRoutes,
  ...sonosRoutes,
  ...billingPortalRoutes,
  ...webshopRoutes,
  ...videoHostRoutes,
];

/**
 * OPTIONS is absent because handle answers it before this set is consulted.
 */
const METHODS = new Set(["GET", "POST", "PUT", "PATCH", "DELETE", "HEAD"]);
const MAX_BODY_BYTES = 1 << 20;

/** The client headers the service accepts from another origin. */
function allowedRequestHeaders(requested: string | undefined): string {
  // Names outside the pattern are dropped, so a preflight asking for "X-Client, Cookie" gets the
  // four fixed names plus x-client. Lower-casing first lets the indexOf filter below remove
  // duplicates such as "Range".
  const names = (requested ?? "")
    .split(",")
    .map((name) => name.trim().toLowerCase())
    .filter((name) => /^(authorization|content-type|accept|range|x-[a-z0-9-]+)$/.test(name));
  return ["authorization", "content-type", "accept", "range", ...names]
    .filter((n, i, all) => all.indexOf(n) === i)
    .join(", ");
}

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Expose-Headers": "Content-Range, Content-Length, Accept-Ranges",
};

/**
 * The match needs the whole first segment: "/api/v2.1/user" gives base "api" and path
 * "/v2.1/user", "/api" alone gives path "/", and "/apix" stays under "root" with its path
 * untouched.
 */
function splitBase(pathname: string): { base: Base; path: string } {
  for (const base of ["api", "auth"] as const) {
    if (pathname === `/${base}` || pathname.startsWith(`/${base}/`)) {
      return { base, path: pathname.slice(base.length + 1) || "/" };
    }
  }
  return { base: "root", path: pathname };
}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      // The total is checked before the chunk is kept, so at most 1,048,576 bytes are ever
      // buffered; a body of exactly that size still passes.
      if (size > MAX_BODY_BYTES) {
        reject(new Error("request body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      // An empty body becomes null and one that is not valid JSON is passed on as its text, so
      // parsing never fails a request; handlers must check the shape of what they get.
      if (chunks.length === 0) return resolve(null);
      const text = Buffer.concat(chunks).toString("utf8");
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
    req.on("error", reject);
  });
}

function send(res: ServerResponse, method: string, reply: Reply) {
  if (reply.kind === "json") {
    // Every reply carries a JSON body: an empty one reads as a network failure.
    const body = JSON.stringify(reply.body === undefined ? null : reply.body);
    // The reply's own headers are spread last, so a route can override the content type or the
    // caching rule. HEAD gets the same status and headers as GET, without the body.
    res.writeHead(reply.status, {
      ...CORS_HEADERS,
      "Content-Type": "application/json",
      "Cache-Control": "no-store",
      ...reply.headers,
    });
    res.end(method === "HEAD" ? undefined : body);
    return;
  }
  res.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers });
  res.end(method === "HEAD" ? undefined : reply.body);
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startFixtureServer(options: FixtureOptions = {}): Promise<FixtureServer> {
  const log = createRequestLog();
  const scenarios = createScenarios();
  const state = createState(options.size ?? "small");
  const realtime = createRealtimeStandIn();
  // The MP3 streams are encoded beside the server; a stream request waits for them.
  encodeStreams().catch(() => undefined);
  // Empty until the port is known. Handlers receive its value at request time, so they see the
  // real address once listening has finished.
  let origin = "";

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request line holds only a path, and URL needs a base to parse it; the host given here is
    // never used.
    const url = new URL(req.url ?? "/", "http://fixture.invalid");
    const method = (req.method ?? "GET").toUpperCase();

    if (method === "OPTIONS") {
      res.writeHead(204, {
        ...CORS_HEADERS,
        "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS",
        "Access-Control-Allow-Headers": allowedRequestHeaders(
          req.headers["access-control-request-headers"],
        ),
        "Access-Control-Max-Age": "600",
      });
      res.end();
      return;
    }

    const body = await readBody(req);
    // Control requests leave before logging and scenarios, so they neither show up in a test's
    // request log nor use up or suffer an effect meant for the page.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const name = url.pathname.slice(CONTROL_PREFIX.length);
      send(
        res,
        method,
        handleControl(method, name, url.searchParams, body, { log, scenarios, state, realtime }),
      );
      return;
    }

    // Logged before any scenario or route runs, so dropped and unmatched requests are recorded
    // too. The status is filled in later, when a reply is chosen; a dropped connection never gets
    // one.
    const entry = log.add({
      method,
      path: url.pathname,
      query: queryRecord(url.searchParams),
      headers: req.headers,
      body,
    });
    const reply = (r: Reply) => {
      entry.status = r.status;
      send(res, method, r);
    };

    // Taken before the method and route checks, so an effect can also answer a path that has no
    // route. An action that is neither a drop nor a reply only delays the request, which then
    // carries on as usual.
    const effect = scenarios.take(method, url.pathname);
    if (effect) {
      if (effect.delayMs > 0) await sleep(effect.delayMs);
      if (effect.action.kind === "drop") {
        req.socket.destroy();
        return;
      }
      if (effect.action.kind === "reply") {
        // The scenario's body is sent as it stands, not through send, which would encode a JSON
        // reply; that is why the status is logged by hand here.
        entry.status = effect.action.status;
        res.writeHead(effect.action.status, { ...CORS_HEADERS, ...effect.action.headers });
        res.end(method === "HEAD" ? undefined : effect.action.body);
        return;
      }
    }

    if (!METHODS.has(method)) return reply(apiError(405, `Method ${method} not allowed`));
    const { base, path } = splitBase(url.pathname);
    const match = findRoute(ROUTES, method as Method, base, path);
    if (match === "bad-path") return reply(apiError(400, "Bad path"));
    if (!match) return reply(apiError(404, `No fixture route for ${method} ${url.pathname}`));

    const authorization = req.headers.authorization ?? "";
    // A missing header or another scheme leaves the token null. Only restricted routes refuse a
    // null persona; the others run with it and must handle a guest themselves.
    const token = /^Bearer (.+)$/.exec(authorization)?.[1] ?? null;
    const persona = personaForToken(token);
    if (match.route.restricted && persona === null) return reply(apiError(401, "Unauthorized"));

    return reply(
      await match.route.handle({
        method: method as Method,
        path,
        params: match.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        persona,
        state,
        origin,
      }),
    );
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out a second status cannot be written, so the connection is cut and the
      // client sees a failure instead of a truncated success.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      send(res, req.method ?? "GET", apiError(500, `Fixture failure: ${String(error)}`));
    });
  });
  server.on("upgrade", (req, socket, head: Buffer) => {
    if (!realtime.handleUpgrade(req, socket, head)) socket.destroy();
  });
  // Must finish before address() is read, which returns null on a server that is not listening
  // yet.
  await listenOnLoopback(server, options.port);
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  return {
    url: origin,
    apiBase: `${origin}/api`,
    authApiBase: `${origin}/auth`,
    state,
    log,
    scenarios,
    realtime,
    emailKey: FIXTURE_EMAIL_KEY,
    close: () => {
      realtime.close();
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    },
  };
}
