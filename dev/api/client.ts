import type { PersonaName } from "../fixtures/personas";
import type { LogEntry, LogFilter } from "./log";
import type { Scenario, ScenarioInput } from "./scenarios";
import type { RealtimeSubscription } from "../realtime/server";

/** A typed handle on a fixture server's control routes, for tests and tools. */
export type FixtureControl = {
  url: string;
  reset: () => Promise<void>;
  scenario: (...inputs: ScenarioInput[]) => Promise<Scenario[]>;
  clearScenarios: () => Promise<void>;
  log: (filter?: LogFilter) => Promise<LogEntry[]>;
  clearLog: () => Promise<void>;
  token: (persona: PersonaName) => Promise<string>;
  /** Sets (or, with null, removes) fields of a persona's user record until the next reset. */
  patchUser: (persona: PersonaName, fields: Record<string, unknown>) => Promise<unknown>;
  /** The realtime stand-in's open connections and their channels. */
  realtimeSubscriptions: () => Promise<RealtimeSubscription[]>;
  /** Publishes a message ("VAV-1" unless named) on a channel; gives the number of connections it reached. */
  publishRealtime: (channel: string, data: unknown, event?: string) => Promise<number>;
  /** Breaks every realtime connection. */
  dropRealtime: () => Promise<number>;
};

export function fixtureControl(url: string): FixtureControl {
  async function call<T>(method: string, name: string, body?: unknown): Promise<T> {
    const response = await fetch(`${url}/__fixture/${name}`, {
      method,
      headers: body === undefined ? undefined : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const parsed = (await response.json()) as T;
    if (!response.ok)
      throw new Error(`fixture ${method} ${name}: ${response.status} ${JSON.stringify(parsed)}`);
    return parsed;
  }
  return {
    url,
    reset: () => call("POST", "reset"),
    scenario: (...inputs) => call("POST", "scenario", inputs),
    clearScenarios: () => call("DELETE", "scenario"),
    log: (filter = {}) => {
      const query = new URLSearchParams();
      if (filter.path) query.set("path", filter.path);
      if (filter.method) query.set("method", filter.method);
      if (filter.source) query.set("source", filter.source);
      return call("GET", `log${query.size ? `?${query.toString()}` : ""}`);
    },
    clearLog: () => call("DELETE", "log"),
    token: async (persona) =>
      (await call<{ accessToken: string }>("GET", `token?persona=${persona}`)).accessToken,
    patchUser: (persona, fields) => call("PATCH", `user?persona=${persona}`, fields),
    realtimeSubscriptions: () => call("GET", "realtime"),
    publishRealtime: async (channel, data, event) =>
      (await call<{ delivered: number }>("POST", "realtime", { channel, data, event })).delivered,
    dropRealtime: async () => (await call<{ dropped: number }>("DELETE", "realtime")).dropped,
  };
}
