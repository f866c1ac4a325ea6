import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/**
 * The fixture server: the service API under /api and the authentication API
 * under /auth, on loopback. Dev and tests only.
 */
export type FixtureServer = {
  url: string;
  apiBase: string;
  authApiBase: string;
  close: () => Promise<void>;
};

type LogEntry = { method: string; path: string; query: Record<string, string> };

export async function startFixtureServer(options: { port?: number } = {}): Promise<FixtureServer> {
  const log: LogEntry[] = [];

  function json(res: ServerResponse, status: number, body: unknown) {
    res.writeHead(status, {
      "Content-Type": "application/json",
      "Access-Control-Allow-Origin": "*",
    });
    res.end(JSON.stringify(body));
  }

  function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? "/", "http://fixture.invalid");
    if (url.pathname === "/__fixture/log") return json(res, 200, log);
    if (url.pathname === "/__fixture/reset") {
      log.length = 0;
      return json(res, 200, {});
    }
    log.push({
      method: req.method ?? "GET",
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
    });
    json(res, 404, { message: "Not found", errorCode: 404 });
  }

  const server: Server = createServer(handle);
  await new Promise<void>((ready) => server.listen(options.port ?? 0, "127.0.0.1", ready));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    apiBase: `${url}/api`,
    authApiBase: `${url}/auth`,
    close: () => {
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    },
  };
}
