/**
 * Per-path scenarios: a reply (status, JSON body or raw text), a delay or a
 * dropped connection put in front of a path, for every request or for a
 * number of them. The first scenario that matches, in the order they were
 * added, is used; one whose count has run out is gone.
 */
export type ScenarioInput = {
  /** The full path as the client asks for it, without the query ("/api/v2.1/user"); a trailing "*" matches a prefix. */
  path: string;
  /** Any method when absent. */
  method?: string;
  status?: number;
  /** A JSON body. */
  body?: unknown;
  /** A body sent as it stands (HTML, plain text, nothing at all with ""). */
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Apply once only; the same as `times: 1`. */
  once?: boolean;
  /** Apply this many times, then stop; always when absent. */
  times?: number;
};

export type Scenario = ScenarioInput & { id: number; remaining: number | null; used: number };

/** What a matching scenario asks the server to do. */
export type ScenarioEffect = {
  delayMs: number;
  action:
    | { kind: "drop" }
    | { kind: "reply"; status: number; body: string; headers: Record<string, string> }
    | { kind: "pass" };
};

export function validateScenario(input: unknown): ScenarioInput | string {
  if (typeof input !== "object" || input === null || Array.isArray(input))
    return "a scenario is a record";
  const s = input as Record<string, unknown>;
  if (typeof s.path !== "string" || !s.path.startsWith("/"))
    return "path must be a text starting with /";
  if (
    s.status !== undefined &&
    (typeof s.status !== "number" || s.status < 100 || s.status > 599)
  ) {
    return "status must be a number from 100 to 599";
  }
  if (s.raw !== undefined && typeof s.raw !== "string") return "raw must be a text";
  if (s.raw !== undefined && s.body !== undefined) return "give body or raw, not both";
  if (s.delayMs !== undefined && (typeof s.delayMs !== "number" || s.delayMs < 0))
    return "delayMs must be >= 0";
  if (s.times !== undefined && (!Number.isInteger(s.times) || (s.times as number) < 1))
    return "times must be >= 1";
  if (s.method !== undefined && typeof s.method !== "string") return "method must be a text";
  return s as ScenarioInput;
}

export function createScenarios() {
  let nextId = 1;
  let list: Scenario[] = [];

  function matches(s: Scenario, method: string, path: string): boolean {
    if (s.method && s.method.toUpperCase() !== method) return false;
    return s.path.endsWith("*") ? path.startsWith(s.path.slice(0, -1)) : s.path === path;
  }

  return {
    add(input: ScenarioInput): Scenario {
      const remaining = input.once ? 1 : (input.times ?? null);
      const scenario: Scenario = { ...input, id: nextId++, remaining, used: 0 };
      list.push(scenario);
      return scenario;
    },
    list: () => list,
    remove(id: number) {
      list = list.filter((s) => s.id !== id);
    },
    clear() {
      list = [];
    },
    /** Takes the scenario for a request, counting it as used. */
    take(method: string, path: string): ScenarioEffect | null {
      const scenario = list.find((s) => matches(s, method, path));
      if (!scenario) return null;
      scenario.used++;
      if (scenario.remaining !== null && --scenario.remaining <= 0) this.remove(scenario.id);
      return effectOf(scenario);
    },
  };
}

export type Scenarios = ReturnType<typeof createScenarios>;

function effectOf(s: ScenarioInput): ScenarioEffect {
  const delayMs = s.delayMs ?? 0;
  if (s.drop) return { delayMs, action: { kind: "drop" } };
  if (s.status === undefined && s.body === undefined && s.raw === undefined) {
    return { delayMs, action: { kind: "pass" } };
  }
  const raw = s.raw !== undefined;
  return {
    delayMs,
    action: {
      kind: "reply",
      status: s.status ?? 200,
      body: raw ? (s.raw ?? "") : JSON.stringify(s.body ?? null),
      headers: {
        "Content-Type": s.contentType ?? (raw ? "text/html; charset=utf-8" : "application/json"),
        ...s.headers,
      },
    },
  };
}
