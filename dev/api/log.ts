import type { IncomingHttpHeaders } from "node:http";

/** One request as the fixture saw it, for tests to assert on. */
export type LogEntry = {
  id: number;
  time: number;
  method: string;
  /** The full path, base included ("/api/v2.1/user"). */
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The status answered; null while pending or when the connection was dropped. */
  status: number | null;
};

export function createRequestLog() {
  let nextId = 1;
  let entries: LogEntry[] = [];
  return {
    add(entry: Omit<LogEntry, "id" | "time" | "status">): LogEntry {
      const full: LogEntry = { ...entry, id: nextId++, time: Date.now(), status: null };
      entries.push(full);
      return full;
    },
    entries(filter: { path?: string | null; method?: string | null } = {}): LogEntry[] {
      return entries.filter(
        (e) =>
          (!filter.path ||
            (filter.path.endsWith("*")
              ? e.path.startsWith(filter.path.slice(0, -1))
              : e.path === filter.path)) &&
          (!filter.method || e.method === filter.method.toUpperCase()),
      );
    },
    clear() {
      entries = [];
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;

/** A query record that keeps repeated names as lists. */
export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}
