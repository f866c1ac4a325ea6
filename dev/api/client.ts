import type { PersonaName } from "../fixtures/personas";
import type { LogEntry, LogFilter } from "./log";
import type { Scenario, ScenarioInput } from "./scenarios";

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
  };
}
