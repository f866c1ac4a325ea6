import type { Server } from "node:http";

/** Listens on loopback; a port that is taken rejects instead of throwing out of the server. */
export function listenOnLoopback(server: Server, port = 0): Promise<void> {
  return new Promise<void>((ready, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => {
      server.off("error", fail);
      ready();
    });
  });
}
