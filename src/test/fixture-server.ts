// The fixture server for a test file: started before its first test, reset
// before each (its state, scenarios and log), stopped after its last.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { startFixtureServer, type FixtureOptions, type FixtureServer } from "../../dev/api/server";

/**
 * Registers the hooks and returns the server as the tests see it; its fields
 * are read once the server runs, that is inside a test or a hook.
 */
export function withFixtureServer(options: FixtureOptions = {}): FixtureServer {
  let running: FixtureServer | undefined;
  const server = (): FixtureServer => {
    if (!running) throw new Error("The fixture server runs only inside the tests and their hooks");
    return running;
  };
  beforeAll(async () => {
    running = await startFixtureServer(options);
  });
  beforeEach(() => {
    server().log.clear();
    server().scenarios.clear();
    server().state.reset();
  });
  afterAll(() => running?.close());
  return {
    get url() {
      return server().url;
    },
    get apiBase() {
      return server().apiBase;
    },
    get authApiBase() {
      return server().authApiBase;
    },
    get state() {
      return server().state;
    },
    get log() {
      return server().log;
    },
    get scenarios() {
      return server().scenarios;
    },
    get realtime() {
      return server().realtime;
    },
    get emailKey() {
      return server().emailKey;
    },
    close: () => server().close(),
  };
}
